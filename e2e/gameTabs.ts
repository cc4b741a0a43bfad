import type { Page } from "@playwright/test";

/** The screen on show: the visible one of the screens the stacks keep mounted. */
export function shownScreen(page: Page) {
  return page.locator("[data-screen]").filter({ visible: true });
}

/**
 * Opens main tab `type` (profile, item, town, …) on its child `label`, by the bottom bar on phones and the side
 * menu on tablets.
 */
export async function openChildTab(
  page: Page,
  isTablet: boolean,
  type: string,
  label: string,
): Promise<void> {
  if (isTablet) {
    await page
      .getByTestId("side-menu")
      .locator(`[data-main-tab="${type}"] [data-child]`)
      .getByText(label, { exact: true })
      .click();
    return;
  }
  await page.getByTestId("bottom-tab-bar").locator(`[data-main-tab="${type}"]`).click();
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: new RegExp(`^(\\d+ )?${label}$`) })
    .click();
}

/** Opens the explore tab on its world map: by the bottom bar on phones, by the side menu's "Explore" on tablets. */
export async function openWorldMap(page: Page, isTablet: boolean): Promise<void> {
  if (isTablet) {
    await page
      .getByTestId("side-menu")
      .locator('[data-main-tab="explore"] [data-child]')
      .getByText("Explore", { exact: true })
      .click();
    return;
  }
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').click();
}
