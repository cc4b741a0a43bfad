/*
 * Drives the companion's screens in a browser against the fake server: the lock below the unlock
 * level, the hire, the tabs of a hired companion and the wait while it is lent out. A test that
 * needs a particular state sets it by fixture or scripted answers before it opens the page, since
 * the start payload decides which of these screens is drawn. Results are read from the page, and
 * for gold and the bought hair also from a session asked for afterwards, so a change that only the
 * page knows of would not pass.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { questRewardFixture } from "../fakeserver/fixtures/quests";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

const detail = (page: Page) => page.locator('[data-screen="CompanionDetailRoute"]');
const header = (page: Page) => page.getByTestId("companion-header");
/**
 * The name becomes a regular expression, so it matches any part of the tab's label, with case;
 * characters special to a pattern would need escaping.
 */
const companionTab = (page: Page, name: string) => detail(page).getByRole("tab", { name: new RegExp(name) });

async function openCompanion(page: Page, testInfo: TestInfo): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  // The Playwright project's name picks the way to the tab, so these tests depend on that project
  // being called "tablet".
  await openChildTab(page, testInfo.project.name === "tablet", "profile", "Companion");
}

/** A downward swipe from the top of `from`, with real touch events. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  // The box is null when the element is not visible, and the swipe would then have no starting
  // point.
  const box = await from.boundingBox();
  if (box === null) throw new Error("nothing to pull");
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const point = (y: number) => [{ x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(box.y + 10) });
  // The finger goes down 10 pixels below the top edge and moves in ten steps of 25, so the offset
  // runs from 10 through 35, 60 and so on to 260: a pull of 250 pixels.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(box.y + 10 + step * 25),
    });
  }
  // The list names the touches still down, so it must be empty when the finger lifts.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** The requests of the companion's crafting job read so far. */
function countCraftingReads(page: Page): () => number {
  let reads = 0;
  page.on("request", (request) => {
    if (request.method() === "GET" && request.url().includes("/companion-craftings/current/")) reads += 1;
  });
  // A function is returned instead of a number because the listener keeps counting; each call
  // gives the count at that moment. Requests sent before the listener was attached are not in it.
  return () => reads;
}

/**
 * Asks for the session anew on each call, so calls before and after a purchase give its price as a
 * difference.
 */
async function premiumGold(fake: FakeServerControl): Promise<number> {
  return ((await sessionInit(fake)).me as { gold_premium: number }).gold_premium;
}

test.describe("companion", () => {
  // The flow fetches the tab's code and the hire on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test("locked below the unlock level", async ({ page, fake }, testInfo) => {
    const init = await sessionInit(fake);
    const me = init.me as { level_current: { value: number } };
    // This object is part of the start payload, so one change lowers the level in both answers
    // below. A reload of the player then cannot bring back the higher level of the session.
    me.level_current.value = 7;
    await fake.script("init/", [{ status: 200, body: init, repeat: true }]);
    await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
    await openCompanion(page, testInfo);
    // The tab's root shows the lock in place of the companion's pages.
    await expect(page.getByText("Level up and come back stronger")).toBeVisible();
    // A count of zero also holds on a page not yet drawn, so this means something only after the
    // lock's text has been seen.
    await expect(page.locator('[data-screen="CompanionHireRoute"]')).toHaveCount(0);
  });

  test("hire: an empty name is refused with its error, a name hires for premium gold and shows the companion", async ({
    page,
    fake,
  }, testInfo) => {
    await page.clock.install();
    await openCompanion(page, testInfo);
    const hire = page.locator('[data-screen="CompanionHireRoute"]');
    await expect(hire.getByRole("textbox")).toBeVisible();
    await checkScreen(page);

    // The button can be pressed with the field still empty; the press brings the error and leaves
    // the form in place for the name typed next.
    await hire.getByRole("button", { name: /Hire/ }).click();
    await expect(hire.getByText("You really need a name!")).toBeVisible();

    await hire.getByRole("textbox").fill("Ash 🦊");
    await hire.getByRole("button", { name: /Hire/ }).click();
    await expect(header(page).getByText("Ash 🦊")).toBeVisible();
    await expect(header(page).getByText("LV")).toBeVisible();
    await expect(companionTab(page, "Attributes")).toHaveAttribute("aria-selected", "true");
    await expect(detail(page).getByTestId("companion-crafting-card")).toContainText("Crafting");
    // This is the balance left after the hire, so it depends on both the starting gold and the
    // price.
    expect(await premiumGold(fake)).toBe(15);
  });

  test.describe("a hired companion", () => {
    // Runs before the test opens the page, so the companion is already there in the start payload.
    test.beforeEach(async ({ fake }) => {
      await fake.useFixture("companion");
    });

    test("equips a backpack helmet over its own, which comes back; a pull without a connection keeps it", async ({
      page,
    }, testInfo) => {
      await openCompanion(page, testInfo);
      await companionTab(page, "Equipment").click();
      const tab = page.getByTestId("companion-equipment-tab");
      const helmetCell = tab.locator('[data-slot="helmet"]');
      await expect(helmetCell.getByRole("button", { name: /Archer Helmet/ })).toBeVisible();
      // A mace takes both hands: the second weapon cell shows it greyed.
      await expect(tab.getByTestId("greyed-main-weapon")).toBeVisible();
      await checkScreen(page);

      const backpack = tab.getByTestId("inventory-backpack");
      // Item 1022 is the Open Helmet, which the helmet cell must show after the swap.
      await backpack.locator('[data-item-id="1022"]').getByRole("button").click();
      const overlay = page.getByRole("dialog");
      await overlay.getByRole("button", { name: "Equip" }).click();
      await expect(overlay).toHaveCount(0);
      // The swap is checked from both sides: the new helmet is in the cell, the old one is in the
      // backpack, and the equipped one is no longer listed there. A copy left behind or a lost
      // helmet would fail.
      await expect(helmetCell.getByRole("button", { name: /Open Helmet/ })).toBeVisible();
      await expect(backpack.getByRole("button", { name: /Archer Helmet/ })).toBeVisible();
      await expect(backpack.locator('[data-item-id="1022"]')).toHaveCount(0);

      // Blocked only once the swap is done, so that the refresh started by the pull is what fails.
      await page.route("**/companions/current/**", (route) => route.abort("internetdisconnected"));
      // A pull starts only at the top of the page.
      await page.evaluate(() => {
        // Resets whatever has scrolled, so the test need not know which element scrolls the page.
        for (const element of document.querySelectorAll("*"))
          if (element.scrollTop > 0) element.scrollTop = 0;
      });
      await pullDown(page, header(page));
      await expect(page.getByRole("button", { name: "Something went wrong" })).toBeVisible({
        timeout: 30_000,
      });
      // Checked after the error has appeared, when the refresh has already failed: the name and
      // the newly equipped helmet must still stand.
      await expect(header(page).getByText("Rowan")).toBeVisible();
      await expect(helmetCell.getByRole("button", { name: /Open Helmet/ })).toBeVisible();
    });

    test("crafting: a new recipe claims the two pieces made first, and the run-out timer fetches once", async ({
      page,
    }, testInfo) => {
      // Must come before the page loads, so that the app takes its time and timers from this
      // clock. It runs on by itself until the test moves it forward.
      await page.clock.install();
      // Attached before the page opens, so the first read of the job is counted too.
      const craftingReads = countCraftingReads(page);
      await openCompanion(page, testInfo);
      const card = page.getByTestId("companion-crafting-card");
      await expect(card.getByRole("button", { name: /Claim/ })).toContainText("2");
      await expect(card.getByRole("button", { name: /Claim/ })).toBeEnabled();

      await card.getByRole("button", { name: "Change" }).click();
      const crafting = page.locator('[data-screen="CompanionCraftingRoute"]');
      // The pressed filter makes this wait for Smithing to be the selected choice, not merely
      // present.
      await expect(crafting.getByRole("button", { name: /Smithing/, pressed: true })).toBeVisible();
      const recipe = crafting.getByTestId("companion-recipe").first();
      await expect(recipe).toContainText("Quantity");
      await checkScreen(page);
      await recipe.getByRole("button", { name: "Craft" }).click();

      // Starting the new recipe first hands over the finished pieces. Once their reward is
      // claimed, the recipe screen closes as well and the card shows the new job.
      const reward = page.getByTestId("reward-overlay");
      await expect(reward).toBeVisible();
      await expect(reward).toContainText("40");
      await reward.getByRole("button", { name: "Claim" }).click();
      await expect(reward).toHaveCount(0);
      await expect(crafting).toHaveCount(0);
      const timer = card.getByTestId("companion-crafting-timer");
      // Allows up to ten seconds to pass before the check: seven seconds after the start the timer
      // reads 09m 53s, which matches, while 09m 49s would not.
      await expect(timer).toHaveText(/^(10m 00s|09m 5\ds)$/);
      await expect(card.getByRole("button", { name: /Claim/ })).toBeDisabled();

      await expect.poll(craftingReads).toBeGreaterThan(0);
      // Taken only after at least one read has been seen, so that the first read cannot be
      // mistaken for the one at the end of the job.
      const before = craftingReads();
      // Jumps 605 seconds, past the end of the 600-second job whatever the timer showed above;
      // from 09m 53s it overshoots by 12 seconds.
      await page.clock.fastForward("10:05");
      await expect(timer).toHaveText("00m 00s");
      await expect.poll(craftingReads).toBe(before + 1);
      // The timer already stands at zero here, so a page that fetched again on each tick would
      // raise the count.
      await page.clock.fastForward("00:05");
      expect(craftingReads()).toBe(before + 1);
    });

    test("rename counts an emoji as one character, and a saved look is kept", async ({
      page,
      fake,
    }, testInfo) => {
      await openCompanion(page, testInfo);
      await companionTab(page, "Appearance").click();
      const appearance = page.getByTestId("companion-appearance-tab");
      await appearance.getByRole("button", { name: /Name/ }).click();
      const overlay = page.getByRole("dialog");
      const field = overlay.getByRole("textbox");
      await expect(field).toHaveValue("Rowan");
      const save = overlay.getByRole("button", { name: /Save/ });
      // Save stays off while the field still holds the current name.
      await expect(save).toBeDisabled();
      // Sixteen code points with the fox, at the limit of 16: the fox's two UTF-16 units count once.
      await field.fill("Rowan the bold 🦊");
      // The name is 17 UTF-16 units long, so a field that cut its input at 16 units would damage
      // the fox and fail here.
      await expect(field).toHaveValue("Rowan the bold 🦊");
      await expect(save).toBeEnabled();
      // Read before saving, so the price of 5 is checked as a difference and not against a fixed
      // balance.
      const gold = await premiumGold(fake);
      await save.click();
      await expect(overlay).toHaveCount(0);
      await expect(header(page).getByText("Rowan the bold 🦊")).toBeVisible();
      expect(await premiumGold(fake)).toBe(gold - 5);

      // The success snack has gone before the editor's screen is checked.
      await expect(page.getByRole("button", { name: "Companion name has been changed" })).toHaveCount(0, {
        timeout: 15_000,
      });

      await appearance.getByRole("button", { name: /Avatar/ }).click();
      const editor = page.locator('[data-screen="CompanionChangeAvatarRoute"]');
      await expect(editor.getByTestId("avatar-parts")).toBeVisible({ timeout: 15_000 });
      await checkScreen(page);
      // Without the exact option the name matches as a substring in any case, so a longer label
      // containing "hair" could match too.
      await editor.getByRole("button", { name: "Hair", exact: true }).click();
      await expect(editor.getByTestId("avatar-parts")).toHaveAttribute("data-slot", "hair");
      // A locked hair to pay for: the fixture prices the second part of every seven.
      const tile = editor.getByTestId("avatar-parts").locator('[data-part][data-locked="true"]').first();
      // Noted before the purchase, to be compared with the hair in the saved avatar.
      const part = await tile.getAttribute("data-part");
      await tile.click();
      await editor.getByRole("button", { name: "Show", exact: true }).click();
      const preview = page.getByRole("dialog", { name: "Avatar" });
      const buy = preview.getByRole("button", { name: /Buy/ });
      // Drops everything but digits, so "Buy 1,200" gives 1200. The label must hold a single
      // number, since the digits of two would run together.
      const total = Number((await buy.textContent())?.replace(/\D/g, ""));
      const pill = editor.getByTestId("resource-pill-goldPremium");
      const before = Number((await pill.textContent())?.replace(/\D/g, ""));
      await buy.click();
      await expect(preview).toBeHidden();
      // Read from a new session after the preview has closed, which shows that the purchase was
      // stored and not only drawn.
      const saved = (await sessionInit(fake)).companion as { avatar: { hair: unknown } };
      expect(saved.avatar.hair).toBe(part);
      // The price is taken off the gold shown, and the editor stays open.
      await expect(pill).toHaveText(String(before - total));
      await expect(editor).toBeVisible();
    });

    test("busy while lent to a quest: its time is up, and Claim brings the tabs back", async ({
      page,
      fake,
    }, testInfo) => {
      const init = await sessionInit(fake);
      const companion = init.companion as Record<string, unknown>;
      const quests = init.quests as Record<string, unknown>[];
      const borrowing = quests.find((quest) => quest.type === "borrow_companion");
      if (borrowing === undefined) throw new Error("the session holds no borrowing quest");
      // Two hours back, 7,200,000 milliseconds, is longer than the quest lasts, so its countdown
      // stands at 00s. The quest is changed inside the list, so the start payload and the quests
      // answer below both carry the new time.
      borrowing.started_at = new Date(Date.now() - 2 * 3_600_000).toISOString();
      await fake.script("init/", [
        { status: 200, body: { ...init, companion: { ...companion, is_available: false } } },
      ]);
      await fake.script("users/1042/quests/", [{ status: 200, body: quests, repeat: true }]);
      // The address holds this quest's own id, so a claim sent for another quest would not get
      // this answer.
      await fake.script(
        `users/1042/quests/${String(borrowing.id)}/finish/`,
        [{ status: 200, body: { reward: questRewardFixture, next_quest: null, attribute_points: 1 } }],
        "POST",
      );

      await openCompanion(page, testInfo);
      const busy = page.getByTestId("companion-unavailable");
      await expect(busy.getByText("Companion is busy at the moment")).toBeVisible();
      await expect(busy.getByTestId("companion-busy-time")).toHaveText("00s");
      // While the companion is away the tabs are absent altogether, which gives their return after
      // the claim its meaning.
      await expect(detail(page).getByRole("tab")).toHaveCount(0);
      await checkScreen(page);
      await busy.getByRole("button", { name: "Claim" }).click();
      // The quest's reward comes first, as a modal dialog over the companion; the tabs are behind it.
      const reward = page.getByTestId("reward-overlay");
      await expect(reward).toBeVisible();
      await reward.getByRole("button", { name: "Claim" }).click();
      await expect(reward).toHaveCount(0);
      await expect(companionTab(page, "Attributes")).toBeVisible();
      await expect(busy).toHaveCount(0);
    });
  });
});
