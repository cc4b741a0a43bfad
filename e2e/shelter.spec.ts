/*
 * Browser tests that play the town, its building dialogs, the raid and the armory against a
 * scripted fake server. A test first scripts the answers it wants changed, then opens the town and
 * drives the page by role, accessible name and test id. Outcomes are read back from text and data
 * attributes. An answer scripted without `repeat` serves one request, so several tests see an
 * action refused, do it again and expect it to succeed. The order therefore matters: script first,
 * then the click that sends the request.
 */
import type { Page } from "@playwright/test";
import { buildingLevelJson, userBuildingsJson } from "../fakeserver/fixtures/buildings";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

// Each test plays a flow of overlays and pages: on a busy machine it needs more than the default.
test.describe.configure({ timeout: 90_000 });

/**
 * Path prefix of the fixture player's endpoints. It ends in a slash, so a test appends the rest
 * directly: `buildings/4/` gives `users/1042/buildings/4/`.
 */
const PLAYER = "users/1042/";
const map = (page: Page) => page.getByTestId("shelter-map");
/**
 * The accessible name of a built tile carries its level, so the pattern decides how strict a match
 * is: /^Town Hall/ finds the tile at any level, /^Town Hall Level 3$/ at that one only. The
 * locator is resolved again at each use and survives a redraw of the map.
 */
const tile = (page: Page, name: RegExp) => map(page).getByRole("button", { name });
const dialog = (page: Page) => page.getByRole("dialog");

/**
 * Loads the game, so answers meant for the start must be scripted before this call. The wait for
 * the navigator keeps the tab switch from running before the game has started.
 */
async function openTown(page: Page, isTablet: boolean): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "town", "Town");
}

/** Starts the game with the fixture player changed by `change`. */
async function startWith(
  fake: import("./fakeServer").FakeServerControl,
  change: (me: Record<string, unknown>) => void,
) {
  const init = await sessionInit(fake);
  // `me` is the same object as `init.me`, so a change made through it shows in both answers below.
  const me = init.me as Record<string, unknown>;
  change(me);
  await fake.script("init/", [{ status: 200, body: init }]);
  // Repeated, unlike the start answer: every later read of the player returns these same values,
  // whatever the test has spent meanwhile. The farm trade below counts on this.
  await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
}

test.describe("the town", () => {
  test("stays locked below the unlock level", async ({ page, fake }, info) => {
    await startWith(fake, (me) => {
      // One below the unlock level: the screen must name 6, and the map must be absent altogether,
      // not merely covered.
      me.level_current = { value: 5, xp: 0, reward_gold: 0 };
    });
    await openTown(page, info.project.name === "tablet");
    const town = page.locator('[data-screen="ShelterRoute"]').filter({ visible: true });
    await expect(town).toContainText("6");
    await expect(map(page)).toHaveCount(0);
  });

  test("lays the ground's layers under the buildings; the map scrolls to every building and no further", async ({
    page,
  }, info) => {
    await openTown(page, info.project.name === "tablet");
    await expect(tile(page, /^Town Hall/)).toBeVisible();
    // Everything is measured in one call inside the page, so all the numbers belong to the same
    // layout.
    const drawn = await map(page)
      .locator("[data-tile-scroller]")
      .evaluate((scroller) => {
        const top = scroller.getBoundingClientRect().top;
        // Takes the elements exactly four levels below the scroller as the layers. A wrapper added
        // or removed in the map changes what this selects, and the expectations on the layers then
        // measure something else.
        const layers = [...scroller.querySelectorAll(":scope > * > * > * > *")];
        const buttons = [...scroller.querySelectorAll('[role="button"], button')].map((element) =>
          element.getBoundingClientRect(),
        );
        // Tops are relative to the scroller, rounded and reduced to distinct values: three layers
        // at the top give [0], while one stacked under a 900 px layer gives [0, 900]. With no
        // layers found the list is empty and fails too. For the height, a 900 px layer and 100 px
        // tiles allow a scroll height of up to 999.
        return {
          layerTops: [...new Set(layers.map((layer) => Math.round(layer.getBoundingClientRect().top - top)))],
          layerHeight: Math.max(...layers.map((layer) => layer.getBoundingClientRect().height)),
          scrollHeight: scroller.scrollHeight,
          scrollWidth: scroller.scrollWidth,
          buttonsRight: Math.max(...buttons.map((box) => box.right)) - scroller.getBoundingClientRect().left,
          tileSize: Math.max(...buttons.map((box) => box.width)),
        };
      });
    // Every layer starts at the map's top: none is stacked below another.
    expect(drawn.layerTops).toEqual([0]);
    // The last row's tiles reach below their layer, by less than a tile.
    expect(drawn.scrollHeight).toBeLessThan(drawn.layerHeight + drawn.tileSize);
    // Both sides count from the scroller's left edge while it stands unscrolled, so no building
    // may end beyond the width that can be scrolled to.
    expect(drawn.buttonsRight).toBeLessThanOrEqual(drawn.scrollWidth);
  });

  test("draws the thirteen buildings, collects the mines, builds and refreshes; a refused upgrade says why", async ({
    page,
    fake,
  }, info) => {
    // Installed before the page loads, so the game's timers run on the clock that is moved forward
    // later.
    await page.clock.install();
    await openTown(page, info.project.name === "tablet");
    // Twelve buildings within reach and the archery range, above the player's level, locked without a tap.
    await expect(map(page).getByRole("button", { name: / Level \d+$/ })).toHaveCount(12);
    // The locked building is drawn as a tile without a button, which is why the search by role on
    // the next line must find nothing.
    await expect(map(page).getByTestId("locked-tile")).toHaveCount(1);
    await expect(tile(page, /^Archery Range/)).toHaveCount(0);
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("town.png") });

    const header = page.getByTestId("collection-header");
    await expect(header.locator('[data-resource="gold"]')).toHaveAttribute("data-full", "true");
    await header.getByRole("button", { name: "Collect" }).click();
    await expect(header).toHaveCount(0);

    // The library is reachable and not built: its tile offers the first level.
    await map(page).getByRole("button", { name: "Build" }).click();
    // A digit followed by "s" is the remaining time in seconds, as in "45s": the tile counts down
    // once the build has started.
    const library = map(page).getByTestId("tile-upgrade").filter({ hasText: /\ds/ });
    await expect(library.first()).toBeVisible();
    await tile(page, /^Library Level 0/).click();
    await expect(dialog(page).getByRole("button", { name: /Build/ })).toBeDisabled();
    await dialog(page).getByRole("button", { name: "Close" }).click();

    // The library's fixture entry as it stands after the build: level 1, level 2 on offer, and no
    // upgrade end time, so nothing is running.
    const built = {
      ...userBuildingsJson().find((entry) => (entry.building as { type: string }).type === "library"),
      level: buildingLevelJson(4, 1),
      level_next: buildingLevelJson(4, 2),
      upgrades_at: null,
    };
    // Moving the page's clock does not move the server's, so the finished building has to be
    // scripted. This comes before the jump, so that a read set off by the jump already gets it.
    await fake.script(`${PLAYER}buildings/4/`, [{ status: 200, body: built }]);
    await page.clock.fastForward(21_000);
    await map(page).getByRole("button", { name: "Refresh" }).click();
    await expect(tile(page, /^Library Level 1$/)).toBeVisible();

    // A refused upgrade: the server's message on the button, the resources read again.
    await fake.script(
      `${PLAYER}buildings/1/upgrade/`,
      [{ status: 400, body: { detail: "The builders are busy." } }],
      "POST",
    );
    // The wait starts before the click and is awaited after the message. Started later, it could
    // miss a request already sent and hang until the timeout.
    const resources = page.waitForRequest((request) => request.url().includes("/users/me/"));
    await tile(page, /^Town Hall Level 3$/).click();
    await dialog(page).getByRole("button", { name: "Build" }).click();
    await expect(page.getByText("The builders are busy.").first()).toBeVisible();
    await resources;
    // A refusal leaves the dialog open, so the player can try again.
    await expect(dialog(page)).toBeVisible();
  });
});

test.describe("trade and training", () => {
  test("exchanges in whole units at both rates; a refused training keeps the units", async ({
    page,
    fake,
  }, info) => {
    await startWith(fake, (me) => {
      me.wood = 101;
      me.food = 30;
    });
    await openTown(page, info.project.name === "tablet");

    await tile(page, /^Lumber Mill Level/).click();
    const trade = dialog(page).getByTestId("trade-resources");
    await expect(trade).toHaveAttribute("data-rate", "0.5");
    // End moves the slider to its maximum. With 101 wood at 0.5 that is 50 whole units for 100
    // wood; the odd one cannot buy anything and stays.
    await trade.getByRole("slider").press("End");
    await expect(trade.getByTestId("trade-bought")).toContainText("50");
    await expect(trade.getByTestId("trade-cost")).toContainText("100");
    await checkScreen(page);
    await trade.getByRole("button", { name: "Exchange" }).click();
    await expect(trade.getByTestId("trade-bought")).toContainText("0");
    await dialog(page).getByRole("button", { name: "Close" }).click();

    await tile(page, /^Farm Level/).click();
    const farmTrade = dialog(page).getByTestId("trade-resources");
    await expect(farmTrade).toHaveAttribute("data-rate", "0.7");
    // The player's food read again is the 30 the start gave: at 0.7 they buy 21 wood, which cost exactly 30.
    await farmTrade.getByRole("slider").press("End");
    await expect(farmTrade.getByTestId("trade-bought")).toContainText("21");
    await expect(farmTrade.getByTestId("trade-cost")).toContainText("30");
    await dialog(page).getByRole("button", { name: "Close" }).click();

    await fake.script(
      `${PLAYER}buildings/13/train/`,
      [{ status: 400, body: { detail: "No room for them." } }],
      "POST",
    );
    await tile(page, /^Stable Level/).click();
    const train = dialog(page).getByTestId("train-army");
    // Home selects the smallest amount, 1. After the refusal the slider must still stand there and
    // the units still be on offer.
    await train.getByRole("slider").press("Home");
    await train.getByRole("button", { name: "Train" }).click();
    await expect(page.getByText("No room for them.").first()).toBeVisible();
    await expect(train).toContainText("4");
    await expect(train.getByRole("slider")).toHaveAttribute("aria-valuenow", "1");
  });
});

test.describe("the raid", () => {
  test("attacks, replays and moves to the next target; a free change counts down, a refused one does not", async ({
    page,
    fake,
  }, info) => {
    await openTown(page, info.project.name === "tablet");
    await page.getByTestId("raid-button").getByRole("button", { name: "Raid" }).click();
    const raid = page.locator('[data-screen="RaidRoute"]').filter({ visible: true });
    const target = raid.getByTestId("raid-target");
    await expect(target).toBeVisible({ timeout: 10_000 });
    // The attribute identifies the target. It is kept to tell a refused change, where it stays the
    // same, from a granted one, where it differs.
    const first = await target.getAttribute("data-target");
    await checkScreen(page);

    // Refuses one skip only: the first click below meets this answer, the second reaches the
    // server's normal handling.
    await fake.script(
      `${PLAYER}raid-targets/current/skip/`,
      [{ status: 400, body: { detail: "Not now." } }],
      "POST",
    );
    const free = raid.getByTestId("raid-change-free");
    await free.getByRole("button", { name: "Change target" }).click();
    await expect(page.getByText("Not now.").first()).toBeVisible();
    // The button must be usable again before the second click, which shows that the refusal
    // started no countdown.
    await expect(free.getByRole("button", { name: "Change target" })).toBeEnabled();
    await expect(target).toHaveAttribute("data-target", first ?? "");

    await free.getByRole("button", { name: "Change target" }).click();
    await expect(target).not.toHaveAttribute("data-target", first ?? "");
    await expect(free.getByRole("button")).toBeDisabled();
    await expect(free).toContainText(/\d+m|\d+s/);

    // Read again because the granted change has replaced the target held in `first`.
    const before = await target.getAttribute("data-target");
    await raid.getByTestId("raid-start").getByRole("button", { name: "Start raid" }).click();
    const fight = page.getByTestId("fight-overlay");
    await expect(fight).toBeVisible({ timeout: 10_000 });
    // Either label is accepted, so the test does not depend on how the fight ends. The long
    // timeout leaves time for the fight to play out.
    const end = fight.getByRole("button", { name: /^(Claim|Close)$/ }).last();
    await expect(end).toBeVisible({ timeout: 30_000 });
    await end.click();
    const reward = page.getByTestId("reward-overlay");
    // `isVisible` answers at once instead of waiting, so a raid that brings no reward overlay goes
    // straight on.
    if (await reward.isVisible())
      await reward
        .getByRole("button", { name: /Claim|Close/ })
        .first()
        .click();
    await expect(target).not.toHaveAttribute("data-target", before ?? "");
    // The army rests: Start raid shows the countdown.
    await expect(raid.getByTestId("raid-start")).toContainText(/\d/);
  });
});

test.describe("the armory", () => {
  test("locks rarities, lends and takes back an item; a refused loan keeps it", async ({
    page,
    fake,
  }, info) => {
    await openTown(page, info.project.name === "tablet");
    await tile(page, /^Armory Level/).click();
    const armory = page.locator('[data-screen="RaidArmoryRoute"]').filter({ visible: true });
    await expect(armory.getByTestId("raid-equipment")).toBeVisible();

    await armory.getByTestId("raid-equipment").getByRole("button", { name: "Pants" }).click();
    const items = page.locator('[data-screen="RaidArmorySlotItemsRoute"]').filter({ visible: true });
    await expect(items).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("armory-items.png") });
    // At armory level 1 only normal items are lent; the rarer ones name the armory level they wait for.
    await expect(items.locator('[data-lock="armoryLevel"]').first()).toBeVisible();
    // Normal items come last, the rarest first: the list is scrolled down to them.
    const free = items
      .getByTestId("workshop-item-entry")
      .filter({ hasNot: page.getByTestId("armory-lock") })
      .first();
    // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list
    // before it is scrolled.
    await items.getByTestId("workshop-item-entry").first().hover();
    // Scrolls until an entry without a lock is found, at most 20 times 1,500 px. `count` does not
    // wait, so each turn looks at the list as it is at that moment.
    for (let tries = 0; tries < 20 && (await free.count()) === 0; tries++) await page.mouse.wheel(0, 1_500);
    // The id pins the entry down: `free` means "the first one unlocked" and could resolve to
    // another item later. The scripted path needs it as well.
    const id = await free.getAttribute("data-item-id");

    await fake.script(
      `${PLAYER}items/${id}/raid-equip/`,
      [{ status: 400, body: { detail: "Not this one." } }],
      "POST",
    );
    await free.getByTestId("workshop-item-card").click();
    await expect(page.getByText("Not this one.").first()).toBeVisible();
    // After the refusal the list is still open and still holds the item, so the same card can be
    // clicked again.
    await expect(items.locator(`[data-testid="workshop-item-entry"][data-item-id="${id}"]`)).toBeVisible();

    await items
      .locator(`[data-testid="workshop-item-entry"][data-item-id="${id}"]`)
      .getByTestId("workshop-item-card")
      .click();
    // A successful loan closes the item list by itself; only then is the slot behind it checked.
    await expect(items).toHaveCount(0);
    const pants = armory.locator('[data-slot="pants"]');
    await expect(pants).toHaveAttribute("data-filled", "true");

    await pants.getByRole("button").click();
    await dialog(page).getByRole("button", { name: "Unequip" }).click();
    await expect(pants).toHaveAttribute("data-filled", "false");
  });
});
