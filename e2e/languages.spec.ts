/*
 * Follows the language choice through registration, reload and the settings, comparing on-screen
 * texts with the catalogue of the expected language and the html element's lang attribute with its
 * code. Signed-out tests pick a language or get it from the browser locale, then register and read
 * the town tab; signed-in tests switch language inside a running game. For German, Portuguese and
 * Italian there is also a run with the catalogue chunk aborted, which must leave a usable English
 * game and no uncaught page error. Routes and request listeners go in before the page is opened,
 * so nothing requested early slips past them.
 */
import type { Page } from "@playwright/test";
import { deGameStart } from "../src/generated/catalogues/de/deGameStart";
import { deRegistration } from "../src/generated/catalogues/de/deRegistration";
import { deQuest } from "../src/generated/catalogues/deQuest";
import { esGameStart } from "../src/generated/catalogues/es/esGameStart";
import { esRegistration } from "../src/generated/catalogues/es/esRegistration";
import { itGameStart } from "../src/generated/catalogues/it/itGameStart";
import { itRegistration } from "../src/generated/catalogues/it/itRegistration";
import { plGameStart } from "../src/generated/catalogues/pl/plGameStart";
import { plRegistration } from "../src/generated/catalogues/pl/plRegistration";
import { ptGameStart } from "../src/generated/catalogues/pt/ptGameStart";
import { ptRegistration } from "../src/generated/catalogues/pt/ptRegistration";
import { enGameStart } from "../src/generated/en/enGameStart";
import { enQuestTexts } from "../src/generated/en/enQuestTexts";
import { enRegistration } from "../src/generated/en/enRegistration";
import { chunkAddress } from "./builtChunks";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { openHeroMenuEntry } from "./heroScreen";
import { chooseLanguage, openRegistration, register, townTab } from "./registrationSteps";

// No screen check: these tests follow the language choice; the screen walk checks the screens in each language.

test.use({ signedIn: false });

/** The German catalogue's chunk (not its quest chunk, `deQuest-…`). */
const GERMAN_CHUNK = chunkAddress("de");
/**
 * Kept apart from the German catalogue's chunk so that the signed-in switch can count requests for
 * the quest texts alone.
 */
const GERMAN_QUEST_CHUNK = chunkAddress("deQuest");
const ITALIAN_CHUNK = chunkAddress("it");
const PORTUGUESE_CHUNK = chunkAddress("pt");

test.describe("a new player's language", () => {
  test("a new player who chooses German registers in German and lands in a German game, which a reload keeps", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    await openRegistration(page);
    await chooseLanguage(page, "German");
    await expect(page.getByRole("button", { name: deRegistration.buttonNext })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");

    // The German texts are handed to register, so the remaining steps are worked through with
    // German labels, not only the first button.
    await register(page, deRegistration, "Brunhild");
    await expect(townTab(page, isTablet)).toContainText(deGameStart.mainTabTown);
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    await page.screenshot({ path: info.outputPath(`german-game-${info.project.name}.png`) });

    // The reload discards everything held in the page's memory, so German afterwards has to come
    // from something that outlives it.
    await page.reload();
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await expect(townTab(page, isTablet)).toContainText(deGameStart.mainTabTown);
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
  });

  test("when the German texts do not arrive, the registration stays in English and goes on to an English game", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    const pageErrors: Error[] = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    let aborted = 0;
    // Aborting fails the request at network level, with no HTTP answer at all. The counter proves
    // that the failure really happened.
    await page.route(GERMAN_CHUNK, (route) => {
      aborted += 1;
      return route.abort("internetdisconnected");
    });

    await openRegistration(page);
    await chooseLanguage(page, "German");
    // English is already on screen before the pick, so the checks below would pass at once.
    // Waiting for the aborted request first makes them speak about the time after the failure.
    await expect.poll(() => aborted).toBeGreaterThan(0);
    await expect(page.getByRole("button", { name: enRegistration.buttonNext })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");

    await register(page, enRegistration, "Brunhild");
    await expect(townTab(page, isTablet)).toContainText(enGameStart.mainTabTown);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    expect(pageErrors).toEqual([]);
  });
});

test.describe("a new player in Spanish, Polish or Portuguese", () => {
  test("a new player who chooses Spanish registers in Spanish and lands in a Spanish game", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    await openRegistration(page);
    await chooseLanguage(page, "Spanish");
    await expect(page.getByRole("button", { name: esRegistration.buttonNext })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "es");

    await register(page, esRegistration, "Brunilda");
    await expect(townTab(page, isTablet)).toContainText(esGameStart.mainTabTown);
    await expect(page.locator("html")).toHaveAttribute("lang", "es");
  });

  test("a new player who chooses Polish reads the terms line and the rules in Polish, then plays in Polish", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    await openRegistration(page);
    await chooseLanguage(page, "Polish");
    // The steps are taken by hand here instead of through register, because the test has to stop
    // on the name step and read it.
    await page.getByRole("button", { name: plRegistration.buttonNext }).click();
    // Limits the lookups to sections that are not inert, so texts of inactive steps do not count.
    const nameStep = page.locator("section:not([inert])");
    await expect(nameStep.getByPlaceholder(plRegistration.signUpTextLabel)).toBeVisible();
    // The sentence is put together from four catalogue texts with single spaces and a closing full
    // stop. Checking it as a whole also catches a wrong order or a missing joining word.
    await expect(nameStep).toContainText(
      `${plRegistration.disclaimerInfo} ${plRegistration.disclaimerInfoTermsOfService} ${plRegistration.and} ${plRegistration.disclaimerInfoPrivacyPolicy}.`,
    );
    // One rule's title and another rule's description stand for the list; exact matching keeps a
    // longer text that merely contains them from passing.
    for (const rule of [plRegistration.rulesBeKindTitle, plRegistration.rulesNoCheatingDescription]) {
      await expect(nameStep.getByText(rule, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: info.outputPath(`polish-name-step-${info.project.name}.png`) });

    // The name holds a letter outside ASCII, so the sign-up is also exercised with such input.
    await nameStep.getByPlaceholder(plRegistration.signUpTextLabel).fill("Bronisława");
    await nameStep.getByRole("button", { name: plRegistration.authPlayButton }).click();
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await expect(townTab(page, isTablet)).toContainText(plGameStart.mainTabTown);
    await expect(page.locator("html")).toHaveAttribute("lang", "pl");
  });

  test.describe("with a browser set to Brazilian Portuguese", () => {
    // Only the locale changes for this block; the file-level signed-out state still applies. The
    // region has to be reduced, from "pt-BR" to the "pt" expected below.
    test.use({ locale: "pt-BR" });

    test("the registration starts in Portuguese", async ({ page }, info) => {
      const isTablet = info.project.name === "tablet";
      await page.goto("/");
      await expect(page.getByRole("button", { name: ptRegistration.buttonNext })).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", "pt");
      await register(page, ptRegistration, "Brunilda");
      await expect(townTab(page, isTablet)).toContainText(ptGameStart.mainTabTown);
    });

    test("when the Portuguese texts do not arrive, the game starts in English and goes on", async ({
      page,
    }, info) => {
      const isTablet = info.project.name === "tablet";
      const pageErrors: Error[] = [];
      page.on("pageerror", (error) => pageErrors.push(error));
      let aborted = 0;
      await page.route(PORTUGUESE_CHUNK, (route) => {
        aborted += 1;
        return route.abort("internetdisconnected");
      });

      await openRegistration(page);
      // No language is picked in this test: the request for the Portuguese chunk comes from the
      // browser's locale alone.
      await expect.poll(() => aborted).toBeGreaterThan(0);
      await expect(page.locator("html")).toHaveAttribute("lang", "en");
      await register(page, enRegistration, "Brunhild");
      await expect(townTab(page, isTablet)).toContainText(enGameStart.mainTabTown);
      expect(pageErrors).toEqual([]);
    });
  });
});

test.describe("a signed-in player's switch of language", () => {
  // Overrides the file-level signedIn: false for this block, so its test opens straight into a
  // game.
  test.use({ signedIn: true });

  test("brings the quest screen left open the new language's quest texts", async ({ page }, info) => {
    const isTablet = info.project.name === "tablet";
    const questChunks: string[] = [];
    // Attached before the first navigation, so a German quest chunk fetched too early, during the
    // English start, would be recorded as well.
    page.on("request", (request) => {
      if (GERMAN_QUEST_CHUNK(request.url())) questChunks.push(request.url());
    });
    await page.goto("/");
    await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, isTablet, "town", "Quests");
    const list = page.getByTestId("quest-list");
    await expect(list.getByTestId("quest-giver").first()).toBeVisible({ timeout: 10_000 });
    const shown = await list.innerText();
    // Finds which quest descriptions are on screen by looking for each English text's first line
    // in the list's text. A description "A\nB" is searched for as "A", so line breaks inside it do
    // not matter. The keys are kept because they lead to the same quests' German texts later.
    const keys = (Object.keys(enQuestTexts) as (keyof typeof enQuestTexts)[]).filter(
      (key) => key.endsWith("Description") && shown.includes(enQuestTexts[key].split("\n")[0] ?? ""),
    );
    // With no key found, the loop over keys further down would check nothing and still pass.
    expect(keys.length).toBeGreaterThan(0);
    // While the game is in English the German quest texts must not have been requested; this also
    // gives the final count its zero.
    expect(questChunks).toEqual([]);

    // The language is switched in the settings, while the quest screen stays open in the town's tab.
    await openChildTab(page, isTablet, "profile", "Hero");
    await openHeroMenuEntry(page, "Settings");
    await page.getByText("Language", { exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name: "German" }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    // Goes back through the browser history to leave the settings; a reload would start the quest
    // screen afresh and defeat the test.
    await page.goBack();

    // The tab's label is German by now, so it comes from the German catalogue, while "town" stays
    // the same in both languages.
    await openChildTab(page, isTablet, "town", deGameStart.subTabQuests);
    // The locator made before the switch is looked up anew on each check, so it reads the list as
    // it now stands.
    for (const key of keys) await expect(list).toContainText(deQuest[key].split("\n")[0] ?? "");
    // Exactly one request: none would mean the texts came from elsewhere, two that they were
    // fetched again.
    expect(questChunks).toHaveLength(1);
  });
});

test.describe("a signed-in player's switch to Italian", () => {
  test.use({ signedIn: true });

  /** Opens the settings from the hero screen and picks a language in its overlay. */
  async function pickInSettings(page: Page, isTablet: boolean, name: string) {
    // Loads the page itself, so a caller that wants to block a chunk must set its route before
    // calling this.
    await page.goto("/");
    await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, isTablet, "profile", "Hero");
    await openHeroMenuEntry(page, "Settings");
    // Looked up by the English label, so the helper works only while the game is still in English.
    await page.getByText(enRegistration.settingsChangeLanguageLabel, { exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name }).click();
  }

  test("re-renders the open settings and the tabs in Italian", async ({ page }, info) => {
    const isTablet = info.project.name === "tablet";
    await pickInSettings(page, isTablet, "Italian");
    await expect(page.locator("html")).toHaveAttribute("lang", "it");
    // The settings have not been left since the pick, so the Italian label shows that the open
    // screen was drawn again in place.
    await expect(page.getByText(itRegistration.settingsChangeLanguageLabel, { exact: true })).toBeVisible();
    await expect(townTab(page, isTablet)).toContainText(itGameStart.mainTabTown);
  });

  test("when the Italian texts do not arrive, stays in English and usable", async ({ page }, info) => {
    const isTablet = info.project.name === "tablet";
    const pageErrors: Error[] = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    let aborted = 0;
    // Set before pickInSettings, which does the page load as well as the pick.
    await page.route(ITALIAN_CHUNK, (route) => {
      aborted += 1;
      return route.abort("internetdisconnected");
    });

    await pickInSettings(page, isTablet, "Italian");
    // The settings are in English before the pick too, so the English checks mean something only
    // once the request has failed.
    await expect.poll(() => aborted).toBeGreaterThan(0);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    // The settings still name the language in English; the player leaves them and goes on playing.
    if ((await page.getByRole("dialog").count()) > 0) await page.keyboard.press("Escape");
    // Holds whether the overlay closed by itself or by the Escape above; an open dialog would
    // stand in the way of the tabs used next.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByText(enRegistration.settingsChangeLanguageLabel, { exact: true })).toBeVisible();
    // Changing tabs by their English labels shows that the game still responds after the failed
    // switch.
    await openChildTab(page, isTablet, "town", "Quests");
    await expect(townTab(page, isTablet)).toContainText(enGameStart.mainTabTown);
    expect(pageErrors).toEqual([]);
  });
});
