import { type ReactNode, useEffect, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lazyComponent } from "./lazyComponent";
import { PromptSuspense, REDRAW_AFTER_ARRIVAL_MS } from "./PromptSuspense";
import { ScreenCodeSlot } from "./ScreenCodeSlot";
import { SuspendUntil } from "./SuspendUntil";

vi.mock("./englishTextsArrival", () => ({ englishTextsArrival: () => null }));
vi.mock("../items/ItemDisplaySources", () => ({ itemDisplaySourcesArrival: () => null }));

/** Keeps the main thread busy for `ms`, as drawing a row of a big screen does on a slow phone. */
function busy(ms: number) {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // drawing
  }
}

/** When each row of a slow screen was drawn. */
const drawnAt: number[] = [];

function SlowRow() {
  busy(2);
  drawnAt.push(performance.now());
  return <li>row</li>;
}

/** A screen that takes some 60 ms to draw, in rows React may pause between. */
function SlowScreen() {
  return (
    <ul data-testid="arrived">
      {Array.from({ length: 30 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
        <SlowRow key={index} />
      ))}
    </ul>
  );
}

/** A part of the page drawn again every few milliseconds, as a running progress ring is. */
function Ticker() {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((count) => count + 1), 3);
    return () => clearInterval(timer);
  }, []);
  return <span data-tick={tick} />;
}

function arrivingLater<T>(value: T) {
  let arrive: () => void = () => undefined;
  const arrival = new Promise<T>((resolve) => {
    arrive = () => resolve(value);
  });
  return { arrival, arrive };
}

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  // The page is drawn by React's own scheduler, as in the browser: `act` would draw every update in one go and hide
  // how a retry is put off.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  root.unmount();
  host.remove();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const cases: ReadonlyArray<{ name: string; page: () => { page: ReactNode; arrive: () => void } }> = [
  {
    name: "a screen's code",
    page: () => {
      const { arrival, arrive } = arrivingLater(SlowScreen);
      const Screen = lazyComponent(() => arrival);
      return {
        page: (
          <ScreenCodeSlot what="the screen">
            <Screen />
          </ScreenCodeSlot>
        ),
        arrive,
      };
    },
  },
  {
    name: "what a view waits for beside its children",
    page: () => {
      const { arrival, arrive } = arrivingLater(undefined);
      return {
        page: (
          <PromptSuspense fallback={<p data-testid="waiting" />}>
            <SuspendUntil arrival={arrival} />
            <SlowScreen />
          </PromptSuspense>
        ),
        arrive,
      };
    },
  },
];

describe("PromptSuspense", () => {
  it("leaves a quiet page's children to React's retry, drawn in slices that let other tasks run between them", async () => {
    drawnAt.length = 0;
    const { arrival, arrive } = arrivingLater(SlowScreen);
    const Screen = lazyComponent(() => arrival);
    root.render(
      <ScreenCodeSlot what="the screen">
        <Screen />
      </ScreenCodeSlot>,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The tasks that ran while the screen was drawn: a screen drawn in one go lets none run until it is done.
    const otherTasks: number[] = [];
    const other = setInterval(() => otherTasks.push(performance.now()), 0);
    arrive();
    await vi.waitFor(() => expect(host.querySelector('[data-testid="arrived"]')).not.toBeNull(), {
      timeout: REDRAW_AFTER_ARRIVAL_MS / 2,
    });
    clearInterval(other);
    const first = drawnAt[0] ?? 0;
    const last = drawnAt.at(-1) ?? 0;
    expect(drawnAt).toHaveLength(30);
    expect(otherTasks.filter((at) => at > first && at < last).length).toBeGreaterThan(0);
  });

  it.each(cases)(
    "draws the children once $name has arrived, while another part of the page is drawn every few ms",
    async ({ page }) => {
      const { page: slot, arrive } = page();
      root.render(
        <>
          <Ticker />
          {slot}
        </>,
      );
      await vi.waitFor(() =>
        expect(Number(host.querySelector("[data-tick]")?.getAttribute("data-tick"))).toBeGreaterThan(3),
      );
      expect(host.querySelector('[data-testid="arrived"]')).toBeNull();
      arrive();
      await vi.waitFor(() => expect(host.querySelector('[data-testid="arrived"]')).not.toBeNull(), {
        timeout: 2_000,
      });
    },
  );
});
