import type { Page } from "@playwright/test";
import { expect } from "./fakeServer";

export async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

/** Taps one of the guild tab's children by its label, in the bottom bar's child tabs or the side menu. */
export async function openGuildChild(page: Page, isTablet: boolean, label: string): Promise<void> {
  if (isTablet) {
    await page
      .getByTestId("side-menu")
      .locator('[data-main-tab="guild"] [data-child]')
      .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
      .click();
    return;
  }
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
  await page
    .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
    .getByRole("tab", { name: label, exact: true })
    .click();
}

/** The visible screen of that route. */
export const shown = (page: Page, route: string) =>
  page.locator(`[data-screen="${route}"]`).filter({ visible: true });
