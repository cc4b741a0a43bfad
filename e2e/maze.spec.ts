/*
 * Plays through maze runs with the page's clock held still, so countdowns, fights and
 * conversations advance only as far as a test moves them. The usual path is to open the maze, run
 * the clock past its opening, start a free or boosted run, enter a path and read the stage or keys
 * from the header. Helpers that wait for something timed step the clock in small amounts until it
 * appears, then assert it. Failures are scripted on the server for a single request, mostly after
 * the run has started, and the tests check that the run can go on or be left.
 */
import type { Page } from "@playwright/test";
import { MAZE_OPENS_IN_MS } from "../fakeserver/sessionPlayer";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

/** Opens the maze tab of the advanced player (with `premium` gold when given) on a clock the test moves. */
async function openMaze(page: Page, fake: FakeServerControl, isTablet: boolean, premium?: number) {
  // biome-ignore lint/correctness/useHookAtTopLevel: the local game server's control, not a React hook.
  await fake.useFixture("advanced");
  // The payload is read after the fixture is chosen, so it belongs to the advanced player. The new
  // gold goes into both the start-up payload and the player's own record; otherwise a later read
  // of that record could bring the old amount back.
  if (premium !== undefined) {
    const payload = await sessionInit(fake);
    const me = { ...(payload.me as Record<string, unknown>), gold_premium: premium };
    await fake.script("init/", [{ status: 200, body: { ...payload, me } }]);
    await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
  }
  // Installed before the page loads, so that the timers the game sets while starting already run
  // on the controlled clock.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "explore", "Maze");
  await expect(page.getByTestId("maze-entrance")).toBeVisible();
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
}

/** Runs the clock past the maze's opening, so both starts are enabled. */
async function waitForOpening(page: Page) {
  const entrance = page.getByTestId("maze-entrance");
  // One second more than the countdown, so the last tick is surely past. The timers due in that
  // span are fired on the way.
  await page.clock.runFor(MAZE_OPENS_IN_MS + 1_000);
  await expect(entrance.getByText("Maze opens in", { exact: true })).toHaveCount(0);
  return entrance;
}

async function startFree(page: Page) {
  const entrance = await waitForOpening(page);
  // The card named "Base" holds the free start, and "Boosted" the paid one. Looking inside the
  // region keeps the two Join buttons apart.
  await entrance.getByRole("region", { name: "Base" }).getByRole("button", { name: "Join" }).click();
  await expect(page.getByTestId("maze-path-grid")).toBeVisible();
}

/** Replays the live fight (which offers no Skip) to its end and closes it. */
async function closeFight(page: Page) {
  const fight = page.getByTestId("fight-overlay");
  await expect(fight).toBeVisible();
  const result = fight.getByTestId("fight-result");
  // `isVisible` answers at once without waiting, so the loop moves the page on by a second and
  // looks again. It stops as soon as the result is there and gives up after 30 seconds of page
  // time; the check below then fails.
  for (let second = 0; second < 30 && !(await result.isVisible()); second++) await page.clock.runFor(1_000);
  await expect(result).toBeVisible();
  // A won live fight offers its reward's Claim, a lost one Close.
  await fight.getByRole("button", { name: /^(Claim|Close)$/ }).click();
  // Callers read the header next, so the overlay has to be gone first.
  await expect(fight).toHaveCount(0);
}

/** Reading the current run while there is none is refused by the server, as the game expects. */
const noRunRead = { allowRequests: [/mazes\/current\/ → 404/] };

/** The victory screen, once its page has come in (its loader waits on the page's clock). */
async function shownVictory(page: Page) {
  const victory = page.getByTestId("maze-victory");
  // At most 20 steps of 500 ms, which is 10 seconds of page time.
  for (let step = 0; step < 20 && !(await victory.isVisible()); step++) await page.clock.runFor(500);
  await expect(victory).toBeVisible();
  return victory;
}

/**
 * The pattern is tied to the start of the text and needs a space after the label, so "Keys" finds
 * "Keys 3" and the caller can compare the full text.
 */
const stat = (page: Page, label: string) => page.locator("header").getByText(new RegExp(`^${label} `));
/**
 * Limited to the grid, because the same names also title dialogs such as the mine's.
 */
const path = (page: Page, name: string) => page.getByTestId("maze-path-grid").getByRole("article", { name });

test.describe("maze", () => {
  // Each flow walks several stages under a throttled page.
  test.slow();

  test("is locked below its level", async ({ page, fake }, testInfo) => {
    // Asking for `fake` makes Playwright set that fixture up although the body has no call to it;
    // `void` marks the parameter as used.
    void fake;
    // The default player (level 12) is below the maze's level 16.
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, testInfo.project.name === "tablet", "explore", "Maze");
    await expect(shownScreen(page).getByText("16")).toBeVisible();
    await expect(page.getByTestId("maze-entrance")).toHaveCount(0);
  });

  test("the countdown opens it, a free run starts, a fight leads to the next stage", async ({
    page,
    fake,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    await openMaze(page, fake, isTablet);
    const entrance = page.getByTestId("maze-entrance");
    await expect(entrance.getByText("Maze opens in", { exact: true })).toBeVisible();
    // The clock is held, so the closed state cannot slip away before it is checked.
    await expect(entrance.getByRole("button", { name: "Join" }).first()).toBeDisabled();
    // Base first; on a tablet the two cards side by side, as wide and as tall as each other.
    const [base, boosted] = await Promise.all(
      ["Base", "Boosted"].map((name) => entrance.getByRole("region", { name }).boundingBox()),
    );
    if (!base || !boosted) throw new Error("the entrance's cards are not drawn");
    if (isTablet) {
      // The margin of one pixel allows for rounding: with the first card at 20 and 300 wide, the
      // second must start beyond 319.
      expect(boosted.x).toBeGreaterThan(base.x + base.width - 1);
      expect(Math.abs(boosted.width - base.width)).toBeLessThan(2);
      expect(Math.abs(boosted.height - base.height)).toBeLessThan(2);
    } else expect(boosted.y).toBeGreaterThan(base.y + base.height - 1);
    await startFree(page);
    // The same paths are laid out in fewer rows on the wider screen.
    await expect(page.getByTestId("maze-path-row")).toHaveCount(isTablet ? 2 : 3);
    await checkScreen(page, noRunRead);
    await page.screenshot({ path: testInfo.outputPath("maze-paths.png") });

    await path(page, "Monster").getByRole("button", { name: "Enter" }).click();
    await page.getByTestId("maze-action-fight").click();
    // The fight runs on the page's clock, so it has to be played out before the next stage can be
    // expected.
    await closeFight(page);
    await expect(stat(page, "Stage")).toHaveText("Stage 2");
    await expect(path(page, "Mine")).toBeVisible();
  });

  test("a refused entering shows the server's message and leaves the grid usable", async ({
    page,
    fake,
  }, testInfo) => {
    await openMaze(page, fake, testInfo.project.name === "tablet");
    await startFree(page);
    // Path 10 is the one the Monster card enters. The first press meets the refusal, and the
    // second shows that the card still works.
    await fake.script(
      "users/1042/mazes/9000/paths/10/enter/",
      [{ status: 400, body: { detail: "The path has caved in." } }],
      "POST",
    );
    await path(page, "Monster").getByRole("button", { name: "Enter" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The path has caved in.");
    await path(page, "Monster").getByRole("button", { name: "Enter" }).click();
    await expect(page.getByTestId("maze-actions")).toBeVisible();
  });

  test("the boosted start offers the shop when short, else starts with keys; the merchant sells for keys; the mine waits", async ({
    page,
    fake,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    // 500 premium gold is given so that the boosted start can be paid for.
    await openMaze(page, fake, isTablet, 500);
    const entrance = await waitForOpening(page);
    await entrance.getByRole("region", { name: "Boosted" }).getByRole("button", { name: /Join/ }).click();
    await expect(stat(page, "Keys")).toHaveText("Keys 3");

    await path(page, "Merchant").getByRole("button", { name: "Enter" }).click();
    const buy = page.getByTestId("maze-action-buy_item");
    await expect(buy).toContainText("Effect 25%");
    await buy.click();
    await expect(page.getByTestId("snack-layer")).toContainText("Boost has been applied.");
    // The item costs 2 keys: 3 - 2 leaves 1. A second one would need 2 again, which is why the
    // card may no longer act as a button below.
    await expect(stat(page, "Keys")).toHaveText("Keys 1");
    await expect(page.getByTestId("maze-boosts")).toContainText("More loot");
    // One key short of a second item: the card is dimmed and takes no tap.
    await expect(buy).not.toHaveAttribute("role", "button");
    await checkScreen(page, noRunRead);
    // Leaving the merchant ends this path and moves the run on to the next stage, whether or not
    // something was bought.
    await page.getByTestId("maze-action-quit").click();
    await expect(stat(page, "Stage")).toHaveText("Stage 2");

    await path(page, "Mine").getByRole("button", { name: "Dig" }).click();
    const dialog = page.getByRole("dialog", { name: "Mine" });
    const claim = dialog.getByRole("button", { name: "Claim" });
    await expect(claim).toBeDisabled();
    // The time and its bar stand beside the pickaxe; Claim sits below them, centred in the overlay.
    const [icon, bar, button, box] = await Promise.all(
      [dialog.locator("img").first(), dialog.getByRole("progressbar"), claim, dialog].map((part) =>
        part.boundingBox(),
      ),
    );
    // The null check comes before the arithmetic, since a part that is not visible has no box.
    if (!icon || !bar || !button || !box) throw new Error("the countdown's parts are not drawn");
    // An icon at x 40 that is 64 wide puts the bar at 104 or further right.
    expect(bar.x).toBeGreaterThanOrEqual(icon.x + icon.width);
    // The lower edge of whichever part reaches further down counts, so the button cannot overlap
    // either of them.
    expect(button.y).toBeGreaterThanOrEqual(Math.max(icon.y + icon.height, bar.y + bar.height));
    // Compares the middle of the button with the middle of the dialog and allows less than 4
    // pixels between them.
    expect(Math.abs(button.x + button.width / 2 - (box.x + box.width / 2))).toBeLessThan(4);
    await checkScreen(page, noRunRead);
    // Claim was disabled on the held clock; moving the time by 3.1 seconds has to be enough to
    // finish the digging.
    await page.clock.runFor(3_100);
    await expect(claim).toBeEnabled();
    await claim.click();
    await expect(stat(page, "Stage")).toHaveText("Stage 3");
    // The page's time stands still after the claim as well, so it is moved on for the reward to
    // appear.
    await page.clock.runFor(1_000);
    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toBeVisible();
    await reward.getByRole("button", { name: "Claim" }).click();
  });

  test("the stranger's conversation is read to its end before the keys it gave are shown", async ({
    page,
    fake,
  }, testInfo) => {
    await openMaze(page, fake, testInfo.project.name === "tablet", 500);
    const entrance = await waitForOpening(page);
    await entrance.getByRole("region", { name: "Boosted" }).getByRole("button", { name: /Join/ }).click();
    await path(page, "Merchant").getByRole("button", { name: "Enter" }).click();
    // The merchant is left without buying. The visit serves to reach stage 2, where the stranger
    // is met.
    await page.getByTestId("maze-action-quit").click();
    await expect(stat(page, "Stage")).toHaveText("Stage 2");

    await path(page, "Stranger").getByRole("button").click();
    const talk = page.getByRole("dialog", { name: "Stranger" }).getByTestId("maze-talk");
    await expect(talk).toBeVisible();
    // The conversation reports its progress in `data-state`. Up to 40 steps of half a second are
    // allowed, 20 seconds of page time, and the check after the loop fails if the end was not
    // reached.
    for (let step = 0; step < 40 && (await talk.getAttribute("data-state")) !== "finished"; step++) {
      await page.clock.runFor(500);
    }
    await expect(talk).toHaveAttribute("data-state", "finished");
    // The run has already moved on behind the dialog, yet the keys must not be announced until the
    // conversation is closed.
    await expect(stat(page, "Stage")).toHaveText("Stage 3");
    const keys = page.getByTestId("maze-keys-overlay");
    await expect(keys).toHaveCount(0);
    // The runic lines are drawn in a font that has their letters.
    await page.evaluate(() => document.fonts.ready);
    await checkScreen(page, noRunRead);

    await talk.getByRole("button", { name: "Close" }).click();
    // Closing the conversation is what lets the keys overlay through, and the two must not be
    // shown together.
    await expect(keys).toBeVisible();
    await expect(page.getByTestId("maze-talk")).toHaveCount(0);
    await checkScreen(page, noRunRead);
  });

  test("a boosted start with too little premium gold offers the shop instead", async ({
    page,
    fake,
  }, testInfo) => {
    // No premium amount is passed, so the player keeps the fixture's own, which does not cover the
    // boosted start.
    await openMaze(page, fake, testInfo.project.name === "tablet");
    const entrance = await waitForOpening(page);
    await entrance.getByRole("region", { name: "Boosted" }).getByRole("button", { name: /Join/ }).click();
    const dialog = page.getByRole("dialog", { name: "Premium shop" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "No" }).click();
    // Declining the shop leads back to the entrance with no run started.
    await expect(entrance).toBeVisible();
  });

  test("a refused action shows the error snack and keeps the run", async ({ page, fake }, testInfo) => {
    await openMaze(page, fake, testInfo.project.name === "tablet");
    await startFree(page);
    // A status of 500 is answered with a general message, and the server's "Internal error" is not
    // what the snack is expected to say. The refusal with 400 in the entering test shows the
    // server's own text instead.
    await fake.script(
      "users/1042/mazes/9000/paths/11/action-instant/",
      [{ status: 500, body: { detail: "Internal error" } }],
      "POST",
    );
    await path(page, "Treasury").getByRole("button", { name: "Collect" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("Something went wrong");
    // Neither number may move on a failed action: the stage stays 1 and the keys stay 0.
    await expect(stat(page, "Stage")).toHaveText("Stage 1");
    await expect(stat(page, "Keys")).toHaveText("Keys 0");
    await path(page, "Treasury").getByRole("button", { name: "Collect" }).click();
    // The same button works on the second press and brings the keys from 0 to 2.
    await expect(stat(page, "Keys")).toHaveText("Keys 2");
  });

  test("beating the maze protector shows the victory once the fight closes; Close shows the entrance", async ({
    page,
    fake,
  }, testInfo) => {
    await openMaze(page, fake, testInfo.project.name === "tablet");
    await startFree(page);
    // The passage is a shortcut past the stages between: from stage 1, nine levels ahead is stage
    // 10, where the protector stands.
    await path(page, "Secret passage").getByRole("button", { name: "Enter" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("Portal took you 9 levels ahead.");
    await path(page, "Maze protector").getByRole("button", { name: "Enter" }).click();
    await page.getByTestId("maze-action-fight").click();
    await expect(page.getByTestId("fight-overlay")).toBeVisible();
    // Checked while the fight is still open and the clock is still, so a victory shown too early
    // would be caught here.
    await expect(page.getByTestId("maze-victory")).toHaveCount(0);
    await closeFight(page);
    const victory = await shownVictory(page);
    await expect(victory.getByText("Victory")).toBeVisible();
    await expect(victory.getByText(/You have completed the maze in/)).toBeVisible();
    await checkScreen(page, noRunRead);
    await page.screenshot({ path: testInfo.outputPath("maze-victory.png") });
    await victory.getByRole("button", { name: "Close" }).click();
    await expect(page.getByTestId("maze-entrance")).toBeVisible();
  });

  test("a victory whose summary fails offers Retry and Close", async ({ page, fake }, testInfo) => {
    await openMaze(page, fake, testInfo.project.name === "tablet");
    await startFree(page);
    await path(page, "Secret passage").getByRole("button", { name: "Enter" }).click();
    await path(page, "Maze protector").getByRole("button", { name: "Enter" }).click();
    // Scripted after both paths are entered, so the failing answer is left for a read that comes
    // with the fight or after it.
    await fake.script("users/1042/mazes/9000/", [{ status: 500, body: { detail: "Internal error" } }]);
    await page.getByTestId("maze-action-fight").click();
    await closeFight(page);
    const victory = await shownVictory(page);
    await expect(victory.getByRole("button", { name: "Retry" })).toBeVisible();
    // Close has to work without the summary, so a failed read does not hold the player on this
    // screen.
    await victory.getByRole("button", { name: "Close" }).click();
    await expect(page.getByTestId("maze-entrance")).toBeVisible();
  });

  test("fallen: a revive for premium gold returns to the run, quitting shows the entrance", async ({
    page,
    fake,
  }, testInfo) => {
    // The premium gold is there for the revive; the run itself is a free one.
    await openMaze(page, fake, testInfo.project.name === "tablet", 500);
    await startFree(page);
    // This path is used because its fight ends in a defeat.
    await path(page, "Stage guard").getByRole("button", { name: "Enter" }).click();
    await page.getByTestId("maze-action-fight").click();
    await closeFight(page);
    const result = page.getByTestId("maze-result");
    await expect(result.getByText("You have fallen in the maze.")).toBeVisible();
    // The result brings its own quit button, and there must be just one on the screen. Two would
    // also make an unscoped click on that name fail, as Playwright insists on a single match.
    await expect(page.getByRole("button", { name: "Quit maze" })).toHaveCount(1);
    await checkScreen(page, noRunRead);
    await result.getByRole("button", { name: /Revive \+50%/ }).click();
    await expect(page.getByTestId("maze-path-grid")).toBeVisible();
    // The revive does not repeat the lost stage: the run continues at stage 2.
    await expect(stat(page, "Stage")).toHaveText("Stage 2");

    await page.getByRole("button", { name: "Quit maze" }).click();
    // Quitting a run that is still going asks for confirmation first, with the waiting time named
    // in the text.
    const confirm = page.getByRole("dialog", { name: "Quit maze" });
    await expect(confirm).toContainText("You won't be able to enter it again for");
    await confirm.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByTestId("maze-entrance")).toBeVisible();
  });

  test("fallen with a failed summary: Retry is offered and quitting still works", async ({
    page,
    fake,
  }, testInfo) => {
    await openMaze(page, fake, testInfo.project.name === "tablet");
    await startFree(page);
    await path(page, "Stage guard").getByRole("button", { name: "Enter" }).click();
    // As in the victory test, the failure is set just before the fight, so that entering the path
    // does not use it up.
    await fake.script("users/1042/mazes/9000/", [{ status: 500, body: { detail: "Internal error" } }]);
    await page.getByTestId("maze-action-fight").click();
    await closeFight(page);
    const result = page.getByTestId("maze-result");
    await expect(result.getByRole("button", { name: "Retry" })).toBeVisible();
    // From the result the quit button is expected to lead straight to the entrance, without the
    // confirmation that a running maze asks for.
    await result.getByRole("button", { name: "Quit maze" }).click();
    await expect(page.getByTestId("maze-entrance")).toBeVisible();
  });
});
