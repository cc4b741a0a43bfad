/*
 * Checks which texts count as absolute http or https addresses, and the form in which those are
 * returned.
 */
import { describe, expect, it } from "vitest";
import { httpUrlOrNull } from "./httpUrl";

describe("httpUrlOrNull", () => {
  it.each<[string | null | undefined, string | null]>([
    ["https://discord.gg/brakkenvor", "https://discord.gg/brakkenvor"],
    [" http://example.com/a b ", "http://example.com/a%20b"],
    ["javascript:alert(1)", null],
    ["JAVASCRIPT:alert(1)", null],
    ["data:text/html,<script>1</script>", null],
    ["//example.com/page", null],
    ["/privacy_policy.html", null],
    ["", null],
    [undefined, null],
    [null, null],
  ])("opens %j as %j", (text, url) => {
    // "//example.com/page" gives null because it has no scheme and no base address is supplied.
    expect(httpUrlOrNull(text)).toBe(url);
  });
});
