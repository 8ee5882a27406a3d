import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { reactImportingLibraries, reactOnPreact } from "./react_on_preact.ts";

// Node would pick the testing library's CommonJS build, whose require calls no alias reaches.
const testingLibraryModule = {
  find: /^@testing-library\/react$/,
  replacement: fileURLToPath(
    import.meta.resolve("@testing-library/react/dist/@testing-library/react.esm.js"),
  ),
};

// The zoom library names only its CommonJS build to Node, whose require of React no alias reaches.
const zoomLibraryModule = {
  find: /^react-zoom-pan-pinch$/,
  replacement: fileURLToPath(import.meta.resolve("react-zoom-pan-pinch/dist/index.esm.js")),
};

export default defineConfig({
  plugins: [react()],
  resolve: { alias: [...reactOnPreact, testingLibraryModule, zoomLibraryModule] },
  test: {
    name: "app",
    environment: "jsdom",
    include: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    setupFiles: ["./src/test/setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    server: { deps: { inline: reactImportingLibraries } },
  },
});
