import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";

// No screen check: what the browser draws with is measured here; the screen walk checks the screens themselves.

/** Whether the browser has a font of `family`: a text in it measures otherwise than in the monospace fallback. */
function hasFamily(page: Page, family: string): Promise<boolean> {
  return page.evaluate((name) => {
    const pen = document.createElement("canvas").getContext("2d");
    if (pen === null) throw new Error("no canvas");
    const width = (font: string) => {
      pen.font = font;
      return pen.measureText("mmmmmiiiiiWWWWW").width;
    };
    return width(`40px "${name}", monospace`) !== width("40px monospace");
  }, family);
}

/** The families of the faces the page has loaded. */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => face.family.replace(/"/g, ""));
  });
}

async function startIn(page: Page, language: string) {
  await page.addInitScript((name) => localStorage.setItem("prefs.language", name), language);
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
}

test("the browser sees the two font packages the tests install, and no other font of the machine", async ({
  page,
}) => {
  await page.goto("/");
  for (const family of ["DejaVu Sans", "Noto Sans CJK SC"])
    expect(await hasFamily(page, family), family).toBe(true);
  for (const family of [
    "Liberation Sans",
    "DejaVu Math TeX Gyre",
    "Nimbus Sans",
    "FreeSans",
    "Noto Sans",
    "Arial",
  ]) {
    expect(await hasFamily(page, family), family).toBe(false);
  }
});

test.describe("the letters the game's font lacks are drawn in a face the game ships, loaded with their language", () => {
  for (const { language, face, other } of [
    { language: "russian", face: "Jost", other: "Tajawal" },
    { language: "arabic", face: "Tajawal", other: "Jost" },
  ]) {
    test(`${language} in ${face}`, async ({ page }) => {
      await startIn(page, language);
      await expect.poll(() => loadedFaces(page)).toContain(face);
      const faces = await loadedFaces(page);
      expect(faces).toContain("Alata");
      expect(faces).not.toContain(other);
    });
  }

  test("English loads neither", async ({ page }) => {
    await startIn(page, "english");
    const families = await page.evaluate(() =>
      [...document.fonts].map((face) => face.family.replace(/"/g, "")),
    );
    expect(families).not.toContain("Jost");
    expect(families).not.toContain("Tajawal");
  });
});
