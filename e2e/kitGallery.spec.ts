/*
 * Exercises the UI kit's gallery in a browser: buttons that wait for or are refused by the server,
 * stacked overlays and pushed pages, section pictures, and the avatar's layers and sway. The first
 * group opens the build under the default address and expects the game there; the second goes to
 * the gallery's own address through one helper that waits until the gallery is drawn. Server
 * answers and request listeners are set up before the page is opened, so that nothing sent during
 * loading is missed.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

/**
 * The UI kit's gallery exists in development builds only, so most of these tests run against the development server
 * that the Playwright configuration starts on PORT (or KIT_GALLERY_URL); the production build is checked for leaving
 * the gallery out.
 */
const galleryUrl = process.env.KIT_GALLERY_URL ?? `http://127.0.0.1:${process.env.PORT ?? 5174}`;
/**
 * Scripted on the server as it stands here; the page's requests carry it behind `/api/v1/`, which
 * the request counter below adds.
 */
const DELAYED_ACTION = "kit-gallery/delayed-action/";

async function openGallery(page: Page): Promise<void> {
  await page.goto(`${galleryUrl}/gallery`);
  // The development server compiles the page's modules on first use.
  await expect(page.getByTestId("kit-gallery")).toBeVisible({ timeout: 20_000 });
}

test.describe("kit gallery in the production build", () => {
  test("leaves the gallery out: its address starts the game, and no gallery code is loaded", async ({
    page,
  }) => {
    // Collected from before the navigation, since the scripts of the first load are the ones that
    // matter.
    const scripts: string[] = [];
    page.on("response", (response) => {
      if (response.url().endsWith(".js")) scripts.push(response.url());
    });
    // Tries the path and the query at once: neither may open the gallery.
    await page.goto("/gallery?gallery");
    await expect(page.getByTestId("game-slot")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("kit-gallery")).toHaveCount(0);
    // Looks at the whole address in any letter case, so a separate chunk with the word in its name
    // would be listed in the failure.
    expect(scripts.filter((url) => /gallery/i.test(url))).toEqual([]);
  });
});

test.describe("kit gallery on the development server", () => {
  // The development server compiles the gallery's modules on first use, which takes long on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test("a double tap on a delayed action sends one request", async ({ page, fake }) => {
    // The answer takes 1.5 seconds, so the second tap of the double click falls while the first
    // request is still open.
    await fake.script(DELAYED_ACTION, [{ status: 200, body: {}, delayMs: 1_500, repeat: true }], "POST");
    let requests = 0;
    page.on("request", (request) => {
      if (request.url().includes(`/api/v1/${DELAYED_ACTION}`)) requests += 1;
    });
    await openGallery(page);
    const button = page.getByRole("button", { name: "Send request" });

    await button.dblclick();
    await expect(button).toBeDisabled();
    // Enabled again means the answer has arrived. Counting only now also catches a second request
    // that was sent late.
    await expect(button).toBeEnabled({ timeout: 5_000 });
    expect(requests).toBe(1);

    // A later tap must go out again, 1 + 1 = 2: the button is blocked while it waits, not for
    // good.
    await button.click();
    await expect(button).toBeEnabled({ timeout: 5_000 });
    expect(requests).toBe(2);
  });

  test("a refused action shows the server's message in the error snack", async ({ page }) => {
    await openGallery(page);
    await checkScreen(page, {
      within: "#buttons",
      allowRequests: [/kit-gallery\//],
      allowConsole: [/list page failed/],
    });
    await page.getByRole("button", { name: "Refused", exact: true }).click();
    // The snack is itself a button, named by the message it shows.
    await expect(page.getByRole("button", { name: "Not found." })).toBeVisible();
  });

  test("the back button closes only the top-most overlay", async ({ page }) => {
    await openGallery(page);
    await page.getByRole("button", { name: "ScreenOverlay" }).click();
    await page.getByRole("button", { name: "Open another" }).click();
    // The overlay under the top one is hidden from screen readers, but still drawn.
    const headings = page.getByRole("heading", { name: /First overlay/, includeHidden: true });
    // Both overlays' headings contain "First overlay", so the loose pattern counts the open
    // overlays; the exact name further down fits only the lower one.
    await expect(headings).toHaveCount(2);

    // The two overlays are closed in different ways, Escape for the top one and the browser's
    // history for the other. Each step must lower the count by exactly one.
    await page.keyboard.press("Escape");
    await expect(headings).toHaveCount(1);
    await expect(page.getByRole("heading", { name: "First overlay", exact: true })).toBeVisible();
    await page.goBack();
    await expect(headings).toHaveCount(0);
    await expect(page.getByTestId("kit-gallery")).toBeVisible();
  });

  test("an overlay from a pushed page shows its refusal over it; back closes the overlay, then the page", async ({
    page,
  }) => {
    await openGallery(page);
    const stack = page.getByTestId("gallery-stack");
    await stack.getByRole("button", { name: "Push a page" }).click();
    await expect(stack.getByText("Pushed page")).toBeVisible();
    const opener = stack.getByRole("button", { name: "Open refusing overlay" });
    await opener.click();

    const dialog = page.getByRole("dialog", { name: "Refusing overlay" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Send refused request" }).click();
    const snack = page.getByRole("button", { name: "Not found." });
    await expect(snack).toBeVisible();
    // Drawn over the overlay: the snack is what a tap at its centre reaches.
    const box = await snack.boundingBox();
    // Playwright gives no box for an element that is not visible; the check also narrows the type
    // for the sums below.
    if (box === null) throw new Error("the snack has no box");
    // The box and `elementFromPoint` both count from the viewport's corner, so a box at x 20 with
    // width 200 is probed at x 120. Visibility alone would not do, as Playwright also calls an
    // element visible when another covers it.
    const onTop = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x as number, y as number)?.closest("[data-testid=snack-layer]") != null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(stack.getByText("Pushed page")).toBeVisible();
    // Closing the overlay hands the focus back to the button that opened it, so keyboard users
    // keep their place. The pushed page must still be there for that, which is why this comes
    // before the second step back.
    await expect(opener).toBeFocused();
    await page.goBack();
    await expect(stack.getByText("Pushed page")).toHaveCount(0);
    await expect(stack.getByRole("button", { name: "Push a page" })).toBeVisible();
  });

  test("shows every section; screenshots for looking at", async ({ page }, testInfo) => {
    // A screenshot of each of the many sections: well over the default time on a busy machine.
    test.slow();
    await openGallery(page);
    // Puts the header into the normal flow, so that it scrolls away with the page and cannot lie
    // over a section in its picture.
    await page.addStyleTag({ content: "header { position: static !important; }" });
    const sections = page.locator("section[id]");
    expect(await sections.count()).toBeGreaterThanOrEqual(14);
    // `all()` takes the sections present at this moment and does not wait for more, so the count
    // before it guards against a page drawn only in part.
    for (const section of await sections.all()) {
      const id = await section.getAttribute("id");
      await section.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-${id}.png`) });
    }
  });

  test("draws the five avatar looks; screenshots with the sway paused", async ({ page }, testInfo) => {
    // Reduced motion holds every layer unturned, so the pictures are stable.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openGallery(page);
    // The section is drawn once it is scrolled to.
    await page.locator("main > :last-child").scrollIntoViewIfNeeded();
    for (const id of ["body", "bow", "two-handed", "shield", "cape"]) {
      const stage = page.getByTestId(`gallery-avatar-${id}`);
      await stage.scrollIntoViewIfNeeded();
      await expect(stage.getByTestId("avatar-sprite")).toBeVisible();
      await stage.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-avatar-${id}.png`) });
    }
    const bow = page.getByTestId("gallery-avatar-bow");
    await expect(bow.locator('[data-layer="bow"]')).toHaveCount(1);
    await expect(bow.locator('[data-layer="arrow"]')).toHaveCount(1);
    await expect(page.getByTestId("gallery-avatar-cape").locator('[data-layer="back"]')).toHaveCount(1);
    await expect(page.getByTestId("gallery-avatar-body").locator("[data-layer]")).toHaveCount(7);
  });

  test("sways a figure by the browser's own animations, no turn written by the page, and stops them for reduced motion", async ({
    page,
  }) => {
    await openGallery(page);
    await page.locator("main > :last-child").scrollIntoViewIfNeeded();
    const stage = page.getByTestId("gallery-avatar-shield");
    await stage.scrollIntoViewIfNeeded();
    const shield = stage.locator('[data-layer="shield"]');
    await expect(shield).toHaveCount(1);
    // Reads the layer's running animations as the browser reports them. The second keyframe's
    // transform has the form `rotate(0.0251327rad)`: cutting off `rotate(` leaves a text whose
    // leading number is parsed, turned from radians into degrees and rounded to two places, here
    // 1.44. A layer without animations gives an empty list, which the reduced-motion check relies
    // on.
    const swing = () =>
      shield.evaluate((layer) =>
        layer.getAnimations().map((animation) => ({
          state: animation.playState,
          endDegrees:
            Math.round(
              ((Number.parseFloat(
                String((animation.effect as KeyframeEffect).getKeyframes()[1]?.transform).slice(
                  "rotate(".length,
                ),
              ) *
                180) /
                Math.PI) *
                100,
            ) / 100,
        })),
      );
    // The shield's factor of 2 turns it to 1.44 degrees and back.
    await expect.poll(swing).toEqual([{ state: "running", endDegrees: 1.44 }]);
    // Samples the computed transform six times, 70 ms apart, and counts the different values. An
    // animation can be reported as running without moving anything, so more than one value is
    // needed as proof of a turn.
    const turns = await shield.evaluate(async (layer) => {
      const seen = new Set<string>();
      for (let i = 0; i < 6; i++) {
        seen.add(getComputedStyle(layer).transform);
        await new Promise((resolve) => setTimeout(resolve, 70));
      }
      return seen.size;
    });
    expect(turns).toBeGreaterThan(1);
    // The page itself sets no turn: the sway asks the page for no frame of script.
    await expect(shield).toHaveAttribute("style", /^(?!.*transform)/);
    // Switched while the page is open, so the sway has to stop without a reload.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await expect.poll(swing).toEqual([]);
    // No leftover angle may stay on the layer once its animation is gone.
    await expect(shield).toHaveCSS("transform", "none");
  });
});
