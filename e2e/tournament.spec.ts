/*
 * Plays the arena's tournament from registration through the bracket to the podium, against
 * scripted answers of the fake server. A test first prepares its session by changing the player,
 * scripting single answers or choosing a fixture, and then opens the arena, because loading the
 * page sets off the reads those answers serve. The registration tests start from the default
 * fixture, the bracket tests from the advanced one. Opening the bracket can start a replay by
 * itself, so a test there has to close the fight, make its load fail or mark it as seen.
 */
import type { Page } from "@playwright/test";
import {
  finishedAnnouncementJson,
  OWN_FIRST_PAIR_ID,
  OWN_NEWEST_PAIR_ID,
  TOURNAMENT_ID,
  TOURNAMENT_PRICE,
} from "../fakeserver/fixtures/tournaments";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

// Each test plays a flow of pages, fights and overlays: on a busy machine it needs more than the default.
test.describe.configure({ timeout: 90_000 });

/**
 * Limited to the visible match, so a hidden element of the same route cannot make a locator
 * ambiguous.
 */
const arena = (page: Page) => page.locator('[data-screen="TournamentRoute"]').filter({ visible: true });
const snack = (page: Page) => page.getByTestId("snack-layer");
const premiumGold = (page: Page) => page.getByTestId("resource-pill-goldPremium").first();
/**
 * Serves both as the path to script and as the fragment looked for in request addresses.
 */
const registerPath = `tournament-announcements/${TOURNAMENT_ID}/register/`;

/**
 * Loads the page anew, so answers meant for the start must be scripted before this call.
 */
async function openArena(page: Page, isTablet: boolean): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "rank", "Arena");
}

/** Starts the game with the fixture player changed by `changes`, in the start-up payload and in its own read. */
async function startAs(fake: FakeServerControl, changes: Record<string, unknown>): Promise<void> {
  // Read before anything is scripted, so the changes go on top of the session's own payload. The
  // merge is shallow: `gold_premium: 500` replaces one value, while `level_current` replaces the
  // whole object and must be given with all its fields.
  const init = await sessionInit(fake);
  const me = { ...(init.me as Record<string, unknown>), ...changes };
  // Both reads get the same player and repeat it, so a later read cannot bring the unchanged one
  // back.
  await fake.script("init/", [{ status: 200, body: { ...init, me }, repeat: true }]);
  await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
}

/** Plays the fight shown to its end and closes it. */
async function closeFight(page: Page): Promise<void> {
  const overlay = page.getByTestId("fight-overlay");
  await expect(overlay).toBeVisible({ timeout: 10_000 });
  // Looked at once, without waiting: if no Skip is shown at that moment, the fight plays on and
  // the wait below allows it 20 seconds.
  const skip = overlay.getByRole("button", { name: "Skip" }).first();
  if (await skip.isVisible()) await skip.click();
  const end = overlay.getByRole("button", { name: /^(Claim|Close)$/ }).last();
  await expect(end).toBeVisible({ timeout: 20_000 });
  await end.click();
  await expect(overlay).toHaveCount(0);
}

test.describe("the arena's registration", () => {
  test("is locked below its level, the announcement read all the same", async ({ page, fake }, info) => {
    await startAs(fake, { level_current: { value: 9, xp: 0, reward_gold: 0 } });
    // Awaited after the arena is opened but set up before, so the read cannot slip by. It proves
    // that the locked page still asks for the announcement.
    const read = page.waitForRequest((request) =>
      request.url().includes("tournament-announcements/current/"),
    );
    await openArena(page, info.project.name === "tablet");
    await read;
    await expect(arena(page)).toContainText("Level up and come back stronger");
    await expect(arena(page).getByTestId("tournament-announcement")).toHaveCount(0);
  });

  test("shows the come-back page with the next opening when nothing is announced", async ({
    page,
    fake,
  }, info) => {
    // A 404 stands for "nothing announced" here, and the page has to treat it as a normal state,
    // not as a failure.
    await fake.script("tournament-announcements/current/", [{ status: 404, body: { detail: "Not found." } }]);
    await openArena(page, info.project.name === "tablet");
    const comeback = arena(page).getByTestId("tournament-comeback");
    await expect(comeback).toContainText("Registration opens in");
    await checkScreen(page);
  });

  test("buys a ticket: Joined, one more ticket sold and the price taken from the premium gold", async ({
    page,
    fake,
  }, info) => {
    await startAs(fake, { gold_premium: 500 });
    await fake.script(registerPath, [{ status: 200, body: {} }], "POST");
    // Installed before the page loads, so its scripts meet the replaced clock from the start; time
    // still runs on, as nothing pauses it.
    await page.clock.install();
    await openArena(page, info.project.name === "tablet");
    const announcement = arena(page).getByTestId("tournament-announcement");
    await expect(announcement.getByTestId("tournament-tickets")).toContainText("20 / 150", {
      timeout: 10_000,
    });
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("announcement.png") });
    // The purchase is answered with an empty body, and the scripted player reads go on saying 500.
    // The lowered gold expected below can therefore come from neither; the game has to take the
    // price off itself.
    const posted = page.waitForRequest((request) => request.url().includes(registerPath));
    await announcement.getByRole("button", { name: /Buy ticket/ }).click();
    await posted;
    await expect(announcement.getByRole("button", { name: "Joined" })).toBeDisabled();
    await expect(announcement.getByTestId("tournament-tickets")).toContainText("21 / 150");
    // The label must end in 500 less the price. The word boundary keeps a longer number with the
    // same last digits from matching.
    await expect(premiumGold(page)).toHaveAttribute(
      "aria-label",
      new RegExp(`\\b${500 - TOURNAMENT_PRICE}$`),
    );
  });

  test("short of premium gold offers the shop and sends nothing", async ({ page }, info) => {
    const posts: string[] = [];
    // Listens from before the page loads, so a purchase sent at any point of the test is recorded.
    page.on("request", (request) => {
      if (request.url().includes(registerPath)) posts.push(request.url());
    });
    await openArena(page, info.project.name === "tablet");
    await arena(page)
      .getByRole("button", { name: /Buy ticket/ })
      .click();
    await expect(page.getByRole("alertdialog").or(page.getByRole("dialog"))).toContainText("Premium shop");
    // This check does not retry. It comes after the dialog has appeared, when the tap has already
    // been handled.
    expect(posts).toEqual([]);
  });

  test("a refused purchase shows the server's message and changes nothing", async ({ page, fake }, info) => {
    await startAs(fake, { gold_premium: 500 });
    await fake.script(registerPath, [{ status: 400, body: { detail: "The tickets are gone." } }], "POST");
    await openArena(page, info.project.name === "tablet");
    await arena(page)
      .getByRole("button", { name: /Buy ticket/ })
      .click();
    await expect(snack(page)).toContainText("The tickets are gone.");
    await expect(arena(page).getByRole("button", { name: /Buy ticket/ })).toBeVisible();
    // Still the 500 set by `startAs`; a label ending in 1500 would not match.
    await expect(premiumGold(page)).toHaveAttribute("aria-label", /\b500$/);
  });
});

test.describe("the arena's bracket", () => {
  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
  });

  test("replays the player's newest pair once, not after a reload; a fought pair replays on a tap", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    await openArena(page, isTablet);
    // Nothing was tapped: the newest pair's replay opens with the arena, and it must be closed
    // before the bracket can be checked.
    await closeFight(page);
    const bracket = arena(page).getByTestId("tournament-bracket");
    await expect(bracket.getByTestId("tournament-round")).toHaveCount(5);
    await expect(arena(page).getByTestId("tournament-head")).toContainText("Next round");
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("bracket.png") });

    // The reload keeps the browser's storage and the session, so what was seen before must still
    // count.
    await page.reload();
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, isTablet, "rank", "Arena");
    await expect(arena(page).getByTestId("tournament-bracket")).toBeVisible();
    // An absent overlay passes a count of zero at once, so the pause gives an unwanted replay time
    // to show up first.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId("fight-overlay")).toHaveCount(0);

    const pair = arena(page).locator(`[data-pair="${OWN_FIRST_PAIR_ID}"]`);
    await pair.getByRole("button").last().click();
    await closeFight(page);
  });

  test("a refused load of a pair's fights shows the server's message", async ({ page, fake }, info) => {
    // This is the load behind the automatic replay, so opening the arena is enough to meet the
    // failure. The bracket must stay usable without the fights.
    await fake.script(`tournament-round-pairs/${OWN_NEWEST_PAIR_ID}/fights/`, [
      { status: 500, body: { detail: "The arena's records are sealed." } },
    ]);
    await openArena(page, info.project.name === "tablet");
    await expect(snack(page)).toContainText("The arena's records are sealed.");
    await expect(arena(page).getByTestId("tournament-bracket")).toBeVisible();
  });

  test("a finished tournament shows its podium, and Claim opens the reward once", async ({
    page,
    fake,
  }, info) => {
    await fake.script("tournament-announcements/current/", [
      { status: 200, body: finishedAnnouncementJson(), repeat: true },
    ]);
    // Runs before the page's own scripts, so the game starts with a high last seen fight id. The
    // test relies on no replay lying over the podium.
    await page.addInitScript(() => localStorage.setItem("prefs.tournamentLastSeenFightId", "99999"));
    await openArena(page, info.project.name === "tablet");
    const head = arena(page).getByTestId("tournament-head");
    await expect(head.getByTestId("podium-first")).toContainText("Aldric");
    await checkScreen(page);
    await head.getByRole("button", { name: "Claim" }).click();
    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toContainText("900");
    // Both the head and the overlay have a Claim button, so each click is scoped to its own
    // container.
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
    // The scripted announcement is the same before and after the claim, so the button's change
    // cannot come from reading it again.
    await expect(head.getByRole("button", { name: "Claim" })).toBeDisabled();
  });
});
