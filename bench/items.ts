/*
 * Times the item store in a real browser, with the work itself done by the bench page. One
 * enlarged start-up payload is built in Node and handed as text to a fresh throttled page per run.
 * The runs' figures are then reduced to medians, to be held against the budgets.
 */
import type { Browser } from "@playwright/test";
import { initFixture } from "../fakeserver/fixtures/init";
import { baseItemJson, inventoryFixture, itemJson, userItemJson } from "../fakeserver/fixtures/items";
import type { ItemsBenchResult } from "./items/itemsBench";

/** The budgets of the item store, measured on the phone viewport at 4x CPU throttling. */
export const itemBudgets = {
  decodeAndInitMs: 150,
  inventoryChangeMs: 5,
  bagsChangeMs: 5,
  workshopListsMs: 5,
  workshopChangeMs: 5,
};

/** The local game server's start-up payload with its inventory grown to 1,000 owned items. */
function payloadText(): string {
  const inventory = inventoryFixture();
  // Ids continue after the fixture's own: with 300 items, the first added is 20,301 and the last
  // 21,000.
  for (let id = inventory.length + 1; inventory.length < 1000; id += 1) {
    const base = baseItemJson("iron_armor", { slot: "armor", rarity: "rare" });
    inventory.push(userItemJson(20_000 + id, itemJson(20_000 + id, base), id));
  }
  // The grown list comes after the spread, so it replaces any inventory in the fixture.
  return JSON.stringify({ ...initFixture, inventory });
}

/** The median of `runs` fresh page runs of the item bench page. */
export async function measureItems(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<ItemsBenchResult> {
  const text = payloadText();
  const results: ItemsBenchResult[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(pageUrl);
    await page.waitForFunction(() => "itemsBench" in window);
    // The payload crosses as a string because the page's timed section includes parsing it.
    const result = await page.evaluate(
      (payload) => (window as unknown as { itemsBench: (p: string) => ItemsBenchResult }).itemsBench(payload),
      text,
    );
    results.push(result);
    await context.close();
  }
  // Sorts a copy; an even count takes the upper middle (the third of four), and no runs give 0.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return {
    decodeAndInitMs: median(results.map((r) => r.decodeAndInitMs)),
    inventoryChangeMs: median(results.map((r) => r.inventoryChangeMs)),
    bagsChangeMs: median(results.map((r) => r.bagsChangeMs)),
    workshopListsMs: median(results.map((r) => r.workshopListsMs)),
    workshopChangeMs: median(results.map((r) => r.workshopChangeMs)),
  };
}
