import { expect, test } from "./fakeServer";

// No screen check: the test reads the served headers and policy, and draws no screen of its own.

test("the page is served with its security headers, its policy and its icon", async ({ page, request }) => {
  const answer = await request.get("/");
  const headers = answer.headers();
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
  const policy = headers["content-security-policy"] ?? "";
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).not.toContain("unsafe-inline");
  expect(policy).not.toContain("unsafe-eval");

  await page.goto("/");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    "content",
    /script-src 'self'/,
  );
  for (const icon of ["/favicon.ico", "/favicon.svg"]) {
    expect((await request.get(icon)).status(), icon).toBe(200);
  }
});

test("an inline script is refused by the page's policy", async ({ page }) => {
  await page.goto("/");
  const ran = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = true";
    document.head.append(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  // The refusal itself is a violation: clear it so the shared guard checks only the app's own code.
  await page.evaluate(() => {
    (window as unknown as { __policyViolations: string[] }).__policyViolations.length = 0;
  });
});
