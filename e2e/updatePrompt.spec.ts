/*
 * Checks how the game offers a newer version, by scripting the start-up payload with a chosen
 * current and minimum version. A minimum far below the current version gives a prompt that can be
 * closed, and a minimum equal to it gives one that cannot. The scripted payload repeats, so a
 * reload meets the same versions.
 */
import { initFixture } from "../fakeserver/fixtures/init";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

/**
 * Replaces the two version fields and keeps the rest of the config; the JSON round trip keeps the
 * shared fixture's objects out of the result.
 */
function payloadWithVersions(version: string, versionMin: string) {
  const payload = JSON.parse(JSON.stringify(initFixture)) as Record<string, unknown>;
  return { ...payload, config: { ...(payload.config as object), version, version_min: versionMin } };
}

test.describe("update prompt", () => {
  test("offers an optional update that can be closed and stays closed after a reload", async ({
    page,
    fake,
  }) => {
    await fake.script("init/", [{ status: 200, body: payloadWithVersions("99.0.0", "0.0.1"), repeat: true }]);
    await page.goto("/");
    const prompt = page.getByTestId("update-available");
    await expect(prompt.getByText("New version available")).toBeVisible();
    await expect(prompt.getByText("99.0.0")).toBeVisible();
    await prompt.getByRole("button", { name: "Close" }).click();
    await expect(prompt).toHaveCount(0);

    await page.reload();
    // The game must be on screen before the prompt's absence means anything, as a page still
    // loading has no prompt either.
    await expect(page.getByTestId("game-slot")).toBeVisible();
    await checkScreen(page);
    await expect(page.getByTestId("update-available")).toHaveCount(0);
  });

  test("holds a required update without a way to close it", async ({ page, fake }) => {
    await fake.script("init/", [
      { status: 200, body: payloadWithVersions("99.0.0", "99.0.0"), repeat: true },
    ]);
    await page.goto("/");
    const prompt = page.getByTestId("update-available");
    await expect(prompt.getByRole("button", { name: "Download" })).toBeVisible();
    await expect(prompt.getByRole("button", { name: "Close" })).toHaveCount(0);
  });
});
