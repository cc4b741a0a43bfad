/*
 * Plays the dungeons' flows in a browser: unlocking a vault, fighting its levels, tapping tiles on
 * the map, and running the survival tower. The tests reach the map through `openGame` and
 * `openDungeons`, then act and compare the state the page shows in its data attributes. Successful
 * actions run against the fake server's own answers, while refusals are scripted as single failing
 * answers. Fights end through `finishFight`, which also clears the reward overlay so that the next
 * step can reach the screen below.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { reachedAt } from "./tapTarget";

// Each test plays a whole flow of screens, fights and overlays: on a busy machine it needs more than the default.
test.describe.configure({ timeout: 90_000 });

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

/**
 * Tablets list the dungeons directly in the side menu. Phones need two taps: the explore tab, then
 * its child tab.
 */
async function openDungeons(page: Page, isTablet: boolean): Promise<void> {
  if (isTablet) {
    await page
      .getByTestId("side-menu")
      .locator('[data-main-tab="explore"] [data-child]')
      .getByText("Dungeons", { exact: true })
      .click();
  } else {
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').click();
    // Inert tabs are left out so that a tab list of another main tab is not matched. The name may
    // start with a count, as in "1 Dungeons", when something there is due.
    await page
      .locator('[data-main-tab]:not([inert]) [role="tablist"]')
      .getByRole("tab", { name: /^(\d+ )?Dungeons$/ })
      .click();
  }
}

const snack = (page: Page) => page.getByTestId("snack-layer");
const vaultTile = (page: Page, index: number) => page.locator(`[data-vault-tile="${index}"]`);

/**
 * Lets the shown fight play to its end (a live fight cannot be skipped) and closes it, with its reward when it was
 * won; on a page whose clock is installed the test moves the time on.
 */
async function finishFight(page: Page, { clock = false, won = true } = {}): Promise<void> {
  const overlay = page.getByTestId("fight-overlay");
  await expect(overlay).toBeVisible();
  if (clock) await page.clock.runFor(60_000);
  // Claim or Close, depending on how the fight ends; the last match in document order is taken if
  // several are shown.
  const end = overlay.getByRole("button", { name: /^(Claim|Close)$/ }).last();
  await expect(end).toBeVisible({ timeout: 20_000 });
  await end.click();
  // The fight must be gone before the reward is claimed, as both overlays can have a Claim button.
  await expect(overlay).toHaveCount(0);
  if (!won) return;
  // A won fight's reward follows in its own overlay.
  const reward = page.getByTestId("reward-overlay");
  await reward.getByRole("button", { name: "Claim" }).click();
  await expect(reward).toHaveCount(0);
}

/** The fixture player's next level is reached by the first vault fight's experience, celebrated in an overlay. */
async function claimLevelUp(page: Page): Promise<void> {
  const levelUp = page.getByTestId("level-up-overlay");
  await levelUp.getByRole("button", { name: "Claim" }).click();
  await expect(levelUp).toHaveCount(0);
}

/**
 * Scoped to the vault's detail screen, so a level number used elsewhere on the page does not
 * match.
 */
function levelRow(page: Page, n: number): Locator {
  return page.locator(`[data-screen="VaultDetailRoute"] [data-level="${n}"]`);
}

test.describe("the vaults", () => {
  test("a key unlocks its vault; a level is fought, the next opens, and the cooldown offers the instant fight", async ({
    page,
    fake,
  }, testInfo) => {
    // A session of its own: the test changes the player's state.
    void fake;
    await openGame(page);
    await openDungeons(page, testInfo.project.name === "tablet");
    // Pins the starting state, so the later "unlocked" is proven to come from the tap on the key.
    await expect(vaultTile(page, 3)).toHaveAttribute("data-status", "locked");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`vault-map-${testInfo.project.name}.png`) });
    // Tile 3 of the map stands for vault 303 in the request's path.
    const unlock = page.waitForRequest((request) => request.url().includes("/vaults/303/unlock/"));
    await vaultTile(page, 3).getByTestId("vault-key").locator("div").first().click();
    await unlock;
    await expect(vaultTile(page, 3)).toHaveAttribute("data-status", "unlocked");

    // The button's name goes on after the vault's name, so only its beginning is matched.
    await page.getByRole("button", { name: /^Cursed Catacombs\. / }).click();
    await expect(levelRow(page, 6)).toHaveAttribute("data-current", "true");
    // Each level's guard is drawn at its size.
    const guard = levelRow(page, 6).getByRole("img").first();
    // A box is null until the picture is laid out, which counts as 0 here and is polled again. The
    // height is read once, after the width has shown that the layout is there.
    await expect.poll(async () => (await guard.boundingBox())?.width ?? 0).toBeGreaterThan(40);
    expect((await guard.boundingBox())?.height).toBeGreaterThan(40);
    await levelRow(page, 6).getByRole("button", { name: "Fight" }).click();
    // The monster's half of the fight holds its picture's box.
    const monster = page.getByTestId("fighter-defender").locator("img, [data-placeholder]").first();
    await expect.poll(async () => (await monster.boundingBox())?.width ?? 0).toBeGreaterThan(60);
    await finishFight(page);
    // Comes after the fight's reward has been claimed. The second fight below has no such step, as
    // it does not reach another level.
    await claimLevelUp(page);
    await expect(levelRow(page, 6)).toHaveAttribute("data-status", "cleared");
    // Clearing level 6 moves the current mark on to level 7.
    await expect(levelRow(page, 7)).toHaveAttribute("data-current", "true");
    // The cooldown has begun: the instant fight for 25 premium gold above the waiting one.
    const buttons = levelRow(page, 7).getByRole("button");
    await expect(buttons).toHaveCount(2);
    await expect(buttons.first()).toContainText("25");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`vault-detail-${testInfo.project.name}.png`) });
    // The first button is the paid one, so this fight starts without waiting for the cooldown.
    await buttons.first().click();
    await finishFight(page);
    await expect(levelRow(page, 7)).toHaveAttribute("data-status", "cleared");
    // Paid from the premium gold: 35 less the price of 25.
    await expect(page.getByTestId("resource-pill-goldPremium").first()).toHaveAttribute(
      "aria-label",
      /\b10$/,
    );
  });

  test("every vault's picture has a size, and a tap anywhere on the blocking vault reaches it past the marker", async ({
    page,
  }, testInfo) => {
    await openGame(page);
    await openDungeons(page, testInfo.project.name === "tablet");
    const pictures = page.locator("[data-vault-tile] [data-octagon]");
    // `all()` below does not wait for elements, so this count makes sure that the full map is
    // there before the loop.
    await expect(pictures).toHaveCount(12);
    // The first tile's width is the yardstick for both sides of each picture: with a tile 100
    // pixels wide, a picture must be more than 90 wide and 90 high.
    const tileSize = (await vaultTile(page, 1).boundingBox())?.width ?? 0;
    for (const picture of await pictures.all()) {
      const box = await picture.boundingBox();
      expect(box?.width).toBeGreaterThan(tileSize * 0.9);
      expect(box?.height).toBeGreaterThan(tileSize * 0.9);
    }
    const blocking = page.getByRole("button", { name: /^Cursed Catacombs\. / });
    // The centre, both lower quarters and a point near the bottom edge. Each is a fraction of the
    // button's box: on a box of 80 by 80, 0.25 and 0.75 mean 20 across and 60 down.
    for (const [x, y] of [
      [0.5, 0.5],
      [0.25, 0.75],
      [0.75, 0.75],
      [0.5, 0.9],
    ] as const) {
      expect(await reachedAt(blocking, x, y), `a tap at ${x}, ${y} of the tile`).toBe(true);
    }
    const box = await blocking.boundingBox();
    // A real tap at the lower left point checked above, instead of the default centre. It must
    // open the vault, which the current level then shows.
    await blocking.click({ position: { x: (box?.width ?? 0) * 0.25, y: (box?.height ?? 0) * 0.75 } });
    await expect(levelRow(page, 6)).toHaveAttribute("data-current", "true");
  });

  test("a refused unlock shows the server's message and leaves the vault locked with its key", async ({
    page,
    fake,
  }, testInfo) => {
    // Scripted for POST alone and before the page loads, so the first tap on the key meets the
    // refusal.
    await fake.script(
      "users/1042/vaults/303/unlock/",
      [{ status: 400, body: { detail: "The lock is rusted." } }],
      "POST",
    );
    await openGame(page);
    await openDungeons(page, testInfo.project.name === "tablet");
    await vaultTile(page, 3).getByTestId("vault-key").locator("div").first().click();
    await expect(snack(page)).toContainText("The lock is rusted.");
    await expect(vaultTile(page, 3)).toHaveAttribute("data-status", "locked");
    // The key has to stay, so that the player can try again.
    await expect(vaultTile(page, 3).getByTestId("vault-key")).toBeVisible();
  });
});

test.describe("the survival tower screen", () => {
  test("Join starts a run that Skip finishes for its price; then the next attack waits", async ({
    page,
    fake,
  }, testInfo) => {
    // The fixture is chosen before the game opens, so the start-up already reads the advanced
    // player.
    await fake.useFixture("advanced");
    await openGame(page);
    await openDungeons(page, testInfo.project.name === "tablet");
    await page.getByTestId("survival-card").getByRole("button", { name: "Show" }).click();
    const actions = page.getByTestId("survival-actions");
    await actions.getByRole("button", { name: "Join" }).click();
    await expect(actions).toHaveAttribute("data-state", "running");
    const skip = actions.getByRole("button", { name: /Skip/ });
    // The price is part of the button's text, so it is checked before the tap that pays it.
    await expect(skip).toContainText("30");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`survival-running-${testInfo.project.name}.png`) });
    await skip.click();
    // Skip leads straight into the run's fight; after its reward is claimed, the card must have
    // moved from running to waiting.
    await finishFight(page);
    await expect(actions).toHaveAttribute("data-state", "waiting");
    await expect(actions).toContainText("Next attack in");
  });

  test("past its time the run is fought; a refused finish shows the server's message and keeps the run", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("advanced");
    // Must come before the page loads: the jump below moves the clock that the page's countdown
    // runs on.
    await page.clock.install();
    await openGame(page);
    await openDungeons(page, testInfo.project.name === "tablet");
    await page.getByTestId("survival-card").getByRole("button", { name: "Show" }).click();
    const actions = page.getByTestId("survival-actions");
    // The answer to Join is the test's source for the run's id, and the wait has to be in place
    // before the tap.
    const started = page.waitForResponse((response) => response.url().endsWith("/vault-survivals/start/"));
    await actions.getByRole("button", { name: "Join" }).click();
    const run = (await (await started).json()) as { id: number };
    await expect(actions).toHaveAttribute("data-state", "running");
    // The finish path holds the run's id, so this can be scripted only after the start has
    // answered, and must be before Fight is tapped.
    await fake.script(
      `users/1042/vault-survivals/${run.id}/finish/`,
      [{ status: 500, body: { detail: "The tower shakes." } }],
      "POST",
    );
    // Past the run's end the premium skip gives way to the fight.
    await page.clock.fastForward(8 * 3600_000 + 2_000);
    // The jump is 8 × 3,600,000 + 2,000 = 28,802,000 ms, eight hours and two seconds.
    await expect(actions.getByRole("button", { name: /Skip/ })).toHaveCount(0);
    await actions.getByRole("button", { name: "Fight" }).click();
    await expect(snack(page)).toContainText("The tower shakes.");
    // A failed finish must not count as a finished run, so the state stays "running" and does not
    // turn to "waiting" as after a success.
    await expect(actions).toHaveAttribute("data-state", "running");
  });
});
