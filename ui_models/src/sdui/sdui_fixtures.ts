import type { JsonObject, SomeRecordDecl } from "../codec";
import { actionFixtures } from "./action_models/action_fixtures";
import { appBarFixtures } from "./appbar_models/app_bar_fixtures";
import { componentFixtures, componentRecordFixtures } from "./component_models/component_fixtures";
import {
  GenericAction,
  GenericAppBarModel,
  GenericComponentModel,
  GenericScreenModel,
  UiOverlay,
} from "./index";
import { screenFixtures, screenRecordFixtures } from "./screen_models/screen_fixtures";
import {
  uiOverlayFixtures,
  uiOverlayRecordFixtures,
} from "./ui_overlay_models/ui_overlay_fixtures";

/** A union or a record, seen as the generated code sees it. */
export interface Codec {
  fromJson(json: unknown): unknown;
  toJson(value: never): JsonObject;
}

/** Each union with its fixtures, one per registered kind. */
export const unionFixtures = [
  [GenericAction, actionFixtures],
  [GenericAppBarModel, appBarFixtures],
  [GenericComponentModel, componentFixtures],
  [GenericScreenModel, screenFixtures],
  [UiOverlay, uiOverlayFixtures],
] as const;

/** One object per record that is not a union member, every field present. */
export const recordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  ...componentRecordFixtures,
  ...screenRecordFixtures,
  ...uiOverlayRecordFixtures,
];

/** Every fixture of the kinds and records the generated readers and writers cover. */
export const generatedCodeCases: readonly (readonly [Codec, JsonObject])[] = [
  ...unionFixtures.flatMap(([codec, fixtures]) =>
    Object.values(fixtures).map((json) => [codec as Codec, json] as const),
  ),
  ...recordFixtures,
];

/** `json` with one value somewhere inside it replaced, or its key dropped (`undefined`). */
export function mutated(json: unknown, picks: readonly number[], replacement: unknown): unknown {
  if (typeof json !== "object" || json === null || picks.length === 0) return replacement;
  const [pick, ...rest] = picks;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(json) ? [...json] : { ...json };
  const keys = Object.keys(copy);
  if (keys.length === 0) return copy;
  const key = keys[pick! % keys.length]!;
  const inner = (copy as Record<string, unknown>)[key];
  (copy as Record<string, unknown>)[key] = mutated(inner, rest, replacement);
  return copy;
}
