/*
 * Runs the backend's src tests in Node, named dev_backend.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    name: "dev_backend",
    environment: "node",
    include: ["src/**/*.test.ts"],
  },
});
