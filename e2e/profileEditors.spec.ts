/*
 * Changes a player's background, country, name, name colour and bio through the editors opened
 * from the appearance rows. Each test starts as the same scripted elite player, opens one row,
 * makes a choice and compares both what the page posts and what it then shows. Refusals are
 * scripted just before the click they should answer, and recording starts before the save it
 * should catch. The tests therefore depend on the order of their steps.
 */
import type { Page } from "@playwright/test";
import { initFixture } from "../fakeserver/fixtures/init";
import { playerFixture } from "../fakeserver/fixtures/player";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { heroScreen, openAppearanceRow } from "./heroScreen";
import { checkScreen } from "./screenCheck";

const snackLayer = (page: Page) => page.getByTestId("snack-layer");

/** Starts the game as an elite player with premium gold to spend on the paid changes. */
async function openAsRichElite(page: Page, fake: FakeServerControl): Promise<void> {
  // The spread copies the fixture, so the shared player stays unchanged for other tests. The 500
  // premium gold is there to cover the paid changes.
  const me = { ...playerFixture, is_elite: true, is_premium: true, gold_premium: 500 };
  // The same `me` goes into both answers, or the page could show one gold balance from `init/` and
  // another from `users/me/`. Both are scripted before `goto`, since the page asks for them as it
  // starts.
  await fake.script("users/me/", [{ status: 200, body: me }]);
  await fake.script("init/", [{ status: 200, body: { ...initFixture, me } }]);
  await page.goto("/");
  await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
  await checkScreen(page);
}

/** The bodies the page posts to paths matching `glob` from now on. */
async function recordBodies(page: Page, glob: string): Promise<unknown[]> {
  // The caller gets this array while it is still empty, and later requests fill it. Callers
  // therefore poll it and do not read it once.
  const bodies: unknown[] = [];
  // Awaiting the route matters: a click made before it is registered could send a body that nobody
  // records.
  await page.route(glob, async (route) => {
    bodies.push(route.request().postDataJSON());
    await route.continue();
  });
  return bodies;
}

test.describe("profile editors", () => {
  test("the background picker sets and removes a background, and puts the choice back when refused", async ({
    page,
    fake,
  }) => {
    await openAsRichElite(page, fake);
    await openAppearanceRow(page, "Background");
    const picker = page.locator('[data-screen="ChangeBackgroundRoute"]');
    const first = picker.getByRole("button", { name: "Verdant Glade" });
    const second = picker.getByRole("button", { name: "Willowshade Grove" });
    // Starts from a player with no background, so the pressed states further down come from the
    // clicks.
    await expect(picker.getByRole("button", { pressed: true })).toHaveCount(0);
    // Locations 6 to 24 lie beyond the frontier and vaults 3 to 12 are locked.
    await expect(picker.getByRole("button", { disabled: true })).toHaveCount(29);

    const sent = await recordBodies(page, "**/set-elite-background/");
    // The refusal below is scripted only once the first choice has been answered, or it could answer that one.
    const firstAnswer = page.waitForResponse("**/set-elite-background/");
    await first.click();
    await firstAnswer;
    // One entry in the list means the click sent one request, with the place given as a type and
    // an index.
    await expect.poll(() => sent).toEqual([expect.objectContaining({ type: "location", index: 1 })]);
    await expect(first).toHaveAttribute("aria-pressed", "true");
    // Waits until no button is busy any more, so that the second choice is made from a settled
    // picker and not during the first save.
    await expect(picker.locator('[aria-busy="true"]')).toHaveCount(0);

    await fake.script(
      "users/1042/set-elite-background/",
      [{ status: 400, body: { detail: "The painters are on strike." } }],
      "POST",
    );
    // The picker has to return to the last background that was accepted. After the refusal the
    // first button is pressed again and the second is not.
    await second.click();
    await expect(snackLayer(page)).toContainText("The painters are on strike.");
    await expect(first).toHaveAttribute("aria-pressed", "true");
    await expect(second).toHaveAttribute("aria-pressed", "false");

    // Clicking the background already in use takes it off, which is sent as a null type and a null
    // index.
    await first.click();
    await expect(picker.getByRole("button", { pressed: true })).toHaveCount(0);
    // Only the last body is compared, because the list also holds the first choice and the refused
    // second one.
    await expect.poll(() => sent.at(-1)).toMatchObject({ type: null, index: null });
  });

  test("the country page saves the chosen flag for premium gold and closes", async ({ page, fake }) => {
    await openAsRichElite(page, fake);
    await openAppearanceRow(page, "Country");
    const countryPage = page.locator('[data-screen="ChangeCountryRoute"]');
    // The grid scrolls to the player's country, and only the grid: the page's close button and Save stay in view.
    await expect(countryPage.getByRole("button", { name: "Czechia", pressed: true })).toBeInViewport();
    // A ratio of 1 asks for the whole button in view; without it a sliver at the edge would be
    // enough.
    await expect(countryPage.getByRole("button", { name: "Close", exact: true })).toBeInViewport({
      ratio: 1,
    });
    await expect(countryPage.getByRole("button", { name: /Save/ })).toBeInViewport({ ratio: 1 });
    await checkScreen(page);
    await countryPage.getByRole("button", { name: "Poland" }).click();
    // Recording starts after the flag is picked, and the list then holds just the save. The button
    // reads Poland but the body carries the code PL.
    const sent = await recordBodies(page, "**/users/1042/country/");
    await countryPage.getByRole("button", { name: /Save/ }).click();
    await expect.poll(() => sent).toEqual([expect.objectContaining({ country: "PL" })]);
    // The page closes by itself after the save; nothing in the test closes it.
    await expect(countryPage).toHaveCount(0);
  });

  test("a refused name shows its message at the field and keeps the overlay; a free name is saved and shown on the hero screen", async ({
    page,
    fake,
  }) => {
    await openAsRichElite(page, fake);
    await openAppearanceRow(page, "Name");
    const overlay = page.getByRole("dialog", { name: "Name" });
    const field = overlay.getByRole("textbox");
    await field.fill("Morwen");
    // Scripted for the next POST, after the name is typed and before Save, so this save is the one
    // refused.
    await fake.script(
      "users/1042/username/",
      [{ status: 400, body: { detail: "This name is already taken." } }],
      "POST",
    );
    await overlay.getByRole("button", { name: /Save/ }).click();
    // Looks for the message in the field's accessible description, so it must be tied to the field
    // for screen readers and not merely stand near it.
    await expect(field).toHaveAccessibleDescription(/This name is already taken\./);
    await expect(field).toHaveAttribute("aria-invalid", "true");
    // The refused name stays in the field for the player to edit.
    await expect(field).toHaveValue("Morwen");

    // The refusal has been spent on the first save, so this one is accepted and the overlay
    // closes.
    await field.fill("Morwenna");
    await overlay.getByRole("button", { name: /Save/ }).click();
    await expect(overlay).toHaveCount(0);
    await expect(snackLayer(page)).toContainText("Player name has been changed");
    await expect(heroScreen(page).getByText("Morwenna", { exact: true })).toBeVisible();
  });

  test("the name colour is picked on the wheel and saved as #rrggbb; the bio is saved with its text", async ({
    page,
    fake,
  }) => {
    await openAsRichElite(page, fake);
    await openAppearanceRow(page, "Name color");
    const colourOverlay = page.getByRole("dialog", { name: "Name color" });
    const save = colourOverlay.getByRole("button", { name: "Save" });
    // Save stays disabled until a colour has been picked.
    await expect(save).toBeDisabled();
    const square = colourOverlay.getByRole("slider", { name: "Saturation and brightness" });
    await square.focus();
    // The square is worked by keyboard: four larger steps to the right take the colour away from
    // white, which the check against #ffffff confirms.
    for (let i = 0; i < 4; i++) await square.press("Shift+ArrowRight");
    const colours = await recordBodies(page, "**/users/1042/set-premium-color/");
    await save.click();
    await expect(colourOverlay).toHaveCount(0);
    // Waits for the body before the next line reads its first entry, which would otherwise be
    // undefined.
    await expect.poll(() => colours).toHaveLength(1);
    const { color } = colours[0] as { color: string };
    expect(color).toMatch(/^#[0-9a-f]{6}$/);
    expect(color).not.toBe("#ffffff");
    // Cuts the pairs of digits at 1, 3 and 5 and reads them as hex, as the browser reports
    // computed colours in decimal. For example #ff8000 gives 255, 128 and 0, so rgb(255, 128, 0).
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
    await expect(heroScreen(page).getByTestId("name-colour-preview")).toHaveCSS(
      "background-color",
      `rgb(${r}, ${g}, ${b})`,
    );

    await openAppearanceRow(page, "Bio");
    const bioOverlay = page.getByRole("dialog", { name: "Bio" });
    const bios = await recordBodies(page, "**/users/1042/set-description/");
    // The tags and the emoji must reach the request unchanged, neither stripped nor escaped.
    await bioOverlay.getByRole("textbox").fill("Keeper of the <b>north</b> gate 🗝️");
    await bioOverlay.getByRole("button", { name: "Save" }).click();
    await expect(bioOverlay).toHaveCount(0);
    await expect(snackLayer(page)).toContainText("Your bio has been changed");
    await expect
      .poll(() => bios)
      .toEqual([expect.objectContaining({ description: "Keeper of the <b>north</b> gate 🗝️" })]);
  });
});
