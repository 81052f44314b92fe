import { defineConfig } from "vitest/config";

// Date tests run in a zone with summer time, as the app's user lives in one.
process.env.TZ ??= "Europe/Stockholm";

export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
  },
});
