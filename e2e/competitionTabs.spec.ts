import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// The arena and the invasion are chunks of their own: the first opening of either sends its read together with the
// fetch of its code, so that the route does not wait for one and then for the other.
const tabs = [
  {
    label: "Arena",
    screen: "TournamentRoute",
    read: "tournament-announcements/current/",
    shows: "tournament-detail",
  },
  { label: "Invasion", screen: "InvasionRoute", read: "invasions/current/", shows: "invasion-pending" },
] as const;

test.describe("the competition tabs' first opening", () => {
  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
  });

  for (const { label, screen, read, shows } of tabs) {
    test(`${label}: reads once, before its route is drawn, and draws the answer`, async ({
      page,
      fake,
    }, info) => {
      await fake.script(read, [{ delayMs: 1_000 }]);
      await page.goto("/");
      await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
      // Slow code from here on: a read made only once the route is drawn would start after the code arrived.
      await page.route(/\/assets\/c[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        await route.continue();
      });
      await page.evaluate(
        ([name, path]) => {
          const times = { readStart: Number.NaN, drawn: Number.NaN };
          (window as unknown as { firstOpening: typeof times }).firstOpening = times;
          new MutationObserver((_, observer) => {
            if (document.querySelector(`[data-screen="${name}"]`) === null) return;
            times.drawn = performance.now();
            observer.disconnect();
          }).observe(document.body, { subtree: true, childList: true });
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((resource) => resource.name.includes(path));
            if (entry !== undefined) times.readStart = entry.startTime;
          }).observe({ type: "resource" });
        },
        [screen, read] as const,
      );
      const reads: string[] = [];
      page.on("request", (request) => {
        if (request.url().includes(read)) reads.push(request.url());
      });

      await openChildTab(page, info.project.name === "tablet", "rank", label);
      const route = page.locator(`[data-screen="${screen}"]`).filter({ visible: true });
      await expect(route.getByTestId(shows)).toBeVisible({ timeout: 10_000 });

      const { readStart, drawn } = await page.evaluate(
        () => (window as unknown as { firstOpening: { readStart: number; drawn: number } }).firstOpening,
      );
      expect(readStart).toBeLessThan(drawn);
      expect(reads).toHaveLength(1);
      await checkScreen(page);
    });
  }
});
