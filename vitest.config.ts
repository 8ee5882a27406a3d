import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: ["ui_models", "app", "dev_backend"],
  },
});
