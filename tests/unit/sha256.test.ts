/*
 * Compares the app's own SHA-256 with node's for texts of chosen lengths, so that a slip in
 * padding, block handling or UTF-8 encoding shows as a different digest.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sha256Hex } from "../../frame/sha256";

describe("sha256Hex", () => {
  // Lengths around the padding's block edges, and text beyond ASCII.
  const inputs = ["", "abc", "test-kod-1", "a".repeat(55), "a".repeat(56), "b".repeat(64), "c".repeat(119), "kod åäö 💜", "x".repeat(1000)];
  it.each(inputs.map((s) => [s.length, s]))("matches node's SHA-256 for a text of %i units", (_n, s) => {
    expect(sha256Hex(s)).toBe(createHash("sha256").update(s, "utf8").digest("hex"));
  });
});
