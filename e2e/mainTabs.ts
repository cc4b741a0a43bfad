import type { Page, TestInfo } from "@playwright/test";

/** Opens main tab `type` on its child `label`: by the bottom bar on phones, by the side menu on tablets. */
export async function openChildTab(
  page: Page,
  testInfo: TestInfo,
  type: string,
  label: string,
): Promise<void> {
  if (testInfo.project.name === "tablet") {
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
export async function openWorldMap(page: Page, testInfo: TestInfo): Promise<void> {
  if (testInfo.project.name === "tablet") {
    await page
      .getByTestId("side-menu")
      .locator('[data-main-tab="explore"] [data-child]')
      .getByText("Explore", { exact: true })
      .click();
    return;
  }
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').click();
}
