/*
 * Checks the views around exploring: the timer, the auto-explore panel and the warning that holds
 * back other actions while exploring runs. The timer and the panel are rendered alone with
 * hand-made props, while the warning works against a store from the test harness. That store is
 * registered before rendering, because the warning looks it up through the service locator. The
 * exploration loop does not run here, so the tests end the explore mode by hand. Time is faked
 * throughout, which is why clicks and waits are tied to the fake clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getObserverTree, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { type ExploreMode, startingExploreMode } from "../../../exploration/ExploreMode";
import { S } from "../../../generated/l10n/S";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import { Duration } from "../../../shared/Duration";
import { explorationHarness } from "../../../testSupport/testExplorationStore";
import { testDistrict, testExploration } from "../../../testSupport/testExplorations";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { captureUncaught } from "../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { AutoExploreHub } from "./AutoExploreHub";
import { AutoExploreTimerOverlay } from "./AutoExploreTimerOverlay";
import { ExplorationPendingWarning } from "./ExplorationPendingWarning";
import { timerProgress } from "./timerProgress";
import { tryShowExplorationPendingWarning } from "./tryShowExplorationPendingWarning";

/**
 * A fixed start for the fake clock, so an end time such as `NOW + 30_000` lies exactly 30 s ahead
 * when a test begins.
 */
const NOW = Date.parse("2030-01-01T12:00:00Z");
const s = new S();

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock also move along with real time, so `findByRole` and
  // other polling waits do not hang. The price is a few extra milliseconds in a running test, so
  // values read midway are compared loosely.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  registerTestSettings();
  registerDependency(PlayerStore, { currentNullable: testMe() } as unknown as PlayerStore);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the exploration timer", () => {
  // Each row gives the time left, the whole span and the expected progress. -5,000 of 30,000 is a
  // negative share, clamped to 0, so progress is 1. 15,000.9 of 30,000.9 is cut to 15,000 of
  // 30,000 and gives exactly 0.5; uncut it would fall just short and fail the exact comparison. 0
  // of 0 is NaN and is turned into 0.
  it.each<[string, number, number, number]>([
    ["the whole wait left", 30_000, 30_000, 0],
    ["half the wait left", 15_000, 30_000, 0.5],
    ["none left", 0, 30_000, 1],
    ["past the end", -5_000, 30_000, 1],
    ["nothing to wait for (both zero)", 0, 0, 0],
    ["a fraction of a millisecond cut off", 15_000.9, 30_000.9, 0.5],
  ])("is coloured in by its share with %s", (_, remaining, initial, progress) => {
    expect(timerProgress(remaining, initial)).toBe(progress);
  });

  it("colours the picture in from the left over 30 s and walks the avatar across and out of view", () => {
    render(
      <AutoExploreTimerOverlay
        timeLeft={Duration.ofSeconds(30)}
        finishesAt={new Date(NOW + 30_000)}
        locationId={4}
      />,
    );
    const colour = () => Number(screen.getByTestId("timer-colour").dataset.progress);
    const alignment = () => Number(screen.getByTestId("timer-avatar").dataset.alignment);
    // The avatar's alignment is progress * 5 - 1.5: 0 gives -1.5, 0.5 gives 1 and 1 gives 3.5,
    // which is beyond the right edge.
    expect([colour(), alignment()]).toEqual([0, -1.5]);
    act(() => vi.advanceTimersByTime(15_000));
    expect(colour()).toBeCloseTo(0.5, 2);
    expect(alignment()).toBeCloseTo(1, 1);
    // The end can be compared exactly again, since progress is clamped at 1 however far the clock
    // has run past it.
    act(() => vi.advanceTimersByTime(15_000));
    expect([colour(), alignment()]).toEqual([1, 3.5]);
    expect(screen.getByRole("img", { name: "Whispering Willow Marsh" })).toBeInTheDocument();
  });

  it("keeps the span of its first build when handed a shorter time left", () => {
    const { rerender } = render(
      <AutoExploreTimerOverlay timeLeft={Duration.ofSeconds(30)} finishesAt={null} locationId={4} />,
    );
    // The rerender keeps the same component instance, so what it took from its first props
    // survives. Measured as 15 s left of 30 s the progress would be 0.5; the test demands 0.
    rerender(<AutoExploreTimerOverlay timeLeft={Duration.ofSeconds(15)} finishesAt={null} locationId={4} />);
    act(() => vi.advanceTimersByTime(20));
    expect(Number(screen.getByTestId("timer-colour").dataset.progress)).toBe(0);
  });
});

describe("the auto-explore panel", () => {
  const district = testDistrict(4, 19, { explores: 4 });
  // A mode for district 19 before its first exploration, with the given fields laid over it.
  const mode = (changes: Partial<ExploreMode> = {}): ExploreMode => ({
    ...startingExploreMode(district),
    ...changes,
  });

  it.each<[string, number, number, string]>([
    ["XIX in blue short of the explores", 19, 4, cssColor(MyColors.blue)],
    ["IV in green once explored enough", 4, 10, cssColor(MyColors.green)],
    ["? for a district past XX", 21, 10, cssColor(MyColors.green)],
  ])("names the district %s", (_, index, explores, colour) => {
    // The mode stays on district 19 whatever the row says, so the IV and ? rows show that the
    // heading follows the `district` prop and not the mode's own district.
    const shown = testDistrict(4, index, { explores });
    render(
      <AutoExploreHub
        exploreMode={mode()}
        district={shown}
        onCancel={async () => {}}
        showHealingCostExplanation={false}
      />,
    );
    const numeral = index === 19 ? "XIX" : index === 4 ? "IV" : "?";
    expect(screen.getByRole("heading")).toHaveTextContent(`Whispering Willow Marsh ${numeral}`);
    expect(screen.getByText(String(explores)).style.color).toBe(colour);
  });

  it("counts a district explored past its requirement as complete", () => {
    render(
      <AutoExploreHub
        exploreMode={mode()}
        district={testDistrict(4, 1, { explores: 11 })}
        onCancel={async () => {}}
        showHealingCostExplanation={false}
      />,
    );
    // 11 explores against a requirement of 10 are capped to 10 / 10. The pattern allows spaces
    // around the slash, as the parts may be separate elements.
    expect(screen.getByRole("region")).toHaveTextContent(/10\s*\/\s*10/);
    expect(screen.queryByText("11")).toBeNull();
  });

  it.each<[string, Partial<ExploreMode>, boolean, boolean]>([
    ["before the first exploration has started", {}, false, false],
    ["while an exploration runs", { exploration: testExploration(district) }, true, false],
    ["while cancelling", { exploration: testExploration(district), isCancelling: true }, false, true],
  ])("offers Cancel %s", async (_, changes, enabled, busy) => {
    const onCancel = vi.fn(async () => {});
    render(
      <AutoExploreHub
        exploreMode={mode(changes)}
        district={null}
        onCancel={onCancel}
        showHealingCostExplanation={false}
      />,
    );
    const button = screen.getByRole("button", { name: /Cancel/ });
    expect(button.hasAttribute("disabled")).toBe(!enabled);
    expect(button.querySelector("[data-testid='screen-loader']") !== null).toBe(busy);
    // user-event pauses between its steps with timers, which are faked here, so it has to move the
    // clock itself. The click is tried on the disabled button too, to prove that it calls nothing.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(button);
    expect(onCancel).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it.each<[string, number, boolean, boolean]>([
    ["no healing cost while nothing was spent on healing", 0, true, false],
    ["the healing cost alone", 40, false, false],
    ["the healing cost with its explanation", 40, true, true],
  ])("shows %s", (_, totalHealCost, explained, hasButton) => {
    render(
      <AutoExploreHub
        exploreMode={mode({ totalHealCost })}
        district={null}
        onCancel={async () => {}}
        showHealingCostExplanation={explained}
      />,
    );
    const cost = screen.queryByTestId("healing-cost");
    expect(cost !== null).toBe(totalHealCost > 0);
    // Without a cost the element is null and the comparison gives false, which is why the first
    // row expects no button although an explanation was asked for.
    expect(cost?.tagName === "BUTTON").toBe(hasButton);
  });
});

describe("the pending-exploration warning", () => {
  it("answers false and shows nothing without a running mode", () => {
    const { store } = explorationHarness();
    registerDependency(ExplorationStore, store);
    // The host is mounted even though nothing should open; without it the missing dialog would
    // prove nothing.
    render(<OverlayHost />);
    expect(tryShowExplorationPendingWarning(s)).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("stops exploring, waits for the loop to turn the mode off, then closes", async () => {
    const { store, repository } = explorationHarness();
    registerDependency(ExplorationStore, store);
    runInAction(() => {
      store.exploreMode = {
        ...startingExploreMode(testDistrict(4, 3)),
        exploration: testExploration(testDistrict(4, 3)),
      };
    });
    render(<OverlayHost />);
    act(() => {
      expect(tryShowExplorationPendingWarning(s)).toBe(true);
    });
    const dialog = await screen.findByRole("dialog", { name: "Auto explore" });
    expect(dialog).toHaveTextContent("Finish exploring first to continue.");
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole("button", { name: "Stop exploring" }));
    expect(repository.stopOfflineDistrict).toHaveBeenCalledTimes(1);
    // A successful stop request only marks the mode as cancelling. The dialog must outlast it
    // until the mode itself is null, which the test brings about below in place of the loop.
    expect(store.exploreMode?.isCancelling).toBe(true);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    act(() => store.disableExploreMode());
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("leaves nothing waiting on the store once it closes before exploring has stopped", async () => {
    const { store } = explorationHarness();
    registerDependency(ExplorationStore, store);
    runInAction(() => {
      store.exploreMode = {
        ...startingExploreMode(testDistrict(4, 3)),
        exploration: testExploration(testDistrict(4, 3)),
      };
    });
    const onStopped = vi.fn();
    const view = render(<ExplorationPendingWarning onClose={() => {}} onStopped={onStopped} />);
    // The async act lets the cancel request settle, so the warning has got as far as its `when`
    // before the observers are counted.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Stop exploring" })));
    // MobX names the reactions made by `when` with a leading "When". The filter is needed because
    // the warning, being an observer, watches `exploreMode` as well.
    const waits = () =>
      (getObserverTree(store, "exploreMode").observers ?? []).filter((reaction) =>
        reaction.name.startsWith("When"),
      );
    expect(waits()).toHaveLength(1);
    view.unmount();
    // Unmounting cancels the wait, which rejects its promise; this empty act gives the warning's
    // catch the time to run. Ending the mode afterwards must then no longer reach `onStopped`.
    await act(async () => {});
    expect(waits()).toHaveLength(0);
    act(() => store.disableExploreMode());
    expect(onStopped).not.toHaveBeenCalled();
  });

  it("stays open and shows the server's message when stopping is refused", async () => {
    // Registers the settings anew to get hold of the very instance that receives the snack
    // message.
    const settings = registerTestSettings();
    const { store, repository } = explorationHarness();
    registerDependency(ExplorationStore, store);
    runInAction(() => {
      // This mode has no exploration yet, and the warning must still open: a running mode is
      // enough.
      store.exploreMode = startingExploreMode(testDistrict(4, 3));
    });
    const refusal = new ApiException("The guards are busy.", { status: 400 });
    repository.stopOfflineDistrict.mockRejectedValueOnce(refusal);
    render(<OverlayHost />);
    act(() => {
      tryShowExplorationPendingWarning(s);
    });
    const stop = await screen.findByRole("button", { name: "Stop exploring" });
    const uncaught = await captureUncaught(async () => {
      await act(async () => fireEvent.click(stop));
    });
    // An empty list means that the refusal was handled on its way and did not surface as an
    // unhandled error, while the snack carries its message to the player.
    expect(uncaught).toEqual([]);
    expect(settings.mySnack).toEqual({ text: "The guards are busy.", type: "error" });
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(store.exploreMode?.isCancelling).toBe(true);
  });
});
