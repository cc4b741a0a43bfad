import { chunkAddress } from "./builtChunks";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

test.describe("app shell", () => {
  test("shows the loading view while the player is on its way, then the game", async ({ page, fake }) => {
    await fake.script("users/me/", [{ delayMs: 2_000 }]);
    await page.goto("/");
    await expect(page.getByText("Loading, please wait")).toBeVisible();
    await expect(page.getByTestId("game-slot")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText("Loading, please wait")).toHaveCount(0);
  });

  test("keeps a long name of the last player inside the loading card", async ({ page, fake }) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        "prefs.playerData",
        JSON.stringify({
          name: "Aldric the Unbelievably Long-Named Hero of the Far Northern Marches",
          avatar: {},
          level: 7,
        }),
      ),
    );
    await fake.script("users/me/", [{ delayMs: 3_000 }]);
    await page.goto("/");
    const name = page.getByText("Aldric the Unbelievably Long-Named Hero of the Far Northern Marches");
    await expect(name).toBeVisible();
    const drawn = await name.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(drawn && drawn.x >= 0 && drawn.x + drawn.width <= width).toBe(true);
    // Cut with an ellipsis rather than running past the card.
    expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  test("shows the last player's card while the look's part names are on the way, then the game", async ({
    page,
  }, info) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        "prefs.playerData",
        JSON.stringify({
          name: "Aldric",
          avatar: { body: "body_basicHuman", hair: "hair_fromANewerSeason" },
          level: 7,
        }),
      ),
    );
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(chunkAddress("AvatarPartType"), async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/");
    await expect(page.getByText("Aldric")).toBeVisible();
    await expect(page.getByTestId("offline-player-head")).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`loading-card-${info.project.name}.png`) });
    release();
    await expect(page.getByTestId("game-slot")).toBeVisible();
    await expect(page.getByText("Loading, please wait")).toHaveCount(0);
  });

  test("a start whose part names cannot be fetched offers Retry, and starts once they arrive", async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    let connected = false;
    await page.route(chunkAddress("AvatarPartType"), (route) =>
      connected ? route.continue() : route.abort("internetdisconnected"),
    );
    await page.goto("/");
    const notice = page.getByTestId("maintenance-overlay");
    await expect(notice.getByRole("button", { name: "Retry" })).toBeVisible();

    connected = true;
    await notice.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByTestId("game-slot")).toBeVisible();
    await expect(notice).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("shows the server's message on a server error and keeps it during a retry", async ({ page, fake }) => {
    await fake.script("users/me/", [
      { status: 500, body: { detail: "The realm gates are closed for repairs." } },
      { delayMs: 1_500 },
    ]);
    await page.goto("/");
    const overlay = page.getByTestId("maintenance-overlay");
    await expect(overlay.getByText("Server error")).toBeVisible();
    await expect(overlay.getByText("The realm gates are closed for repairs.")).toBeVisible();

    await overlay.getByRole("button", { name: "Retry" }).click();
    await expect(overlay.getByText("The realm gates are closed for repairs.")).toBeVisible();
    await expect(page.getByTestId("game-slot")).toBeVisible({ timeout: 10_000 });
    await expect(overlay).toHaveCount(0);
  });

  test("opens the registration when the server rejects the token", async ({ page, fake }) => {
    await fake.script("users/me/", [{ status: 401, body: { detail: "Invalid token." } }]);
    await page.goto("/");
    await expect(page.getByTestId("registration-slot")).toBeVisible();
    await expect(page.getByTestId("maintenance-overlay")).toHaveCount(0);
  });

  test("covers the game while the device is offline", async ({ page, context }) => {
    await page.goto("/");
    await expect(page.getByTestId("game-slot")).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText("No internet connection")).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText("No internet connection")).toHaveCount(0);
    // The test ends with no request under way: closing the context while the game's requests after the
    // reconnection were in flight now and then hung the browser's teardown past the test's time.
    await page.waitForLoadState("networkidle");
  });

  test("covers the game with a plain notice when the connection goes before the notice's code came", async ({
    page,
    context,
  }) => {
    await page.route(chunkAddress("src/ui/shared/NoInternetOverlay.tsx"), (route) => route.abort());
    await page.goto("/");
    const tab = page.getByRole("tab").first();
    await expect(tab).toBeVisible();
    // The rest of the game's code has come (the notice's never does): only the notice is missing.
    await page.waitForLoadState("networkidle");
    await context.setOffline(true);
    const notice = page.getByRole("alertdialog", { name: "No internet connection" });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText("Please check your cellular or Wi-Fi connection and retry.");
    // The kit's notice did not come: this is the frame's own, the browser's modal dialog, which keeps the focus
    // (Escape and Tab do not reach the game) and leaves the game beneath it out of reach.
    expect(await notice.evaluate((element) => element.tagName)).toBe("DIALOG");
    await expect(notice).toBeFocused();
    for (let press = 0; press < 3; press++) await page.keyboard.press("Escape");
    await page.keyboard.press("Tab");
    await expect(notice).toBeVisible();
    expect(await notice.evaluate((dialog) => (dialog as HTMLDialogElement).open)).toBe(true);
    const focusInGame = await page.evaluate(
      () =>
        document.activeElement !== document.body &&
        !document.querySelector("dialog")?.contains(document.activeElement),
    );
    expect(focusInGame).toBe(false);
    const tabReached = await tab.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(tabReached).toBe(false);
    await checkScreen(page, {
      allowConsole: [/no-connection notice/, /NoInternetOverlay/],
      allowRequests: [/NoInternetOverlay/],
    });
    await context.setOffline(false);
    await expect(notice).toHaveCount(0);
    await page.waitForLoadState("networkidle");
  });
});

test.describe("app shell without a stored sign-in", () => {
  test.use({ signedIn: false });

  test("opens the registration on a fresh device", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("registration-slot")).toBeVisible();
  });
});
