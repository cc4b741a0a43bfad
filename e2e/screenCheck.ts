import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { type LayoutFinding, pageLayoutFindings } from "./screenLayout";

/** What the check finds wrong on a drawn screen, as a player would see it. */
export type FindingKind =
  | LayoutFinding["kind"]
  | "console-error"
  | "console-warning"
  | "page-error"
  | "failed-request"
  | "policy-violation"
  | "accessibility";

export interface FindingBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Finding {
  readonly kind: FindingKind;
  readonly detail: string;
  /** The element it concerns: its role, accessible name (or text), nearest test id and box; empty for page events. */
  readonly role: string;
  readonly name: string;
  readonly testId: string;
  /** The screen it is drawn on (`data-screen`), or the dialog it is in ("dialog <name>"). */
  readonly screen: string;
  readonly box: FindingBox | null;
}

/** A request whose failing answer a test scripted on the local game server, so the failure is what it tests. */
export interface ScriptedFailure {
  readonly path: string;
  readonly method: string;
  /** The refusal's message; the app logging it is what the test scripted. */
  readonly detail?: string;
}

export interface ScreenCheckOptions {
  /** Only this part of the page (a CSS selector); page events are checked whatever the part. */
  readonly within?: string;
  /** Console errors the test causes on purpose. */
  readonly allowConsole?: readonly RegExp[];
  /** Failing requests the test causes on purpose without scripting them (its own `page.route`). */
  readonly allowRequests?: readonly RegExp[];
  /** How long the accessibility rules may take once the page is ready; a run that takes longer fails the check. */
  readonly accessibilityTimeLimitMs?: number;
}

/**
 * The accessibility rules switched off, each with the reason the game's look cannot meet it. Every other rule of
 * serious or critical impact fails the check.
 */
export const switchedOffAxeRules: ReadonlyArray<{ readonly rule: string; readonly reason: string }> = [
  {
    rule: "label-content-name-mismatch",
    reason:
      "the game draws numbers with pictograms and short forms (a heart and 192, LV 12, 2.46K); a control's name " +
      "spells them out (Health 192, Level 12) and so cannot hold the drawn text word for word",
  },
];

/**
 * A stand-in picture is a fault: the build draws every packaged picture and, without an asset server, every picture
 * the local game server's data asks of it. Set to false only to count and print stand-ins without failing.
 */
export const standInPicturesFail = true;

interface PageEvents {
  console: string[];
  warnings: string[];
  pageErrors: string[];
  failedRequests: string[];
  policyViolationsSeen: number;
  scripted: () => readonly ScriptedFailure[];
}

const collected = new WeakMap<Page, PageEvents>();

/**
 * The warnings React and MobX write to the console in a development build (a misused hook, a state change outside
 * an action): each is a fault of the screen. Other warnings (the browser's own) are not the game's.
 */
const LIBRARY_WARNING = /\[mobx\]|react\.dev|\bReact\b|Warning: /i;

/**
 * Starts collecting the page's console errors, page errors and failed requests for `checkScreen`; each check
 * reports and clears what came since the last. `scripted` tells the failures the test scripted, which are not faults.
 */
export function attachScreenCheck(page: Page, scripted: () => readonly ScriptedFailure[] = () => []): void {
  if (collected.has(page)) return;
  const events: PageEvents = {
    console: [],
    warnings: [],
    pageErrors: [],
    failedRequests: [],
    policyViolationsSeen: 0,
    scripted,
  };
  collected.set(page, events);
  page.on("console", (message) => {
    if (message.type() === "warning" && LIBRARY_WARNING.test(message.text())) {
      events.warnings.push(message.text());
      return;
    }
    // A failed answer is reported once, as a failed request, with its address.
    if (message.type() !== "error" || message.text().startsWith("Failed to load resource")) return;
    events.console.push(message.text());
  });
  page.on("pageerror", (error) => events.pageErrors.push(error.message));
  page.on("response", (response) => {
    if (response.status() < 400) return;
    const request = response.request();
    events.failedRequests.push(`${request.method()} ${response.url()} → ${response.status()}`);
  });
}

/** Drops what the page logged or failed so far, unchecked: what came before is another test's business. */
export async function forgetPageEvents(page: Page): Promise<void> {
  await eventFindings(page, {});
}

function isScripted(line: string, scripted: readonly ScriptedFailure[]): boolean {
  const [method, url] = line.split(" ");
  if (!url) return false;
  const path = new URL(url).pathname.replace(/^\/api\/v1\//, "");
  return scripted.some((failure) => failure.method === method && failure.path === path);
}

// The game server answers a read of the player's current one (companion, crafting job, maze run) with 404 when
// there is none, which the client reads as none: not a fault.
const NONE_ANSWER = /^GET \S+\/current\/ → 404$/;

async function eventFindings(page: Page, options: ScreenCheckOptions): Promise<Finding[]> {
  const events = collected.get(page);
  const findings: Finding[] = [];
  const pageFinding = (kind: FindingKind, detail: string): Finding => ({
    kind,
    detail,
    role: "",
    name: "",
    testId: "",
    screen: "",
    box: null,
  });
  const violations = await page
    .evaluate(() => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [])
    .catch(() => [] as string[]);
  if (events) {
    const allowConsole = options.allowConsole ?? [];
    const allowRequests = options.allowRequests ?? [];
    const scripted = events.scripted();
    const scriptedDetails = scripted.flatMap((failure) => (failure.detail ? [failure.detail] : []));
    for (const text of events.console.splice(0)) {
      if (allowConsole.some((pattern) => pattern.test(text))) continue;
      if (scriptedDetails.some((detail) => text.includes(detail))) continue;
      findings.push(pageFinding("console-error", text));
    }
    for (const text of events.warnings.splice(0)) {
      if (allowConsole.some((pattern) => pattern.test(text))) continue;
      findings.push(pageFinding("console-warning", text));
    }
    for (const message of events.pageErrors.splice(0)) {
      // A refusal the test scripted may also reach the page as an unhandled error; that is left to the test.
      if (scriptedDetails.includes(message)) continue;
      findings.push(pageFinding("page-error", message));
    }
    for (const line of events.failedRequests.splice(0)) {
      if (isScripted(line, scripted) || allowRequests.some((pattern) => pattern.test(line))) continue;
      if (NONE_ANSWER.test(line)) continue;
      findings.push(pageFinding("failed-request", line));
    }
    for (const violation of violations.slice(events.policyViolationsSeen)) {
      findings.push(pageFinding("policy-violation", violation));
    }
    events.policyViolationsSeen = violations.length;
  }
  return findings;
}

/**
 * `SCREENS_CPU_THROTTLE=4 npm run screens`: the screen walk slows Chromium's processor that many times, as on a
 * loaded machine; the check's own time limits grow with it, as the walk's waits do.
 */
export const cpuThrottle = Math.max(1, Number(process.env.SCREENS_CPU_THROTTLE ?? 1));
// The longest run on a screen of the suite is some 4 s on a loaded machine.
const AXE_RUN_LIMIT_MS = 30_000 * cpuThrottle;
// How long the page may take to become ready for the rules: shown, loaded, and with a moment of idle time.
const PAGE_READY_LIMIT_MS = 15_000 * cpuThrottle;

/**
 * Waits, within a time limit, for the page to be ready for the rules: in front (a page in the background has its
 * timers held, and the rules run on them), loaded, its fonts in, and an idle moment after a frame.
 */
async function pageReady(page: Page): Promise<void> {
  const ready = page.evaluate(
    (limit) =>
      new Promise<void>((done) => {
        const deadline = performance.now() + limit;
        const whenIdle = () =>
          requestAnimationFrame(() =>
            requestIdleCallback(() => done(), { timeout: Math.max(0, deadline - performance.now()) }),
          );
        const whenShown = () => {
          if (document.visibilityState === "visible") return whenIdle();
          document.addEventListener("visibilitychange", whenShown, { once: true });
        };
        const whenLoaded = () => void document.fonts.ready.then(whenShown);
        if (document.readyState === "complete") whenLoaded();
        else window.addEventListener("load", whenLoaded, { once: true });
      }),
    PAGE_READY_LIMIT_MS,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((done) => {
    timer = setTimeout(() => done("late"), PAGE_READY_LIMIT_MS + 2_000);
  });
  const outcome = await Promise.race([ready, late]).finally(() => clearTimeout(timer));
  if (outcome === "late")
    throw new Error(
      `The page at ${page.url()} was not ready for the accessibility rules within ${PAGE_READY_LIMIT_MS} ms`,
    );
}

/**
 * Runs the accessibility rules once the page is ready, inside the page itself: the rules' other mode finishes each
 * run in a new page of the same browser context, which sends the game's page to the background, where its timers
 * and frames are held, and a run now and then never settled. A run that outlasts its time limit fails the check.
 */
async function axeResults(page: Page, within: string | undefined, limit: number) {
  await pageReady(page);
  let builder = new AxeBuilder({ page })
    .setLegacyMode(true)
    .disableRules(switchedOffAxeRules.map((entry) => entry.rule));
  if (within) builder = builder.include(within);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((done) => {
    timer = setTimeout(() => done("late"), limit);
  });
  const outcome = await Promise.race([builder.analyze(), late]).finally(() => clearTimeout(timer));
  if (outcome === "late")
    throw new Error(
      `The accessibility rules did not finish on ${page.url()} within ${limit} ms of its being ready`,
    );
  return outcome;
}

async function accessibilityFindings(
  page: Page,
  within: string | undefined,
  limit: number,
): Promise<Finding[]> {
  // Axe runs on the page's timers: while a test holds the page's clock, the rules cannot run.
  const clockHeld = await page.evaluate(() => !String(window.setTimeout).includes("[native code]"));
  if (clockHeld) {
    test
      .info()
      .annotations.push({ type: "screen check", description: "accessibility rules skipped: clock held" });
    return [];
  }
  const results = await axeResults(page, within, limit);
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== "serious" && violation.impact !== "critical") continue;
    for (const node of violation.nodes) {
      const selector = node.target.map(String).join(" ");
      const element = await describeElement(page, String(node.target[node.target.length - 1]));
      findings.push({
        kind: "accessibility",
        detail: `${violation.id}: ${node.failureSummary?.split("\n").slice(0, 2).join(" ") ?? violation.help} (${selector})`,
        ...element,
      });
    }
  }
  return findings;
}

async function describeElement(page: Page, selector: string) {
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    if (!element) return { role: "", name: "", testId: "", screen: "", box: null };
    const rect = element.getBoundingClientRect();
    const dialog = element.closest("[role=dialog]");
    return {
      screen:
        element.closest("[data-screen]")?.getAttribute("data-screen") ??
        (dialog
          ? `dialog ${dialog.getAttribute("aria-label") ?? dialog.textContent?.trim().slice(0, 40) ?? ""}`
          : ""),
      role: element.getAttribute("role") ?? element.tagName.toLowerCase(),
      name: (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 60),
      testId: element.closest("[data-testid]")?.getAttribute("data-testid") ?? "",
      box: {
        x: Math.round(rect.x),
        y: Math.round(rect.y),
        width: Math.round(rect.width),
        height: Math.round(rect.height),
      },
    };
  }, selector);
}

/**
 * While a modal dialog is open, the dialog is the screen: what lies dimmed behind it is checked on its own screen.
 * Gives a selector of the top one, or undefined.
 */
async function topDialog(page: Page): Promise<string | undefined> {
  const marked = await page.evaluate(() => {
    for (const old of document.querySelectorAll("[data-screen-check-root]"))
      old.removeAttribute("data-screen-check-root");
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      (dialog) => dialog.checkVisibility() && dialog.closest("[inert]") === null,
    );
    const top = dialogs[dialogs.length - 1];
    if (!top) return false;
    top.setAttribute("data-screen-check-root", "");
    return true;
  });
  return marked ? "[data-screen-check-root]" : undefined;
}

/**
 * Waits, a few seconds at most, for the pictures on their way (a picture still loading has no size yet, and a server
 * picture draws its stand-in until it has loaded) and for the entrance animations (an overlay zooming in draws its
 * parts smaller until it has).
 */
async function drawingSettled(page: Page): Promise<void> {
  const loaded = page
    .evaluate(() =>
      Promise.all([
        // The letters are checked in the fonts the page asks for.
        document.fonts.ready,
        ...document
          .getAnimations()
          .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
          .map((animation) => animation.finished.catch(() => undefined)),
        ...[...document.images]
          .filter((image) => !image.complete)
          .map(
            (image) =>
              new Promise((done) => {
                image.addEventListener("load", done, { once: true });
                image.addEventListener("error", done, { once: true });
              }),
          ),
        // Watched rather than polled: a test's fake clock may hold the page's timers.
        new Promise<void>((done) => {
          const loading = () => document.querySelector("[data-picture-loading]") !== null;
          if (!loading()) return done();
          const watch = new MutationObserver(() => {
            if (loading()) return;
            watch.disconnect();
            done();
          });
          watch.observe(document.body, {
            subtree: true,
            childList: true,
            attributeFilter: ["data-picture-loading"],
          });
        }),
      ]),
    )
    .catch(() => undefined);
  await Promise.race([loaded, new Promise((done) => setTimeout(done, 3_000 * cpuThrottle))]);
}

/** What a check found, and the stand-in pictures it counted without failing. */
export interface ScreenCheckResult {
  readonly findings: readonly Finding[];
  readonly standInPictures: number;
}

/**
 * Checks the drawn screen for what a player would see as broken (see `FindingKind`) and returns every finding.
 * Call it once the screen or overlay is fully drawn; it reports the page's events since the last check.
 */
export async function findScreenFaults(
  page: Page,
  options: ScreenCheckOptions = {},
): Promise<ScreenCheckResult> {
  await drawingSettled(page);
  const within = options.within ?? (await topDialog(page));
  let layout = await page.evaluate(pageLayoutFindings, within ?? null);
  if (layout.some((finding) => finding.kind === "tiny-picture")) {
    // A picture put on the page after the wait began, or one slow to arrive on a cold start, has no size yet: a
    // picture drawn too small stays so when it is looked at again.
    await drawingSettled(page);
    layout = await page.evaluate(pageLayoutFindings, within ?? null);
  }
  const standIns = layout.filter((finding) => finding.kind === "stand-in-picture");
  const findings: Finding[] = [
    ...layout.filter((finding) => finding.kind !== "stand-in-picture" || standInPicturesFail),
    ...(await accessibilityFindings(page, within, options.accessibilityTimeLimitMs ?? AXE_RUN_LIMIT_MS)),
    ...(await eventFindings(page, options)),
  ];
  return { findings, standInPictures: standIns.length };
}

export function formatFinding(finding: Finding): string {
  const box = finding.box
    ? ` at ${finding.box.x},${finding.box.y} ${finding.box.width}x${finding.box.height}`
    : "";
  const element = finding.role
    ? ` [${finding.role} "${finding.name}" ${finding.testId || "-"} on ${finding.screen || "-"}${box}]`
    : "";
  return `${finding.kind}: ${finding.detail}${element}`;
}

/**
 * Faults that changes elsewhere are mending, in plain words, each with the issue that mends it and the findings it
 * causes. The walk and the feature tests' checks note these findings on the test and go on. Remove an entry with its
 * fault; the list is empty once those issues are resolved.
 */
export const faultsBeingMended: ReadonlyArray<{
  readonly fault: string;
  readonly issue: number;
  readonly matches: (finding: Finding) => boolean;
}> = [];

const beingMended = (finding: Finding) => faultsBeingMended.find((entry) => entry.matches(finding));

/**
 * Fails the test with the list of findings, if any, but those of faults being mended, which it notes on the test;
 * prints the count of stand-in pictures.
 */
export function expectNoFindings(result: ScreenCheckResult, where: string): void {
  if (result.standInPictures > 0) {
    const description = `${result.standInPictures} stand-in pictures on ${where}`;
    test.info().annotations.push({ type: "stand-in pictures", description });
    console.log(description);
  }
  const findings: Finding[] = [];
  for (const finding of result.findings) {
    const mended = beingMended(finding);
    if (mended === undefined) findings.push(finding);
    else
      test.info().annotations.push({
        type: "fault being mended",
        description: `${mended.fault}: ${formatFinding(finding)}`,
      });
  }
  expect(findings.map(formatFinding), `screen check of ${where}`).toEqual([]);
}

/**
 * Checks only what the page logged, failed or broke since the last check: after a screen opened a second time, whose
 * drawing the first check saw.
 */
export async function checkPageEvents(page: Page, where: string): Promise<void> {
  const findings = await eventFindings(page, {});
  expectNoFindings({ findings, standInPictures: 0 }, where);
}

/** Checks the drawn screen (see `findScreenFaults`) and fails the test with the list of findings, if any. */
export async function checkScreen(page: Page, options: ScreenCheckOptions = {}): Promise<ScreenCheckResult> {
  const result = await test.step("screen check", () => findScreenFaults(page, options), { box: true });
  const screen = await page
    .locator("[data-screen]")
    .filter({ visible: true })
    .evaluateAll((screens) => screens.map((element) => element.getAttribute("data-screen")).join(" > "))
    .catch(() => "");
  expectNoFindings(result, screen || new URL(page.url()).pathname);
  return result;
}
