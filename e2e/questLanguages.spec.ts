/*
 * Compares the quest screen in Russian and Arabic with the generated texts of those languages. The
 * quests on show are first identified in English by their opening lines, and the resulting keys
 * then look up the expected text in the other catalogue. Each test therefore reads or opens the
 * game in English, switches the language in the settings and finds the Quests tab under its new
 * label. The last group raises the player's level to bring up one particular quest.
 */
import type { Page } from "@playwright/test";
import { arGameStart } from "../src/generated/catalogues/ar/arGameStart";
import { arQuest } from "../src/generated/catalogues/arQuest";
import { ruGameStart } from "../src/generated/catalogues/ru/ruGameStart";
import { ruStart } from "../src/generated/catalogues/ru/ruStart";
import { ruQuest } from "../src/generated/catalogues/ruQuest";
import { enQuestTexts } from "../src/generated/en/enQuestTexts";
import { chunkAddress } from "./builtChunks";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { openHeroMenuEntry } from "./heroScreen";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

type QuestKey = keyof typeof enQuestTexts;

/** The quest descriptions the English quest screen shows, found by their first lines. */
async function shownQuestKeys(page: Page, isTablet: boolean): Promise<QuestKey[]> {
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "town", "Quests");
  const list = page.getByTestId("quest-list");
  await expect(list.getByTestId("quest-giver").first()).toBeVisible({ timeout: 10_000 });
  // `innerText` gives the text as rendered, so a quest counts only if its first line can be read
  // on the screen. Later lines are ignored in the match.
  const shown = await list.innerText();
  const keys = (Object.keys(enQuestTexts) as QuestKey[]).filter(
    (key) => key.endsWith("Description") && shown.includes(enQuestTexts[key].split("\n")[0] ?? ""),
  );
  // With no keys the callers' loops would check nothing and still pass.
  expect(keys.length).toBeGreaterThan(0);
  return keys;
}

/** Switches the language in the settings, by its name on the language overlay, and goes back to the game. */
async function switchLanguage(page: Page, isTablet: boolean, name: string, code: string) {
  // Finds its way by the English labels Hero, Settings and Language, so it works only while the
  // game is still in English. A second switch would need other labels.
  await openChildTab(page, isTablet, "profile", "Hero");
  await openHeroMenuEntry(page, "Settings");
  await page.getByText("Language", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name }).click();
  // The `lang` attribute shows that the new language is in force. Leaving before that could bring
  // the game back in the old one.
  await expect(page.locator("html")).toHaveAttribute("lang", code);
  await page.goBack();
}

/**
 * `split` gives at least one piece, so the fallback never comes into play at run time; it
 * satisfies the type of an indexed read.
 */
const firstLine = (text: string) => text.split("\n")[0] ?? "";

// The Russian quest chunk, also when the importer asks for it again (`?retry=N`).
const RUSSIAN_QUEST_CHUNK = chunkAddress("ruQuest", { anyQuery: true });

test.describe("the quest screen in Russian and in Arabic", () => {
  test("shows the Russian quest texts", async ({ page }, info) => {
    const isTablet = info.project.name === "tablet";
    // Has to run before the switch, since it recognises quests by their English text.
    const keys = await shownQuestKeys(page, isTablet);
    await switchLanguage(page, isTablet, "Russian", "ru");
    // After the switch the tab carries its Russian label, so the name comes from the catalogue.
    await openChildTab(page, isTablet, "town", ruGameStart.subTabQuests);
    const list = page.getByTestId("quest-list");
    for (const key of keys) await expect(list).toContainText(firstLine(ruQuest[key]));
    await page.screenshot({ path: info.outputPath(`russian-quests-${info.project.name}.png`) });
  });

  test("shows the Arabic quest texts on cards that read right to left", async ({ page }, info) => {
    const isTablet = info.project.name === "tablet";
    const keys = await shownQuestKeys(page, isTablet);
    await switchLanguage(page, isTablet, "Arabic", "ar");
    // Setting the language must turn the whole document around, not just translate it.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await openChildTab(page, isTablet, "town", arGameStart.subTabQuests);
    const list = page.getByTestId("quest-list");
    for (const key of keys) await expect(list).toContainText(firstLine(arQuest[key]));
    const card = list.getByTestId("quest-giver").first();
    // The computed value includes what the card inherits, so this also fails if a style between
    // the document and the card sets the direction back.
    expect(await card.evaluate((element) => getComputedStyle(element).direction)).toBe("rtl");
    await page.screenshot({ path: info.outputPath(`arabic-quests-${info.project.name}.png`) });
  });

  test("shows the lost connection with Retry when the Russian quest texts do not arrive, and Retry shows them", async ({
    page,
  }, info) => {
    // The English quest screen, a switch of language, the failure and its Retry: more than one screen's time.
    test.slow();
    const isTablet = info.project.name === "tablet";
    // The route reads this flag at each request, so changing it later lets the chunk through
    // without removing the route.
    let blocked = true;
    let aborted = 0;
    // Registered before the game is first opened, so an early request for the chunk is stopped as
    // well.
    await page.route(RUSSIAN_QUEST_CHUNK, (route) => {
      if (!blocked) return route.continue();
      aborted += 1;
      return route.abort("internetdisconnected");
    });
    const keys = await shownQuestKeys(page, isTablet);
    await switchLanguage(page, isTablet, "Russian", "ru");
    await openChildTab(page, isTablet, "town", ruGameStart.subTabQuests);
    const retry = page.getByRole("button", { name: ruStart.buttonRetry });
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(ruStart.noInternetOverlayTitle)).toBeVisible();
    // Ties the message to the blocked chunk: without an aborted request, the overlay would have
    // come from something else.
    expect(aborted).toBeGreaterThan(0);

    // Must come before the click, or the retry would be aborted like the first attempt.
    blocked = false;
    await retry.click();
    const list = page.getByTestId("quest-list");
    for (const key of keys) await expect(list).toContainText(firstLine(ruQuest[key]));
    // The texts alone are not enough; the Retry button has to go away too.
    await expect(retry).toHaveCount(0);
  });

  test.describe("the adventurer's first quest, for a player of its level", () => {
    /** Opens the game for a player of level 15, where the adventurer's first quest opens (the fixture is 12). */
    async function openAtLevel15(page: Page, fake: FakeServerControl) {
      // Builds on the session's own payload and replaces just the level's value, 12 by 15. The
      // spreads at each depth keep the other fields of the player and the level.
      const payload = await sessionInit(fake);
      const me = payload.me as Record<string, unknown>;
      const level = me.level_current as Record<string, unknown>;
      // Scripted before `goto`, as the level is read at the start. `repeat` keeps the answer for
      // further requests, so a later one does not bring level 12 back.
      await fake.script("init/", [
        {
          status: 200,
          body: { ...payload, me: { ...me, level_current: { ...level, value: 15 } } },
          repeat: true,
        },
      ]);
      await page.goto("/");
      await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
    }
    // Found by the giver's data attribute and not by its text, so the same locator serves both
    // languages.
    const adventurer = (page: Page) => page.locator('[data-testid="quest-giver"][data-giver="adventurer"]');

    test("reads in Russian, with the giver's name in Latin letters", async ({ page, fake }, info) => {
      const isTablet = info.project.name === "tablet";
      await openAtLevel15(page, fake);
      await switchLanguage(page, isTablet, "Russian", "ru");
      await openChildTab(page, isTablet, "town", ruGameStart.subTabQuests);
      await expect(adventurer(page)).toContainText(ruQuest.questAdventurer1Title);
      await expect(adventurer(page)).toContainText(firstLine(ruQuest.questAdventurer1Description));
      // The giver's name stays in Latin letters inside the Russian card, so it is written out here
      // and not taken from the Russian catalogue.
      await expect(adventurer(page)).toContainText("Draven");
      await checkScreen(page);
    });

    test("reads right to left in Arabic", async ({ page, fake }, info) => {
      const isTablet = info.project.name === "tablet";
      await openAtLevel15(page, fake);
      await switchLanguage(page, isTablet, "Arabic", "ar");
      await openChildTab(page, isTablet, "town", arGameStart.subTabQuests);
      await expect(adventurer(page)).toContainText(arQuest.questAdventurer1Title);
      // Measured on this one card, since the card and not just the page has to read from the
      // right.
      expect(await adventurer(page).evaluate((element) => getComputedStyle(element).direction)).toBe("rtl");
      await checkScreen(page);
    });
  });
});
