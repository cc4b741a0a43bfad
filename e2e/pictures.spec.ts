/*
 * Checks the game's packaged pictures both on disk and in the browser. The first test compares the
 * build folder with the list of expected paths. The others open pages and wait for real decoding,
 * because an img element in the document says nothing about whether its file arrived. Natural
 * sizes serve as the proof of loading, and one test holds a file back to measure the layout
 * without it.
 */
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import type { Locator } from "@playwright/test";
import { catalogueImagePaths } from "../scripts/assets/pictures/catalogueImagePaths.ts";
import { interfaceSources } from "../scripts/assets/pictures/packagedPictures.ts";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// The browser tests' build, as playwright.config.ts names it for this run's ports.
const outDir = process.env.PREVIEW_PORT ? `dist-e2e-${process.env.PREVIEW_PORT}` : "dist-e2e";

/**
 * Paths are made relative to the build folder and not to `folder`, so they start with
 * assets/images/ just as the expected ones do. The recursive listing also returns directories,
 * which are dropped.
 */
function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)));
}

/** The natural sizes of the pictures in a part of the page, once each has loaded (0 for one that failed). */
async function loadedSizes(area: Locator): Promise<[number, number][]> {
  const images = area.locator("img");
  // evaluateAll does not wait for elements, so without this check an area not yet drawn would give
  // an empty list.
  await expect(images.first()).toBeAttached();
  // A failed decode is swallowed so that one broken picture reports its own size of 0 and the
  // sizes of the others still come back.
  return images.evaluateAll((elements) =>
    Promise.all(
      (elements as HTMLImageElement[]).map((image) =>
        image
          .decode()
          .catch(() => undefined)
          .then(() => [image.naturalWidth, image.naturalHeight] as [number, number]),
      ),
    ),
  );
}

test.describe("packaged pictures", () => {
  test("the build holds a picture at every catalogue path and nothing else beside the credits", () => {
    const expected = [...catalogueImagePaths(), ...interfaceSources().map((source) => source.path)];
    const built = filesBelow(join(outDir, "assets/images"));
    // Both lists are sorted because the order of a folder listing carries no meaning. The
    // comparison then fails on a missing file as well as on a surplus one.
    expect(built.sort()).toEqual([...expected, "assets/images/CREDITS.txt"].sort());
  });

  test.describe("in the registration", () => {
    test.use({ signedIn: false });

    test("the weapon choice and the gender choice show loaded pictures", async ({ page }) => {
      await page.goto("/");
      // Steps from the Bow button to its parent element, which holds the pictures of all six
      // weapon choices.
      const weapons = page.getByRole("button", { name: "Bow" }).locator("xpath=..");
      await expect(page.getByRole("button", { name: "Bow" })).toBeVisible();
      await checkScreen(page);
      const sizes = await loadedSizes(weapons);
      expect(sizes).toHaveLength(6);
      for (const size of sizes) expect(size).toEqual([128, 128]);
      for (const gender of ["👦", "👧"]) {
        expect(await loadedSizes(page.getByRole("button", { name: gender }))).toEqual([[128, 128]]);
      }
    });
  });

  test("a picture given only its width holds a square box while its file is on its way", async ({
    page,
    fake,
  }, testInfo) => {
    // The companion's backpack has free places, each drawing the backpack's pictogram, whose file never arrives.
    await fake.useFixture("companion");
    // The handler neither answers nor aborts, so the request stays pending. An aborted request
    // would end the loading, and the picture would count as complete. The route has to be set
    // before the page first asks for the file.
    await page.route("**/Pictoicon_backpack*", () => undefined);
    await page.goto("/");
    await openChildTab(page, testInfo.project.name === "tablet", "profile", "Companion");
    await page
      .locator('[data-screen="CompanionDetailRoute"]')
      .getByRole("tab", { name: "Equipment" })
      .click();
    const picture = page.getByTestId("backpack-empty-cell").first().locator("img");
    await expect(picture).toBeAttached();
    expect(await picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(false);
    const box = await picture.boundingBox();
    // A picture without a box gives null here, which fails the comparison.
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([32, 32]);
  });

  test("item, equipment and avatar pictures load at their packaged addresses, with the credits beside them", async ({
    page,
    request,
  }) => {
    await page.goto("/");
    const samples = [
      "assets/images/items/weapons_sword/arcane_sword.png",
      "assets/images/items/consumables/consumable_luck_3.png",
      "assets/images/sprites/icons/Equipment/Helmet/Epic_CataclysmHelmet.png",
      "assets/images/sprites/sprites/Equipment/Armor/Basic_Hermit.png",
      "assets/images/sprites/sprites/BodyParts/Hair/Basic_Shaggy.png",
    ];
    const sizes = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (path) => {
            const image = new Image();
            image.src = `/${path}`;
            // Nothing catches a failure here, unlike in loadedSizes: one address that does not
            // decode rejects the whole evaluation and fails the test.
            await image.decode();
            return [image.naturalWidth, image.naturalHeight];
          }),
        ),
      samples,
    );
    // Promise.all keeps the order of the samples: the two items and the helmet icon are 128 pixels
    // square, the armour and hair sprites 512.
    expect(sizes).toEqual([
      [128, 128],
      [128, 128],
      [128, 128],
      [512, 512],
      [512, 512],
    ]);
    const credits = await request.get("/assets/images/CREDITS.txt");
    expect(credits.ok()).toBe(true);
    expect(await credits.text()).toContain("CC BY 3.0");
  });
});
