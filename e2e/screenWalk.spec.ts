import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { developmentPreviewPort } from "./developmentBuild";
import { expect as baseExpect, seedSignIn, test } from "./fakeServer";
import { heroScreen } from "./heroScreen";
import {
  checkPageEvents,
  cpuThrottle,
  expectNoFindings,
  findScreenFaults,
  forgetPageEvents,
  formatFinding,
} from "./screenCheck";
import { type Device, type ScreenRow, type Step, screenTable } from "./screenTable";
import { say, useWalkLanguage, type WalkLanguage, walkLanguage, walkLanguages } from "./walkLanguage";

/**
 * Opens every screen and overlay of the table as a new player (or as the player of the row's fixture), checks each, and on pushed pages and overlays
 * presses back (the browser's, then Escape after opening it again) and checks that the game is still there.
 * It runs on the build with React's and MobX's development code, whose warnings the check reports.
 * With SCREENS_DIR set (`npm run screens`) each screen's picture and findings are written there as well.
 */
test.use({ signedIn: false, baseURL: `http://127.0.0.1:${developmentPreviewPort()}` });

const screensDir = process.env.SCREENS_DIR;
/** The walk's waits for what a screen draws, as long again for each time the processor is slowed. */
const expect = baseExpect.configure({ timeout: 10_000 * cpuThrottle });

/** Sets the device to `language`, as one whose player chose it before. */
async function chooseLanguage(page: Page, language: WalkLanguage): Promise<void> {
  if (language !== "english")
    await page.addInitScript((name) => localStorage.setItem("prefs.language", name), language);
}

/** Registers a new player through the registration, which ends on the hero screen. */
async function registerNewPlayer(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("register-route")).toBeVisible({ timeout: 15_000 * cpuThrottle });
  await expect(page.locator("html")).toHaveAttribute("lang", walkLanguages[walkLanguage()].code);
  await page.getByRole("button", { name: say("Next") }).click();
  const name = page.locator("section:not([inert])").getByPlaceholder(say("Player name"));
  await expect(name).toBeVisible();
  await name.fill("Walker");
  await page.getByRole("button", { name: say("Play") }).click();
  await expect(heroScreen(page).getByTestId("hero-name")).toBeVisible({ timeout: 15_000 * cpuThrottle });
}

/** Starts the game signed in as the player of the local server's chosen fixture, on the hero screen. */
async function signIn(page: Page): Promise<void> {
  await seedSignIn(page.context());
  await page.goto("/");
  await expect(heroScreen(page).getByTestId("hero-name")).toBeVisible({ timeout: 15_000 * cpuThrottle });
  await expect(page.locator("html")).toHaveAttribute("lang", walkLanguages[walkLanguage()].code);
}

/**
 * Lets the screen finish drawing: its pictures decoded, its fonts in, its entrance animations over. A slowed
 * processor draws an overlay's entrance for longer than a fixed pause, so the animations that end are waited for,
 * within a time limit.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].filter((image) => !image.complete).map((image) => image.decode().catch(() => {})),
    );
  });
  await page.waitForTimeout(400);
  await page.evaluate(async (limitMs) => {
    const ending = document
      .getAnimations()
      .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
    await Promise.race([
      Promise.allSettled(ending.map((animation) => animation.finished)),
      new Promise((resolve) => setTimeout(resolve, limitMs)),
    ]);
  }, 2_000 * cpuThrottle);
}

function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, "-");
}

async function record(
  page: Page,
  device: Device,
  row: ScreenRow,
  findings: readonly string[],
  standIns: number,
) {
  if (!screensDir) return;
  // One folder per device and language: "phone", "tablet", "phone-german", …
  const language = walkLanguage();
  const dir = join(screensDir, language === "english" ? device : `${device}-${language}`);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${slug(row.name)}.png`) });
  const expected = row.placeholder ? "still a placeholder" : (row.knownFault ?? null);
  writeFileSync(
    join(dir, `${slug(row.name)}.json`),
    JSON.stringify({ name: row.name, kind: row.kind, expected, standIns, findings }, null, 2),
  );
}

/** The screens drawn now, outermost first. */
function drawnScreens(page: Page): Promise<string[]> {
  return page
    .locator("[data-screen]")
    .filter({ visible: true })
    .evaluateAll((screens) => screens.map((screen) => screen.getAttribute("data-screen") ?? ""));
}

/**
 * Whether every child tab selected, by a tab bar or the tablet's side menu, is the child page shown: a tap selects
 * the tab at once, and its page follows in a later render (seconds later on a slowed processor), while the page it
 * replaces stays drawn.
 */
function childPagesFollowSelection(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const shownChild = (pages: Element | null | undefined) => {
      for (const child of pages?.children ?? []) {
        if (child.hasAttribute("data-child") && !child.hasAttribute("inert"))
          return child.getAttribute("data-child");
      }
      return null;
    };
    for (const bar of document.querySelectorAll('[data-testid="child-tab-bar"]')) {
      if (!bar.checkVisibility()) continue;
      const selected = bar
        .querySelector('[role="tab"][aria-selected="true"]')
        ?.getAttribute("data-child-tab");
      if (selected != null && shownChild(bar.previousElementSibling) !== selected) return false;
    }
    const menuChild = document.querySelector('[data-testid="side-menu"] [data-child][aria-current]');
    if (menuChild?.checkVisibility()) {
      const main = menuChild.closest("[data-main-tab]")?.getAttribute("data-main-tab");
      const pages = document.querySelector(`div[data-main-tab="${main}"] div[data-child]`)?.parentElement;
      if (shownChild(pages) !== menuChild.getAttribute("data-child")) return false;
    }
    return true;
  });
}

/**
 * The screens drawn once the way there has finished changing them: a child tab's tap leaves the tab it replaces
 * drawn for a moment (seconds on a slowed processor, which draws the new tab's page late), and then nothing while
 * the new tab's screen loads, so the screens are read once each selected child's page is shown, and one non-empty
 * read is not enough.
 */
async function settledScreens(page: Page): Promise<string[]> {
  let last: string[] = [];
  let since = Date.now();
  const still = 500 * cpuThrottle;
  // A loaded machine takes seconds to draw a tab's screen from the development build.
  const deadline = Date.now() + 20_000 * cpuThrottle;
  for (;;) {
    const now = (await childPagesFollowSelection(page)) ? await drawnScreens(page) : [];
    if (now.join() !== last.join()) {
      last = now;
      since = Date.now();
    } else if (now.length > 0 && Date.now() - since >= still) {
      return now;
    }
    if (Date.now() > deadline)
      throw new Error(`the screens drawn did not settle: last ${JSON.stringify(last)}`);
    await page.waitForTimeout(100);
  }
}

async function open(page: Page, device: Device, steps: readonly Step[]): Promise<void> {
  for (const step of steps) await step(page, device);
}

/** The languages walked on the phone beside English. */
const otherWalkLanguages: readonly WalkLanguage[] = ["german", "russian", "arabic", "chinese"];

/**
 * The walk in English on both devices, and in the other languages on the phone, the narrowest screen, where a longer
 * text or another script shows first.
 */
const walks: ReadonlyArray<{
  language: WalkLanguage;
  title: (row: ScreenRow) => string;
  phoneOnly: boolean;
}> = [
  { language: "english", title: (row) => row.name, phoneOnly: false },
  ...otherWalkLanguages.map((language) => ({
    language,
    title: (row: ScreenRow) => `${row.name} in ${language[0]?.toUpperCase()}${language.slice(1)}`,
    phoneOnly: true,
  })),
];

for (const { language, title, phoneOnly } of walks) {
  test.describe(language === "english" ? "screen walk" : `screen walk in ${language}`, () => {
    // A row registers its own player; the slowest screens fetch several chunks on a busy machine.
    test.describe.configure({ timeout: 90_000 });

    for (const row of screenTable) {
      test(title(row), async ({ page, fake }, testInfo) => {
        const device = testInfo.project.name as Device;
        test.skip(phoneOnly && device !== "phone", "the other languages are walked on the phone");
        useWalkLanguage(language);
        if (cpuThrottle > 1) {
          // Every wait of the walk is three times as long on the slowed processor.
          test.slow();
          const session = await page.context().newCDPSession(page);
          await session.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
        }
        if (row.placeholder) test.fail(true, "the screen is still a placeholder route");
        else if (row.knownFault && (row.faultOn === undefined || row.faultOn === device)) {
          test.fail(true, row.knownFault);
        }
        await fake.useFixture(row.fixture ?? "newPlayer");
        await row.prepare?.(fake);
        await chooseLanguage(page, language);
        if (row.fixture === undefined) await registerNewPlayer(page);
        else await signIn(page);
        // What the registration and the start logged is checked by their own tests.
        await forgetPageEvents(page);

        const way = row.kind === "tab" ? row.reach : row.reach.slice(0, -1);
        const opener = row.reach.slice(way.length);
        await open(page, device, way);
        const under = await settledScreens(page);
        await open(page, device, opener);
        await expect(row.shows(page)).toBeVisible();
        await settle(page);
        const result = await findScreenFaults(page);
        await record(page, device, row, result.findings.map(formatFinding), result.standInPictures);
        expectNoFindings(result, row.name);
        if (row.kind === "tab") return;

        if (row.keepsOnBack !== undefined) {
          // Back, by the browser and by Escape, leaves it open over the game.
          for (const back of [() => page.goBack(), () => page.keyboard.press("Escape")]) {
            await back();
            await expect(row.shows(page)).toBeVisible();
            await expect(page.getByTestId("main-navigator")).toBeAttached();
          }
          return;
        }

        // Back, by the browser and by Escape, closes the page or overlay and shows the screen it was opened from:
        // the game's tabs, or a page over them (the workshop, whose pickers open over it).
        const backToUnder = async () => {
          await expect(row.shows(page)).toHaveCount(0);
          await expect(page.getByTestId("main-navigator")).toBeAttached();
          await expect.poll(() => drawnScreens(page)).toEqual(under);
        };
        await page.goBack();
        await backToUnder();
        // Opened again, a screen loaded on demand draws from what the first opening loaded: what it logs then is
        // checked too.
        await open(page, device, opener);
        await expect(row.shows(page)).toBeVisible();
        await settle(page);
        await checkPageEvents(page, `${row.name}, opened again`);
        await page.keyboard.press("Escape");
        await backToUnder();
        await checkPageEvents(page, `${row.name}, closed`);
      });
    }
  });
}
