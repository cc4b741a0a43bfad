import type { Page } from "@playwright/test";

/** The hero screen while it is the page shown. */
export const heroScreen = (page: Page) =>
  page.locator('[data-screen="CurrentPlayerRoute"]').filter({ visible: true });

/** Opens an entry of the menu under the hero's avatar. */
export async function openHeroMenuEntry(
  page: Page,
  entry: "Journal" | "Characters" | "Settings",
  { timeout = 10_000 } = {},
): Promise<void> {
  await heroScreen(page).getByRole("button", { name: "Journal, Characters, Settings" }).click({ timeout });
  await page.getByRole("menuitem", { name: entry }).click();
}

/** Opens the editor of a row of the hero's appearance tab, by the row's title. */
export async function openAppearanceRow(page: Page, title: string): Promise<void> {
  await heroScreen(page).getByRole("tab", { name: "Appearance" }).click();
  await heroScreen(page).getByTestId("appearance-tab").getByText(title, { exact: true }).click();
}
