import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DecodeFailure, type JsonObject } from "../codec";
import { withOwnReaders } from "../codec/declarations";
import { readerFingerprint } from "../codec/reader_generator";
import { actionFixtures } from "./action_models/action_fixtures";
import { appBarFixtures } from "./appbar_models/app_bar_fixtures";
import { componentFixtures, componentRecordFixtures } from "./component_models/component_fixtures";
import { readerSupportModule } from "./generated_readers_source";
import {
  GenericAction,
  GenericAppBarModel,
  GenericComponentModel,
  GenericScreenModel,
  UiOverlay,
} from "./index";
import { generatedFrom } from "./generated_readers";
import { screenFixtures, screenRecordFixtures } from "./screen_models/screen_fixtures";
import {
  uiOverlayFixtures,
  uiOverlayRecordFixtures,
} from "./ui_overlay_models/ui_overlay_fixtures";

interface Reader {
  fromJson(json: unknown): unknown;
}

const cases: (readonly [Reader, JsonObject])[] = [
  ...Object.values(actionFixtures).map((j) => [GenericAction, j] as [Reader, JsonObject]),
  ...Object.values(appBarFixtures).map((j) => [GenericAppBarModel, j] as [Reader, JsonObject]),
  ...Object.values(componentFixtures).map(
    (j) => [GenericComponentModel, j] as [Reader, JsonObject],
  ),
  ...Object.values(screenFixtures).map((j) => [GenericScreenModel, j] as [Reader, JsonObject]),
  ...Object.values(uiOverlayFixtures).map((j) => [UiOverlay, j] as [Reader, JsonObject]),
  ...componentRecordFixtures,
  ...screenRecordFixtures,
  ...uiOverlayRecordFixtures,
];

function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (e) {
    if (!(e instanceof DecodeFailure)) throw e;
    return { failure: [e.className, e.key, e.detail, e.path] };
  }
}

const oddValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.string({ maxLength: 4 }),
  fc.constantFrom("popScreen", "text", "2024-05-01", "center", "shiny"),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.constant([null]),
  fc.constant({ runtimeType: "popScreen" }),
);

/** The fixture with one value somewhere inside it replaced, or its key dropped. */
function mutated(json: unknown, picks: number[], replacement: unknown): unknown {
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

describe("generated readers", () => {
  it("are current: run npx tsx ui_models/src/sdui/write_generated_readers.mjs", () => {
    expect(generatedFrom).toBe(readerFingerprint(readerSupportModule));
  });

  it.each(cases.map(([r, j], i) => [i, r, j] as const))(
    "agree with the declarations' own readers on fixture %i",
    (_i, reader, json) => {
      expect(outcome(() => reader.fromJson(json))).toEqual(
        withOwnReaders(() => outcome(() => reader.fromJson(json))),
      );
    },
  );

  it("agree with the declarations' own readers on damaged fixtures", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...cases),
        fc.array(fc.nat(), { minLength: 1, maxLength: 5 }),
        oddValue,
        ([reader, json], picks, replacement) => {
          const input = mutated(json, picks, replacement);
          expect(outcome(() => reader.fromJson(input))).toEqual(
            withOwnReaders(() => outcome(() => reader.fromJson(input))),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
