import type { Page } from "@playwright/test";
import type { MessageKey, PartialCatalogue } from "../src/generated/Catalogue";
import ar from "../src/generated/catalogues/ar";
import cs from "../src/generated/catalogues/cs";
import de from "../src/generated/catalogues/de";
import es from "../src/generated/catalogues/es";
import fr from "../src/generated/catalogues/fr";
import itCatalogue from "../src/generated/catalogues/it";
import pl from "../src/generated/catalogues/pl";
import pt from "../src/generated/catalogues/pt";
import ru from "../src/generated/catalogues/ru";
import tl from "../src/generated/catalogues/tl";
import tr from "../src/generated/catalogues/tr";
import zh from "../src/generated/catalogues/zh";
import { enRegistration } from "../src/generated/en/enRegistration";
import { expect, seedSignIn, test } from "./fakeServer";
import { escapeRegExp } from "./registrationSteps";
import { settledMisfits } from "./textFit";

// No screen check: the text fit of each language is measured here; the screen walk checks the screens themselves.

test.use({ signedIn: false });

/**
 * The languages whose texts must fit the phone: each is chosen on the registration's language overlay by its name
 * there (the flag's label).
 */
const languages: ReadonlyArray<{ name: string; code: string; catalogue: PartialCatalogue }> = [
  { name: "German", code: "de", catalogue: de },
  { name: "French", code: "fr", catalogue: fr },
  { name: "Spanish", code: "es", catalogue: es },
  { name: "Italian", code: "it", catalogue: itCatalogue },
  { name: "Portuguese", code: "pt", catalogue: pt },
  { name: "Polish", code: "pl", catalogue: pl },
  { name: "Czech", code: "cs", catalogue: cs },
  { name: "Turkish", code: "tr", catalogue: tr },
  { name: "Chinese", code: "zh", catalogue: zh },
  { name: "Tagalog", code: "tl", catalogue: tl },
  { name: "Russian", code: "ru", catalogue: ru },
  { name: "Arabic", code: "ar", catalogue: ar },
];

/** Closes what overlays the screen (a tutorial's card, an offer), so that the tabs can be tapped. */
async function closeOverlays(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await page.getByRole("dialog").count()) > 0; i++) {
    await page.keyboard.press("Escape");
    await page.waitForTimeout(300);
  }
}

/**
 * Every language with the fixture player, whose children are all open; Russian and Arabic, the longest labels and
 * the right-to-left bars, also as a new player, whose locked children draw a lock beside their label.
 */
const runs = [
  ...languages.map((language) => ({ ...language, newPlayer: false })),
  ...languages
    .filter((language) => language.code === "ru" || language.code === "ar")
    .map((language) => ({ ...language, newPlayer: true })),
];

test.describe("every text fits the phone", () => {
  for (const { name, code, catalogue, newPlayer } of runs) {
    test(`in ${name}${newPlayer ? ", as a new player" : ""}`, async ({ page, fake }, info) => {
      test.skip(info.project.name !== "phone", "the phone is the narrowest screen");
      test.setTimeout(240_000);
      await fake.useFixture(newPlayer ? "newPlayer" : "default");
      const texts = { ...enRegistration, ...catalogue } as Record<MessageKey, unknown>;
      const text = (key: keyof typeof enRegistration) => String(texts[key]);
      const keysOf = new Map<string, MessageKey[]>();
      for (const [key, value] of Object.entries(catalogue)) {
        if (typeof value === "string") keysOf.set(value, [...(keysOf.get(value) ?? []), key as MessageKey]);
      }
      // Each text that does not fit, with its keys and what is wrong, where it was first seen.
      const report = new Map<string, string>();
      const check = async (where: string) => {
        for (const misfit of await settledMisfits(page)) {
          const keys = keysOf.get(misfit.text)?.join(", ") ?? "no key of its own";
          const what = `${JSON.stringify(misfit.text)} (${keys}) ${misfit.problem}`;
          if (!report.has(what)) report.set(what, where);
        }
      };

      await page.goto("/");
      await expect(page.getByRole("button", { name: enRegistration.buttonNext })).toBeVisible();
      await page.getByRole("button", { name: /Already have an account\?/ }).click();
      await page
        .getByRole("dialog", { name: enRegistration.settingsChangeLanguageLabel })
        .getByRole("button", { name })
        .click();
      await expect(page.locator("html")).toHaveAttribute("lang", code);
      await expect(page.getByRole("button", { name: text("buttonNext") })).toBeVisible();
      await check("registration, first step");

      await page
        .getByRole("button", { name: new RegExp(escapeRegExp(text("authExistingAccountHint"))) })
        .click();
      await expect(page.getByRole("dialog", { name: text("settingsChangeLanguageLabel") })).toBeVisible();
      await check("language overlay");
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await page.getByRole("button", { name: text("authSignIn").toLocaleUpperCase(code) }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await check("sign-in overlay");
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await page.getByRole("button", { name: text("buttonNext") }).click();
      const nameStep = page.locator("section:not([inert])");
      await expect(nameStep.getByPlaceholder(text("signUpTextLabel"))).toBeVisible();
      await check("registration, name step");
      if (newPlayer) {
        await nameStep.getByPlaceholder(text("signUpTextLabel")).fill("Brunhild");
        await nameStep.getByRole("button", { name: text("authPlayButton") }).click();
      } else {
        // A registration starts a new player: the fixture player signs in on this device instead, in the language
        // chosen.
        await seedSignIn(page.context());
        await page.reload();
      }
      await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
      await expect(page.locator("html")).toHaveAttribute("lang", code);

      const bar = page.getByTestId("bottom-tab-bar");
      // The tabs come a frame after the game's first frame.
      await expect(bar.locator("[data-main-tab]")).toHaveCount(6);
      const mainTabs = await bar
        .locator("[data-main-tab]")
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("data-main-tab") ?? ""));
      for (const mainTab of mainTabs) {
        await closeOverlays(page);
        await bar.locator(`[data-main-tab="${mainTab}"]`).click();
        const children = page
          .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
          .getByRole("tab");
        const count = await children.count();
        for (let i = 0; i < Math.max(count, 1); i++) {
          await closeOverlays(page);
          if (count > 0) await children.nth(i).click();
          await expect(page.locator("[data-screen]").filter({ visible: true }).first()).toBeVisible();
          const where = `${mainTab} tab, child ${i + 1}`;
          await check(where);
          if ((await page.getByRole("dialog").count()) > 0) await check(`${where}, its overlay`);
          // Each tab of the screen's own tab bars, selected in turn.
          const innerBars = page
            .locator('[data-main-tab]:not([inert]) [role="tablist"]:not([data-testid="child-tab-bar"])')
            .filter({ visible: true });
          const bars = await innerBars.count();
          for (let j = 0; j < bars; j++) {
            const tabs = innerBars.nth(j).getByRole("tab");
            const tabCount = await tabs.count();
            for (let k = 0; k < tabCount; k++) {
              await closeOverlays(page);
              await tabs.nth(k).click();
              await check(`${where}, tab bar ${j + 1}, tab ${k + 1}`);
            }
          }
        }
      }
      await page.screenshot({ path: info.outputPath(`fit-${code}${newPlayer ? "-new" : ""}.png`) });
      expect([...report].map(([what, where]) => `${where}: ${what}`)).toEqual([]);
    });
  }
});
