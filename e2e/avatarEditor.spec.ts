/*
 * Tests changing a character's look: the part editor, the export of its picture and the frame
 * picker. The helpers lead from the start page to the hero screen and on to an appearance row, and
 * the tests then act in the page and compare the result with what the local game server holds for
 * the same session. Purchases are therefore checked on both sides, in the page and in the stored
 * look and premium gold. The pictures that are saved or downloaded are decoded and measured, so
 * that an empty drawing does not pass.
 */
import { readFile, writeFile } from "node:fs/promises";
import type { Page, TestInfo } from "@playwright/test";
import { avatarPartsOf } from "../fakeserver/fixtures/avatar";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);
// The editor draws hundreds of tiles and paints pictures: slow work on a busy machine.
test.describe.configure({ timeout: 60_000 });
const hairs = "assets/images/sprites/sprites/BodyParts/Hair/";

/** The fixture player as this test's session of the local game server has it now. */
async function sessionPlayer(session: string): Promise<Record<string, unknown>> {
  // Asked from the test process and not through the page, so the answer shows what the server
  // stored, whatever the page displays. The session header picks this test's own state; the token
  // names the player.
  const response = await fetch(`http://127.0.0.1:${fakeServerPort}/api/v1/users/me/`, {
    headers: { "x-fake-session": session, authorization: "Token fake-token-aldric" },
  });
  return (await response.json()) as Record<string, unknown>;
}

async function openHero(page: Page, info: TestInfo): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await showHero(page, info);
}

async function showHero(page: Page, info: TestInfo): Promise<void> {
  // Only the other projects need the tap on the profile tab; on the tablet the screen is left as
  // it is.
  if (info.project.name !== "tablet") {
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="profile"]').click();
  }
}

/**
 * Opens one of the hero screen's appearance rows (`row`, its title); while the hero screen is still its stand-in,
 * the stand-in's button for the same navigator action (`action`).
 */
async function openAppearance(page: Page, row: string, action: string): Promise<void> {
  const tab = page.getByRole("tab", { name: "Appearance", exact: true });
  const standIn = page.getByRole("button", { name: action, exact: true });
  // Waits for whichever of the two comes up. It has to come before the isVisible below, which
  // answers at once without waiting and would otherwise choose a branch before the screen has
  // settled.
  await expect(tab.or(standIn)).toBeVisible({ timeout: 15_000 });
  if (await standIn.isVisible()) {
    await standIn.click();
    return;
  }
  await tab.click();
  // Only the start of the button's name is matched, since more text may follow the title: "Frame"
  // finds "Frame 3" but not "Frames".
  await page
    .getByTestId("appearance-tab")
    .getByRole("button", { name: new RegExp(`^${row}\\b`) })
    .click();
}

async function openEditor(page: Page, info: TestInfo): Promise<void> {
  await openHero(page, info);
  await showEditor(page);
}

async function showEditor(page: Page): Promise<void> {
  await openAppearance(page, "Avatar", "openChangeAvatar");
  await expect(page.getByTestId("avatar-builder")).toBeVisible();
  // The editor opens on the body slot; waiting for it keeps a later slot change from racing the
  // first one.
  await expect(page.getByTestId("avatar-parts")).toHaveAttribute("data-slot", "body");
}

/** Registers a new character on the first page and waits for the game. */
async function register(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("register-route")).toBeVisible();
  // The starting weapon is drawn at random and the new character wears it; a bow comes without a shield, whose
  // premium price would leave the editor's purchases out of reach.
  await page.getByRole("button", { name: "Bow" }).click();
  // The choice must have been taken before Next, or the character could still start with the
  // randomly drawn weapon.
  await expect(page.getByRole("button", { name: "Bow" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Next" }).click();
  // The name step takes input once its page has slid into place and is no longer inert.
  const name = page.locator("section:not([inert])").getByPlaceholder("Player name");
  await expect(name).toBeVisible();
  await name.fill("Dagny");
  await page.getByRole("button", { name: "Play" }).click();
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
}

/** The premium gold the editor's header shows, once its count has settled on `value`. */
async function expectHeaderPremiumGold(page: Page, value: number): Promise<void> {
  // The editor's own header: the one in the nearest frame around the editor that has one.
  const header = page
    .getByTestId("avatar-builder")
    .locator("xpath=ancestor::*[.//*[@data-testid='player-resources']][1]")
    .getByTestId("player-resources");
  // The whitespace before the number and the end after it make the match exact: 90 is not found in
  // "190" or "900". The check retries, so passing values of a running count do no harm.
  await expect(header.getByTestId("resource-pill-goldPremium")).toHaveAttribute(
    "aria-label",
    new RegExp(`\\s${value}$`),
  );
}

const preview = (page: Page) => page.getByTestId("avatar-builder-preview");
const hairLayer = (page: Page) => preview(page).locator('[data-layer="hair"]');
/**
 * Reads the tiles in the document at that moment, which for a long list are fewer than the parts
 * it offers.
 */
const partTiles = (page: Page) => page.getByTestId("avatar-parts").locator("[data-part]");

/**
 * Fails the test unless the value is a string whose decoded bytes begin with the PNG signature, so
 * callers can go on to read the header or draw the picture.
 */
function decodedPng(base64: unknown): Buffer {
  expect(typeof base64).toBe("string");
  const bytes = Buffer.from(base64 as string, "base64");
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return bytes;
}

/** The share of a picture's pixels that are not transparent, read by the page itself. */
function paintedShare(page: Page, png: Buffer): Promise<number> {
  // The picture crosses into the page as text, because arguments of evaluate are serialised. As a
  // data URL it also leaves the canvas readable; an image from another origin would make
  // getImageData throw.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Until the image is decoded its width and height are not known, and the canvas would be sized
    // wrongly.
    await image.decode();
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [image.width, image.height];
    const ctx = canvas.getContext("2d");
    // A share of 0 fails the lower bounds the callers set, so a missing context cannot pass as a
    // painted picture.
    if (ctx === null) return 0;
    ctx.drawImage(image, 0, 0);
    const pixels = ctx.getImageData(0, 0, image.width, image.height).data;
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the alphas stand at 3, 7, 11 and
    // so on. Two pixels with alphas 0 and 128 give 8 bytes and one painted pixel: 1 / (8 / 4) =
    // 0.5. Faint pixels count in full.
    for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) painted++;
    return painted / (pixels.length / 4);
  }, png.toString("base64"));
}

/** The width and height a PNG file's header gives. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

async function pickHair(page: Page): Promise<string> {
  // Listening starts before the click, since the request could otherwise be gone before anyone
  // waits for it.
  const asked = page.waitForRequest((request) => request.url().includes("/avatar-parts/?slot=hair"));
  await page.getByRole("button", { name: "Hair", exact: true }).click();
  await asked;
  await expect(page.getByTestId("avatar-parts")).toHaveAttribute("data-slot", "hair");
  // A locked hair the player can pay for: the fixture prices the second part of every seven at 10.
  const tile = partTiles(page).and(page.locator('[data-locked="true"]')).first();
  const part = (await tile.getAttribute("data-part")) ?? "";
  await tile.click();
  // The locator is looked up afresh here, still as the first locked tile. The check therefore also
  // needs the part to stay locked after the click: trying it on is not buying it.
  await expect(tile).toHaveAttribute("aria-pressed", "true");
  return part;
}

test.describe("a new player in the avatar editor", () => {
  test.use({ signedIn: false });

  test("a part put on changes the preview; buying saves the look with two PNG pictures and takes the price", async ({
    page,
    fake,
  }, info) => {
    await register(page);
    // The game is already open after the registration, so this goes on from there instead of
    // loading the page again as openHero does.
    await showHero(page, info);
    await showEditor(page);
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`avatar-editor-${info.project.name}.png`) });
    // Read before the pick, as the comparison below needs the look the character came with.
    const before = await hairLayer(page).getAttribute("data-asset");
    await pickHair(page);
    await expect(hairLayer(page)).not.toHaveAttribute("data-asset", before ?? "");
    await expect(hairLayer(page)).toHaveAttribute("data-asset", new RegExp(`^${hairs}`));
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`avatar-editor-hair-${info.project.name}.png`) });

    await page.getByRole("button", { name: "Show", exact: true }).click();
    const overlay = page.getByRole("dialog", { name: "Avatar" });
    await expect(overlay).toBeVisible();
    const buy = overlay.getByRole("button", { name: /Buy/ });
    // Keeps the digits of the button's text only, so "Buy 1 250" would give 1250. The total covers
    // what the whole look costs, not just the hair, and has to be above 0 or the gold checks below
    // would prove nothing.
    const total = Number((await buy.textContent())?.replace(/\D/g, ""));
    expect(total).toBeGreaterThan(0);
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`avatar-cost-preview-${info.project.name}.png`) });
    const goldBefore = (await sessionPlayer(fake.session)).gold_premium as number;

    // Read through a route: large bodies of plain requests are not kept for the test.
    const sent: Record<string, unknown>[] = [];
    // Has to be in place before Buy is clicked. The handler notes the body of a POST and passes
    // every request on, so the server still carries out the save.
    await page.route("**/avatar-parts/save/", async (route) => {
      if (route.request().method() === "POST") sent.push(route.request().postDataJSON());
      await route.continue();
    });
    await buy.click();
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(1);
    const body = sent[0] ?? {};
    const head = decodedPng(body.image_64);
    const figure = decodedPng(body.image_big_64);
    await writeFile(info.outputPath(`avatar-head-${info.project.name}.png`), head);
    await writeFile(info.outputPath(`avatar-body-${info.project.name}.png`), figure);
    // The pictures are drawn in device pixels: at a ratio of 2 the head is 144 by 144 and the
    // figure 512 by 576.
    const ratio = await page.evaluate(() => devicePixelRatio);
    expect(pngSize(head)).toEqual([72 * ratio, 72 * ratio]);
    expect(pngSize(figure)).toEqual([256 * ratio, 288 * ratio]);
    // Both hold their drawing: the head fills most of its square, the figure a good part of its box.
    expect(await paintedShare(page, head)).toBeGreaterThan(0.4);
    expect(await paintedShare(page, figure)).toBeGreaterThan(0.2);
    // The request being sent does not mean it has been answered; the closed overlay is awaited
    // before the server's state is read.
    await expect(overlay).toBeHidden();
    const after = await sessionPlayer(fake.session);
    expect(after.gold_premium).toBe(goldBefore - total);
    // The stored hair is compared with the one in the request, so the look sent is the look kept.
    expect((after.avatar as Record<string, unknown>).hair).toBe(
      (body.avatar as Record<string, unknown>).hair,
    );
    await expectHeaderPremiumGold(page, goldBefore - total);
    await expect(page.getByTestId("avatar-builder")).toBeVisible();
  });
});

test.describe("the avatar editor", () => {
  test("a refused save shows the server's message and keeps the look, the gold and the preview", async ({
    page,
    fake,
  }, info) => {
    await fake.script(
      "users/1042/avatar-parts/save/",
      [{ status: 400, body: { detail: "Avatar shop closed." } }],
      "POST",
    );
    await openEditor(page, info);
    // Taken before anything is picked, as the state the refused save must leave untouched.
    const player = await sessionPlayer(fake.session);
    await pickHair(page);
    await page.getByRole("button", { name: "Show", exact: true }).click();
    const overlay = page.getByRole("dialog", { name: "Avatar" });
    await overlay.getByRole("button", { name: /Buy/ }).click();
    await expect(page.getByRole("button", { name: "Avatar shop closed." })).toBeVisible();
    // The overlay stays open after the refusal, unlike after a successful save.
    await expect(overlay).toBeVisible();
    const after = await sessionPlayer(fake.session);
    expect([after.avatar, after.gold_premium]).toEqual([player.avatar, player.gold_premium]);
    await expectHeaderPremiumGold(page, player.gold_premium as number);
  });

  test("the 287 helmets scroll to the last one, each tile at its size, and the last one goes on", async ({
    page,
  }, info) => {
    const helmets = avatarPartsOf("helmet");
    const last = helmets.at(-1)?.type ?? "";
    // The expected tile side in pixels; the line and column sums and the final size check all rest
    // on it.
    const side = info.project.name === "tablet" ? 64 : 48;
    await openEditor(page, info);
    await page.getByRole("button", { name: "Helmet", exact: true }).click();
    await expect(page.getByTestId("avatar-parts")).toHaveAttribute("data-slot", "helmet");
    await expect(partTiles(page).first()).toBeVisible();
    await checkScreen(page);
    // Only the lines near the shown part are drawn; the grid is as tall as all of them.
    expect(await partTiles(page).count()).toBeLessThan(helmets.length / 2);
    // The grid itself is as tall as its content; its parent is the box that scrolls.
    const scroller = page.getByTestId("avatar-parts").locator("..");
    // Tiles stand 8 pixels apart with no gap after the last line, so one gap is added before
    // dividing. Ten lines of 48 are 10 * 48 + 9 * 8 = 552 high, and (552 + 8) / 56 = 10.
    const lines = await page
      .getByTestId("avatar-parts")
      .evaluate((grid, tile) => Math.round((grid.getBoundingClientRect().height + 8) / (tile + 8)), side);
    // The same sum across, rounded down because a part of a tile makes no column: a width of 340
    // gives 348 / 56 = 6.2, so 6.
    const columns = await page
      .getByTestId("avatar-parts")
      .evaluate((grid, tile) => Math.floor((grid.clientWidth + 8) / (tile + 8)), side);
    // The grid has one cell more than there are helmets. With 287 helmets and 6 columns, 288 cells
    // make 48 lines.
    expect(lines).toBe(Math.ceil((helmets.length + 1) / columns));

    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    // The last tile is not drawn until the scroll has brought its line near; the locator finds it
    // once it appears.
    const lastTile = page.getByTestId("avatar-parts").locator(`[data-part="${last}"]`);
    await expect(lastTile).toBeInViewport();
    expect(await lastTile.boundingBox()).toMatchObject({ width: side, height: side });
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`avatar-editor-helmets-end-${info.project.name}.png`) });
    await lastTile.click();
    await expect(lastTile).toHaveAttribute("aria-pressed", "true");
    await expect(preview(page).locator('[data-layer="helmet"]')).toHaveAttribute("data-asset", /Helmet/i);
  });

  test("an answer for the slot shown before arrives late and is ignored", async ({ page, fake }, info) => {
    await openEditor(page, info);
    // Scripted after the editor has opened, so that the single delay falls on the helmets and not
    // on the first slot's parts. The cape's request after it is answered without the delay.
    await fake.script("users/1042/avatar-parts/", [{ delayMs: 1_500 }]);
    const slowHelmets = page.waitForResponse((response) => response.url().includes("slot=helmet"));
    await page.getByRole("button", { name: "Helmet", exact: true }).click();
    await expect(page.getByTestId("avatar-parts-loading")).toBeVisible();
    await page.getByRole("button", { name: "Cape", exact: true }).click();
    await expect(page.getByTestId("avatar-parts")).toHaveAttribute("data-slot", "cape");
    await slowHelmets;
    // Gives the page time to handle the late helmets; checked at once, the slot could still read
    // cape just before being overwritten.
    await page.waitForTimeout(100);
    await expect(page.getByTestId("avatar-parts")).toHaveAttribute("data-slot", "cape");
    // The slot's label alone could be right over the wrong tiles, so the part names are checked
    // too.
    await expect(partTiles(page).first()).toHaveAttribute("data-part", /^cape_/);
  });
});

test("the gallery export downloads the picture as image.png and says so", async ({ page }, info) => {
  await openEditor(page, info);
  // The strip's "Gallery" has the room of its line, descenders included.
  const strip = page
    .getByTestId("avatar-builder")
    .locator('[aria-hidden="true"]', { hasText: "Gallery" })
    .last();
  // Both values are computed pixel sizes, so 18 over 15 gives 1.2. A line height of "normal" would
  // parse to NaN and fail the check.
  const line = await strip.evaluate((node) => {
    const style = getComputedStyle(node);
    return Number.parseFloat(style.lineHeight) / Number.parseFloat(style.fontSize);
  });
  expect(line).toBeGreaterThanOrEqual(1.2);
  await page
    .getByRole("button", { name: /^Save\s+Gallery$/ })
    .first()
    .click();
  const overlay = page.getByRole("dialog", { name: "Avatar" });
  await expect(overlay.getByRole("switch", { name: "Frame" })).toBeChecked();
  await checkScreen(page);
  await page.screenshot({ path: info.outputPath(`avatar-gallery-${info.project.name}.png`) });
  // Choosing Body takes the frame off, so the file exported below is the figure and not the framed
  // picture.
  await overlay.getByRole("switch", { name: "Body" }).click();
  await expect(overlay.getByRole("switch", { name: "Frame" })).not.toBeChecked();
  // Awaited only after the click, but created before it, so that a quick download is not missed.
  const download = page.waitForEvent("download");
  await overlay.getByRole("button", { name: /^Save\s+Gallery$/ }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe("image.png");
  const bytes = await readFile(await saved.path());
  const figure = decodedPng(bytes.toString("base64"));
  // The signature alone would accept an empty picture; more than a fifth of the pixels must be
  // painted.
  expect(await paintedShare(page, figure)).toBeGreaterThan(0.2);
  await expect(overlay.getByText("Avatar saved to your photos gallery!")).toBeVisible();
  await checkScreen(page);
  await page.screenshot({ path: info.outputPath(`avatar-gallery-saved-${info.project.name}.png`) });
});

test.describe("the frame picker", () => {
  async function openFrames(page: Page, info: TestInfo) {
    await openHero(page, info);
    await openAppearance(page, "Frame", "openChangeAvatarFrame");
    // Waits for the full list of 30, so that the tests do not pick from a half-filled picker.
    await expect(page.getByTestId("avatar-frames").locator("[data-frame]")).toHaveCount(30);
  }

  test("a locked frame is bought and its action turns to Reset", async ({ page, fake }, info) => {
    await openFrames(page, info);
    const goldBefore = (await sessionPlayer(fake.session)).gold_premium as number;
    // Frame 2 is locked and costs 30.
    await page.getByRole("button", { name: "Frame 2", exact: true }).click();
    const buy = page.getByRole("button", { name: /Buy/ });
    await expect(buy).toContainText("30");
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`avatar-frames-${info.project.name}.png`) });
    await buy.click();
    await expect(page.getByRole("button", { name: "Reset", exact: true })).toBeVisible();
    const after = await sessionPlayer(fake.session);
    // The purchase also puts the frame on: the stored index is 2, and the gold is down by exactly
    // the price.
    expect([after.avatar_frame_index, after.gold_premium]).toEqual([2, goldBefore - 30]);
  });

  test("a refused purchase shows the snack and leaves the gold", async ({ page, fake }, info) => {
    // The purchase path carries 502 where the picker says "Frame 2"; the refusal is bound to that
    // one frame.
    await fake.script(
      "users/1042/avatar-frames/502/purchase/",
      [{ status: 400, body: { detail: "Frame sold out." } }],
      "POST",
    );
    await openFrames(page, info);
    const before = await sessionPlayer(fake.session);
    await page.getByRole("button", { name: "Frame 2", exact: true }).click();
    await page.getByRole("button", { name: /Buy/ }).click();
    await expect(page.getByRole("button", { name: "Frame sold out." })).toBeVisible();
    // Buy still being offered shows that the page did not count the refused frame as owned.
    await expect(page.getByRole("button", { name: /Buy/ })).toBeVisible();
    const after = await sessionPlayer(fake.session);
    expect([after.avatar_frame_index, after.gold_premium]).toEqual([
      before.avatar_frame_index,
      before.gold_premium,
    ]);
  });
});
