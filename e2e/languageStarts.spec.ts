/*
 * Follows a signed-out player's start in a language and judges it by two signs: the lang attribute
 * on the html element and visible texts compared with the generated catalogues. The language comes
 * either from a pick on the registration or from the browser locale that test.use sets for a
 * describe block. The Czech and Filipino blocks also run with the language's chunk aborted, where
 * English must take over and registration must still lead into a game. Those tests set their route
 * and listeners before openRegistration, because the chunk is asked for during the start.
 */
import { csRegistration } from "../src/generated/catalogues/cs/csRegistration";
import { tlRegistration } from "../src/generated/catalogues/tl/tlRegistration";
import { trGameStart } from "../src/generated/catalogues/tr/trGameStart";
import { trRegistration } from "../src/generated/catalogues/tr/trRegistration";
import { zhGameStart } from "../src/generated/catalogues/zh/zhGameStart";
import { zhRegistration } from "../src/generated/catalogues/zh/zhRegistration";
import { enGameStart } from "../src/generated/en/enGameStart";
import { enRegistration } from "../src/generated/en/enRegistration";
import { chunkAddress } from "./builtChunks";
import { expect, test } from "./fakeServer";
import { chooseLanguage, openRegistration, register, townTab } from "./registrationSteps";

// No screen check: these tests follow which texts a start takes; the screen walk checks the screens themselves.

test.use({ signedIn: false });

/** A language's catalogue chunk (not its quest chunk, `xxQuest-…`). */

test.describe("a new player who picks a language on the registration", () => {
  // Registration and town texts come from the catalogues, so a changed translation needs no edit
  // here; the sign-in label is a literal and does.
  for (const { name, code, registration, town, signIn } of [
    {
      name: "Turkish",
      code: "tr",
      registration: trRegistration,
      town: trGameStart.mainTabTown,
      signIn: "GİRİŞ YAP",
    },
    {
      name: "Chinese",
      code: "zh",
      registration: zhRegistration,
      town: zhGameStart.mainTabTown,
      signIn: undefined,
    },
  ]) {
    test(`registers in ${name} and lands in a ${name} game`, async ({ page }, info) => {
      await openRegistration(page, enRegistration.buttonNext);
      await chooseLanguage(page, name);
      await expect(page.locator("html")).toHaveAttribute("lang", code);
      await expect(page.getByRole("button", { name: registration.buttonNext })).toBeVisible();
      // The Chinese row has no sign-in label, so this check runs for Turkish only.
      if (signIn !== undefined)
        await expect(page.getByRole("button", { name: signIn, exact: true })).toBeVisible();
      await register(page, registration);
      await expect(townTab(page, info.project.name === "tablet")).toContainText(town);
      // Checked again after registering, since entering the game could drop the picked language.
      await expect(page.locator("html")).toHaveAttribute("lang", code);
    });
  }
});

test.describe("a browser set to Czech", () => {
  test.use({ locale: "cs-CZ" });

  test("starts in Czech", async ({ page }) => {
    await openRegistration(page, csRegistration.buttonNext);
    await expect(page.locator("html")).toHaveAttribute("lang", "cs");
  });

  test("starts in English, and stays usable, when the Czech texts do not arrive", async ({ page }, info) => {
    const pageErrors: Error[] = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    let aborted = 0;
    await page.route(chunkAddress("cs"), (route) => {
      aborted += 1;
      return route.abort("internetdisconnected");
    });
    await openRegistration(page, enRegistration.buttonNext);
    // Without this the test would also pass if the chunk were never requested, or if chunkAddress
    // no longer matched it.
    expect(aborted).toBeGreaterThan(0);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await register(page, enRegistration);
    await expect(townTab(page, info.project.name === "tablet")).toContainText(enGameStart.mainTabTown);
    // Uncaught page exceptions are collected here, so a failed load that is survived on screen but
    // thrown unhandled still fails the test.
    expect(pageErrors).toEqual([]);
  });
});

test.describe("a browser set to Filipino", () => {
  test.use({ locale: "fil-PH" });

  test("starts in Tagalog, with English for the texts Tagalog leaves out", async ({ page }) => {
    // The browser says "fil-PH" while the catalogue's code is "tl", so the start has to map one to
    // the other.
    await openRegistration(page, tlRegistration.buttonNext);
    await expect(page.locator("html")).toHaveAttribute("lang", "tl");
    await page.getByRole("button", { name: tlRegistration.buttonNext }).click();
    // "Back" is a literal English label, checked on the step after Next. Sections marked inert are
    // skipped, so a button in an inactive step cannot satisfy it.
    await expect(
      page.locator("section:not([inert])").getByRole("button", { name: "Back", exact: true }),
    ).toBeVisible();
  });

  test("starts in English, and stays usable, when the Tagalog texts do not arrive", async ({
    page,
  }, info) => {
    const pageErrors: Error[] = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    let aborted = 0;
    await page.route(chunkAddress("tl"), (route) => {
      aborted += 1;
      return route.abort("internetdisconnected");
    });
    await openRegistration(page, enRegistration.buttonNext);
    expect(aborted).toBeGreaterThan(0);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await register(page, enRegistration);
    await expect(townTab(page, info.project.name === "tablet")).toContainText(enGameStart.mainTabTown);
    expect(pageErrors).toEqual([]);
  });
});
