import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

// The other tests keep the worker out: Playwright's routing does not see what a worker's cache answers.
test.use({ serviceWorkers: "allow" });

test.describe("the service worker that keeps the start's files", () => {
  test("serves a second visit's start from its cache, the scripts after the first frame itself, and the rest of the game from the server", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.locator('[data-testid="game-slot"] [data-screen]')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await page.reload();
    await expect(page.locator('[data-testid="game-slot"] [data-screen]')).toBeVisible();
    await checkScreen(page);
    const sources = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType("resource")
        .filter((entry) => new URL(entry.name).pathname.match(/^\/assets\/[^/]+\.js$/));
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
      const sourceOf = (name: string | undefined) =>
        (entries.find((timing) => timing.name === name) as { workerFinalSourceType?: string } | undefined)
          ?.workerFinalSourceType;
      return {
        entry: sourceOf(entry),
        all: entries.map((timing) => (timing as { workerFinalSourceType?: string }).workerFinalSourceType),
      };
    });
    expect(sources.entry).toBe("cache");
    // The scripts after the first frame, the game's code among them, the worker answers itself.
    expect(sources.all).toContain("fetch-event");
    // The chunks a screen loads on demand are not kept: the browser fetches them as if there were no worker.
    expect(sources.all).toContain("network");
  });
});
