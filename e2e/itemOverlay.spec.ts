import type { Page } from "@playwright/test";
import { steplessFight } from "../fakeserver/fixtures/fights";
import { baseItemJson, itemJson, userItemJson } from "../fakeserver/fixtures/items";
import { rewardJson } from "../fakeserver/fixtures/rewards";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { attack, openGameOnPausedClock } from "./fightHook";
import { checkScreen } from "./screenCheck";

// A legendary cape the fight hands over, with an own name the server chose.
const cape = userItemJson(
  95_001,
  {
    ...itemJson(95_001, baseItemJson("abyssal_cape", { slot: "cape", rarity: "legendary", tier: 3 }), {
      name: "<b>Nightfall</b>",
      powerLevel: 1,
    }),
    drop_source: "fight",
  },
  -1,
);

/**
 * Attacks with a fight of `fightId` whose reward hands over the cape, claims the fight and the reward, and taps the
 * cape in the reward: the overlay that opens, once its chunk has come (its frame waits for the page's clock).
 */
async function openRewardedCape(page: Page, fake: FakeServerControl, fightId: number, name: RegExp) {
  const answer = {
    fight: steplessFight(fightId),
    reward: rewardJson(fightId + 83_750, "fight", { gold: 10, user_item: cape, items_count: 1 }),
    next_fight_at: new Date(Date.now() + 600_000).toISOString(),
    fights_left: 4,
  };
  await fake.script("users/1042/fights/", [{ status: 200, body: answer }], "POST");
  expect(await attack(page, 103)).toBeNull();
  const fight = page.getByTestId("fight-overlay");
  await expect(fight).toBeVisible();
  await page.clock.runFor(400);
  await expect(fight.getByTestId("fight-result")).toBeVisible();
  await fight.getByRole("button", { name: "Claim" }).click();

  const reward = page.getByTestId("reward-overlay");
  await expect(reward).toBeVisible();
  await page.clock.runFor(1_500);
  await reward.getByRole("button", { name: /Nightfall/ }).click();
  await expect(reward).toHaveCount(0);

  const overlay = page.getByRole("dialog", { name });
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(overlay).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  return overlay;
}

test("a rewarded item opens in the item overlay above the game, without actions, and closes back to the game", async ({
  page,
  fake,
}, testInfo) => {
  await openGameOnPausedClock(page);
  // The server's own name is shown as it is, as text.
  const overlay = await openRewardedCape(page, fake, 8200, /<b>Nightfall<\/b> III/);
  await expect(overlay).toContainText("Legendary");
  await expect(overlay.getByTestId("item-origin")).toHaveText("Origin Battle");
  await expect(overlay.getByTestId("item-overlay-actions")).toHaveCount(0);
  await expect(overlay.getByRole("button", { name: "Share" })).toBeVisible();
  await checkScreen(page);
  // The close button stands above the card's corner, inside the screen however tall the card is.
  const closeBox = await overlay.getByRole("button", { name: "Close" }).boundingBox();
  expect(closeBox?.y ?? -1).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: testInfo.outputPath("item-overlay.png") });

  await overlay.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("main-navigator")).toBeVisible();
});

test("the item's picture shares its card as a PNG with the item's text", async ({ page, fake }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      const files = await Promise.all(
        (data?.files ?? []).map(async (file) => ({
          type: file.type,
          name: file.name,
          head: [...new Uint8Array(await file.arrayBuffer()).slice(0, 4)],
        })),
      );
      shared.push({ text: data?.text, files });
    };
  });
  await openGameOnPausedClock(page);
  const overlay = await openRewardedCape(page, fake, 8201, /Nightfall/);

  await overlay.getByRole("button", { name: "Share" }).click();
  const shared = () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  await expect(async () => {
    await page.clock.runFor(100);
    expect(await shared()).toHaveLength(1);
  }).toPass({ timeout: 15_000 });
  expect(await shared()).toEqual([
    {
      // The own name is isolated in the shared text too, so that its direction cannot reorder the tier.
      text: "Legendary | Armor | Cape\n\u2068<b>Nightfall</b>\u2069 III \n\nLevel: 1\nArmor: 12\nVitality: 2\nVampirism: 9\nExtra gold: 1.00%\nDexterity: 3\nIntelligence: 4",
      files: [{ type: "image/png", name: "", head: [137, 80, 78, 71] }],
    },
  ]);
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
});
