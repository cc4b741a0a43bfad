import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { dependencyLicensesPlugin } from "./scripts/licenses/licensesPlugin.ts";

export default defineConfig({
  plugins: [react(), dependencyLicensesPlugin()],
  define: { __APP_VERSION__: JSON.stringify("0.0.0-test") },
  test: {
    environment: "happy-dom",
    include: [
      "src/**/*.test.{ts,tsx}",
      "fakeserver/**/*.test.ts",
      "scripts/**/*.test.ts",
      "bench/**/*.test.ts",
      "lint/**/*.test.ts",
    ],
    setupFiles: ["src/testSetup.ts"],
    restoreMocks: true,
    // Tests that open modal overlays or start processes take several seconds on a machine shared by many runs; the
    // default of five lets a busy machine fail them at random.
    testTimeout: 20_000,
    reporters: ["default", "json"],
    outputFile: { json: ".reports/vitest.json" },
  },
});
