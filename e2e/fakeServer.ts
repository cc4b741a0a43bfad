import { type BrowserContext, test as base, expect, type Page } from "@playwright/test";
import type { FixtureName } from "../fakeserver/fixtureChoice";
import { closeTutorialSteps } from "./closedTutorial";
import { attachScreenCheck, type ScriptedFailure } from "./screenCheck";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);
const controlUrl = `http://127.0.0.1:${fakeServerPort}/__control/`;

export interface ScriptedAnswer {
  /** Without a status the request waits `delayMs`, then gets the fixture's answer. */
  status?: number;
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  refuse?: boolean;
  repeat?: boolean;
}

export interface AfterActingOptions {
  /** Do so for every such request until the session is reset, not only the next. */
  repeat?: boolean;
  delayMs?: number;
}

/** Scripts the local game server's next answers for the current test only. */
export class FakeServerControl {
  /** The requests given a failing answer, which the screen check does not count as faults. */
  readonly scriptedFailures: ScriptedFailure[] = [];

  constructor(readonly session: string) {}

  async script(path: string, answers: ScriptedAnswer[], method = "GET"): Promise<void> {
    for (const answer of answers) {
      if ((answer.status ?? 200) < 400) continue;
      const detail = (answer.body as { detail?: unknown } | undefined)?.detail;
      this.scriptedFailures.push({ path, method, ...(typeof detail === "string" ? { detail } : {}) });
    }
    await this.control("script", {
      method,
      path,
      answers,
    });
  }

  /**
   * Lets the next request to `path` be carried out, then drops the connection before its answer is complete, as an
   * answer lost on the way looks to the client. `delayMs` waits between acting and dropping.
   */
  async actThenDrop(path: string, method = "POST", options: AfterActingOptions = {}): Promise<void> {
    await this.control("act-then-drop", { method, path, ...options });
  }

  /** Lets the next request to `path` be carried out, then answers the route's status with a body that is no JSON. */
  async actThenAnswerMalformed(
    path: string,
    method = "POST",
    options: AfterActingOptions = {},
  ): Promise<void> {
    await this.control("act-then-malformed", { method, path, ...options });
  }

  /** Chooses the session's starting state; call it before the page's first request. */
  async useFixture(name: FixtureName): Promise<void> {
    await this.control("fixture", { name });
  }

  async reset(): Promise<void> {
    await this.control("reset", {});
  }

  private async control(command: string, body: object): Promise<void> {
    const response = await fetch(`${controlUrl}${command}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ session: this.session, ...body }),
    });
    if (!response.ok) throw new Error(`fake server control ${command} failed: ${response.status}`);
  }
}

/** The token the local game server accepts for its signed-in player. */
export const FIXTURE_TOKEN = "fake-token-aldric";
const SEEDED_TOKEN_KEY = "standIns.seededApiKey";

/** Starts the context's pages signed in as the local game server's player, as on a device that signed in before. */
export async function seedSignIn(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ([key, token]) => {
      // Only the first page load of the test is seeded: a reload keeps what the app stored itself. A document
      // without storage of its own (an opaque frame) has nothing to seed.
      try {
        if (sessionStorage.getItem(`${key}.done`) === null) {
          sessionStorage.setItem(`${key}.done`, "1");
          localStorage.setItem(key, token);
        }
      } catch {}
    },
    [SEEDED_TOKEN_KEY, FIXTURE_TOKEN] as const,
  );
}

/**
 * Each test talks to the local game server under a session of its own, so tests can run in parallel. Tests start
 * signed in as the fixture player unless they set `signedIn: false`.
 */
export const test = base.extend<{
  fake: FakeServerControl;
  signedIn: boolean;
  signInSeed: undefined;
  tutorialClosed: boolean;
  tutorialOpen: readonly string[];
  tutorialSeed: undefined;
  policyViolations: undefined;
}>({
  /** Fails the test on any Content-Security-Policy violation of its pages. */
  policyViolations: [
    async ({ context }, use) => {
      await context.addInitScript(() => {
        const violations: string[] = [];
        (window as unknown as { __policyViolations: string[] }).__policyViolations = violations;
        document.addEventListener("securitypolicyviolation", (event) => {
          violations.push(`${event.effectiveDirective} blocked ${event.blockedURI || "inline code"}`);
        });
      });
      await use(undefined);
      for (const page of context.pages()) {
        if (page.isClosed()) continue;
        const violations = await page
          .evaluate(() => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [])
          .catch(() => []);
        expect(violations, `policy violations on ${page.url()}`).toEqual([]);
      }
    },
    { auto: true },
  ],
  signedIn: [true, { option: true }],
  signInSeed: [
    async ({ context, signedIn }, use) => {
      if (signedIn) await seedSignIn(context);
      await use(undefined);
    },
    { auto: true },
  ],
  tutorialClosed: [true, { option: true }],
  /** Steps left open while the others are seeded closed: the tutorial a test is about. */
  tutorialOpen: [[], { option: true }],
  // Every tutorial step starts closed, as on a device that has seen them all, so that no bubble lies over a test's
  // screens; a test about one step leaves it open (`tutorialOpen`), and `tutorialClosed: false` seeds nothing. Only
  // the first page load is seeded.
  tutorialSeed: [
    async ({ context, tutorialClosed, tutorialOpen }, use) => {
      if (tutorialClosed) await closeTutorialSteps(context, tutorialOpen);
      await use(undefined);
    },
    { auto: true },
  ],
  // Every test gets its session, also one that never scripts an answer: a change it makes to the local server's
  // state (a heal, a scheduled deletion) must not reach the tests after it.
  fake: [
    async ({ context }, use, testInfo) => {
      const session = `${testInfo.project.name}-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
      await context.setExtraHTTPHeaders({ "x-fake-session": session });
      const fake = new FakeServerControl(session);
      const attach = (page: Page) => attachScreenCheck(page, () => fake.scriptedFailures);
      context.pages().forEach(attach);
      context.on("page", attach);
      await use(fake);
      await fake.reset();
    },
    { auto: true },
  ],
});

export { expect };
