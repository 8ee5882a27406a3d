/*
 * Pushes each fixture through read, write and read again, and requires the second value to match
 * the first in equality, hash and written form. Union members go round twice, once through the
 * union, which picks the member, and once through the member's own reader; plain records have only
 * their own reader. The fixture tables drive the cases, so a kind registered in a listed union
 * without a fixture fails that union's first test.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject, SomeRecordDecl, UnionDecl } from "../codec";
import { zurOnboardingRecordFixtures } from "../models/goal_based/zur_onboarding_fixtures";
import { jtbdRecordFixtures } from "../models/jtbd/jtbd_fixtures";
import { recordFixtures, unionFixtures } from "./sdui_fixtures";

/**
 * Keeps just the $kind tag, so unions with unrelated members fit in one table.
 */
type SomeUnion = UnionDecl<Record<string, { readonly $kind: string }>>;

const unions = unionFixtures.map(
  ([u, f]) => [u as unknown as SomeUnion, f as Readonly<Record<string, JsonObject>>] as const,
);

/**
 * Real JSON text drops keys set to undefined and turns a Date into a string, so a writer that
 * leaves such values behind is caught on the second read.
 */
const viaText = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

/** Reads, writes and reads back one fixture, checking what every kind and record promises. */
function roundTrip(decl: SomeRecordDecl, read: (json: unknown) => unknown, json: JsonObject) {
  const value = read(json) as Record<string, unknown>;
  // The fixture sets every field, so every writer and reader path is taken.
  expect(decl.fieldNames.filter((k) => value[k] === null || value[k] === undefined)).toEqual([]);
  const written = decl.toJson(value as never);
  const isMember = "runtimeType" in value;
  // Array comparison is ordered, so this pins the order of the written keys too, with runtimeType
  // last on union members.
  expect(Object.keys(written)).toEqual(isMember ? [...decl.keys, "runtimeType"] : decl.keys);
  const back = read(viaText(written));
  expect(decl.equals(back as never, value as never)).toBe(true);
  expect(back).toEqual(value);
  expect(decl.hash(back as never)).toBe(decl.hash(value as never));
  expect(decl.toJson(back as never)).toEqual(written);
}

describe.each(unions.map(([u, f]) => [u.name, u, f] as const))("%s", (_name, union, fixtures) => {
  it("has one fixture per registered kind", () => {
    // Sorting makes registration order irrelevant; a surplus fixture fails as surely as an absent
    // one.
    expect(Object.keys(fixtures).sort()).toEqual([...union.kinds()].sort());
  });

  it.each(Object.keys(fixtures))("reads back what it writes: %s", (kind) => {
    const json = fixtures[kind]!;
    const member = union.memberOf(kind)!;
    const value = union.fromJson(json);
    expect(value.$kind).toBe(kind);
    roundTrip(member, (j) => union.fromJson(j), json);
    roundTrip(member, (j) => member.fromJson(j), json);
    expect(union.toText(value).startsWith(`${union.name}.${kind}(`)).toBe(true);
    // Each handler returns its own kind name, so the result tells which one ran.
    const handlers = Object.fromEntries(union.kinds().map((k) => [k, () => k]));
    expect(union.match(value, handlers)).toBe(kind);
  });
});

describe("records", () => {
  it.each(
    [
      ...recordFixtures,
      // The questionnaires load with their features: the generated readers leave them out.
      ...zurOnboardingRecordFixtures,
      ...jtbdRecordFixtures,
    ].map(([d, j]) => [d.name, d, j] as const),
  )("reads back what it writes: %s", (name, decl, json) => {
    roundTrip(decl, (j) => decl.fromJson(j), json);
    expect(decl.toText(decl.fromJson(json) as never).startsWith(`${name}(`)).toBe(true);
  });
});
