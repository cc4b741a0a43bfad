/*
 * Checks that scrubbing returns a redacted deep copy, keeps the input intact and preserves cycles.
 */
import { describe, expect, it } from "vitest";
import { scrubSecrets } from "./scrubSecrets";

describe("scrubSecrets", () => {
  // Secrets shorter than four characters are ignored, so the sample has to be at least that long.
  const token = "9f2c1e7ab44d";

  it("removes the secret from every text of a report, keys and errors included, without touching the input", () => {
    const event = {
      message: `request with Token ${token} failed`,
      breadcrumbs: [{ data: { [`h-${token}`]: token, status: 401 } }],
      error: new Error(`bad ${token}`),
    };
    const scrubbed = scrubSecrets(event, [token]);
    expect(JSON.stringify(scrubbed)).not.toContain(token);
    expect(scrubbed.message).toBe("request with Token [redacted] failed");
    expect(scrubbed.breadcrumbs[0]?.data).toEqual({ "h-[redacted]": "[redacted]", status: 401 });
    // Checked separately because an Error's message is not enumerable and so is missing from the
    // JSON text above.
    expect(scrubbed.error.message).toBe("bad [redacted]");
    expect(event.message).toContain(token);
  });

  it("copes with cycles and leaves values alone without secrets", () => {
    const node: Record<string, unknown> = { text: token };
    node.self = node;
    const scrubbed = scrubSecrets(node, [token]);
    expect(scrubbed.text).toBe("[redacted]");
    // The copy is remembered before its members are walked, so the cycle leads back to the copy,
    // not the original.
    expect(scrubbed.self).toBe(scrubbed);
    expect(scrubSecrets(node, [])).toBe(node);
  });
});
