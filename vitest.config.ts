import { defineConfig } from "vitest/config";

// Time-outs here only stop a hung test or wait; none is a budget for the work itself,
// so a loaded machine takes longer but reaches the same verdict.
const WAIT_GUARD_MS = 30_000;
const guards = {
  testTimeout: 120_000,
  hookTimeout: 120_000,
  expect: { poll: { timeout: WAIT_GUARD_MS } },
  provide: { waitGuardMs: WAIT_GUARD_MS },
};

export default defineConfig({
  test: {
    projects: [
      ...["ui_models", "app", "dev_backend"].map((dir) => ({
        extends: `./${dir}/vitest.config.ts`,
        test: { root: `./${dir}`, ...guards },
      })),
      // The first-load bench's own helpers, on plain Node.
      {
        test: {
          name: "bench",
          root: "./bench",
          environment: "node",
          include: ["src/*.test.ts"],
          ...guards,
        },
      },
      // The scripts' own helpers (npm start's backend supervisor), on plain Node.
      {
        test: {
          name: "scripts",
          root: "./scripts",
          environment: "node",
          include: ["*.test.mjs"],
          ...guards,
        },
      },
    ],
  },
});
