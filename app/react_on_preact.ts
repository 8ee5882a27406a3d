import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import type { Alias, Plugin } from "vite";

/**
 * React's API on Preact's renderer: a fraction of react-dom's size on the first page.
 * The build, the dev server and the tests all resolve React through these, so the
 * tests render with what the browser runs.
 */
export const reactOnPreact: Alias[] = [
  {
    find: /^react$/,
    replacement: fileURLToPath(new URL("./react_compat.mjs", import.meta.url)),
  },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
  { find: /^react-dom$/, replacement: "preact/compat" },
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
  "react-zoom-pan-pinch",
];

const forLibraries = fileURLToPath(new URL("./react_for_libraries.mjs", import.meta.url));
// React and react-dom as the aliases, which run first, have already named them.
const reactNames = new Set([reactOnPreact[0]!.replacement, "preact/compat", "react", "react-dom"]);
// Libraries that take React whole (its default object or its namespace).
const takesReactWhole =
  /[\\/]node_modules[\\/](react-virtuoso|react-easy-crop|react-zoom-pan-pinch)[\\/]/;

/**
 * Hands the libraries that take React whole only the parts they call, so compat's default
 * object stays off the first page.
 */
export function reactForLibraries(): Plugin {
  return {
    name: "react-for-libraries",
    enforce: "pre",
    resolveId(source, importer) {
      return reactNames.has(source) && importer && takesReactWhole.test(importer)
        ? forLibraries
        : null;
    },
  };
}

/**
 * The meeting service's library is built for React 18 (it bundles a react-dom of its own that
 * needs it): its imports of React get React 18, and no other module's do.
 */
export function reactForMeetingSdk(): Plugin {
  const react18 = createRequire(import.meta.url).resolve("react18");
  const compat = reactOnPreact[0]!.replacement;
  return {
    name: "react-for-meeting-sdk",
    enforce: "pre",
    resolveId(source, importer) {
      const isReact = source === "react" || source === compat;
      if (isReact && importer && /[\\/]@zoom[\\/]meetingsdk[\\/]/.test(importer)) return react18;
      return null;
    },
  };
}
