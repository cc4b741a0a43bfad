/*
 * Tests the reset button of the progress points' settings: when it is disabled, what a click does,
 * and how a pending exploration stops it. Each test renders the overlay through one helper, which
 * registers the stores first and returns the spied callbacks for the assertions.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { startingExploreMode } from "../../../exploration/ExploreMode";
import { testMe } from "../../../player/testMe";
import { explorationHarness } from "../../../testSupport/testExplorationStore";
import { testDistrict } from "../../../testSupport/testExplorations";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { registerTestPlayer } from "../../shared/testing/registerTestPlayer";
import { AutoProgressPointsOverlay } from "./AutoProgressPointsOverlay";

/**
 * The defaults allow a reset: 3 of 33 points are unspent, so 30 are allocated, and 500 premium
 * gold covers the price of 150. A test overrides just the value it is about.
 */
function renderOverlay({ available = 3, goldPremium = 500, exploring = false } = {}) {
  // Must come before the render, because the overlay injects the player store while rendering.
  registerTestPlayer(testMe({ gold_premium: goldPremium }));
  const { store: exploration } = explorationHarness();
  if (exploring) runInAction(() => (exploration.exploreMode = startingExploreMode(testDistrict(4, 3))));
  registerDependency(ExplorationStore, exploration);
  const actions = { onReset: vi.fn(async () => {}), onAutoAllocate: vi.fn(async () => {}), onClose: vi.fn() };
  render(
    <>
      <OverlayHost />
      <AutoProgressPointsOverlay
        autoAssign={false}
        resetPrice={150}
        available={available}
        all={33}
        onUpdateAutoAssign={async () => {}}
        {...actions}
      />
    </>,
  );
  return actions;
}

const reset = () => screen.getByRole("button", { name: /Reset/ });

describe("AutoProgressPointsOverlay", () => {
  // Clears the registered stores so that the next test starts with its own player and exploration.
  afterEach(async () => {
    await resetDependencies();
  });

  // Each case breaks one condition and leaves the other met: 33 of 33 unspent with enough gold,
  // then 149 gold against a price of 150 with points allocated.
  it.each([
    ["nothing is allocated", { available: 33 }],
    ["the premium gold does not cover the price", { goldPremium: 149 }],
  ])("disables the reset when %s", (_, options) => {
    renderOverlay(options);
    expect(reset()).toBeDisabled();
  });

  it("resets, then closes", async () => {
    const actions = renderOverlay();
    fireEvent.click(reset());
    // The click handler is asynchronous, so closing has to be waited for.
    await vi.waitFor(() => expect(actions.onClose).toHaveBeenCalledOnce());
    expect(actions.onReset).toHaveBeenCalledOnce();
  });

  it("shows the exploration warning and neither resets nor closes while an exploration is pending", async () => {
    const actions = renderOverlay({ exploring: true });
    fireEvent.click(reset());
    // Waiting for the warning first lets the handler get as far as its check before the two
    // negative assertions run.
    expect(await screen.findByText("Finish exploring first to continue.")).toBeInTheDocument();
    expect(actions.onReset).not.toHaveBeenCalled();
    expect(actions.onClose).not.toHaveBeenCalled();
  });
});
