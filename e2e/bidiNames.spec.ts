import { steplessFight } from "../fakeserver/fixtures/fights";
import { baseItemJson, itemJson, userItemJson } from "../fakeserver/fixtures/items";
import { rewardJson } from "../fakeserver/fixtures/rewards";
import { expect, test } from "./fakeServer";
import { attack, openGameOnPausedClock } from "./fightHook";

// No screen check: each test reads the drawn order of a few words (a name in the item overlay, a server message in
// the snack bar), on screens whose own tests check them.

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

test("a server's message that names an item with an open override keeps the words after the name in order in the snack bar", async ({
  page,
  fake,
}) => {
  // The server words the refusal itself, the player's item name inside it unmarked: "Sold exe.png for 10 gold".
  await fake.script(
    "users/1042/increase-attribute/",
    [{ status: 400, body: { detail: "Sold \u202Egnp.exe for 10 gold" } }],
    "POST",
  );
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  await page.locator('[data-attribute="strength"]').getByRole("button", { name: "Strength +1" }).click();
  const message = page.getByTestId("snack-layer").locator("bdi").first();
  await expect(message).toContainText("gold");

  // Where each word is drawn: left to right, the name reversed inside its own place only.
  const boxes = await message.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text;
    const measure = (word: string) => {
      const start = node.data.indexOf(word);
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + word.length);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    };
    return ["Sold", "gnp.exe", "for", "10", "gold"].map(measure);
  });
  for (const [before, after] of boxes.slice(0, -1).map((box, index) => [box, boxes[index + 1]] as const)) {
    expect(before.right).toBeLessThanOrEqual((after?.left ?? 0) + 1);
  }
});
