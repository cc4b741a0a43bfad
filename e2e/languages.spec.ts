import type { Page } from "@playwright/test";
import { deMtoP } from "../src/generated/catalogues/de/deMtoP";
import { deRegistration } from "../src/generated/catalogues/de/deRegistration";
import { deRtoS } from "../src/generated/catalogues/de/deRtoS";
import { deQuest } from "../src/generated/catalogues/deQuest";
import { enMtoP } from "../src/generated/en/enMtoP";
import { enQuestTexts } from "../src/generated/en/enQuestTexts";
import { enRegistration } from "../src/generated/en/enRegistration";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { openHeroMenuEntry } from "./heroScreen";

test.use({ signedIn: false });

/** The German catalogue's chunk (not its quest chunk, `deQuest-…`). */
const GERMAN_CHUNK = /\/assets\/de-[\w-]{8}\.js$/;
const GERMAN_QUEST_CHUNK = /\/assets\/deQuest-[\w-]{8}\.js$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

async function openRegistration(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("register-route")).toBeVisible();
  await expect(page.getByRole("button", { name: enRegistration.buttonNext })).toBeVisible();
}

/** Picks a language on the registration's language overlay, opened by the flag beside the sign-in hint. */
async function chooseLanguage(page: Page, name: string) {
  await page
    .getByRole("button", { name: new RegExp(escapeRegExp(enRegistration.authExistingAccountHint)) })
    .click();
  const dialog = page.getByRole("dialog", { name: enRegistration.settingsChangeLanguageLabel });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name }).click();
  await expect(dialog).toHaveCount(0);
}

/** Fills the name step and plays: the registration's second step, reached by Next. */
async function register(page: Page, texts: typeof enRegistration, name: string) {
  await page.getByRole("button", { name: texts.buttonNext }).click();
  const nameStep = page.locator("section:not([inert])");
  await nameStep.getByPlaceholder(texts.signUpTextLabel).fill(name);
  await nameStep.getByRole("button", { name: texts.authPlayButton }).click();
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
}

/** The town's main tab in the tab bar (phones) or the side menu (tablets), which carries its label. */
function townTab(page: Page, isTablet: boolean) {
  return page.getByTestId(isTablet ? "side-menu" : "bottom-tab-bar").locator('[data-main-tab="town"]');
}

test.describe("a new player's language", () => {
  test("a new player who chooses German registers in German and lands in a German game, which a reload keeps", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    await openRegistration(page);
    await chooseLanguage(page, "German");
    await expect(page.getByRole("button", { name: deRegistration.buttonNext })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");

    await register(page, deRegistration, "Brunhild");
    await expect(townTab(page, isTablet)).toContainText(deMtoP.mainTabTown);
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    await page.screenshot({ path: info.outputPath(`german-game-${info.project.name}.png`) });

    await page.reload();
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await expect(townTab(page, isTablet)).toContainText(deMtoP.mainTabTown);
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
  });

  test("when the German texts do not arrive, the registration stays in English and goes on to an English game", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    const pageErrors: Error[] = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    let aborted = 0;
    await page.route(GERMAN_CHUNK, (route) => {
      aborted += 1;
      return route.abort("internetdisconnected");
    });

    await openRegistration(page);
    await chooseLanguage(page, "German");
    await expect.poll(() => aborted).toBeGreaterThan(0);
    await expect(page.getByRole("button", { name: enRegistration.buttonNext })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");

    await register(page, enRegistration, "Brunhild");
    await expect(townTab(page, isTablet)).toContainText(enMtoP.mainTabTown);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    expect(pageErrors).toEqual([]);
  });
});

test.describe("a signed-in player's switch of language", () => {
  test.use({ signedIn: true });

  test("brings the quest screen left open the new language's quest texts", async ({ page }, info) => {
    const isTablet = info.project.name === "tablet";
    const questChunks: string[] = [];
    page.on("request", (request) => {
      if (GERMAN_QUEST_CHUNK.test(request.url())) questChunks.push(request.url());
    });
    await page.goto("/");
    await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, isTablet, "town", "Quests");
    const list = page.getByTestId("quest-list");
    await expect(list.getByTestId("quest-giver").first()).toBeVisible({ timeout: 10_000 });
    const shown = await list.innerText();
    const keys = (Object.keys(enQuestTexts) as (keyof typeof enQuestTexts)[]).filter(
      (key) => key.endsWith("Description") && shown.includes(enQuestTexts[key].split("\n")[0] ?? ""),
    );
    expect(keys.length).toBeGreaterThan(0);
    expect(questChunks).toEqual([]);

    // The language is switched in the settings, while the quest screen stays open in the town's tab.
    await openChildTab(page, isTablet, "profile", "Hero");
    await openHeroMenuEntry(page, "Settings");
    await page.getByText("Language", { exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name: "German" }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    await page.goBack();

    await openChildTab(page, isTablet, "town", deRtoS.subTabQuests);
    for (const key of keys) await expect(list).toContainText(deQuest[key].split("\n")[0] ?? "");
    expect(questChunks).toHaveLength(1);
  });
});
