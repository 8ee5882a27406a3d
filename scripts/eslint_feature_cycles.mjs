/*
 * Reports a runtime import or re-export when the feature it reaches already leads back to the
 * importing one. Each specifier is resolved to a file, the file to its feature, and the graph on
 * disk is searched for a way back. The graph is cached per features folder, so its edges are those
 * of the files as first read, while the specifier comes from the text being linted.
 */
import {
  featureGraph,
  featureOf,
  isTestSetUp,
  resolveRelative,
  wayBetween,
} from "./feature_graph.mjs";

/** @type {Map<string, Map<string, string[]>>} */
const graphs = new Map();

// Read once per lint run: the features' graph as the files on disk make it.
/** @param {string} featuresDir */
function edgesOf(featuresDir) {
  let edges = graphs.get(featuresDir);
  if (!edges) {
    edges = new Map([...featureGraph(featuresDir)].map(([from, to]) => [from, [...to.keys()]]));
    graphs.set(featuresDir, edges);
  }
  return edges;
}

/** @type {import("eslint").Rule.RuleModule} */
const noCycle = {
  meta: {
    type: "problem",
    docs: { description: "A feature imports no feature that needs it, however far round." },
    schema: [
      {
        type: "object",
        properties: { featuresDir: { type: "string" } },
        required: ["featuresDir"],
      },
    ],
    messages: {
      cycle:
        '"{{ source }}" closes a cycle of features ({{ way }}): the lower one declares a token the higher one fills.',
    },
  },
  create(context) {
    const { featuresDir } = context.options[0];
    const file = context.filename;
    const from = featureOf(featuresDir, file);
    // With no listeners the file is passed over, just as featureGraph leaves such files out of its
    // edges.
    if (from === null || isTestSetUp(file)) return {};
    /** @param {import("estree").Node & { source?: unknown }} node @param {unknown} source */
    const check = (node, source) => {
      if (typeof source !== "string") return;
      const target = resolveRelative(file, source);
      const to = target === null ? null : featureOf(featuresDir, target);
      if (to === null || to === from) return;
      // The search starts at the target, so the import being checked need not be in the graph yet.
      // If a imports b and the disk has b -> c -> a, the message shows a -> b -> c -> a.
      const way = wayBetween(edgesOf(featuresDir), to, from);
      if (way)
        context.report({
          node,
          messageId: "cycle",
          data: { source, way: [from, ...way].join(" -> ") },
        });
    };
    return {
      ImportDeclaration(node) {
        // `every` is true for an empty list, so without the length test a bare `import "./x"`
        // would pass as types only.
        const types =
          node.importKind === "type" ||
          (node.specifiers.length > 0 &&
            node.specifiers.every((s) => s.type === "ImportSpecifier" && s.importKind === "type"));
        if (!types) check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        const types =
          node.exportKind === "type" ||
          (node.specifiers.length > 0 && node.specifiers.every((s) => s.exportKind === "type"));
        if (node.source && !types) check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== "type") check(node, node.source.value);
      },
      ImportExpression(node) {
        // A specifier computed at run time has no text to resolve, so it is passed over.
        if (node.source.type === "Literal") check(node, node.source.value);
      },
    };
  },
};

export default { rules: { "no-cycle": noCycle } };
