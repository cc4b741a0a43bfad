import type { Page } from "@playwright/test";
import { expect, FIXTURE_TOKEN, test } from "./fakeServer";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);

type Json = Record<string, unknown>;

/** The start-up payload of this test's session, as the local game server sends it. */
async function sessionInit(session: string): Promise<Json> {
  const response = await fetch(`http://127.0.0.1:${fakeServerPort}/api/v1/init/`, {
    headers: { "x-fake-session": session, authorization: `Token ${FIXTURE_TOKEN}` },
  });
  return (await response.json()) as Json;
}

async function openGame(page: Page): Promise<Json> {
  const init = page.waitForResponse((response) => response.url().endsWith("/init/"));
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  return (await (await init).json()) as Json;
}

test.describe("chest slots and level bundles at the game start", () => {
  test("the game starts with the seven chest slots, one without a time to open again, and the bundle on offer", async ({
    page,
  }) => {
    const payload = await openGame(page);
    const slots = payload.chest_slots as Json[];
    expect(slots).toHaveLength(7);
    expect(slots.filter((slot) => !("open_again_at" in slot))).toHaveLength(1);
    expect(payload.available_bundle_index).toBe(1);
    await expect(page.getByTestId("maintenance-overlay")).toHaveCount(0);
  });

  test("a chest slot of a rarity the game does not know fails the start, and Retry recovers", async ({
    page,
    fake,
  }) => {
    const payload = await sessionInit(fake.session);
    const [first, ...rest] = payload.chest_slots as Json[];
    await fake.script("init/", [
      { status: 200, body: { ...payload, chest_slots: [{ ...first, rarity: "mythic" }, ...rest] } },
    ]);
    await page.goto("/");
    const overlay = page.getByTestId("maintenance-overlay");
    await expect(overlay).toBeVisible({ timeout: 10_000 });
    await overlay.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await expect(overlay).toHaveCount(0);
  });
});
