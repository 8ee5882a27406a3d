/*
 * Builds a graph of which feature folders need each other at run time, working from source text
 * alone, and finds the groups that form cycles. Files are walked and parsed, their relative
 * specifiers resolved to paths, and each path mapped to its feature; an edge is kept when the two
 * features differ. The cycle search takes plain lists of names, so a graph's inner maps must be
 * handed over by their keys: iterating a map gives pairs.
 */
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

/** The programmes' folders; a folder beside them is a feature itself. */
const GROUPS = new Set(["common", "pregnancy", "parenting", "fertility", "mirrorfly"]);

/** Which feature folder a file belongs to ("pregnancy/live"), or null outside every feature. */
export function featureOf(featuresDir: string, file: string): string | null {
  const rel = path.relative(featuresDir, file);
  // Between Windows drives the relative path comes back absolute, which also means outside.
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  // "pregnancy/live/a.ts" gives "pregnancy/live", while "pregnancy/a.ts" lies in no feature and
  // gives null.
  if (GROUPS.has(parts[0] ?? "")) return parts.length > 2 ? `${parts[0]}/${parts[1]}` : null;
  return parts.length > 1 ? (parts[0] ?? null) : null;
}

// Tests and their set-up may reach any feature: the graph is of what the app loads.
const isTestSetUp = (file: string) =>
  /\.test\.tsx?$/.test(file) || /_test_kit\.tsx?$/.test(file) || /[\\/]testing[\\/]/.test(file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [file] : [];
  });
}

/** What a module names that it needs at run time: static, re-exported and loaded on demand. */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      // An import without a clause runs the module for its side effects, so it counts as run time.
      // So does a default import beside type-only names.
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((e) => e.isTypeOnly)));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named = node.exportClause;
      // "export * from" has no clause to inspect, so it counts unless the whole statement is
      // type-only.
      const onlyTypes =
        node.isTypeOnly ||
        (named !== undefined &&
          ts.isNamedExports(named) &&
          named.elements.length > 0 &&
          named.elements.every((e) => e.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // Only a literal argument can be followed; a computed one adds nothing.
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveRelative(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, path.join(base, "index.ts")];
  // A directory fails the file check, so "../auth" goes on to its index.ts.
  return candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile()) ?? base;
}

/** Feature -> the features its shipped code needs at run time, each with a file that does. */
export type FeatureGraph = Map<string, Map<string, string>>;

export function featureGraph(featuresDir: string): FeatureGraph {
  const graph: FeatureGraph = new Map();
  for (const file of sourceFiles(featuresDir)) {
    if (isTestSetUp(file)) continue;
    const from = featureOf(featuresDir, file);
    if (from === null) continue;
    for (const specifier of runtimeSpecifiers(file, fs.readFileSync(file, "utf8"))) {
      const target = resolveRelative(file, specifier);
      const to = target === null ? null : featureOf(featuresDir, target);
      if (to === null || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string>();
      // The first file found stays as the example for this edge.
      if (!edges.has(to)) edges.set(to, path.relative(featuresDir, file));
      graph.set(from, edges);
    }
  }
  return graph;
}

/** The groups of features that reach each other (strongly connected, more than one), sorted. */
export function cyclesOf(edges: ReadonlyMap<string, Iterable<string>>): string[][] {
  // Tarjan's algorithm: index is the order of visit, low the earliest stacked node known to be
  // reachable. With a to b, b to a and c, the indexes are 0, 1, 2; c closes alone and is dropped,
  // b's low falls to 0, and a closes the group [a, b].
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const connect = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    // A feature that is only a target has no key of its own.
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        // A finished child passes on how far back it reaches.
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of edges.keys()) if (!index.has(node)) connect(node);
  // Largest group first; equal sizes go by their first name.
  return found.sort((a, b) => b.length - a.length || a[0]!.localeCompare(b[0]!));
}
