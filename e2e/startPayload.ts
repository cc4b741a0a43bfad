import type { Page } from "@playwright/test";
import { expect, type FakeServerControl, FIXTURE_TOKEN } from "./fakeServer";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);

/** The start-up payload of this test's session, as the local game server sends it. */
export async function sessionInit(fake: FakeServerControl): Promise<Record<string, unknown>> {
  const response = await fetch(`http://127.0.0.1:${fakeServerPort}/api/v1/init/`, {
    headers: { "x-fake-session": fake.session, authorization: `Token ${FIXTURE_TOKEN}` },
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Starts the game with `payload` as the next start-up answer: the start fails, and Retry enters the game. */
export async function expectStartFailsUntilRetry(
  page: Page,
  fake: FakeServerControl,
  payload: Record<string, unknown>,
): Promise<void> {
  await fake.script("init/", [{ status: 200, body: payload }]);
  await page.goto("/");
  const overlay = page.getByTestId("maintenance-overlay");
  await expect(overlay).toBeVisible({ timeout: 10_000 });
  await overlay.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await expect(overlay).toHaveCount(0);
}
