import { fileURLToPath } from "node:url";
import type { Alias } from "vite";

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
  "react-zoom-pan-pinch",
];
