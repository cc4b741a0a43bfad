import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recipeJson, recipeResultJson } from "../../../../fakeserver/fixtures/items";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { District } from "../../../exploration/District";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { type ExploreMode, startingExploreMode } from "../../../exploration/ExploreMode";
import { S } from "../../../generated/l10n/S";
import { CraftIssueChannel } from "../../../item/craftIssues";
import { ItemRecipeResult } from "../../../item/ItemRecipeResult";
import { ItemStore } from "../../../item/ItemStore";
import { StackNavigator } from "../../../navigators/StackNavigator";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { Duration } from "../../../shared/Duration";
import { NavigationStack } from "../../../shared/navigation/NavigationStack";
import { PageVisibleContext } from "../../../shared/navigation/StackContext";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { getLocationUI } from "../../exploration/getLocationUI";
import { ModalLayer } from "../../shared/overlay/ModalLayer";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { CIRCLE_PERIOD_MS } from "./CircleProgress";
import { OfflineProgressCard } from "./OfflineProgressCard";

/**
 * Every finish time below is an offset from this instant, which is also where the fake clock
 * starts.
 */
const start = Date.parse("2030-05-01T12:00:00Z");

let settings: SettingsStore;
let issues: CraftIssueChannel;
let state: {
  craft: ItemRecipeResult | null;
  cancelling: boolean;
  mode: ExploreMode | null;
};

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  settings = registerTestSettings();
  issues = new CraftIssueChannel();
  // With `deep: false` MobX tracks the replacing of the three values but leaves the objects in
  // them as they are. A test therefore assigns a new craft or mode instead of editing the old one.
  state = observable({ craft: null, cancelling: false, mode: null }, {}, { deep: false });
  // Getters, so that each render reads `state` anew and MobX records the read. Plain properties
  // would keep the values from the moment of registration, and the card would not react to later
  // changes.
  registerDependency(ItemStore, {
    get activeRecipeResult() {
      return state.craft;
    },
    get craftProgress() {
      return { isCancelling: state.cancelling };
    },
    craftIssueStream: issues,
  } as unknown as ItemStore);
  registerDependency(ExplorationStore, {
    get exploreMode() {
      return state.mode;
    },
    explorationResult: { finishesAt: new Date(start + 448_000) },
    explorationDuration: Duration.ofSeconds(900),
    // No location is ever found, which sends the exploration part to its fallback, location 1.
    getLocationById: () => null,
  } as unknown as ExplorationStore);
});

afterEach(async () => {
  // Real timers return before the await, so a timer started during the reset would not be stuck on
  // a clock nobody advances.
  vi.useRealTimers();
  await resetDependencies();
});

// A 40-second smithing craft, the first of two, begun 20 seconds ago.
const craft = () =>
  ItemRecipeResult.fromJson(recipeResultJson(41, recipeJson("smithing", 0), start - 20_000, { count: 1 }));

/**
 * Reads the number each ring was last drawn with, in document order; an empty list means no ring
 * is there.
 */
const percents = (container: HTMLElement) =>
  [...container.querySelectorAll("svg[data-percent]")].map((ring) =>
    Number(ring.getAttribute("data-percent")),
  );

describe("OfflineProgressCard", () => {
  it("draws nothing while neither a craft nor an exploration runs", () => {
    const { container } = render(<OfflineProgressCard />);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows the running craft with its count and circle, faded while it is being cancelled", () => {
    runInAction(() => {
      state.craft = craft();
    });
    const { container } = render(<OfflineProgressCard />);
    expect(screen.getByText("1 of 2")).toBeInTheDocument();
    // 40 s, 20 s left plus the server's second: 19 / 40.
    expect(percents(container)).toEqual([48]);
    const part = container.querySelector<HTMLElement>('[data-part="crafting"]');
    expect(part?.style.opacity).toBe("1");
    act(() =>
      runInAction(() => {
        state.cancelling = true;
      }),
    );
    expect(part?.style.opacity).toBe("0.5");
  });

  it("redraws its circles every 16 ms without rendering the card again", () => {
    runInAction(() => {
      state.craft = craft();
    });
    const renders = countRenders(["OfflineProgressCard", "CraftingPart", "Ring"]);
    const { container } = render(<OfflineProgressCard />);
    renders.reset();
    // Each period gets its own `act`, so React finishes one drawing before the next tick.
    // Advancing all 160 ms at once could merge several updates into one render.
    for (let frame = 0; frame < 10; frame++) act(() => vi.advanceTimersByTime(CIRCLE_PERIOD_MS));
    expect(renders.counts.OfflineProgressCard).toBe(0);
    expect(renders.counts.CraftingPart).toBe(0);
    expect(renders.counts.Ring).toBe(10);
    act(() => vi.advanceTimersByTime(4000));
    // Ten frames of 16 ms and then 4000 ms make 4.16 s. The 19 s done at the start have become
    // 23.16 of 40, or 57.9 %, drawn as 58.
    expect(percents(container)).toEqual([58]);
    renders.stop();
  });

  it("shows the exploration's count, green once the guard can be fought, at the first location when its own is unknown", () => {
    // Only the number of explores varies. The district's own index is 2, which is the number at
    // the end of the label, while its location 77 is unknown to the store.
    const mode = (explores: number): ExploreMode =>
      startingExploreMode(
        new District({
          id: 770,
          index: 2,
          locationId: 77,
          explores,
          requiredExplores: 10,
          status: "unlocked",
          materials: [],
        }),
      );
    runInAction(() => {
      state.mode = mode(3);
    });
    const { container } = render(<OfflineProgressCard />);
    expect(
      screen.getByRole("img", { name: `3 of 10, ${getLocationUI(new S(), 1).name} 2` }),
    ).toBeInTheDocument();
    // 900 s, 448 s left plus two: 450 / 900.
    expect(percents(container)).toEqual([50]);
    expect(screen.getByText("3").style.color).toBe(cssColor(MyColors.white));
    act(() =>
      runInAction(() => {
        state.mode = mode(10);
      }),
    );
    // The count and the requirement both read 10 now, so a search for a single match would throw;
    // the first match is the count.
    expect(screen.getAllByText("10")[0]?.style.color).toBe(cssColor(MyColors.green));
    // Explored past its requirement, as every district of a finished location is, it reads as complete.
    act(() =>
      runInAction(() => {
        state.mode = mode(11);
      }),
    );
    expect(
      screen.getByRole("img", { name: `10 of 10, ${getLocationUI(new S(), 1).name} 2` }),
    ).toBeInTheDocument();
    // The count is capped at the requirement, so the real number of explores appears nowhere.
    expect(screen.queryByText("11")).toBeNull();
  });

  it("tells each crafting stop in an error snack while it is shown, and no longer once it is gone", () => {
    runInAction(() => {
      state.craft = craft();
    });
    const { unmount } = render(<OfflineProgressCard />);
    act(() => issues.emit("missingIngredients"));
    expect(settings.mySnack).toEqual({ text: "Crafting stopped. Out of materials.", type: "error" });
    unmount();
    // An issue of another kind, so a listener left behind after the unmount would have its own
    // text to put over the first one.
    act(() => issues.emit("backpackFull"));
    expect(settings.mySnack?.text).toBe("Crafting stopped. Out of materials.");
  });

  describe("pauses its circles while it cannot be seen, and goes on when it can again", () => {
    // Each case draws the card somewhere and returns the two changes that hide it and show it again.
    type Place = (card: ReactNode) => { hide(): void; show(): void };
    // The callback of the observer created last. Calling it plays the browser's part and reports
    // the card as in or out of view; while it is null, no observer has been created.
    let viewport: ((entries: Array<{ isIntersecting: boolean }>) => void) | null;

    beforeEach(() => {
      viewport = null;
      vi.stubGlobal(
        "IntersectionObserver",
        class {
          constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
            viewport = callback;
          }
          observe() {}
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    // The card keeps its place in the fragment whether it is covered or not, so React keeps it
    // mounted and its ring carries on instead of starting afresh.
    const layered = (card: ReactNode, covered: boolean) => (
      <>
        {card}
        {covered && (
          <ModalLayer label="Over the game">
            <p>over</p>
          </ModalLayer>
        )}
      </>
    );

    const places: Array<[string, Place]> = [
      [
        "scrolled out of the viewport",
        (card) => {
          render(card);
          return {
            hide: () => viewport?.([{ isIntersecting: false }]),
            show: () => viewport?.([{ isIntersecting: true }]),
          };
        },
      ],
      [
        "under a page pushed on its stack",
        (card) => {
          const stack = new NavigationStack("CurrentPlayerRoute");
          render(<StackNavigator initialRoute="CurrentPlayerRoute" stack={stack} builder={() => card} />);
          return { hide: () => void stack.push("SettingsRoute", <p>settings</p>), show: () => stack.pop() };
        },
      ],
      [
        "on a hidden tab",
        (card) => {
          // Both changes render the same tree with another context value, so the card is hidden
          // without being unmounted.
          const { rerender } = render(<PageVisibleContext value={true}>{card}</PageVisibleContext>);
          return {
            hide: () => rerender(<PageVisibleContext value={false}>{card}</PageVisibleContext>),
            show: () => rerender(<PageVisibleContext value={true}>{card}</PageVisibleContext>),
          };
        },
      ],
      [
        "under an overlay",
        (card) => {
          const { rerender } = render(layered(card, false));
          return { hide: () => rerender(layered(card, true)), show: () => rerender(layered(card, false)) };
        },
      ],
      [
        "in an overlay that another overlay covers",
        (card) => {
          // Being inside an overlay must not count as being covered: the ring has to run here
          // until the second layer opens over the first.
          const inLayer = <ModalLayer label="Hero">{card}</ModalLayer>;
          const { rerender } = render(layered(inLayer, false));
          return {
            hide: () => rerender(layered(inLayer, true)),
            show: () => rerender(layered(inLayer, false)),
          };
        },
      ],
    ];

    it.each(places)("%s", (_name, place) => {
      runInAction(() => {
        state.craft = craft();
      });
      const renders = countRenders(["Ring"]);
      const { hide, show } = place(<OfflineProgressCard />);
      // Counts the ring's drawings over `count` periods, starting from zero each time.
      const frames = (count: number) => {
        renders.reset();
        for (let frame = 0; frame < count; frame++) act(() => vi.advanceTimersByTime(CIRCLE_PERIOD_MS));
        return renders.counts.Ring ?? 0;
      };
      expect(frames(3)).toBe(3);
      act(hide);
      // One drawing is allowed while the pause takes effect. The next 20 periods must then bring
      // none at all.
      expect(frames(20)).toBeLessThanOrEqual(1);
      expect(frames(20)).toBe(0);
      act(show);
      // At least three, because going on may add a drawing of its own to those of the three
      // periods.
      expect(frames(3)).toBeGreaterThanOrEqual(3);
      renders.stop();
    });
  });
});
