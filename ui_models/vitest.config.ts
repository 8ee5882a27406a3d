/*
 * Runs this package's tests in Node, without a browser DOM.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    name: "ui_models",
    environment: "node",
    include: ["src/**/*.test.ts"],
  },
});
