/*
 * Takes a visitor through the registration in a browser: choosing weapon and sex, naming the
 * character and entering the game, and also signing in with a token, changing the language and
 * meeting server errors. Most tests call `openRegistration` and, where a name is needed,
 * `toNameStep`, which starts from the first step's Next button. Where a test needs a certain
 * reply, it scripts the server before the page asks for it. Recorders such as `accountPosts` see
 * only requests sent after they are set up, so they come before the action they watch.
 */
import type { Page } from "@playwright/test";
import { deRegistration } from "../src/generated/catalogues/de/deRegistration";
import { chunkAddress } from "./builtChunks";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

// Holds for each test here except the last group, which sets it back to true.
test.use({ signedIn: false });

/** Paths of the register and sign-in posts the page sends, in order. */
function accountPosts(page: Page): string[] {
  // The list is returned empty and fills as the page sends requests, so read it after acting. A
  // post counts when it is sent, whatever the answer: `/api/v1/users/auth-login-token/` is kept as
  // `users/auth-login-token/` even if the token is refused.
  const posts: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === "POST" && /\/users\/auth-/.test(path))
      posts.push(path.replace(/^\/api\/v1\//, ""));
  });
  return posts;
}

/**
 * Waits for Next as well as the route, because that button is what `toNameStep` taps first.
 */
async function openRegistration(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("register-route")).toBeVisible();
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
}

/**
 * Works only from the first step and with English texts, since it finds the buttons and the field
 * by their English names.
 */
async function toNameStep(page: Page) {
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("button", { name: "Play" })).toBeVisible();
  // The step takes input once its page has slid into place and is no longer inert.
  await expect(page.locator("section:not([inert])").getByPlaceholder("Player name")).toBeVisible();
}

/**
 * Puts a backslash before each character that has a meaning in a regular expression, so that a
 * text matches itself: "account?" becomes "account\?", where the bare question mark would make the
 * "t" optional.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The placeholder stays an attribute of the field after typing, so the same locator finds it both
 * empty and filled.
 */
const nameField = (page: Page) => page.getByPlaceholder("Player name");
/** The snack bar shows one message at a time, closed by a tap. */
const snack = (page: Page, text: string) => page.getByRole("button", { name: text, exact: true });

test.describe("registration", () => {
  test("registers a new character and enters the game; an empty name sends nothing", async ({
    page,
  }, info) => {
    const posts = accountPosts(page);
    await openRegistration(page);
    // The starting weapon is random and may already be the bow. A tap leaves it chosen in either
    // case, so the check below holds for both.
    await page.getByRole("button", { name: "Bow" }).click();
    await expect(page.getByRole("button", { name: "Bow" })).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByText("Dexterity")).toBeVisible();
    await page.getByRole("button", { name: "👧" }).click();
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`registration-step1-${info.project.name}.png`) });
    await toNameStep(page);

    await page.getByRole("button", { name: "Play" }).click();
    await expect(snack(page, "You really need a name!")).toBeVisible();
    // Read only after the message shows, when the tap on Play has been handled; an earlier look
    // would find the list empty in any case.
    expect(posts).toEqual([]);

    // Exactly fifteen characters with the spaces and the exclamation mark (5 + 1 + 3 + 1 + 5),
    // which is the most the field takes.
    await nameField(page).fill("Dagny the Bold!");
    await expect(nameField(page)).toHaveValue("Dagny the Bold!");
    // The error goes with the name typed, well before its 4 s are over.
    await expect(snack(page, "You really need a name!")).toHaveCount(0, { timeout: 1_000 });
    // Typed key by key like a player would; as the sixteenth character it must be dropped, leaving
    // the name as it was.
    await nameField(page).pressSequentially("x");
    await expect(nameField(page)).toHaveValue("Dagny the Bold!");
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`registration-step2-${info.project.name}.png`) });

    const bodies: unknown[] = [];
    // Notes the body and lets the request go on to the server, so the registration really happens
    // and the game can open.
    await page.route("**/users/auth-register-anonymous/", async (route) => {
      bodies.push(route.request().postDataJSON());
      await route.continue();
    });
    await page.getByRole("button", { name: "Play" }).click();
    // The click returns before the request is sure to have gone out, so the count is polled before
    // the body is read.
    await expect.poll(() => bodies.length).toBe(1);
    // The girl gives `is_male: false` and the bow gives `weapon_bow`. Further fields in the body
    // are allowed.
    expect(bodies[0]).toMatchObject({ name: "Dagny the Bold!", is_male: false, weapon_type: "weapon_bow" });
    await expect(page.getByTestId("game-slot")).toBeVisible({ timeout: 10_000 });
    // The whole list is compared, so this also shows that the earlier tap with an empty name sent
    // nothing and that Play registered just once.
    expect(posts).toEqual(["users/auth-register-anonymous/"]);
  });

  test("sends the steps logged before the analytics' code arrived, in order, once it has", async ({
    page,
  }) => {
    // The empty function is only a starting value. A promise runs its callback at once, so
    // `release` is the real resolver before the route below can need it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only this chunk waits for `release`; the rest of the page loads as usual, and the steps are
    // taken meanwhile.
    await page.route(chunkAddress("src/app/lateServices.ts"), async (route) => {
      await held;
      await route.continue();
    });
    // Gives an empty list while the analytics has not arrived, so it can be polled from the start.
    // Events outside the registration flow are left out.
    const events = () =>
      page.evaluate(() =>
        (window.__standIns?.analytics?.records() ?? []).flatMap((record) =>
          record.kind === "event" && record.name.startsWith("auth_flow_") ? [record.name] : [],
        ),
      );
    await openRegistration(page);
    // The starting weapon is drawn at random, and a tap on the chosen one logs nothing: pick one that is not chosen.
    const bow = page.getByRole("button", { name: "Bow" });
    const weapon =
      (await bow.getAttribute("aria-pressed")) === "true" ? page.getByRole("button", { name: "Axe" }) : bow;
    await weapon.click();
    await expect(weapon).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "👧" }).click();
    await expect(page.getByRole("button", { name: "👧" })).toHaveAttribute("aria-pressed", "true");
    await toNameStep(page);
    // Makes sure the steps above were taken while the code was still held back. Otherwise the test
    // could pass without anything having waited.
    expect(await page.evaluate(() => window.__standIns?.analytics === undefined)).toBe(true);

    release();
    // Compares the full list, so a lost, doubled or reordered event fails. It is polled because
    // the chunk still has to load and run after its release.
    await expect
      .poll(events)
      .toEqual(["auth_flow_change_weapon", "auth_flow_change_sex", "auth_flow_next_step"]);
  });

  test("keeps the form after a refusal and shows the server's message", async ({ page, fake }) => {
    await fake.script(
      "users/auth-register-anonymous/",
      [{ status: 400, body: { name: ["This name is already taken."] } }],
      "POST",
    );
    await openRegistration(page);
    await toNameStep(page);
    await nameField(page).fill("Aldric");
    await page.getByRole("button", { name: "Play" }).click();
    await expect(snack(page, "This name is already taken.")).toBeVisible();
    await expect(nameField(page)).toHaveValue("Aldric");

    // The script held a single refusal and the first tap used it up, so this one gets the server's
    // own answer and enters the game with the name still in the field.
    await page.getByRole("button", { name: "Play" }).click();
    await expect(page.getByTestId("game-slot")).toBeVisible({ timeout: 10_000 });
  });

  test("takes a name of fifteen characters outside the basic plane, and no sixteenth", async ({ page }) => {
    await openRegistration(page);
    await toNameStep(page);
    // Each dragon takes two UTF-16 units, so fifteen of them have a `length` of 30. A limit
    // counted in units would stop after seven; the field has to count whole characters.
    await nameField(page).pressSequentially("🐉".repeat(16));
    await expect(nameField(page)).toHaveValue("🐉".repeat(15));
    await expect(page.getByText("15/15")).toBeVisible();
  });

  test("rolls a random name with the dice and goes back to the first step", async ({ page, fake }) => {
    await fake.script("auth-init/generate-name/", [{ status: 200, body: { name: "Corvin" } }]);
    await openRegistration(page);
    await toNameStep(page);
    await page.getByRole("button", { name: "Random" }).click();
    await expect(nameField(page)).toHaveValue("Corvin");
    await page.getByRole("button", { name: "Back" }).click();
    // An element slid out of sight still counts as visible, so only the viewport check proves that
    // the first step has moved back.
    await expect(page.getByRole("button", { name: "Next" })).toBeInViewport();
  });
});

test("cuts a random name that runs past the limit, and the phone page does not scroll sideways", async ({
  page,
  fake,
}) => {
  const longName = "Bartholomew-Fitzgerald-Winterbottom!";
  // Guards the test's own data: the name has to be longer than the limit, or nothing would be cut.
  expect(longName).toHaveLength(36);
  await fake.script("auth-init/generate-name/", [{ status: 200, body: { name: longName } }]);
  await openRegistration(page);
  await toNameStep(page);
  await page.getByRole("button", { name: "Random" }).click();
  // The first fifteen characters are "Bartholomew-Fit". The name is plain ASCII, so `slice`, which
  // counts UTF-16 units, cuts at the same place as a count of characters.
  await expect(nameField(page)).toHaveValue(longName.slice(0, 15));
  // A document wider than the window is what would let the page scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
});

test.describe("sign-in with a typed token", () => {
  async function openSignIn(page: Page) {
    await page.getByRole("button", { name: "SIGN-IN" }).click();
    await expect(page.getByRole("heading", { name: "Sign-in" })).toBeVisible();
    // A browser has no provider sign-in: the overlay says so instead of offering buttons that cannot work.
    await expect(
      page.getByText("Signing in with Google or Facebook is not available in this browser."),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: /^Sign in with/ })).toHaveCount(0);
  }

  // Taps add up over several calls while the overlay stays open: 19 and then 1 make the twentieth.
  async function tapTitle(page: Page, times: number) {
    const title = page.getByRole("heading", { name: "Sign-in" });
    for (let i = 0; i < times; i++) await title.click();
  }

  test("shows the token field only from the twentieth tap; a known token enters the game", async ({
    page,
  }, info) => {
    await openRegistration(page);
    await openSignIn(page);
    await tapTitle(page, 19);
    // One tap short of the limit the field must still be missing; the single tap that follows
    // brings it.
    await expect(page.getByTestId("sign-in-token-row")).toHaveCount(0);
    await tapTitle(page, 1);
    const field = page.getByRole("textbox", { name: "Sign-in", exact: true });
    await expect(field).toHaveAttribute("type", "password");
    await field.fill("fake-token-aldric");
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`registration-token-${info.project.name}.png`) });
    // Names match by part and without regard to case unless `exact` is set, so a plain "Go" would
    // also find any button with those letters in its name.
    await page.getByRole("button", { name: "Go", exact: true }).click();
    await expect(page.getByTestId("game-slot")).toBeVisible({ timeout: 10_000 });
  });

  test("an unknown token tells there is no account and leaves Play working", async ({ page }) => {
    const posts = accountPosts(page);
    await openRegistration(page);
    await openSignIn(page);
    await tapTitle(page, 20);
    await page.getByRole("textbox", { name: "Sign-in", exact: true }).fill("guessed-token");
    await page.getByRole("button", { name: "Go", exact: true }).click();
    await expect(snack(page, "No linked account found.")).toBeVisible();
    // The overlay has closed by itself after the failed sign-in, which leaves the first step free
    // for Next.
    await expect(page.getByRole("heading", { name: "Sign-in" })).toHaveCount(0);

    await toNameStep(page);
    await nameField(page).fill("Brenna");
    await page.getByRole("button", { name: "Play" }).click();
    await expect(page.getByTestId("game-slot")).toBeVisible({ timeout: 10_000 });
    // Both posts in the order sent: the token that was refused, then the registration that worked.
    expect(posts).toEqual(["users/auth-login-token/", "users/auth-register-anonymous/"]);
  });
});

test.describe("language", () => {
  test("opens by keyboard with focus inside, and Escape gives focus back to its opener", async ({ page }) => {
    await openRegistration(page);
    const opener = page.getByRole("button", { name: /Already have an account\?/ });
    await opener.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Language" });
    await expect(dialog).toBeVisible();
    // Polled because focus may move in shortly after the dialog appears. `contains` is also true
    // for the dialog itself, so focus on its frame counts.
    await expect
      .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test("switches the registration's texts to the chosen language", async ({ page }, info) => {
    await openRegistration(page);
    await page.getByRole("button", { name: /Already have an account\?/ }).click();
    await expect(page.getByRole("heading", { name: "Language" })).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`registration-language-${info.project.name}.png`) });
    await page.getByRole("button", { name: "German" }).click();
    await expect(page.getByRole("heading", { name: "Language" })).toHaveCount(0);
    // The expected texts come from the German catalogue itself, so a reworded translation does not
    // break the test.
    await expect(page.getByRole("button", { name: deRegistration.buttonNext })).toBeVisible();
    await expect(
      page.getByRole("button", { name: new RegExp(escapeRegExp(deRegistration.authExistingAccountHint)) }),
    ).toBeVisible();
    await expect(page.locator('[lang="de"]')).toBeAttached();

    // The choice is kept on the device.
    await page.reload();
    await expect(page.getByRole("button", { name: deRegistration.buttonNext })).toBeVisible();
  });
});

test.describe("before the registration", () => {
  test.use({ signedIn: true });

  test("a server error offers Retry, after which a rejected sign-in lands on the registration", async ({
    page,
    fake,
  }, info) => {
    // The replies are used in order: loading the game gets the 500 and shows the overlay with the
    // server's message, and Retry gets the 401, which ends on the registration.
    await fake.script("users/me/", [
      { status: 500, body: { detail: "The realm gates are closed." } },
      { status: 401, body: { detail: "Invalid token." } },
    ]);
    await page.goto("/");
    const notice = page.getByTestId("maintenance-overlay");
    await expect(notice.getByText("The realm gates are closed.")).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`registration-server-error-${info.project.name}.png`) });
    await notice.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByTestId("register-route")).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
});
