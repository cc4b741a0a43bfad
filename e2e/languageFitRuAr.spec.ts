/*
 * Measures whether Russian and Arabic texts fit the phone on the quest tab, its tutorial card and
 * the premium shop, and whether the quests' numbers are drawn in the right order. For each
 * language the quest with the longest description is picked from the catalogue and scripted into
 * the server's quest list; then the game starts in that language. Labels for finding tabs and
 * buttons come from the same catalogues as the texts on screen. The card is measured first, as it
 * covers the tab until it is closed.
 */
import type { Page } from "@playwright/test";
import { questChainsFixture } from "../fakeserver/fixtures/quests";
import type { QuestCatalogueTexts } from "../src/generated/Catalogue";
import { arAtoB } from "../src/generated/catalogues/ar/arAtoB";
import { arGameStart } from "../src/generated/catalogues/ar/arGameStart";
import { arRegistration } from "../src/generated/catalogues/ar/arRegistration";
import { arQuest } from "../src/generated/catalogues/arQuest";
import { ruAtoB } from "../src/generated/catalogues/ru/ruAtoB";
import { ruGameStart } from "../src/generated/catalogues/ru/ruGameStart";
import { ruRegistration } from "../src/generated/catalogues/ru/ruRegistration";
import { ruQuest } from "../src/generated/catalogues/ruQuest";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { numbersDrawnBackwards } from "./numberOrder";
import { settledMisfits } from "./textFit";

// No screen check: the fit is measured here; the screen walk checks the same screens in Russian and Arabic.

/** The quest whose description is the language's longest: its giver and its place in the chain. */
function longestQuest(quest: QuestCatalogueTexts): { giver: string; index: number } {
  // Sorts the descriptions by falling length and takes the first key. The fallback serves a
  // catalogue without descriptions.
  const [key] = Object.entries(quest)
    .filter(([name]) => name.endsWith("Description"))
    .sort(([, a], [, b]) => String(b).length - String(a).length)[0] ?? ["questAlchemy1Description"];
  // For example, `questAlchemy1Description` gives the giver `alchemy` and the index 1. The pattern
  // takes one capitalised word followed by digits.
  const match = /^quest([A-Z][a-z]+)(\d+)Description$/.exec(key);
  return { giver: (match?.[1] ?? "Alchemy").toLowerCase(), index: Number(match?.[2] ?? 1) };
}

/** The quest list the server answers: each giver's first quest, the given giver at `index` (open at level 1). */
async function scriptQuests(fake: FakeServerControl, giver: string, index: number) {
  // One quest per chain; a chain without quests gives an empty object, which matches no giver and
  // is passed on unchanged.
  const quests = questChainsFixture().map((chain) => chain[0] ?? {});
  const shown = quests.map((quest) =>
    quest.group_type === giver ? { ...quest, index, name: `${giver} ${index}`, min_level: 1 } : quest,
  );
  await fake.script("users/1042/quests/", [{ status: 200, body: shown, repeat: true }]);
}

/** Starts the game in `language` (its member name), as a device that chose it before. */
async function startIn(page: Page, language: string) {
  // An init script runs before the page's own scripts on each navigation, so the language is
  // already stored when the game first reads it. Setting it after `goto` would be too late for the
  // first start.
  await page.addInitScript((name) => localStorage.setItem("prefs.language", name), language);
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
}

test.describe("the quest tab, its tutorial card and the premium shop fit the phone, their numbers left to right", () => {
  test.use({ tutorialOpen: ["quests"] });

  for (const { name, language, code, quest, tabs, buttons, registration } of [
    {
      name: "Russian",
      language: "russian",
      code: "ru",
      quest: ruQuest,
      tabs: ruGameStart,
      buttons: ruAtoB,
      registration: ruRegistration,
    },
    {
      name: "Arabic",
      language: "arabic",
      code: "ar",
      quest: arQuest,
      tabs: arGameStart,
      buttons: arAtoB,
      registration: arRegistration,
    },
  ]) {
    test(`in ${name}`, async ({ page, fake }, info) => {
      test.skip(info.project.name !== "phone", "the phone is the narrowest screen");
      test.slow();
      const { giver, index } = longestQuest(quest);
      // Has to come before the start, so that the game's first request for the quests already gets
      // this list.
      await scriptQuests(fake, giver, index);
      await startIn(page, language);
      await expect(page.locator("html")).toHaveAttribute("lang", code);

      await openChildTab(page, false, "town", tabs.subTabQuests);
      const card = page.getByRole("dialog");
      await expect(card).toBeVisible();
      expect(await settledMisfits(page), "the quests' tutorial card").toEqual([]);
      await card.getByRole("button", { name: registration.buttonClose }).click();
      // The tab is measured only after the card has gone, so that the card's texts are not counted
      // among the tab's.
      await expect(card).toHaveCount(0);
      const giverCard = page.locator(`[data-testid="quest-giver"][data-giver="${giver}"]`);
      // Puts the key together again from the giver and the index, so `alchemy` and 1 become
      // `questAlchemy1Title`. Finding that title proves that the longest quest is really on
      // screen; otherwise the measurement below could pass on shorter texts.
      await expect(giverCard).toContainText(
        String(
          quest[`quest${giver[0]?.toUpperCase()}${giver.slice(1)}${index}Title` as keyof QuestCatalogueTexts],
        ),
      );
      expect(await settledMisfits(page), `the quest tab with ${giver} ${index}`).toEqual([]);
      // The quests' progress pairs read left to right, as numbers do in both languages.
      const numbers = await numbersDrawnBackwards(page);
      // With nothing measured, the list of backward numbers would be empty too and the next check
      // would pass without having looked at a number.
      expect(numbers.measured.length, "the quest tab's progress pairs").toBeGreaterThan(0);
      expect(numbers.backwards, "numbers drawn right to left").toEqual([]);

      await openChildTab(page, false, "item", tabs.subTabShop);
      await shownScreen(page)
        .getByTestId("premium-shop-card")
        .getByRole("button", { name: buttons.buttonShow })
        .click();
      // The gold packages must be drawn before the measurement, or their texts would be left out
      // of it.
      await expect(page.getByTestId("premium-shop").getByTestId("gold-packages")).toBeVisible();
      expect(await settledMisfits(page), "the premium shop").toEqual([]);
    });
  }
});
