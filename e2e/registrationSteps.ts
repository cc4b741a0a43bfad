import type { Page } from "@playwright/test";
import { enRegistration } from "../src/generated/en/enRegistration";
import { expect } from "./fakeServer";

/** The registration's texts these steps tap by, in the language the registration shows. */
export type RegistrationTexts = Pick<
  typeof enRegistration,
  | "buttonNext"
  | "signUpTextLabel"
  | "authPlayButton"
  | "authExistingAccountHint"
  | "settingsChangeLanguageLabel"
>;

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Opens the game signed out, on the registration's first step, whose Next reads `buttonNext`. */
export async function openRegistration(page: Page, buttonNext: string = enRegistration.buttonNext) {
  await page.goto("/");
  await expect(page.getByTestId("register-route")).toBeVisible();
  await expect(page.getByRole("button", { name: buttonNext })).toBeVisible();
}

/**
 * Picks a language on the registration's language overlay, opened by the flag beside the sign-in hint; `texts` are
 * those the registration shows before the pick.
 */
export async function chooseLanguage(page: Page, name: string, texts: RegistrationTexts = enRegistration) {
  await page.getByRole("button", { name: new RegExp(escapeRegExp(texts.authExistingAccountHint)) }).click();
  const dialog = page.getByRole("dialog", { name: texts.settingsChangeLanguageLabel });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name }).click();
  await expect(dialog).toHaveCount(0);
}

/** Fills the name step (reached by Next) and plays, until the game is there. */
export async function register(page: Page, texts: RegistrationTexts, name = "Brunhild") {
  await page.getByRole("button", { name: texts.buttonNext }).click();
  const nameStep = page.locator("section:not([inert])");
  await nameStep.getByPlaceholder(texts.signUpTextLabel).fill(name);
  await nameStep.getByRole("button", { name: texts.authPlayButton }).click();
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
}

/** The town's main tab in the tab bar (phones) or the side menu (tablets), which carries its label. */
export function townTab(page: Page, isTablet: boolean) {
  return page.getByTestId(isTablet ? "side-menu" : "bottom-tab-bar").locator('[data-main-tab="town"]');
}
