/*
 * Drives the hero screen in a browser against the fake game server and checks what the player sees
 * after spending points, changing the point settings, pulling to refresh and switching tabs.
 * Replies are queued by path with `fake.script`; a one-entry list answers one request, and the
 * server then answers by itself again. The moment of scripting therefore matters: changed start-up
 * data goes in before `openHero`, a refusal ahead of the request it is meant for.
 */
import type { Page, Request } from "@playwright/test";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

/**
 * Kept without a leading slash, the form `fake.script` is given; `recordIncreases` adds the slash
 * when it matches whole URLs.
 */
const increasePath = "users/1042/increase-attribute/";

async function openHero(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
}

/** The increase requests the page sends from now on. */
function recordIncreases(page: Page): Request[] {
  // The caller gets this same array and the listener keeps filling it, so it must be requested
  // before the first tap and read after the taps have settled.
  const requests: Request[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith(`/${increasePath}`)) requests.push(request);
  });
  return requests;
}

test.describe("hero screen", () => {
  test("shows the player's name, level and experience; spends progress points until the attributes badge goes", async ({
    page,
    fake,
  }, testInfo) => {
    // One refusal is queued, so it meets the first tap on the plus button and later increases go
    // through.
    await fake.script(
      increasePath,
      [{ status: 400, body: { detail: "Attributes are locked during a raid." } }],
      "POST",
    );
    const increases = recordIncreases(page);
    await openHero(page);
    await expect(page.getByTestId("hero-name")).toHaveText("Aldric");
    const experience = page.getByTestId("experience-progress");
    await expect(experience).toContainText("LV 12");
    await expect(experience).toContainText("91.50%");

    const attributesTab = page.getByRole("tab", { name: /Attributes/ });
    await expect(attributesTab.getByTestId("attention-dot")).toBeVisible();
    const strength = page.locator('[data-attribute="strength"]');
    const strengthValue = strength.getByTestId("attribute-value");
    const points = shownPoints(page);
    await expect(strengthValue).toHaveText("18");
    await expect(points).toHaveText("3 / 33");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("hero.png"), fullPage: true });

    const plusOne = strength.getByRole("button", { name: "Strength +1" });
    await plusOne.click();
    // The server's `detail` text becomes the name of a button on the page. Seeing it shows that
    // the refusal has arrived before the value and the points are compared with 18 and 3 again.
    await expect(page.getByRole("button", { name: "Attributes are locked during a raid." })).toBeVisible();
    await expect(strengthValue).toHaveText("18");
    await expect(points).toHaveText("3 / 33");

    // A second tap while the first increase is on its way sends nothing.
    await fake.script(increasePath, [{ delayMs: 400 }], "POST");
    // The reply is held for 400 ms, so the second click of the pair lands while the first increase
    // is still unanswered.
    await plusOne.dblclick();
    await expect(strengthValue).toHaveText("19");
    await expect(points).toHaveText("2 / 33");
    // Two requests are the refused one and one from the double click. Requests are recorded when
    // sent, not when answered, so a refused or slow one counts as well.
    expect(increases).toHaveLength(2);

    // Strength goes 19, 20, 21 while the points go 2, 1, 0. The count is awaited between the taps
    // because a tap during a running increase sends nothing.
    await plusOne.click();
    await expect(points).toHaveText("1 / 33");
    await plusOne.click();
    await expect(strengthValue).toHaveText("21");
    await expect(points).toHaveText("0 / 33");
    await expect(attributesTab.getByTestId("attention-dot")).toHaveCount(0);
    await expect(plusOne).toBeDisabled();
  });
});

/** The points count as drawn ("3 / 33"), not the text read to screen readers. */
function shownPoints(page: Page) {
  return page.getByTestId("points-count").locator("[aria-hidden]").first();
}

/** Starts the game with the session's player and start-up payload, the player changed by `change`. */
async function startWithPlayer(fake: FakeServerControl, change: (me: Record<string, unknown>) => void) {
  // The `me` inside `init` is changed in place, so the start-up payload and the separate
  // `users/me/` reply carry the same player. Scripting just one of them could let the other bring
  // the unchanged player back. Call this before the page opens.
  const init = await sessionInit(fake);
  const me = init.me as Record<string, unknown>;
  change(me);
  await fake.script("init/", [{ status: 200, body: init }]);
  await fake.script("users/me/", [{ status: 200, body: me }]);
}

/** A downward swipe from the top of the screen, with real touch events. */
async function pullDown(page: Page, from: { x: number; y: number }): Promise<void> {
  // Touches go through the DevTools protocol, which Playwright offers for Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from.y) });
  // Ten moves of 25 pixels pull the finger 250 pixels down in a straight line; a start at y = 60
  // ends at y = 310. The steps make it a drag rather than a single jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(from.y + step * 25) });
  }
  // The protocol wants an empty list of points here, as no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("progress point settings", () => {
  test("resets the points, and a refused automatic assignment puts the checkbox back", async ({
    page,
    fake,
  }, testInfo) => {
    await startWithPlayer(fake, (me) => {
      me.gold_premium = 500;
    });
    await openHero(page);
    const points = shownPoints(page);
    await expect(points).toHaveText("3 / 33");

    await page.getByTestId("progress-points-settings").click();
    // A locator is looked up again at each use, so this one also serves for the overlay opened a
    // second time below.
    const overlay = page.getByRole("dialog", { name: "Progress points" });
    // The column stretches the cost button: its bar spans the strip under it, drawn as one piece (the strip is
    // inset by a pixel on each side). Measured once the overlay has grown in.
    const reset = overlay.getByRole("button", { name: /Reset/ });
    // Gives the difference in width between the button's bar and the strip. A strip that is absent
    // or at most 100 pixels wide gives infinity, so the poll goes on instead of passing on a
    // half-grown overlay. With a strip of 300 and a bar of 298 the result is 2.
    const barOverStrip = () =>
      reset.evaluate((bar) => {
        const strip = bar.parentElement?.parentElement?.lastElementChild?.getBoundingClientRect().width ?? 0;
        return strip > 100 ? Math.abs(bar.getBoundingClientRect().width - strip) : Number.POSITIVE_INFINITY;
      });
    // The inset of one pixel on each side accounts for 2 of the 3 pixels allowed.
    await expect.poll(barOverStrip).toBeLessThanOrEqual(3);
    await overlay.getByRole("button", { name: /Reset/ }).click();
    await expect(overlay).toHaveCount(0);
    // The reset brings back the spent points, so the count is full and strength drops from 18 to
    // 5.
    await expect(points).toHaveText("33 / 33");
    await expect(page.locator('[data-attribute="strength"]').getByTestId("attribute-value")).toHaveText("5");

    // Queued for one request: the first click on the checkbox's label is refused, the second is
    // accepted.
    await fake.script(
      "users/1042/auto-attributes/",
      [{ status: 400, body: { detail: "Automatic assignment is not available yet." } }],
      "POST",
    );
    await page.getByTestId("progress-points-settings").click();
    const checkbox = overlay.getByRole("checkbox", { name: "Auto-assign progress points on level up" });
    const checkboxLabel = overlay.getByText("Auto-assign progress points on level up");
    await expect(checkbox).not.toBeChecked();
    await checkboxLabel.click();
    await expect(
      page.getByRole("button", { name: "Automatic assignment is not available yet." }),
    ).toBeVisible();
    // Checked after the message is up, so this is the state following the refusal and not the one
    // before the click.
    await expect(checkbox).not.toBeChecked();

    await checkboxLabel.click();
    await expect(checkbox).toBeChecked();
    await expect(overlay.getByText("You can't assign progress points manually")).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("points-settings.png") });
    await overlay.getByRole("button", { name: "Close" }).click();
    await expect(page.getByTestId("auto-assigned-hint")).toBeVisible();
    // With automatic assignment on, the plus buttons are gone from the page altogether, not merely
    // disabled.
    await expect(page.getByRole("button", { name: "Strength +1" })).toHaveCount(0);
  });
});

test.describe("hero refresh", () => {
  test("a refused pull-to-refresh shows Something went wrong and keeps the screen", async ({
    page,
    fake,
  }) => {
    await openHero(page);
    // Scripted after the screen has opened; earlier, a start-up request for the player could use
    // up the error meant for the refresh.
    await fake.script("users/me/", [{ status: 500, body: { detail: "Server error." } }]);
    const box = await page.getByTestId("hero-header").boundingBox();
    if (box === null) throw new Error("the hero's header is not drawn");
    // The swipe starts in the middle of the header, 10 pixels below its top edge, and uses
    // viewport coordinates as `boundingBox` gives them.
    await pullDown(page, { x: box.x + box.width / 2, y: box.y + 10 });
    await expect(page.getByRole("button", { name: "Something went wrong" })).toBeVisible();
    await expect(page.getByTestId("hero-name")).toHaveText("Aldric");
  });
});

test.describe("hero tabs", () => {
  test("the skills and appearance tabs show their parts and open the editors", async ({ page }, testInfo) => {
    await openHero(page);
    await page.getByRole("tab", { name: "Skills" }).click();
    const skills = page.getByTestId("skills-tab");
    await expect(skills.getByText("Masteries")).toBeVisible();
    await expect(skills.getByText("Skill points")).toBeVisible();
    await expect(skills.getByRole("button", { name: /Reset/ })).toBeEnabled();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("skills.png") });

    await page.getByRole("tab", { name: "Appearance" }).click();
    const appearance = page.getByTestId("appearance-tab");
    await expect(appearance.getByText("Perk available in")).toHaveCount(2);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("appearance.png") });
    // The exact match keeps longer texts that merely contain the word from being clicked.
    await appearance.getByText("Country", { exact: true }).click();
    await expect(page.locator('[data-screen="ChangeCountryRoute"]')).toBeVisible();
  });
});
