import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "fakeserver/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/testSetup.ts"],
    restoreMocks: true,
  },
});
