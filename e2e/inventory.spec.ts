/*
 * Works through the inventory page: counting and sorting the backpack, swapping items by a long
 * press, stepping through the item dialog, and selling. Tests begin with `openInventory`, which
 * returns when the grid is no longer busy, because `cellIds` and `twoMovableCells` read the cells
 * once without waiting. Cells are followed by their owned-item id, not by position, so the same
 * locator still finds an item after it has moved and finds nothing once it is gone. That id is
 * also part of the request paths that the tests watch or script.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { backpackCount, inventoryFixture } from "../fakeserver/fixtures/items";
import { playerFixture } from "../fakeserver/fixtures/player";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

/**
 * Has no leading slash, as `fake.script` is given it; the URL patterns put one in front.
 */
const userPath = "users/1042/";

/**
 * Opens the game on the profile tab's equipment page, in the test's own session of the local game server (asking
 * for `fake` is what gives the test one).
 */
async function openInventory(page: Page, _fake: FakeServerControl, testInfo: TestInfo): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  // The tablet reaches the page in one click from the side menu. Elsewhere the profile tab comes
  // first, then its Equipment tab; `:not([inert])` leaves out the tab rows of main tabs that are
  // inert.
  if (testInfo.project.name === "tablet") {
    await page.getByTestId("side-menu").locator('[data-main-tab="profile"] [data-child="equipment"]').click();
  } else {
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="profile"]').click();
    await page
      .locator('[data-main-tab]:not([inert]) [role="tablist"]')
      .getByRole("tab", { name: /Equipment$/ })
      .click();
  }
  await expect(page.getByTestId("inventory-route")).toBeVisible({ timeout: 10_000 });
  // The first cells come with the page; the others follow.
  await expect(page.getByTestId("backpack-grid")).not.toHaveAttribute("aria-busy");
}

const backpack = (page: Page) => page.getByTestId("inventory-backpack");

/** The owned-item ids of the backpack's cells, in the order drawn. */
async function cellIds(page: Page): Promise<string[]> {
  // A single reading in page order, with an empty string for a cell without an id. Wrap it in a
  // poll when the order is still expected to change.
  return backpack(page)
    .getByTestId("backpack-cell")
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.itemId ?? ""));
}

/** Two neighbouring cells whose items can be lifted: worn in no preset. */
async function twoMovableCells(page: Page): Promise<[Locator, Locator, string, string]> {
  // Worn items are filtered out first, then the second and third of the remaining cells are taken.
  const ids = await backpack(page)
    .locator('[data-testid="backpack-cell"]:not(:has([data-worn]))')
    .evaluateAll((cells) => cells.slice(1, 3).map((cell) => (cell as HTMLElement).dataset.itemId ?? ""));
  const [first = "", second = ""] = ids;
  // Bound to the item's id, so after a swap the locator points at the item's new place.
  const cell = (id: string) => backpack(page).locator(`[data-testid="backpack-cell"][data-item-id="${id}"]`);
  return [cell(first), cell(second), first, second];
}

/** Holds the mouse on `from` past the long-press delay, then drags it onto `to` and lets go. */
async function longPressDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  // In the middle of the screen, clear of the tab bars drawn over the page's edges.
  await from.evaluate((cell) => cell.scrollIntoView({ block: "center" }));
  // Both boxes are measured after the scroll, as the mouse works in viewport coordinates and an
  // earlier measurement would be off.
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (start === null || end === null) throw new Error("The cells are not on the screen");
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The button has to stay down without moving while the press is timed; the feedback awaited next
  // confirms that the item has been lifted.
  await page.waitForTimeout(700);
  await expect(page.getByTestId("drag-feedback")).toBeVisible();
  // Eight steps give the page a run of move events along the way instead of one jump to the
  // target.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 8 });
  // Letting go before the target shows its hover mark could drop the item before the page has
  // noticed the new cell.
  await expect(to.getByTestId("drop-hover")).toBeVisible();
  await page.mouse.up();
}

test.describe("the inventory", () => {
  // Each test draws a backpack of over two hundred items and holds long presses.
  test.describe.configure({ timeout: 60_000 });

  test("shows the worn slots, the backpack with its free places, and sorts it", async ({
    page,
    fake,
  }, testInfo) => {
    await openInventory(page, fake, testInfo);
    await expect(page.getByTestId("inventory-equipment").getByRole("group")).toHaveCount(14);
    await expect(page.getByRole("tab", { name: /Preset 1/ })).toHaveAttribute("aria-selected", "true");
    const counter = page.getByTestId("backpack-counter");
    // Expected numbers come from the fixtures, not from literals. With, say, 210 items held and a
    // capacity of 240, the counter reads "210 / 240", 210 cells are filled and 30 are empty.
    const capacity = playerFixture.inventory_size;
    const held = backpackCount(inventoryFixture());
    await expect(counter).toContainText(`${held} / ${capacity}`);
    expect((await cellIds(page)).length).toBe(held);
    await expect(backpack(page).getByTestId("backpack-empty-cell")).toHaveCount(capacity - held);
    // Begins listening before the click, so a quick answer is not missed.
    const sort = page.waitForResponse((response) => response.url().endsWith(`/${userPath}items/sort/`));
    const organize = page.getByRole("button", { name: "Organize" });
    await organize.click();
    expect((await sort).ok()).toBe(true);
    await expect(organize).not.toHaveAttribute("aria-busy");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("inventory.png") });
  });

  test("a long press and a drop swap two items on the server and in the backpack", async ({
    page,
    fake,
  }, testInfo) => {
    await openInventory(page, fake, testInfo);
    const [from, to, dragged, target] = await twoMovableCells(page);
    const before = await cellIds(page);
    const bodies: unknown[] = [];
    // The address names the item dropped on and the body the one dragged. The request goes on to
    // the server, so the swap really takes place there.
    await page.route(`**/${userPath}items/${target}/swap-order/`, async (route) => {
      bodies.push(route.request().postDataJSON());
      await route.continue();
    });
    await longPressDrag(page, from, to);
    // Ids are strings in the page and numbers in the request, hence the conversion. The list of
    // one also checks that the drop sent a single request.
    await expect.poll(() => bodies).toEqual([expect.objectContaining({ item_id: Number(dragged) })]);
    // Exchanges the two ids and leaves the rest in place: with 8 dragged onto 9, the order 7, 8, 9
    // becomes 7, 9, 8.
    const swapped = before.map((id) => (id === dragged ? target : id === target ? dragged : id));
    await expect.poll(() => cellIds(page)).toEqual(swapped);
  });

  test("a refused swap puts the cells back and shows the server's reason", async ({
    page,
    fake,
  }, testInfo) => {
    await openInventory(page, fake, testInfo);
    const [from, to, , target] = await twoMovableCells(page);
    // Scripted once the cells are known, because the path holds the target's id. The two-second
    // delay leaves time to see the swapped order before the refusal undoes it.
    await fake.script(
      `${userPath}items/${target}/swap-order/`,
      [{ status: 400, body: { detail: "These two cannot trade places." }, delayMs: 2000 }],
      "POST",
    );
    const before = await cellIds(page);
    await longPressDrag(page, from, to);
    // The cells trade places while the answer is still held back; this has to be seen before the
    // message, or the check for the old order would prove nothing.
    await expect.poll(() => cellIds(page)).not.toEqual(before);
    await expect(page.getByRole("button", { name: "These two cannot trade places." })).toBeVisible();
    expect(await cellIds(page)).toEqual(before);
  });

  test("the arrows step through the backpack, and Previous is faded on its first item", async ({
    page,
    fake,
  }, testInfo) => {
    await openInventory(page, fake, testInfo);
    await backpack(page).getByTestId("item-box").first().click();
    const dialog = page.getByRole("dialog");
    const previous = dialog.getByRole("button", { name: "Previous" });
    const next = dialog.getByRole("button", { name: "Next" });
    await expect(previous).toHaveAttribute("aria-disabled", "true");
    await expect(previous).toHaveCSS("opacity", "0.2");
    // The dialog's title is found through the id in `aria-labelledby`. An attribute selector is
    // used because an id may hold characters, such as colons, that a `#` selector would need
    // escaped.
    const first = await dialog
      .getAttribute("aria-labelledby")
      .then((id) => page.locator(`[id="${id}"]`).innerText());
    await next.click();
    await expect(previous).not.toHaveAttribute("aria-disabled");
    // Looks the label's id up again at each poll, as stepping to another item may put a different
    // title element in place.
    const title = () =>
      dialog.getAttribute("aria-labelledby").then((id) => page.locator(`[id="${id}"]`).innerText());
    await expect.poll(title).not.toBe(first);
    await previous.click();
    await expect.poll(title).toBe(first);
    await expect(previous).toHaveAttribute("aria-disabled", "true");
  });

  /** The fixture's legendary crown, which is sold rather than crushed, and its cell. */
  async function legendaryCell(page: Page): Promise<[Locator, string]> {
    const cell = backpack(page)
      .getByTestId("backpack-cell")
      .filter({ has: page.getByRole("button", { name: "Legendary Helmet Elven Crown I" }) });
    // Fails at once if the fixture has no such item or several, before an id is taken from the
    // wrong one.
    await expect(cell).toHaveCount(1);
    const id = (await cell.getAttribute("data-item-id")) ?? "";
    // By its id: while an overlay is open, the page behind it is hidden from the accessibility tree.
    return [backpack(page).locator(`[data-testid="backpack-cell"][data-item-id="${id}"]`), id];
  }

  async function sell(page: Page, cell: Locator): Promise<void> {
    await cell.getByTestId("item-box").click();
    await page.getByRole("dialog").locator('[data-button="sell"]').getByRole("button").click();
    // The confirmation is looked for in the whole page, not inside the item's dialog.
    await page.getByRole("button", { name: "Yes" }).click();
  }

  test("a sold legendary item leaves the backpack and the gold rises", async ({ page, fake }, testInfo) => {
    await openInventory(page, fake, testInfo);
    const [cell, id] = await legendaryCell(page);
    const gold = page.getByTestId("resource-pill-gold").first();
    const before = await gold.getAttribute("aria-label");
    const sale = page.waitForResponse((response) => response.url().endsWith(`/${userPath}items/${id}/sell/`));
    await sell(page, cell);
    const answer = await sale;
    // The second argument is the failure message: status and body of the answer show why a sale
    // was turned down.
    expect(answer.ok(), `${answer.status()} ${await answer.text()}`).toBe(true);
    await expect(cell).toHaveCount(0);
    await expect(gold).not.toHaveAttribute("aria-label", before ?? "");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a refused sale shows the server's message and keeps the item", async ({ page, fake }, testInfo) => {
    await openInventory(page, fake, testInfo);
    const [cell, id] = await legendaryCell(page);
    // Only this item's sale is refused, as the path holds its id.
    await fake.script(
      `${userPath}items/${id}/sell/`,
      [{ status: 400, body: { detail: "The merchant is away." } }],
      "POST",
    );
    await sell(page, cell);
    await expect(page.getByRole("button", { name: "The merchant is away." })).toBeVisible();
    // Counted after the message has appeared, so the item is still there once the refusal is
    // known.
    await expect(cell).toHaveCount(1);
  });
});
