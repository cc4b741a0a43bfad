/*
 * Drives the level-up overlay and the summary of time away with scripted server answers, and
 * checks what the player can see and tap. The game is opened first, then the answers are scripted,
 * and experience gained through a hook on window brings up the overlay. Scripted answers are
 * served in order, so the sequence of reads and claims decides which level shows next. The second
 * test looks only at drawing order, asking the browser which element lies on top at a given point.
 */
import type { Page } from "@playwright/test";
import { offlineProgressFixture } from "../fakeserver/fixtures/offlineProgress";
import { playerFixture } from "../fakeserver/fixtures/player";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

/** The signed-in player as the server has them at a level, with `xp` experience in all. */
const playerAt = (level: number, xp: number) => ({
  ...playerFixture,
  level,
  xp,
  level_current: { value: level, xp: 1650 + (level - 12) * 350, reward_gold: 300 + (level - 12) * 50 },
  level_next: { value: level + 1, xp: 2000 + (level - 12) * 300, reward_gold: 350 + (level - 12) * 50 },
});

test("two levels in a row are each celebrated and claimed, and the next start sums up the time away", async ({
  page,
  fake,
}, testInfo) => {
  // Opened before the scripting, since a read of users/me/ during the start would use up the level
  // 13 answer.
  await openGame(page);
  // The server counts the player at level 13 with experience beyond level 14, until it recalculates.
  await fake.script("users/me/", [
    { status: 200, body: playerAt(13, 2500) },
    { status: 200, body: playerAt(14, 2500), repeat: true },
  ]);
  // The first Claim is refused with 503 and the second accepted. The accepted answer has an empty
  // body, so level 14 can only be learnt from the second users/me/ answer.
  await fake.script(
    "users/1042/recalculate-level/",
    [
      { status: 503, body: { detail: "Levels are being recalculated, try again." } },
      { status: 200, body: {} },
    ],
    "POST",
  );
  // If the hook is missing, the optional chaining does nothing and raises no error; the wait for
  // the overlay is then what fails.
  await page.evaluate(() => window.__standIns?.experience?.gain(400));

  const overlay = page.getByTestId("level-up-overlay");
  await expect(overlay.getByRole("img", { name: "Level 13" })).toBeVisible();
  // The reward is that of the level reached: playerAt(13) gives 300 + 1 × 50 = 350 in
  // level_current, against 400 in level_next. Finding the image by its prefix lets the check wait
  // while the number is still different.
  await expect(overlay.getByRole("img", { name: /^Gold: / })).toHaveAccessibleName("Gold: 350", {
    timeout: 5_000,
  });
  await checkScreen(page);
  // The badge and Claim both fit the screen, on a phone too.
  await expect(overlay.getByTestId("level-up-badge")).toBeInViewport({ ratio: 1 });
  await expect(overlay.getByRole("button", { name: "Claim" })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath("level-13.png") });

  // A refused recalculation is told, and the overlay waits for another tap.
  const claim = overlay.getByRole("button", { name: "Claim" });
  await claim.click();
  await expect(page.getByRole("button", { name: "Levels are being recalculated, try again." })).toBeVisible();
  await expect(overlay.getByRole("img", { name: "Level 13" })).toBeVisible();

  await claim.click();
  await expect(overlay.getByRole("img", { name: "Level 14" })).toBeVisible();
  await overlay.getByRole("button", { name: "Claim" }).click();
  // No third level follows: at 14 the next one needs 2000 + 2 × 300 = 2600 experience, and the
  // player has 2500.
  await expect(overlay).toHaveCount(0);

  // Back after three hours: the start-up payload carries what happened meanwhile.
  const payload = await sessionInit(fake);
  // Keeps the session's own payload and replaces only offline_progress. It takes effect at the
  // reload, when the game starts again.
  await fake.script("init/", [
    { status: 200, body: { ...payload, offline_progress: offlineProgressFixture } },
  ]);
  await page.reload();
  const summary = page.getByRole("dialog", { name: "AFK Reward" });
  await expect(summary).toBeVisible({ timeout: 10_000 });
  await expect(summary.getByRole("img", { name: "Gold +120" })).toBeVisible();
  await expect(summary.getByRole("img", { name: "corn -10" })).toBeVisible();
  await expect(summary.getByText("Out of materials")).toBeVisible();
  await checkScreen(page);
  await page.screenshot({ path: testInfo.outputPath("offline-summary.png") });
  await summary.getByRole("button", { name: "Claim" }).click();
  await expect(summary).toHaveCount(0);
  await expect(page.getByTestId("main-navigator")).toBeVisible();
});

test("the confetti flies behind Claim and the badge's level, which stay readable", async ({ page, fake }) => {
  await openGame(page);
  // A single repeated answer keeps the player at level 13 for the whole test.
  await fake.script("users/me/", [{ status: 200, body: playerAt(13, 2500), repeat: true }]);
  await page.evaluate(() => window.__standIns?.experience?.gain(400));
  const overlay = page.getByTestId("level-up-overlay");
  await expect(overlay.getByRole("img", { name: "Level 13" })).toBeVisible();
  // Confetti takes no taps; made to take them here, what a point hits is what is drawn on top there.
  const topmostAt = (target: ReturnType<typeof overlay.getByText>) =>
    target.evaluate((element) => {
      // Runs on each poll, so canvases added since the last one are covered too.
      for (const canvas of document.querySelectorAll("canvas")) canvas.style.pointerEvents = "auto";
      const box = element.getBoundingClientRect();
      // Probes the centre: a box at x 100 with width 40 is tested at x 120. A hit on a child, such
      // as a label inside the button, counts as "itself"; otherwise the covering element's tag
      // name is returned and appears in the failure message. A point outside the viewport hits
      // null and gives "nothing".
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit) ? "itself" : (hit?.tagName.toLowerCase() ?? "nothing");
    });
  await expect.poll(() => topmostAt(overlay.getByText("LV", { exact: true }))).toBe("itself");
  await expect.poll(() => topmostAt(overlay.getByText("13", { exact: true }))).toBe("itself");
  await expect.poll(() => topmostAt(overlay.getByRole("button", { name: "Claim" }))).toBe("itself");
});
