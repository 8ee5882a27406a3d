import { fileURLToPath } from "node:url";
import type { Alias, Rollup } from "vite";

type PluginContext = Rollup.PluginContext;
type ResolveIdHook = Extract<Alias["customResolver"], (...args: never[]) => unknown>;

/**
 * React's API on Preact's renderer: a fraction of react-dom's size on the first page.
 * The build, the dev server and the tests all resolve React through these, so the
 * tests render with what the browser runs.
 */
const compat = fileURLToPath(new URL("./react_compat.mjs", import.meta.url));
const forLibraries = fileURLToPath(new URL("./react_for_libraries.mjs", import.meta.url));
// Libraries that take React whole (its default object or its namespace): they get the
// parts they call, so compat's default object stays off the first page.
const takesReactWhole = /[\\/]node_modules[\\/](react-virtuoso|react-easy-crop)[\\/]/;

export const reactOnPreact: Alias[] = [
  {
    find: /^react$/,
    replacement: "react",
    customResolver: (_, importer) =>
      importer && takesReactWhole.test(importer) ? forLibraries : compat,
  },
  {
    find: /^react-dom$/,
    replacement: "preact/compat",
    // Resolving compat itself may wait; the alias hook awaits what it is given.
    customResolver: function (this: PluginContext, source: string, importer?: string) {
      if (importer && takesReactWhole.test(importer)) return forLibraries;
      return this.resolve(source, importer, { skipSelf: true });
    } as unknown as ResolveIdHook,
  },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
];

/**
 * Libraries that import React themselves. Node would load them with the real React;
 * the tests hand them to Vite so the aliases reach their imports too.
 */
export const reactImportingLibraries = [
  "@testing-library/react",
  "react-markdown",
  "react-easy-crop",
  "react-virtuoso",
];
