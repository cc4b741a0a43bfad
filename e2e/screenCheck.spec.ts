import { expect, test } from "./fakeServer";
import { type FindingKind, findScreenFaults } from "./screenCheck";

const galleryUrl = process.env.KIT_GALLERY_URL ?? `http://127.0.0.1:${process.env.PORT ?? 5174}`;

const faultCases: ReadonlyArray<readonly [string, FindingKind]> = [
  ["check-tiny-picture", "tiny-picture"],
  ["check-covered-control", "covered-control"],
  ["check-text-overflow", "text-overflow"],
  ["check-placeholder-route", "placeholder-route"],
  ["check-placeholder-route", "developer-text"],
  ["check-covered-text", "covered-text"],
  ["check-off-screen", "off-screen"],
  ["check-tab-cut", "tab-cut"],
  ["check-overlapping-tabs", "tab-cut"],
  ["check-missing-letter", "missing-letter"],
  ["check-unclipped-ellipsis", "unclipped-ellipsis"],
  ["check-snake-case", "developer-text"],
  ["check-small-insignia", "tiny-picture"],
  ["check-number-direction", "number-direction"],
  ["check-number-direction-pieces", "number-direction"],
];

/** Findings whose element lies outside the case's box by what they report. */
const foundOutsideTheCase: ReadonlySet<FindingKind> = new Set(["off-screen"]);

test.describe("screen check against the kit gallery's cases", () => {
  // The development server compiles the gallery's modules on first use, and each case runs the accessibility rules:
  // on a loaded machine that takes minutes.
  test.describe.configure({ timeout: 180_000 });

  test("reports each case's fault, the stand-in picture and the console error, and finds nothing in the clean case", async ({
    page,
  }) => {
    await page.goto(`${galleryUrl}/gallery`);
    await expect(page.getByTestId("kit-gallery")).toBeVisible({ timeout: 20_000 });
    const section = page.getByTestId("gallery-screen-check");
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByRole("img", { name: "Play" }).first()).toBeVisible();
    // What the gallery's start logged is not the cases' business.
    await findScreenFaults(page, { within: '[data-testid="check-clean"]' });

    // In the middle of the screen, clear of the gallery's header.
    await page.getByTestId("check-clean").evaluate((element) => element.scrollIntoView({ block: "center" }));
    const clean = await findScreenFaults(page, { within: '[data-testid="check-clean"]' });
    expect(clean.findings).toEqual([]);
    expect(clean.standInPictures).toBe(0);

    for (const [testId, kind] of faultCases) {
      // Covered text is looked for where the player sees it: in the viewport.
      await page.getByTestId(testId).scrollIntoViewIfNeeded();
      const { findings } = await findScreenFaults(page, { within: `[data-testid="${testId}"]` });
      const found = findings.find((finding) => finding.kind === kind);
      expect(found, `${kind} in ${testId}: ${JSON.stringify(findings)}`).toBeDefined();
      expect(found?.box, `${kind} has the element's box`).not.toBeNull();
      // Only the checked part is looked at: every element found lies in the case's box.
      // In the page's own measure, as the findings are: a phone may show the page zoomed.
      const caseBox = await page.getByTestId(testId).evaluate((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      });
      for (const finding of findings) {
        if (finding.box === null || caseBox === null || foundOutsideTheCase.has(finding.kind)) continue;
        expect(finding.box.y, finding.detail).toBeGreaterThanOrEqual(Math.floor(caseBox.y) - 1);
        expect(finding.box.y + finding.box.height, finding.detail).toBeLessThanOrEqual(
          Math.ceil(caseBox.y + caseBox.height) + 1,
        );
      }
    }
    // Parts cut by a clipping box that reaches the screen's edge: a dialog in a full-screen layer that starts above
    // the screen, a title half above the top. Each is drawn only while its case's button is pressed.
    for (const [testId, label, part] of [
      ["check-cut-dialog", "Show the cut dialog", "Cut dialog"],
      ["check-cut-title", "Show the cut title", "A title cut in half"],
    ] as const) {
      const toggle = page.getByTestId(testId).getByRole("button", { name: label });
      await toggle.scrollIntoViewIfNeeded();
      await toggle.click();
      const { findings } = await findScreenFaults(page, { within: `[data-testid="${testId}"]` });
      expect(findings, testId).toContainEqual(expect.objectContaining({ kind: "off-screen", name: part }));
      await toggle.click();
    }
    // A list scrolled inside its own box: the lines out of its view are a scroll away.
    await page.getByTestId("check-scrolled-list").scrollIntoViewIfNeeded();
    expect(
      (await findScreenFaults(page, { within: '[data-testid="check-scrolled-list"]' })).findings,
    ).toEqual([]);

    const covered = await findScreenFaults(page, { within: '[data-testid="check-covered-control"]' });
    expect(covered.findings).toContainEqual(
      expect.objectContaining({ kind: "covered-control", role: "button", name: "Covered" }),
    );

    const standIn = await findScreenFaults(page, { within: '[data-testid="check-stand-in-picture"]' });
    expect(standIn.standInPictures).toBe(1);
    // Every packaged picture is drawn, so a stand-in is a fault of the screen.
    expect(standIn.findings).toEqual([expect.objectContaining({ kind: "stand-in-picture" })]);

    await section.getByRole("button", { name: "Log an error" }).click();
    const logged = await findScreenFaults(page, { within: '[data-testid="check-console-error"]' });
    expect(logged.findings).toEqual([
      expect.objectContaining({ kind: "console-error", detail: "A sample error for the screen check" }),
    ]);
    // Each check reports what happened since the last one.
    expect(
      (await findScreenFaults(page, { within: '[data-testid="check-console-error"]' })).findings,
    ).toEqual([]);

    // The libraries' own warnings: MobX's of an observed value changed outside an action, React's of a list without
    // keys.
    await section.getByRole("button", { name: /outside an action/ }).click();
    const warned = await findScreenFaults(page, { within: '[data-testid="check-library-warning"]' });
    expect(warned.findings).toEqual([
      expect.objectContaining({
        kind: "console-warning",
        detail: expect.stringMatching(
          /^\[MobX\] Since strict-mode is enabled, changing \(observed\) observable/,
        ),
      }),
    ]);
    await section.getByRole("button", { name: "Draw a list without keys" }).click();
    const unkeyed = await findScreenFaults(page, { within: '[data-testid="check-missing-keys"]' });
    expect(unkeyed.findings).toEqual([
      expect.objectContaining({ kind: "console-error", detail: expect.stringMatching(/unique "key" prop/) }),
    ]);
  });
});

test("an accessibility run that never finishes fails the check at its time limit, naming the page", async ({
  page,
}) => {
  await page.setContent("<main><button></button></main>");
  // The copy of axe the check puts on the page never settles its run.
  await page.evaluate(() => {
    let current: unknown;
    Object.defineProperty(window, "axe", {
      configurable: true,
      get: () => current,
      set: (axe: object) => {
        // Axe puts itself on the page before it defines its functions.
        Object.defineProperty(axe, "run", { get: () => () => new Promise(() => {}), set: () => {} });
        current = axe;
      },
    });
  });
  const started = Date.now();
  await expect(findScreenFaults(page, { accessibilityTimeLimitMs: 2_000 })).rejects.toThrow(
    /The accessibility rules did not finish on about:blank within 2000 ms/,
  );
  expect(Date.now() - started).toBeLessThan(10_000);
});

test("the accessibility rules run once the page is ready, and find what they find", async ({ page }) => {
  await page.setContent("<main><button></button></main>");
  const { findings } = await findScreenFaults(page);
  expect(findings).toContainEqual(expect.objectContaining({ kind: "accessibility", role: "button" }));
});
