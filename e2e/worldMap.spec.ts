import type { Page, TestInfo } from "@playwright/test";
import { explorationResultJson } from "../fakeserver/fixtures/exploration";
import { newPlayerFixture } from "../fakeserver/fixtures/player";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openWorldMap } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { reachedAt } from "./tapTarget";

// Each test plays a whole flow of screens, fights and overlays: on a busy machine it needs more than the default.
test.describe.configure({ timeout: 90_000 });

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

const gold = (page: Page) => page.getByRole("img", { name: /^Gold / });
/** What the header's gold reads, also while a dialog hides the header from screen readers. */
const goldLabel = (page: Page) => page.getByTestId("resource-pill-gold").first().getAttribute("aria-label");
const locationTile = (page: Page, name: string) =>
  page.getByTestId("location-map").getByRole("button", { name: new RegExp(`^${name}( Ready)?$`) });
const snack = (page: Page) => page.getByTestId("snack-layer");
const hub = (page: Page) => page.getByRole("region", { name: "Auto explore" });
/** The map while the character explores, deaf to taps. */
const exploring = (page: Page) => page.locator('[data-exploring="true"]');

/**
 * A start's answer for district 43 whose wait ends at `finishesAt` and whose fight is replayed in a single step, so
 * that a pass takes a few steps of the page's clock.
 */
function shortExploration(pass: number, finishesAt: Date) {
  const result = explorationResultJson(91_500 + pass, { finishesAt });
  const fight = result.fight as { steps: unknown[] };
  return {
    explore: { id: 60_500 + pass, district: 43, location_id: 4 },
    result: { ...result, fight: { ...fight, steps: fight.steps.slice(-1) } },
  };
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The URLs of the requests whose URL ends with `ending`, from now on. */
function recordRequests(page: Page, ending: string): string[] {
  const urls: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(ending)) urls.push(request.url());
  });
  return urls;
}

const recordStarts = (page: Page) => recordRequests(page, "/explores/start/");

/** Opens location 4 from the map and starts exploring its third district. */
async function exploreDistrict3(page: Page): Promise<void> {
  await locationTile(page, "Whispering Willow Marsh").click();
  await page.locator('[data-district="3"]').getByRole("button", { name: "Explore" }).click();
}

/**
 * Installs the page's clock, scripts `passes` short explorations a minute apart, opens the map and starts exploring
 * district 3 of location 4; returns when the first wait ends and the start requests sent from the beginning.
 */
async function exploreOnPageClock(
  page: Page,
  fake: FakeServerControl,
  testInfo: TestInfo,
  passes: number,
): Promise<{ firstEnds: Date; starts: string[] }> {
  const firstEnds = new Date(Date.now() + 60_000);
  const answers = Array.from({ length: passes }, (_, index) => ({
    status: 200,
    body: shortExploration(index + 1, new Date(firstEnds.getTime() + index * 60_000)),
  }));
  await fake.script("users/1042/explores/start/", answers, "POST");
  const starts = recordStarts(page);
  await page.clock.install();
  await openGame(page);
  await openWorldMap(page, testInfo.project.name === "tablet");
  await exploreDistrict3(page);
  await expect(page.getByTestId("timer-colour")).toBeVisible();
  return { firstEnds, starts };
}

/**
 * Moves the paused page clock on until the exploration's fight replay has shown and ended: the page's clock is then
 * at most a quarter second past the moment the result's step turned to its reward.
 */
async function stepThroughReplay(page: Page): Promise<void> {
  const replay = page.getByTestId("fight-overlay");
  await stepUntil(page, () => replay.isVisible());
  await stepUntil(page, async () => !(await replay.isVisible()));
}

/** Moves the paused page clock on in quarter seconds until `done` holds, for at most 20 s of page time. */
async function stepUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 80; step += 1) {
    if (await done()) return;
    await page.clock.runFor(250);
  }
  expect(await done(), "reached within 20 s of page time").toBe(true);
}

/** The opacity (0 to 255) of each pixel of the painted fog down the middle of `box`, from its top to its bottom. */
async function fogOpacityDown(page: Page, box: Box): Promise<number[]> {
  // The fog's own layer, over the halves beside the map that come first.
  const fog = page.locator("[data-fog-layer] canvas[data-drawn]").last();
  await expect(fog).toBeAttached();
  return fog.evaluate((canvas: HTMLCanvasElement, area) => {
    const drawn = canvas.getBoundingClientRect();
    const [across, down] = [canvas.width / drawn.width, canvas.height / drawn.height];
    const x = Math.round((area.x + area.width / 2 - drawn.x) * across);
    const top = Math.round((area.y - drawn.y) * down);
    const bottom = Math.round((area.y + area.height - drawn.y) * down);
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("no 2d context");
    const pixels = context.getImageData(x, top, 1, bottom - top).data;
    return Array.from({ length: bottom - top }, (_, row) => pixels[row * 4 + 3] ?? 0);
  }, box);
}

/** The points of a 6 by 6 grid over `box` where the topmost element is neither a picture nor inside the hero. */
async function uncoveredPointsOf(page: Page, box: Box): Promise<string[]> {
  return page.evaluate((area) => {
    const misses: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      for (let j = 0; j < 6; j += 1) {
        const x = area.x + ((i + 0.5) * area.width) / 6;
        const y = area.y + ((j + 0.5) * area.height) / 6;
        const hit = document.elementFromPoint(x, y);
        if (hit instanceof HTMLImageElement || hit?.closest('[data-testid="timer-avatar"]')) continue;
        misses.push(
          `${Math.round(x)},${Math.round(y)}: ${hit?.tagName ?? "nothing"} ${hit?.className ?? ""}`,
        );
      }
    }
    return misses;
  }, box);
}

/**
 * The largest difference between a pixel's strongest and weakest colour channel in each column of a screenshot of
 * `box`, at the given fractions of its width, leaving out the rows the hero is drawn in: 0 for a grey column.
 */
async function columnChroma(
  page: Page,
  png: Buffer,
  box: Box,
  hero: Box | null,
  fractions: readonly number[],
): Promise<number[]> {
  return page.evaluate(
    async ({ bytes, area, heroBox, at }) => {
      // Decoded from its bytes, without a URL the page's content rules would have to allow.
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("no 2d context");
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / area.width;
      const [heroTop, heroBottom] =
        heroBox === null
          ? [-1, -1]
          : [(heroBox.y - area.y) * scale, (heroBox.y + heroBox.height - area.y) * scale];
      return at.map((fraction) => {
        const column = context.getImageData(Math.floor(fraction * bitmap.width), 0, 1, bitmap.height).data;
        let most = 0;
        for (let row = 0; row < bitmap.height; row += 1) {
          if (row >= heroTop && row <= heroBottom) continue;
          const [r, g, b] = [column[row * 4] ?? 0, column[row * 4 + 1] ?? 0, column[row * 4 + 2] ?? 0];
          most = Math.max(most, Math.max(r, g, b) - Math.min(r, g, b));
        }
        return most;
      });
    },
    { bytes: [...png], area: box, heroBox: hero, at: fractions },
  );
}

/** Scrolls the map's scroller to one of its corners and waits until every layer of the map is painted whole. */
async function scrollMapTo(page: Page, corner: { right: boolean; bottom: boolean }): Promise<void> {
  await page.locator("[data-testid=location-map] [data-tile-scroller]").evaluate((scroller, at) => {
    // Past either end: the map opens at its bottom, where a scroller laid out bottom up counts from 0 upwards.
    const far = scroller.scrollWidth + scroller.scrollHeight;
    scroller.scrollTo({ left: at.right ? far : -far, top: at.bottom ? far : -far, behavior: "instant" });
  }, corner);
  await expect(page.locator("[data-testid=location-map] canvas:not([data-drawn])")).toHaveCount(0);
}

/**
 * The points along the four edges of the map's scroller (every 4 px, a pixel inside) and over a grid inside it where
 * the layers picked by `layers` paint less than opaque, at most 10 of them; and the scroller's content beyond the
 * map's own box, in pixels across and down.
 */
async function uncoveredByMap(
  page: Page,
  layers: "land" | "fog",
): Promise<{ misses: string[]; beyond: number[] }> {
  return page.locator("[data-testid=location-map] [data-tile-scroller]").evaluate((scroller, fog) => {
    const view = scroller.getBoundingClientRect();
    const map = scroller.querySelector("[data-map-window]")?.getBoundingClientRect();
    const canvases = [...scroller.querySelectorAll("canvas")].filter(
      (canvas) => (canvas.closest("[data-fog-layer]") !== null) === fog && canvas.width > 0,
    );
    const read = canvases.map((canvas) => ({
      box: canvas.getBoundingClientRect(),
      canvas,
      alpha: canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data,
    }));
    // Seen through every layer over the point: where two layers' tiles meet, each one's edge is partly see-through.
    const opacityAt = (x: number, y: number) => {
      let through = 1;
      for (const { box, canvas, alpha } of read) {
        if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) continue;
        const px = Math.floor(((x - box.left) * canvas.width) / box.width);
        const py = Math.floor(((y - box.top) * canvas.height) / box.height);
        through *= 1 - (alpha?.[(py * canvas.width + px) * 4 + 3] ?? 0) / 255;
      }
      return 1 - through;
    };
    // The fog is seen softened by several pixels: a point is fogged where the fog around it is, on average.
    const around = fog ? [-4, -2, 0, 2, 4] : [0];
    const opaqueAt = (x: number, y: number) => {
      let sum = 0;
      for (const dx of around)
        for (const dy of around)
          sum += opacityAt(
            Math.min(Math.max(x + dx, view.left), view.right - 1),
            Math.min(Math.max(y + dy, view.top), view.bottom - 1),
          );
      return sum / around.length ** 2 > 0.98;
    };
    const points: [number, number][] = [];
    const [left, top, right, bottom] = [view.left + 1, view.top + 1, view.right - 1.5, view.bottom - 1.5];
    for (let x = left; x <= right; x += 4) points.push([x, top], [x, bottom]);
    for (let y = top; y <= bottom; y += 4) points.push([left, y], [right, y]);
    for (let i = 1; i < 12; i += 1)
      for (let j = 1; j < 12; j += 1)
        points.push([left + ((right - left) * i) / 12, top + ((bottom - top) * j) / 12]);
    const misses = points
      .filter(([x, y]) => !opaqueAt(x, y))
      .slice(0, 10)
      .map(([x, y]) => `${Math.round(x - view.left)},${Math.round(y - view.top)}`);
    const beyond =
      map === undefined
        ? [Number.NaN, Number.NaN]
        : [scroller.scrollWidth - Math.round(map.width), scroller.scrollHeight - Math.round(map.height)];
    return { misses, beyond };
  }, layers === "fog");
}

/** The world map, open on the player's marker. */
async function openMapOnMarker(page: Page, testInfo: TestInfo): Promise<void> {
  await openGame(page);
  await openWorldMap(page, testInfo.project.name === "tablet");
  await expect(page.locator("[data-player-tile]")).toBeInViewport();
}

const corners = [
  { right: false, bottom: true },
  { right: true, bottom: true },
  { right: false, bottom: false },
  { right: true, bottom: false },
] as const;

test.describe("the world map", () => {
  test("a new player finds the map on the marker below location 1 and claims its activation", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("newPlayer");
    await openMapOnMarker(page, testInfo);
    await expect(page.locator('[data-location-tile="2"]')).toHaveAttribute("data-status", "beyond");
    await expect(gold(page)).toHaveAccessibleName("Gold 100");
    await checkScreen(page);
    // The next location lies under fog seen through evenly, at 80 %: where two of its fog tiles overlap, the overlap
    // is not seen twice (as lines of denser fog along the tiles' edges).
    const nextPlace = await page.locator('[data-location-tile="2"]').boundingBox();
    if (nextPlace === null) throw new Error("location 2 is not drawn");
    const fogDown = await fogOpacityDown(page, nextPlace);
    expect(fogDown.length).toBeGreaterThan(50);
    expect(fogDown.filter((alpha) => alpha < 190 || alpha > 208)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`world-map-new-${testInfo.project.name}.png`) });

    await locationTile(page, "Verdant Glade").click();
    const overlay = page.getByTestId("location-activated");
    await expect(overlay).toContainText("New location unlocked!");
    await overlay.getByRole("button", { name: "Claim" }).click();
    await expect(overlay).toHaveCount(0);
    await expect(gold(page)).toHaveAccessibleName("Gold 400");
    await expect(page.locator('[data-location-tile="1"]')).toHaveAttribute("data-status", "active");
  });

  test("land reaches every edge of the screen at each corner of the map, fog too where it lies, and nothing lies beyond the map", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("newPlayer");
    await openMapOnMarker(page, testInfo);
    await checkScreen(page);
    for (const corner of corners) {
      await scrollMapTo(page, corner);
      const where = `at the ${corner.bottom ? "bottom" : "top"} ${corner.right ? "right" : "left"}`;
      const land = await uncoveredByMap(page, "land");
      expect(land, `the land ${where}`).toEqual({ misses: [], beyond: [0, 0] });
      // A new player's map is fogged from its middle to the top, over all its width.
      if (!corner.bottom) expect((await uncoveredByMap(page, "fog")).misses, `the fog ${where}`).toEqual([]);
      await page.screenshot({
        path: testInfo.outputPath(
          `world-map-${corner.bottom ? "bottom" : "top"}-${corner.right ? "right" : "left"}-${testInfo.project.name}.png`,
        ),
      });
    }
  });

  test("every location's picture has a size, and a tap anywhere on the frontier tile reaches it past the marker", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("newPlayer");
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    const pictures = page.locator("[data-location-tile] [data-octagon]");
    await expect(pictures).toHaveCount(24);
    const tileSize = (await page.locator('[data-location-tile="1"]').boundingBox())?.width ?? 0;
    for (const picture of await pictures.all()) {
      const box = await picture.boundingBox();
      expect(box?.width).toBeGreaterThan(tileSize * 0.9);
      expect(box?.height).toBeGreaterThan(tileSize * 0.9);
    }
    const frontier = locationTile(page, "Verdant Glade");
    // The centre, and the lower half, where the marker below overlaps the tile.
    for (const [x, y] of [
      [0.5, 0.5],
      [0.25, 0.75],
      [0.75, 0.75],
      [0.5, 0.9],
    ] as const) {
      expect(await reachedAt(frontier, x, y), `a tap at ${x}, ${y} of the tile`).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath(`world-map-tiles-${testInfo.project.name}.png`) });
    const box = await frontier.boundingBox();
    await frontier.click({ position: { x: (box?.width ?? 0) * 0.25, y: (box?.height ?? 0) * 0.75 } });
    await expect(page.getByTestId("location-activated")).toContainText("New location unlocked!");
  });

  test("a refused activation shows the server's message and no overlay", async ({ page, fake }, testInfo) => {
    await fake.useFixture("newPlayer");
    await fake.script(
      `users/${newPlayerFixture.id}/locations/1/activate/`,
      [{ status: 500, body: { detail: "The gate is jammed." } }],
      "POST",
    );
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Verdant Glade").click();
    await expect(snack(page)).toContainText("The gate is jammed.");
    await expect(page.getByTestId("location-activated")).toHaveCount(0);
  });

  test("districts that fail to load show the server's message and Retry on the location page, and Retry shows them", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("advanced");
    await fake.script("users/1042/locations/4/districts/", [
      { status: 500, body: { detail: "The marsh is flooded." } },
    ]);
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Whispering Willow Marsh").click();
    const location = page.locator('[data-screen="LocationDetailRoute"]');
    await expect(location.getByText("The marsh is flooded.")).toBeVisible();
    await expect(location.getByRole("status", { name: "Loading, please wait" })).toHaveCount(0);
    await checkScreen(page);
    await location.getByRole("button", { name: "Retry" }).click();
    await expect(location.locator('[data-district="4"]')).toBeVisible();
    await expect(location.getByText("The marsh is flooded.")).toHaveCount(0);
  });

  test("a ready guard is fought from the location, and the next district opens", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("advanced");
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Whispering Willow Marsh").click();
    await expect(page.locator('[data-screen="LocationDetailRoute"] [data-district="4"]')).toHaveAttribute(
      "data-locked",
      "",
    );
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`location-guard-${testInfo.project.name}.png`) });
    // The strip fills the page: the guard's picture and each district's are drawn large, the Explore button under
    // its district's numeral.
    const guard = await page
      .locator('[data-guard="ready"] img, [data-guard="ready"] [role="img"]')
      .first()
      .boundingBox();
    expect(guard?.height).toBeGreaterThan(150);
    const district = page.locator('[data-screen="LocationDetailRoute"] [data-district="3"]');
    const picture = await district.locator("[data-octagon]").boundingBox();
    expect(picture?.height).toBeGreaterThan(150);
    expect(picture?.width).toBeCloseTo(picture?.height ?? 0, 0);
    const numeral = await district.getByRole("heading", { name: "District 3" }).boundingBox();
    const explore = await district.getByRole("button", { name: "Explore" }).boundingBox();
    expect(explore?.y).toBeGreaterThanOrEqual((numeral?.y ?? 0) + (numeral?.height ?? 0));
    await page.locator('[data-guard="ready"]').getByRole("button", { name: "Fight" }).click();
    await expect(page.locator('[data-screen="LocationDetailRoute"] [data-district="4"]')).not.toHaveAttribute(
      "data-locked",
      "",
    );
  });

  test("a refused guard fight reloads the districts and shows the server's message", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("advanced");
    await fake.script(
      "users/1042/explores/attack-guard/",
      [{ status: 400, body: { detail: "The guard has fled." } }],
      "POST",
    );
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Whispering Willow Marsh").click();
    const fight = page.locator('[data-guard="ready"]').getByRole("button", { name: "Fight" });
    await expect(fight).toBeVisible();
    const reload = page.waitForRequest((request) => request.url().endsWith("/locations/4/districts/"));
    await fight.click();
    await reload;
    await expect(snack(page)).toContainText("The guard has fled.");
    await expect(page.locator('[data-guard="ready"]').getByRole("button", { name: "Fight" })).toBeEnabled();
  });

  test("Explore goes back to the map with the panel and the timer, and the map's tiles ignore taps meanwhile", async ({
    page,
    fake,
  }, testInfo) => {
    // The first exploration is answered late, so that nothing covers the map while it is tapped.
    await fake.script(
      "users/1042/explores/start/",
      [{ status: 200, delayMs: 4_000, body: shortExploration(1, new Date(Date.now() + 60_000)) }],
      "POST",
    );
    const starts = recordStarts(page);
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await exploreDistrict3(page);
    await expect(page.getByTestId("location-map")).toBeVisible();
    await expect(hub(page)).toBeVisible();
    await expect.poll(() => starts.length).toBe(1);
    // Location 5 waits for its activation: a tap that got through would ask the server for it.
    const activations = recordRequests(page, "/activate/");
    const box = await page.locator('[data-location-tile="5"]').boundingBox();
    const panel = await hub(page).boundingBox();
    if (box === null || panel === null) throw new Error("the tile of location 5 or the panel is not drawn");
    // On the tile's picture, above the marker at the end of its road, and not under the panel.
    const tap = { x: box.x + box.width / 2, y: box.y + box.height / 4 };
    expect(tap.y).toBeLessThan(panel.y);
    await page.mouse.click(tap.x, tap.y);
    // The late answer brings the timer; the tap has opened nothing meanwhile.
    await expect(page.getByTestId("timer-colour")).toBeVisible({ timeout: 15_000 });
    await expect(exploring(page)).toHaveCount(1);
    await expect(page.getByTestId("location-activated")).toHaveCount(0);
    expect(activations).toHaveLength(0);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`world-map-exploring-${testInfo.project.name}.png`) });
  });

  test("while the character explores, the place's picture fills the room above the panel, coloured in from the left over its grey", async ({
    page,
    fake,
  }, testInfo) => {
    const { firstEnds } = await exploreOnPageClock(page, fake, testInfo, 1);
    // About half way through the wait, the page's time standing still.
    await page.clock.pauseAt(new Date(firstEnds.getTime() - 30_000));
    const scene = page.getByRole("img", { name: "Whispering Willow Marsh", exact: true });
    // The place's picture twice, in grey and in colour; the hero's parts are pictures too.
    const pictures = scene.locator('img:not([data-testid="timer-avatar"] img)');
    await expect(pictures).toHaveCount(2);
    await expect
      .poll(() =>
        pictures.evaluateAll((all) => all.every((p) => p instanceof HTMLImageElement && p.naturalWidth > 0)),
      )
      .toBe(true);
    await checkScreen(page);

    // The grey picture and the coloured one are drawn over one box, the scene's, which ends where the panel starts.
    const [sceneBox, panel] = [await scene.boundingBox(), await hub(page).boundingBox()];
    if (sceneBox === null || panel === null) throw new Error("the scene or the panel is not drawn");
    for (const picture of await pictures.all()) expect(await picture.boundingBox()).toEqual(sceneBox);
    expect(Math.abs(sceneBox.y + sceneBox.height - panel.y)).toBeLessThan(1);
    expect([sceneBox.x, sceneBox.width]).toEqual([panel.x, panel.width]);
    // Everywhere in the scene a tap lands on its picture or on the walking hero, not on a backdrop over the map.
    expect(await uncoveredPointsOf(page, sceneBox)).toEqual([]);

    // Left of the timer's front the place is in colour, right of it in grey; the hero walks at the front.
    const progress = Number(await page.getByTestId("timer-colour").getAttribute("data-progress"));
    expect(progress).toBeGreaterThan(0.2);
    expect(progress).toBeLessThan(0.8);
    const hero = await page.getByTestId("timer-avatar").boundingBox();
    const chroma = await columnChroma(page, await scene.screenshot(), sceneBox, hero, [
      progress * 0.4,
      progress + (1 - progress) * 0.6,
    ]);
    // The marsh is a pale, misty place: a column of it in colour peaked at just 40 in one run, where one in grey
    // stays below 4.
    expect(chroma[0], "the explored part is in colour").toBeGreaterThan(20);
    expect(chroma[1], "the part still to explore is grey").toBeLessThan(4);
    await page.screenshot({ path: testInfo.outputPath(`exploring-half-way-${testInfo.project.name}.png`) });
  });

  test("after the wait the fight is replayed, the reward is claimed a second after it shows, and the next exploration starts", async ({
    page,
    fake,
  }, testInfo) => {
    const { firstEnds, starts } = await exploreOnPageClock(page, fake, testInfo, 2);

    // Just before the wait ends the page's time stops; from there it moves only in the steps below.
    await page.clock.pauseAt(new Date(firstEnds.getTime() - 2_000));
    await stepThroughReplay(page);
    // The reward waits a second to be claimed, and the next exploration waits for the claim. The page's clock
    // stands still while the reward's dialog is drawn (its code may still be on its way).
    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toBeVisible();
    const unclaimed = await goldLabel(page);
    await page.clock.runFor(600);
    await expect(reward).toBeVisible();
    expect(await goldLabel(page)).toBe(unclaimed);
    expect(starts).toHaveLength(1);
    await page.clock.runFor(600);
    await expect(reward).toHaveCount(0);
    expect(await goldLabel(page)).not.toBe(unclaimed);
    await expect.poll(() => starts.length).toBe(2);
    await expect(page.getByTestId("timer-colour")).toBeVisible();
    await expect(hub(page)).toBeVisible();
  });

  test("Cancel stops asking for explorations: the pass under way ends with its reward, then the panel goes", async ({
    page,
    fake,
  }, testInfo) => {
    const { firstEnds, starts } = await exploreOnPageClock(page, fake, testInfo, 1);

    const stop = page.waitForRequest((request) => request.url().endsWith("/locations/offline-stop/"));
    await hub(page).getByRole("button", { name: "Cancel" }).click();
    await stop;
    await expect(hub(page)).toBeVisible();
    await page.clock.pauseAt(new Date(firstEnds.getTime() - 2_000));
    await stepThroughReplay(page);
    await expect(page.getByTestId("reward-overlay")).toBeVisible();
    const unclaimed = await goldLabel(page);
    // The panel stays (read past while the reward's dialog is up) until the pass has ended, its reward claimed.
    await expect(exploring(page)).toHaveCount(1);
    await stepUntil(page, async () => (await exploring(page).count()) === 0);
    await expect(hub(page)).toHaveCount(0);
    expect(await goldLabel(page)).not.toBe(unclaimed);
    await page.clock.runFor(2_000);
    expect(starts).toHaveLength(1);
  });

  test("a refused start shows the server's message and no panel", async ({ page, fake }, testInfo) => {
    await fake.script(
      "users/1042/locations/4/districts/43/offline-start/",
      [{ status: 400, body: { detail: "Rest before you go." } }],
      "POST",
    );
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Whispering Willow Marsh").click();
    await page.locator('[data-district="3"]').getByRole("button", { name: "Explore" }).click();
    await expect(snack(page)).toContainText("Rest before you go.");
    await expect(page.getByRole("region", { name: "Auto explore" })).toHaveCount(0);
  });
});
