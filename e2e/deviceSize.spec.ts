import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

// The resources header's values are drawn in the t5 text size: 16 px on a phone, 1.3 times that on a tablet.
const goldValueFontSize = { phone: 16, tablet: 16 * 1.3 } as const;

test("the game takes the layout values of its device", async ({ page }, testInfo) => {
  const project = testInfo.project.name as keyof typeof goldValueFontSize;
  await page.goto("/");
  const value = page.getByTestId("resource-pill-gold").getByTestId("resource-value");
  await expect(value).toBeVisible();
  await checkScreen(page);
  const fontSize = await value.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  expect(fontSize).toBeCloseTo(goldValueFontSize[project], 1);
  // The tablet frame has the side menu; the phone frame has the bottom bar instead.
  await expect(page.getByTestId("side-menu")).toHaveCount(project === "tablet" ? 1 : 0);
});
