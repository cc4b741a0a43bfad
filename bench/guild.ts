import type { BrowserContext, Page } from "@playwright/test";

/** The own guild's page: no view but those that follow the clock may render while it stands still. */
export const guildBudgets = { otherRendersPerTick: 0 };

export interface GuildCost {
  /** Renders per second that start at a view marked as following the clock (the absences, Leave, the attack). */
  timeRendersPerTick: number;
  /** Renders per second that start anywhere else: each one is a view re-rendered for the clock without need. */
  otherRendersPerTick: number;
  /** What those other renders drew, to find them. */
  others: string[];
}

/** Counts the React renders on every page of `context`; call before the page loads. */
export async function watchGuildCost(context: BrowserContext): Promise<void> {
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  await context.addInitScript(`(() => {
    const counters = { walk: false, timeRenders: 0, otherRenders: 0, others: new Set() };
    window.__guildCounters = counters;
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const firstElement = (fiber) => {
      for (let node = fiber; node !== null; node = node.child) if (node.stateNode instanceof Element) return node.stateNode;
      return null;
    };
    const walk = (fiber, insideRender) => {
      for (let node = fiber; node !== null; node = node.sibling) {
        let rendered = false;
        if (COMPONENT_TAGS.has(node.tag)) {
          rendered = node.alternate === null || (node.flags & PERFORMED_WORK) !== 0;
          if (rendered && !insideRender) {
            const element = firstElement(node);
            if (element !== null && element.closest("[data-ticks]") !== null) counters.timeRenders += 1;
            else {
              counters.otherRenders += 1;
              counters.others.add(element === null ? "a view without a page element" : element.tagName.toLowerCase() + "." + String(element.className));
            }
          }
        }
        const previous = node.alternate;
        if (node.child !== null && (previous === null || node.child !== previous.child))
          walk(node.child, insideRender || rendered);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id, root) => {
        const top = root.current;
        if (counters.walk && top.alternate !== null && top.child !== top.alternate.child) walk(top.child, false);
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
  })()`);
}

/** Opens the guild tab's own guild on `page` and counts three seconds of the settled page. */
export async function measureGuild(page: Page, origin: string): Promise<GuildCost> {
  await page.goto(`${origin}/`);
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: "Guild", exact: true })
    .click();
  await page.locator('[data-screen="CurrentGuildRoute"]').getByText("Members", { exact: true }).waitFor();
  await page.waitForTimeout(1_500);
  return (await page.evaluate(`(async () => {
    const counters = window.__guildCounters;
    counters.walk = true;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    counters.walk = false;
    return {
      timeRendersPerTick: counters.timeRenders / 3,
      otherRendersPerTick: counters.otherRenders / 3,
      others: [...counters.others],
    };
  })()`)) as GuildCost;
}
