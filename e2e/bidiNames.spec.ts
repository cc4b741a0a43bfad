import { steplessFight } from "../fakeserver/fixtures/fights";
import { baseItemJson, itemJson, userItemJson } from "../fakeserver/fixtures/items";
import { rewardJson } from "../fakeserver/fixtures/rewards";
import { expect, test } from "./fakeServer";
import { attack, openGameOnPausedClock } from "./fightHook";

// No screen check: the test reads one name's drawn order, in an item overlay whose own tests check it.

// A cape whose own name starts with a right-to-left override, as a player can write one.
const overridden = "\u202Eexe.png";
const cape = userItemJson(
  95_002,
  {
    ...itemJson(95_002, baseItemJson("abyssal_cape", { slot: "cape", rarity: "legendary", tier: 1 }), {
      name: overridden,
      powerLevel: 1,
    }),
    drop_source: "fight",
  },
  -1,
);

test("an item named with a right-to-left override keeps its tier after the name in the item overlay", async ({
  page,
  fake,
}) => {
  await openGameOnPausedClock(page);
  const answer = {
    fight: steplessFight(8300),
    reward: rewardJson(8300 + 83_750, "fight", { gold: 10, user_item: cape, items_count: 1 }),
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
  await reward.getByRole("button", { name: /exe\.png/ }).click();
  await expect(reward).toHaveCount(0);

  const overlay = page.getByRole("dialog", { name: /exe\.png/ });
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(overlay).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });

  // Where the name and the tier numeral are drawn: the numeral must stay to the right of the whole name.
  const title = overlay.locator("bdi", { hasText: "exe.png" }).first();
  const boxes = await title.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text;
    const text = node.data;
    const measure = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    };
    const nameStart = text.indexOf("exe.png");
    return {
      text,
      name: measure(nameStart, nameStart + "exe.png".length),
      tier: measure(text.length - 1, text.length),
    };
  });
  expect(boxes.text.endsWith(" I")).toBe(true);
  expect(boxes.tier.left).toBeGreaterThanOrEqual(boxes.name.right - 1);
});
