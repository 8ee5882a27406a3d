/*
 * Holds the app's own features to a runtime graph without cycles, then checks the graph helpers on
 * small inputs. The first test reads the source tree on disk, so an import added in a feature can
 * fail it; the others use a made-up edge map and one-line modules.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { cyclesOf, featureGraph, runtimeSpecifiers, wayBetween } from "./feature_graph.mjs";

const featuresDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../app/src/features",
);

describe("the features' graph", () => {
  it("has no cycle: a feature never needs, through others, a feature that needs it", () => {
    const graph = featureGraph(featuresDir);
    const edges = new Map([...graph].map(([from, to]) => [from, [...to.keys()]]));
    // Each cycle shown with the file behind each of its edges, to say where to cut.
    const shown = cyclesOf(edges).map((group) =>
      group.flatMap((from) =>
        [...(graph.get(from) ?? [])]
          .filter(([to]) => group.includes(to))
          .map(([to, file]) => `${from} -> ${to} (${file})`),
      ),
    );
    // Comparing the list itself, not its length, makes a failure print the edges and their files.
    expect(shown).toEqual([]);
    // A scan that found hardly any imports would find no cycles either; the size counts features
    // with at least one outgoing edge.
    expect(graph.size).toBeGreaterThan(40);
  });

  // Two loops joined one way: a -> b -> c -> a leads to d <-> e through c -> d. Nothing points to
  // f, so it is in no group.
  const edges = new Map([
    ["a", ["b"]],
    ["b", ["c"]],
    ["c", ["a", "d"]],
    ["d", ["e"]],
    ["e", ["d"]],
    ["f", ["a"]],
  ]);

  it("finds every group that reaches itself, and nothing else", () => {
    expect(cyclesOf(edges)).toEqual([
      ["a", "b", "c"],
      ["d", "e"],
    ]);
  });

  // From d the search meets only e, which leads back to d, so it runs out and gives null.
  it.each([
    ["b", "a", ["b", "c", "a"]],
    ["f", "e", ["f", "a", "b", "c", "d", "e"]],
    ["d", "a", null],
  ])("finds the way from %s to %s", (start, goal, way) => {
    expect(wayBetween(edges, start, goal)).toEqual(way);
  });

  it.each([
    ["an import", 'import { a } from "./a";', ["./a"]],
    ["a type-only import", 'import type { A } from "./a";', []],
    ["an import of types only", 'import { type A, type B } from "./a";', []],
    ["an import with one value among types", 'import { type A, b } from "./a";', ["./a"]],
    ["a re-export", 'export { a } from "./a";', ["./a"]],
    ["a type-only re-export", 'export type { A } from "./a";', []],
    ["a load on demand", 'const m = () => import("./a");', ["./a"]],
    ["a type of a module", 'type M = typeof import("./a");', []],
  ])("counts %s as the run time sees it", (_label, code, expected) => {
    expect(runtimeSpecifiers("probe.ts", code)).toEqual(expected);
  });
});
