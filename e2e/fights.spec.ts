import type { Page } from "@playwright/test";
import { monsterFight, oneOnOneFight, steplessFight } from "../fakeserver/fixtures/fights";
import { otherFighterOf } from "../fakeserver/fixtures/otherPlayers";
import { rewardJson } from "../fakeserver/fixtures/rewards";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { attack, openGameOnPausedClock } from "./fightHook";
import { checkScreen } from "./screenCheck";

/** The health the defender's panel shows of player `id` when the fight begins and after the player's first blow. */
function defenderHealthOf(id: number): { start: string; afterFirstBlow: string; fallen: string } {
  const fight = oneOnOneFight(1, otherFighterOf(id));
  const [, defender] = fight.fighters as { hp: number; hp_max: number }[];
  const [first] = fight.steps as { damage: number }[];
  if (defender === undefined || first === undefined) throw new Error("The fight has no defender");
  return {
    start: `${defender.hp} / ${defender.hp_max}`,
    afterFirstBlow: `${defender.hp - first.damage} / ${defender.hp_max}`,
    fallen: `0 / ${defender.hp_max}`,
  };
}

/** The next attack's answer: `fight`, with its reward of 10 gold and four fights left. */
const scriptAttack = (fake: FakeServerControl, fight: unknown, rewardId: number) =>
  fake.script(
    "users/1042/fights/",
    [
      {
        status: 200,
        body: {
          fight,
          reward: rewardJson(rewardId, "fight", { gold: 10 }),
          next_fight_at: new Date(Date.now() + 600_000).toISOString(),
          fights_left: 4,
        },
      },
    ],
    "POST",
  );

/** The gold the resource header shows, in its compact form. */
const goldShown = (page: Page) => page.getByTestId("resource-pill-gold").first().getAttribute("aria-label");

/** How far the fight card's content reaches past its width, and how far it has been scrolled sideways. */
const cardSideways = (page: Page) =>
  page
    .getByTestId("fight-card")
    .evaluate((card) => ({ overflow: card.scrollWidth - card.clientWidth, scrollLeft: card.scrollLeft }));
const flat = { overflow: 0, scrollLeft: 0 };
/** A layer of a figure drawn from a worn piece of equipment. */
const wornPart = '[data-asset*="sprites/sprites/Equipment/"]';

test.describe("attacking another player", () => {
  test("replays the fight from 400 ms after it opens, then Claim shows the reward, and its Claim adds the gold once", async ({
    page,
    fake,
  }, testInfo) => {
    void fake;
    await openGameOnPausedClock(page);
    // The player's 2,450 gold; the attack pays 60 more.
    expect(await goldShown(page)).toBe("Gold 2.45K");
    expect(await attack(page, 103)).toBeNull();

    const overlay = page.getByTestId("fight-overlay");
    await expect(overlay).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Battle" })).toBeVisible();
    // The defender is the player attacked, with the health of its record.
    const health = defenderHealthOf(103);
    const defenderHealth = overlay.getByTestId("fighter-defender-health");
    await expect(defenderHealth).toHaveText(health.start);
    await page.clock.runFor(399);
    await expect(defenderHealth).toHaveText(health.start);
    await page.clock.runFor(501);
    await expect(defenderHealth).toHaveText(health.afterFirstBlow);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("fight.png") });
    // Both heroes are drawn in what they wear.
    for (const side of ["attacker", "defender"]) {
      await expect(overlay.getByTestId(`fighter-${side}`).locator(wornPart).first()).toBeAttached();
    }
    // The figures stay within the card while they strike and are struck.
    expect(await cardSideways(page)).toEqual(flat);

    await page.clock.runFor(19 * 500);
    await expect(page.getByRole("dialog", { name: "Victory" })).toBeVisible();
    expect(await cardSideways(page)).toEqual(flat);
    await overlay.getByRole("button", { name: "Claim" }).click();
    await expect(overlay).toHaveCount(0);

    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toBeVisible();
    await page.clock.runFor(1_500);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("reward.png") });
    expect(await goldShown(page)).toBe("Gold 2.45K");
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
    await expect.poll(() => goldShown(page)).toBe("Gold 2.51K");
    await page.clock.runFor(2_000);
    expect(await goldShown(page)).toBe("Gold 2.51K");
  });

  test("Skip shows the result at once", async ({ page, fake }) => {
    void fake;
    await openGameOnPausedClock(page);
    expect(await attack(page, 104)).toBeNull();
    const overlay = page.getByTestId("fight-overlay");
    await page.clock.runFor(600);
    await overlay.getByRole("button", { name: "Skip" }).click();
    await expect(overlay.getByTestId("fight-result")).toBeVisible();
    await expect(overlay.getByTestId("fighter-defender-health")).toHaveText(defenderHealthOf(104).fallen);
    expect(await cardSideways(page)).toEqual(flat);
  });

  test("a refused attack gives the server's message and shows no replay", async ({ page, fake }) => {
    await openGameOnPausedClock(page);
    await fake.script(
      "users/1042/fights/",
      [{ status: 400, body: { detail: "This player is protected." } }],
      "POST",
    );
    expect(await attack(page, 103)).toBe("This player is protected.");
    await page.clock.runFor(1_000);
    await expect(page.getByTestId("fight-overlay")).toHaveCount(0);
    await expect(page.getByTestId("reward-overlay")).toHaveCount(0);
  });

  test("an attack whose fight has no steps shows its result after the intro", async ({ page, fake }) => {
    await openGameOnPausedClock(page);
    await scriptAttack(fake, steplessFight(8100), 91_900);
    expect(await attack(page, 103)).toBeNull();
    const overlay = page.getByTestId("fight-overlay");
    await expect(overlay).toBeVisible();
    await expect(overlay.getByTestId("fight-result")).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(overlay.getByTestId("fight-result")).toBeVisible();
  });
});

/** The fight's backdrop picture: its own size, the box it covers, and the screen's device pixel ratio. */
const backdropSizes = (page: Page) =>
  page
    .getByTestId("fight-card-backdrop")
    .locator("img")
    .evaluate((image: HTMLImageElement) => ({
      natural: [image.naturalWidth, image.naturalHeight],
      drawn: [image.clientWidth, image.clientHeight],
      ratio: window.devicePixelRatio,
    }));

test.describe("the fight's stage", () => {
  const stages: readonly (readonly [string, () => unknown])[] = [
    ["the arena, behind two heroes", () => oneOnOneFight(8200, otherFighterOf(103))],
    ["a location, behind a hero and a monster", () => monsterFight(8201)],
  ];
  for (const [stage, fight] of stages) {
    test(`draws its backdrop sharp: ${stage}`, async ({ page, fake }) => {
      await openGameOnPausedClock(page);
      await scriptAttack(fake, fight(), 91_901);
      expect(await attack(page, 103)).toBeNull();
      await expect(page.getByTestId("fight-overlay")).toBeVisible();
      await expect.poll(async () => (await backdropSizes(page)).natural[0]).toBeGreaterThan(0);
      const { natural, drawn, ratio } = await backdropSizes(page);
      // The picture covers its box: each of its sides holds at least a pixel of its own for each of the screen's.
      expect(natural[0]).toBeGreaterThanOrEqual(Math.ceil((drawn[0] ?? 0) * ratio));
      expect(natural[1]).toBeGreaterThanOrEqual(Math.ceil((drawn[1] ?? 0) * ratio));
    });
  }

  test("stands the hero and the monster on one ground, each on its shadow", async ({ page, fake }) => {
    await openGameOnPausedClock(page);
    await scriptAttack(fake, monsterFight(8202), 91_902);
    expect(await attack(page, 103)).toBeNull();
    const overlay = page.getByTestId("fight-overlay");
    // Just before the first step (400 ms in), while nobody moves, once the figure's drawing has come.
    await page.clock.runFor(390);
    await expect(overlay.getByTestId("fighter-creature").locator("img")).toBeVisible();
    await expect(overlay.getByTestId("fighter-attacker").getByTestId("avatar-sprite")).toBeVisible();
    // Every box read in one go, from one layout: the overlay may still be moving in.
    const { grounds, creature, figure } = await overlay.evaluate((card) => {
      const rect = (element: Element | null) =>
        element?.getBoundingClientRect().toJSON() as DOMRect | undefined;
      return {
        grounds: [...card.querySelectorAll('[data-testid="fighter-ground"]')].map((ground) => rect(ground)),
        creature: rect(card.querySelector('[data-testid="fighter-creature"]')),
        figure: rect(card.querySelector('[data-testid="fighter-attacker"] [data-testid="avatar-sprite"]')),
      };
    });
    const [heroGround, monsterGround] = grounds;
    if (
      heroGround === undefined ||
      monsterGround === undefined ||
      creature === undefined ||
      figure === undefined
    )
      throw new Error("a fighter without its picture or its shadow");
    // The shadows lie at one height and are as large: one ground, one scale.
    expect(Math.abs(heroGround.top - monsterGround.top)).toBeLessThan(1);
    expect(Math.abs(heroGround.height - monsterGround.height)).toBeLessThan(1);
    // The monster's picture, standing on its bottom edge, ends in its shadow, and so do the hero's soles.
    const middle = monsterGround.top + monsterGround.height / 2;
    expect(Math.abs(creature.bottom - middle)).toBeLessThan(monsterGround.height / 2);
    expect(Math.abs(figure.bottom - middle)).toBeLessThan(heroGround.height / 2);
  });
});
