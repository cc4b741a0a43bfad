/*
 * Plays through starting, queueing, stopping and configuring crafts in the browser, and compares
 * what the page shows with what the local game server holds. The tests enter by openCrafting,
 * which loads the game, and some go on through openSmithing to the recipe list. Page and direct
 * reads meet in the same state because both carry the test's session header. A refusal is scripted
 * for one request, so repeating the same tap afterwards reaches the server's ordinary route;
 * several tests use this to show that a failure leaves the screen usable.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, type FakeServerControl, FIXTURE_TOKEN, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

/**
 * Has to resolve to the same port as the control address in fakeServer.ts; otherwise the reads
 * here would go to a different server from the one the tests script.
 */
const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);
/**
 * Shared by the direct reads and the scripted paths, which are both written without the api/v1
 * part. The closing slash lets a path be appended directly.
 */
const user = "users/1042/";

/** A read of the session's state on the local game server, as another device would make it. */
async function serverGet(fake: FakeServerControl, path: string): Promise<{ status: number; body: unknown }> {
  // This request is sent by the test process, so the headers set on the browser context do not
  // apply and the session must be named by hand. An error status does not make fetch throw, which
  // lets a caller assert a 404.
  const response = await fetch(`http://127.0.0.1:${fakeServerPort}/api/v1/${user}${path}`, {
    headers: { "x-fake-session": fake.session, authorization: `Token ${FIXTURE_TOKEN}` },
  });
  // Read as text first because parsing an empty body as JSON would throw; an empty answer becomes
  // null instead.
  const text = await response.text();
  return { status: response.status, body: text === "" ? null : JSON.parse(text) };
}

/**
 * Waits for the hero screen before changing tabs, with a longer limit for the first load. It also
 * waits for the smithing card, so a caller may check that something is absent without merely
 * catching a screen not drawn yet.
 */
async function openCrafting(page: Page, isTablet: boolean): Promise<Locator> {
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "item", "Crafting");
  const crafting = page.getByTestId("crafting-route");
  await expect(crafting.getByTestId("mastery-card-smithing")).toBeVisible();
  return crafting;
}

/**
 * Expects the crafting screen to be open. The recipes are looked up from the page, not inside the
 * crafting locator, because they are a screen of their own.
 */
async function openSmithing(page: Page, crafting: Locator): Promise<Locator> {
  await crafting.getByTestId("mastery-card-smithing").click();
  const recipes = page.locator('[data-screen="CraftingRecipesRoute"]');
  await expect(recipes.getByTestId("recipe-list")).toBeVisible();
  return recipes;
}

/**
 * Looked up from the page, so it finds the message whichever screen or sheet is open.
 */
const snack = (page: Page) => page.getByTestId("snack-layer");
// The battle axe of the smithing catalogue: open from mastery level 0, its ingredients owned.
const AXE = "recipe-card-140";

test.describe("crafting", () => {
  // Each flow walks several screens and sheets, each fetching its code on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test("with nothing running: smithing is recommended, a refused start says why, and 10,000 crafts count down", async ({
    page,
    fake,
  }, testInfo) => {
    // Must come before openCrafting, whose page load sends the first requests. The default state
    // has a craft running, as the later tests rely on.
    await fake.useFixture("noCraft");
    const crafting = await openCrafting(page, testInfo.project.name === "tablet");
    await expect(crafting.getByTestId("active-craft-card")).toHaveCount(0);
    await expect(crafting.getByRole("button", { name: "Crafting configuration" })).toBeVisible();
    await expect(crafting.getByTestId("mastery-card-smithing").getByTestId("recommended-tag")).toHaveText(
      "Recommended",
    );
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("crafting-idle.png") });

    const recipes = await openSmithing(page, crafting);
    const axe = recipes.getByTestId(AXE);
    // Refuses a single start. The second start below, for 10,000 crafts, therefore goes through.
    await fake.script(
      `${user}masteries/smithing/recipes/140/start/`,
      [{ status: 400, body: { detail: "The forge has gone cold." } }],
      "POST",
    );
    await axe.getByRole("button", { name: "Craft" }).click();
    await page.getByRole("button", { name: /Just once/ }).click();
    await expect(snack(page)).toContainText("The forge has gone cold.");
    await expect(recipes.getByTestId("active-craft-card")).toHaveCount(0);
    // The server answers 404 when no craft is active, so this shows that the refusal left nothing
    // running there, not only that the card is missing.
    expect((await serverGet(fake, "recipe-results/active/")).status).toBe(404);

    await axe.getByRole("button", { name: "Craft" }).click();
    await page.getByRole("button", { name: /X times/ }).click();
    const times = page.getByRole("dialog", { name: "X times" });
    await times.getByRole("textbox").fill("10000");
    await times.getByRole("button", { name: "Craft" }).click();
    await expect(times).toHaveCount(0);
    const card = recipes.getByTestId("active-craft-card");
    await expect(card.getByRole("heading")).toContainText("0 / 10,000");
    // The list stays where the Craft tap left it; the card above counts down once it is in sight.
    await card.scrollIntoViewIfNeeded();
    const timeLeft = card.getByTestId("craft-time-left");
    const first = await timeLeft.textContent();
    // Polls until the text differs from the first reading, which proves the countdown moves
    // without relying on a fixed wait.
    await expect.poll(() => timeLeft.textContent()).not.toBe(first);
    // The heading shows a formatted 10,000; this checks that the plain number typed into the box
    // reached the server as the repeat count.
    const active = (await serverGet(fake, "recipe-results/active/")).body as { repeat_count: number };
    expect(active.repeat_count).toBe(10_000);
    // After the refused start the store asked whether a craft ran, and the server answered that none does.
    await checkScreen(page, { allowRequests: [/recipe-results\/active\/ → 404/] });
  });

  test("Recommended follows the equipped weapon: the axes leave smithing alone, the second preset's bow adds woodworking", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("noCraft");
    const isTablet = testInfo.project.name === "tablet";
    const crafting = await openCrafting(page, isTablet);
    // Builds a locator that is resolved anew at each assertion, so it still works after the test
    // has left the crafting screen and come back.
    const tag = (mastery: string) =>
      crafting.getByTestId(`mastery-card-${mastery}`).getByTestId("recommended-tag");
    await expect(tag("smithing")).toHaveCount(1);
    await expect(tag("woodworking")).toHaveCount(0);

    await openChildTab(page, isTablet, "profile", "Equipment");
    // Listening starts before the tap, since a quick answer could otherwise be missed. Awaiting it
    // before leaving makes sure the change was accepted before the recommendations are judged.
    const changed = page.waitForResponse((response) => response.url().endsWith("/change-equipment-set/"));
    await page.getByRole("tab", { name: /Preset 2/ }).click();
    expect((await changed).ok()).toBe(true);
    await openChildTab(page, isTablet, "item", "Crafting");
    await expect(tag("woodworking")).toHaveText("Recommended");
    await expect(tag("smithing")).toHaveCount(1);
  });

  test("while a craft runs Craft offers the queue, full at its two places; a refused removal keeps the row", async ({
    page,
    fake,
  }, testInfo) => {
    // No fixture is chosen here: the default state already has a craft running and both queue
    // places taken.
    const crafting = await openCrafting(page, testInfo.project.name === "tablet");
    const recipes = await openSmithing(page, crafting);
    const warning = page.getByTestId("crafting-pending-warning");
    const addToQueue = warning.getByRole("button", { name: /Add to queue/ });
    await recipes.getByTestId(AXE).getByRole("button", { name: "Craft" }).click();
    await expect(warning).toBeVisible();
    await expect(addToQueue).toBeDisabled();
    await expect(addToQueue).toContainText("2 / 2");
    await checkScreen(page);
    await warning.getByRole("button", { name: "Hide" }).click();

    const rows = recipes.getByTestId("craft-queue").getByRole("listitem");
    await expect(rows).toHaveCount(2);
    // The id must be that of the first row's craft. With another id the removal below would
    // succeed and the row would vanish.
    await fake.script(
      `${user}crafting-queue/61/`,
      [{ status: 500, body: { detail: "The queue is locked." } }],
      "DELETE",
    );
    await rows.first().getByRole("button").click();
    // Waiting for the message first gives the row count meaning: two rows before the answer
    // arrived would prove nothing.
    await expect(snack(page)).toContainText("The queue is locked.");
    await expect(rows).toHaveCount(2);
    expect(((await sessionInit(fake)).crafting_queue as unknown[]).length).toBe(2);
    await checkScreen(page, { allowConsole: [/The queue is locked/] });

    // The scripted refusal is used up, so the same tap now removes the row. The queue goes from 2
    // to 1, the next craft fills it to 2 again, and the button is disabled once more.
    await rows.first().getByRole("button").click();
    await expect(rows).toHaveCount(1);
    await recipes.getByTestId(AXE).getByRole("button", { name: "Craft" }).click();
    await expect(addToQueue).toBeEnabled();
    await addToQueue.click();
    await page.getByRole("button", { name: /Just once/ }).click();
    await expect(warning).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    expect(((await sessionInit(fake)).crafting_queue as unknown[]).length).toBe(2);
    await recipes.getByTestId(AXE).getByRole("button", { name: "Craft" }).click();
    await expect(addToQueue).toBeDisabled();
  });

  test("a refused stop upon completion leaves Cancel usable; Immediately ends the craft; upon completion makes Cancel a loader", async ({
    page,
    fake,
  }, testInfo) => {
    const crafting = await openCrafting(page, testInfo.project.name === "tablet");
    const card = crafting.getByTestId("active-craft-card");
    // Without exact, any button whose name contains Cancel would match. It also means this locator
    // no longer finds the button once it has become a loader, whose name is longer; the last check
    // uses a pattern instead.
    const cancel = card.getByRole("button", { name: "Cancel", exact: true });
    await expect(card.getByRole("heading")).toContainText("Iron Armor");

    // Only the soft cancel of the running craft is refused; stopping immediately is left
    // unscripted and works.
    await fake.script(
      `${user}recipe-results/41/cancel-soft/`,
      [{ status: 500, body: { detail: "The smith cannot hear you." } }],
      "POST",
    );
    await cancel.click();
    await page.getByRole("button", { name: "Upon completion" }).click();
    await expect(snack(page)).toContainText("The smith cannot hear you.");
    await expect(page.getByRole("button", { name: "Upon completion" })).toHaveCount(0);
    await expect(cancel).toBeEnabled();

    await cancel.click();
    await page.getByRole("button", { name: "Immediately" }).click();
    // The server runs the first queued craft in its place.
    await expect(card.getByRole("heading")).not.toContainText("Iron Armor");
    // Two crafts were queued; the first has moved up to run, so one is left.
    await expect(card.getByTestId("craft-queue").getByRole("listitem")).toHaveCount(1);

    // This stops the craft that moved up from the queue, so the earlier refusal has no part in it.
    await cancel.click();
    await page.getByRole("button", { name: "Upon completion" }).click();
    await expect(page.getByRole("button", { name: "Upon completion" })).toHaveCount(0);
    // The loader's name starts with its spinner's "Loading, please wait".
    await expect(card.getByRole("button", { name: /Cancel$/ })).toBeDisabled();
    await checkScreen(page, { allowConsole: [/The smith cannot hear you/] });
  });

  test("the configuration is saved by Save and dropped by Cancel; a refused save keeps it open with the old settings", async ({
    page,
    fake,
  }, testInfo) => {
    const crafting = await openCrafting(page, testInfo.project.name === "tablet");
    const card = crafting.getByTestId("active-craft-card");
    const open = async () => {
      await card.getByRole("button", { name: "Crafting configuration" }).click();
      const dialog = page.getByRole("dialog", { name: "Crafting" });
      await expect(dialog).toBeVisible();
      return dialog;
    };
    const backpackRule = card.getByTestId("config-backpack-full");
    // Asks the server anew at each call but does not retry, so call it only after the page has
    // shown the outcome of a save or cancel.
    const backpackFullOnServer = async () =>
      ((await sessionInit(fake)).crafting_config as { auto_stop_backpack_full: boolean })
        .auto_stop_backpack_full;

    let dialog = await open();
    await dialog.getByRole("switch").click();
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(backpackRule).toHaveCount(0);
    expect(await backpackFullOnServer()).toBe(false);

    await fake.script(
      `${user}recipe-results/config/`,
      [{ status: 500, body: { detail: "The ledger is closed." } }],
      "POST",
    );
    // The switch is tapped again after reopening. If the cancelled change had survived, off to on
    // would have been followed by on to off, and the final check for true would fail.
    dialog = await open();
    await dialog.getByRole("switch").click();
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(snack(page)).toContainText("The ledger is closed.");
    await expect(dialog).toBeVisible();
    await expect(backpackRule).toHaveCount(0);
    expect(await backpackFullOnServer()).toBe(false);
    await checkScreen(page, { allowConsole: [/The ledger is closed/] });

    // Saves again without touching the switch. The server ends up with true only if the open
    // dialog kept the change through the refusal.
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(backpackRule).toBeVisible();
    expect(await backpackFullOnServer()).toBe(true);
  });
});
