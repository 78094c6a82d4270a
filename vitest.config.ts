/*
 * Sorts the tests by folder into three Vitest projects, so that Node, happy-dom and end-to-end
 * tests each get their own environment and setup.
 */
import { defineConfig } from "vitest/config";
import { assetPacks } from "./scripts/vite/assetPacks.ts";
import { webFont } from "./scripts/vite/webFont.ts";

/**
 * `extends: true` hands the root plugins to `unit` and `dom`; `e2e` leaves it out, so a plugin
 * added here does not reach it. Its test files run one after another.
 */
export default defineConfig({
  // the browser code imports the build-time face list and packed folders
  plugins: [webFont(), assetPacks()],
  test: {
    reporters: ["default", "./scripts/summary-reporter.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          setupFiles: ["tests/setup.ts"],
          include: ["tests/unit/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          setupFiles: ["tests/setup.ts"],
          include: ["tests/dom/**/*.test.ts"],
        },
      },
      {
        test: {
          name: "e2e",
          environment: "node",
          include: ["tests/e2e/**/*.test.ts"],
          globalSetup: ["tests/e2e/globalSetup.ts"],
          testTimeout: 60_000,
          hookTimeout: 180_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
