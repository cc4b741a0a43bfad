/*
 * Browser tests of the shop's offers, chests and materials tabs against the fake server. Each one
 * opens the shop through a shared helper that first enlarges the backpack in the start payload,
 * then acts and compares the gold pill, the overlays and the messages. Answers for the offers or
 * for a purchase are scripted before the shop opens. The purchase tests read the gold's label
 * before buying, because they check whether it changed rather than a fixed amount.
 */
import type { Page } from "@playwright/test";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

type Json = Record<string, unknown>;

/** Opens the shop with room in the backpack for every purchase a test makes. */
async function openShop(page: Page, fake: FakeServerControl, isTablet: boolean) {
  const payload = await sessionInit(fake);
  const me = payload.me as Json;
  // The payload is copied with only `inventory_size` replaced, and repeated so that a further
  // start request in the same test gets the same room.
  await fake.script("init/", [
    { status: 200, body: { ...payload, me: { ...me, inventory_size: 1000 } }, repeat: true },
  ]);
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await openChildTab(page, isTablet, "item", "Shop");
  const screen = shownScreen(page);
  await expect(screen).toHaveAttribute("data-screen", "ShopRoute");
  return screen;
}

/**
 * The amount is part of the image's accessible name, as in "Gold 2.21K". The space in the pattern
 * demands a separate word after "Gold", so a longer word that merely begins with it does not
 * match.
 */
const gold = (page: Page) => page.getByRole("img", { name: /^Gold / }).first();

/** Gold as the resource pill writes it: three significant digits, thousands as "2.21K". */
const shortGold = (amount: number) =>
  new Intl.NumberFormat("en", {
    notation: "compact",
    compactDisplay: "short",
    maximumSignificantDigits: 3,
    useGrouping: false,
  }).format(amount);

test.describe("the shop", () => {
  test("offers that cannot be read show the failure and Retry in place of an empty list, and Retry shows them", async ({
    page,
    fake,
  }, testInfo) => {
    // The status is 200 and only the body is unreadable, so this covers a failure to parse, not a
    // refused request. It is served once; Retry then gets the real offers.
    await fake.script("users/1042/shop-items/", [{ status: 200, rawBody: "<html>offline</html>" }]);
    const screen = await openShop(page, fake, testInfo.project.name === "tablet");
    const tab = screen.getByTestId("shop-items-tab");
    const retry = tab.getByRole("button", { name: "Retry" });
    await expect(retry).toBeVisible();
    await expect(tab.getByText("Something went wrong")).toBeVisible();
    await checkScreen(page);
    await retry.click();
    await expect(tab.getByRole("button", { name: /Buy/ }).first()).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test("buying an offer opens the bought item, takes its gold and reloads the offers", async ({
    page,
    fake,
  }, testInfo) => {
    const screen = await openShop(page, fake, testInfo.project.name === "tablet");
    const offers = screen.getByTestId("shop-offer");
    await expect(offers).toHaveCount(8);
    await expect(offers.last()).toContainText("Miscellaneous");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`shop-items-${testInfo.project.name}.png`) });
    const before = await gold(page).getAttribute("aria-label");
    // Set up after the offers are on screen, so their first load cannot satisfy it, and before the
    // purchase, so the reload cannot slip past.
    const reload = page.waitForRequest((r) => r.method() === "GET" && r.url().endsWith("/shop-items/"));

    const helmet = screen.getByRole("region", { name: "Helmet" });
    await helmet.getByRole("button", { name: /Buy/ }).click();
    await expect(page.getByTestId("item-overlay-footer")).toBeVisible();
    await reload;
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("item-overlay-footer")).toHaveCount(0);
    await expect(gold(page)).not.toHaveAttribute("aria-label", before ?? "");
    await expect(helmet).toContainText("275");
  });

  test("a refused purchase shows the server's message and keeps the gold", async ({
    page,
    fake,
  }, testInfo) => {
    // Offer 2 is the one the Helmet region's Buy button posts to.
    await fake.script(
      "users/1042/shop-items/2/buy/",
      [{ status: 400, body: { detail: "The shopkeeper is out." } }],
      "POST",
    );
    const screen = await openShop(page, fake, testInfo.project.name === "tablet");
    const before = await gold(page).getAttribute("aria-label");
    await screen.getByRole("region", { name: "Helmet" }).getByRole("button", { name: /Buy/ }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The shopkeeper is out.");
    await expect(gold(page)).toHaveAttribute("aria-label", before ?? "");
    await expect(page.getByTestId("item-overlay-footer")).toHaveCount(0);
  });

  test("a purchase whose answer is lost after the server acted is sent once, and the gold shown is the server's", async ({
    page,
    fake,
  }, testInfo) => {
    // The server carries out the purchase but its answer never arrives, so the page cannot tell
    // from the request whether it was charged.
    await fake.actThenDrop("users/1042/shop-items/2/buy/");
    const screen = await openShop(page, fake, testInfo.project.name === "tablet");
    const before = await gold(page).getAttribute("aria-label");
    // Collects every purchase request from before the click on. The count is checked last, so a
    // repeat sent while the game catches up would show as a second entry.
    const buys: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/shop-items/2/buy/"))
        buys.push(request.url());
    });
    // Either path for the player counts as the re-read. The `$` keeps out longer ones such as
    // `/users/1042/shop-items/`.
    const reread = page.waitForRequest((r) => r.method() === "GET" && /\/users\/(me|1042)\/$/.test(r.url()));

    await screen.getByRole("region", { name: "Helmet" }).getByRole("button", { name: /Buy/ }).click();
    await reread;
    await expect(page.getByRole("dialog").or(page.getByTestId("snack-layer"))).toContainText(
      "The game server's answer did not arrive. The game was brought up to date.",
    );
    await expect(gold(page)).not.toHaveAttribute("aria-label", before ?? "");
    // The pill shows the gold in short form; it must match what the server holds (which background work may move).
    await expect(async () => {
      // Asks the fake server directly, past the page, with this test's session header, so that it
      // reads the same player the page shows. The whole block is retried with both values read
      // afresh, since either may move between attempts.
      const server = await page.request.get(
        `http://127.0.0.1:${process.env.FAKESERVER_PORT ?? 8788}/api/v1/users/me/`,
        {
          headers: { Authorization: "Token fake-token-aldric", "x-fake-session": fake.session },
        },
      );
      const serverGold = ((await server.json()) as { gold: number }).gold;
      // The exact amount is shortened the way the pill does it before comparing: 2214 becomes
      // "2.21K" and 12345 becomes "12.3K", while 275 stays "275".
      expect(await gold(page).getAttribute("aria-label")).toBe(`Gold ${shortGold(serverGold)}`);
    }).toPass({ timeout: 10_000 });
    expect(buys).toHaveLength(1);
  });

  test("the chests tab opens a ready chest through the chest overlay, and its reward shows", async ({
    page,
    fake,
  }, testInfo) => {
    const screen = await openShop(page, fake, testInfo.project.name === "tablet");
    await screen.getByRole("tab", { name: "Chests" }).click();
    const slots = screen.getByTestId("shop-chest-slot");
    await expect(slots).toHaveCount(7);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`shop-chests-${testInfo.project.name}.png`) });
    const ready = slots.filter({ hasText: "Open" }).first();
    await expect(ready).toHaveAttribute("data-rarity", "normal");
    // The slot's button only brings up the overlay; the chest itself is opened by the Open button
    // inside it.
    await ready.getByRole("button").click();
    const overlay = page.getByTestId("chest-slot-open-overlay");
    await expect(overlay).toBeVisible();
    await overlay.getByRole("button", { name: "Open" }).click();
    await expect(page.getByTestId("reward-overlay")).toBeVisible();
  });

  test("the materials tab is locked below level 20", async ({ page, fake }, testInfo) => {
    const screen = await openShop(page, fake, testInfo.project.name === "tablet");
    // The locked tab can still be selected; the lock shows as a message in its content. The test
    // relies on the fixture player being below level 20.
    await screen.getByRole("tab", { name: /Materials/ }).click();
    await expect(screen.getByText("Level up and come back stronger")).toBeVisible();
  });
});
