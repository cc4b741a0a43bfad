import { expect, test } from "./fakeServer";
import { type FindingKind, findScreenFaults } from "./screenCheck";

const galleryUrl = process.env.KIT_GALLERY_URL ?? `http://127.0.0.1:${process.env.PORT ?? 5174}`;

const faultCases: ReadonlyArray<readonly [string, FindingKind]> = [
  ["check-tiny-picture", "tiny-picture"],
  ["check-covered-control", "covered-control"],
  ["check-text-overflow", "text-overflow"],
  ["check-placeholder-route", "placeholder-route"],
  ["check-placeholder-route", "developer-text"],
];

test.describe("screen check against the kit gallery's cases", () => {
  // The development server compiles the gallery's modules on first use, which takes long on a busy machine.
  test.describe.configure({ timeout: 90_000 });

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

    const clean = await findScreenFaults(page, { within: '[data-testid="check-clean"]' });
    expect(clean.findings).toEqual([]);
    expect(clean.standInPictures).toBe(0);

    for (const [testId, kind] of faultCases) {
      const { findings } = await findScreenFaults(page, { within: `[data-testid="${testId}"]` });
      const found = findings.find((finding) => finding.kind === kind);
      expect(found, `${kind} in ${testId}: ${JSON.stringify(findings)}`).toBeDefined();
      expect(found?.box, `${kind} has the element's box`).not.toBeNull();
      // Only the checked part is looked at: every element found lies in the case's box.
      const caseBox = await page.getByTestId(testId).boundingBox();
      for (const finding of findings) {
        if (finding.box === null || caseBox === null) continue;
        expect(finding.box.y, finding.detail).toBeGreaterThanOrEqual(Math.floor(caseBox.y) - 1);
        expect(finding.box.y + finding.box.height).toBeLessThanOrEqual(
          Math.ceil(caseBox.y + caseBox.height) + 1,
        );
      }
    }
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
  });
});

test("an accessibility run that stalls is run again from a fresh copy of the rules, and its findings stand", async ({
  page,
}) => {
  await page.setContent("<main><button></button></main>");
  // The first copy of axe the check puts on the page never settles its run.
  await page.evaluate(() => {
    let copies = 0;
    let current: unknown;
    Object.defineProperty(window, "axe", {
      configurable: true,
      get: () => current,
      set: (axe: object) => {
        copies += 1;
        // Axe puts itself on the page before it defines its functions.
        if (copies === 1)
          Object.defineProperty(axe, "runPartial", { get: () => () => new Promise(() => {}), set: () => {} });
        current = axe;
      },
    });
  });
  const { findings } = await findScreenFaults(page);
  expect(findings).toContainEqual(expect.objectContaining({ kind: "accessibility", role: "button" }));
  expect(test.info().annotations).toContainEqual({
    type: "screen check",
    description: "accessibility rules run again after a stall",
  });
});
