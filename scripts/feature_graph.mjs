import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

/** The programmes' folders; a folder beside them is a feature itself. */
const GROUPS = new Set(["common", "pregnancy", "parenting", "fertility", "mirrorfly"]);

/**
 * Which feature folder a file belongs to ("pregnancy/live"), or null outside every feature.
 * @param {string} featuresDir
 * @param {string} file
 * @returns {string | null}
 */
export function featureOf(featuresDir, file) {
  const rel = path.relative(featuresDir, file);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (GROUPS.has(parts[0])) return parts.length > 2 ? `${parts[0]}/${parts[1]}` : null;
  return parts.length > 1 ? parts[0] : null;
}

/**
 * Tests and their set-up may reach any feature: the graph is of what the app loads.
 * @param {string} file
 */
export const isTestSetUp = (file) =>
  /\.test\.tsx?$/.test(file) || /_test_kit\.tsx?$/.test(file) || /[\\/]testing[\\/]/.test(file);

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [file] : [];
  });
}

/** @param {ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>} elements */
const allTypes = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);

/**
 * What a module names that it needs at run time: static, re-exported and loaded on demand.
 * @param {string} fileName
 * @param {string} text
 * @returns {string[]}
 */
export function runtimeSpecifiers(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  /** @type {string[]} */
  const found = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            allTypes(named.elements)));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named = node.exportClause;
      const onlyTypes =
        node.isTypeOnly ||
        (named !== undefined && ts.isNamedExports(named) && allTypes(named.elements));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The file a relative specifier names, as the bundler finds it; null for a package.
 * @param {string} from
 * @param {string} specifier
 */
export function resolveRelative(from, specifier) {
  if (!specifier.startsWith(".")) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, path.join(base, "index.ts")];
  return candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile()) ?? base;
}

/**
 * Feature -> the features its shipped code needs at run time, each with a file that does.
 * @param {string} featuresDir
 * @returns {Map<string, Map<string, string>>}
 */
export function featureGraph(featuresDir) {
  /** @type {Map<string, Map<string, string>>} */
  const graph = new Map();
  for (const file of sourceFiles(featuresDir)) {
    if (isTestSetUp(file)) continue;
    const from = featureOf(featuresDir, file);
    if (from === null) continue;
    for (const specifier of runtimeSpecifiers(file, fs.readFileSync(file, "utf8"))) {
      const target = resolveRelative(file, specifier);
      const to = target === null ? null : featureOf(featuresDir, target);
      if (to === null || to === from) continue;
      const edges = graph.get(from) ?? new Map();
      if (!edges.has(to)) edges.set(to, path.relative(featuresDir, file));
      graph.set(from, edges);
    }
  }
  return graph;
}

/**
 * The way from `start` to `goal` along the edges, both ends included, never passing through
 * `goal` on the way; null when there is none.
 * @param {ReadonlyMap<string, Iterable<string>>} edges
 * @param {string} start
 * @param {string} goal
 * @returns {string[] | null}
 */
export function wayBetween(edges, start, goal) {
  /** @type {Map<string, string | null>} */
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = /** @type {string} */ (queue.shift());
    if (node === goal) {
      const way = [node];
      for (let step = cameFrom.get(node); step != null; step = cameFrom.get(step))
        way.unshift(step);
      return way;
    }
    for (const next of edges.get(node) ?? []) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, node);
      queue.push(next);
    }
  }
  return null;
}

/**
 * The groups of features that reach each other (strongly connected, more than one), sorted.
 * @param {ReadonlyMap<string, Iterable<string>>} edges
 * @returns {string[][]}
 */
export function cyclesOf(edges) {
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const found = [];
  /** @param {string} node */
  const connect = (node) => {
    index.set(node, index.size);
    low.set(node, /** @type {number} */ (index.get(node)));
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(Number(low.get(node)), Number(low.get(next))));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(Number(low.get(node)), Number(index.get(next))));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    /** @type {string[]} */
    const group = [];
    let member;
    do {
      member = /** @type {string} */ (stack.pop());
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of edges.keys()) if (!index.has(node)) connect(node);
  return found.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}
