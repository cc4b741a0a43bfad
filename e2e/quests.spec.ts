/*
 * Drives the town's quest list in a browser against the local game server, in the phone or the
 * tablet layout. Each test enters through `openQuests`, which waits for the first giver, and then
 * works on single givers found by their `data-giver` value. One test joins and claims, one answers
 * a riddle wrongly, and one has the server refuse a claim. They lean on the server's starting
 * data, such as eight listed givers and a wood quest already at 120 of 120.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

/**
 * Goes into the address of the finish request scripted below. It has to be the id of the quest the
 * woodworking giver shows first, or the scripted refusal would not meet that claim.
 */
const WOOD_QUEST_ID = 40_401;

/**
 * Returns only once a giver is drawn, because a check for zero elements passes at once on a list
 * that is still empty.
 */
async function openQuests(page: Page, isTablet: boolean) {
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "town", "Quests");
  const list = page.getByTestId("quest-list");
  await expect(list.getByTestId("quest-giver").first()).toBeVisible({ timeout: 10_000 });
  return list;
}

const giver = (page: Page, name: string) => page.locator(`[data-testid="quest-giver"][data-giver="${name}"]`);

test.describe("quest givers", () => {
  test("lists the givers, leaves out one above the player's level, joins and claims", async ({
    page,
    // Its own session on the local game server: the joins and claims stay this test's.
    fake: _session,
  }, info) => {
    const list = await openQuests(page, info.project.name === "tablet");
    await expect(list.getByTestId("quest-giver")).toHaveCount(8);
    // Checked after the count of eight, so the zero cannot come from a list that is still loading.
    await expect(giver(page, "adventurer")).toHaveCount(0);
    await expect(list).toContainText("Come back when you get stronger to unlock new quest stories.");
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("quests.png") });

    // Joining the jeweller's quest hands over the ring to upgrade, shown in the item overlay.
    const jeweller = giver(page, "jewelry");
    await jeweller.getByRole("button", { name: "Join" }).click();
    const ring = page.getByRole("dialog");
    await expect(ring).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(ring).toHaveCount(0);
    await expect(jeweller.getByRole("button", { name: "Join" })).toHaveCount(0);
    // The join went through, but the ring is not upgraded yet, so Claim shows without being
    // usable.
    await expect(jeweller.getByRole("button", { name: "Claim" })).toBeDisabled();

    // The woodworker asks exactly the wood the player holds: the claim pays and the next quest follows.
    const woodworker = giver(page, "woodworking");
    await expect(woodworker.getByTestId("quest-amount")).toContainText("120 / 120");
    // Two buttons are called Claim: this one opens the reward overlay, and the one inside the
    // overlay closes it. Looking within the giver and within the overlay keeps them apart.
    await woodworker.getByRole("button", { name: "Claim" }).click();
    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toBeVisible();
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
    // The space after the number matters: without it a heading starting with "Zantar 20" would
    // match as well.
    await expect(woodworker.getByRole("heading")).toHaveAccessibleName(/^Zantar 2 /);
    await expect(woodworker.getByRole("button", { name: "Join" })).toBeVisible();
    await expect(woodworker).toContainText("Upgrade Lumber Mill to level 2");
  });

  test("a wrong riddle says so under the cleared field", async ({ page, fake: _session }, info) => {
    await openQuests(page, info.project.name === "tablet");
    const field = giver(page, "beggar").getByRole("textbox", { name: "Guess the riddle" });
    await field.fill("a shield");
    await field.press("Enter");
    // The message comes first, as proof that the answer was handled; the empty, focused field then
    // lets the player guess again without a tap.
    await expect(giver(page, "beggar")).toContainText("Nice effort, try again.");
    await expect(field).toHaveValue("");
    await expect(field).toBeFocused();
  });

  test("a refused claim shows the server's message and keeps the quest", async ({ page, fake }, info) => {
    await fake.script(
      `users/1042/quests/${WOOD_QUEST_ID}/finish/`,
      [{ status: 500, body: { detail: "The quest board is closed." } }],
      "POST",
    );
    await openQuests(page, info.project.name === "tablet");
    const woodworker = giver(page, "woodworking");
    await woodworker.getByRole("button", { name: "Claim" }).click();
    // Waiting for the message puts the next check after the server's refusal. Before the answer
    // arrived, the reward overlay would be absent in any case.
    await expect(page.getByTestId("snack-layer")).toContainText("The quest board is closed.");
    await expect(page.getByTestId("reward-overlay")).toHaveCount(0);
    await expect(woodworker.getByRole("heading")).toHaveAccessibleName(/^Zantar 1 /);
    await expect(woodworker.getByTestId("quest-amount")).toContainText("120 / 120");
  });
});
