/*
 * Checks how the skills tab loads its groups and when its reset button is missing, disabled or
 * enabled. The helper registers a player, a real skill store over a stubbed repository, and the
 * mastery and tutorial stores; rendering comes afterwards, because the tab injects them as it
 * draws. The load test then replaces the skill store with a stub whose promises it controls.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { GameSettings } from "../../../config/GameSettings";
import { MasteryStore } from "../../../mastery/MasteryStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import { SkillStore } from "../../../skill/SkillStore";
import { deferred } from "../../../testSupport/deferred";
import { testMasteryStore } from "../../../testSupport/testMasteryStore";
import { testTutorialStore } from "../../../testSupport/testTutorialStore";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { registerTestPlayer } from "../../shared/testing/registerTestPlayer";
import { SkillsTab } from "./SkillsTab";

/**
 * The reset costs 100 here, so the default 500 premium gold covers it and a test must pass a lower
 * amount to get a player who is short.
 */
function renderTab({
  all,
  available,
  goldPremium = 500,
}: {
  all: number;
  available: number;
  goldPremium?: number;
}) {
  registerTestPlayer(testMe({ gold_premium: goldPremium }));
  const skills = new SkillStore({
    config: { config: { ...GameSettings.empty, skillsResetPrice: 100 } as GameSettings },
    callbacks: { onSkillsReset: () => {} },
    analytics: { logEvent: () => {} },
    player: {
      current: testMe(),
      spendPremium: () => {},
      reloadStats: async () => {},
      reloadResources: async () => {},
    },
    repository: {
      getGroups: async () => [],
      upgrade: async () => Promise.reject(),
      resetAll: async () => {},
    },
  });
  // The store works out the spent points from these two totals: 7 in all with 2 available means 5
  // spent, which is what makes a reset possible.
  skills.init({ skillPointsAll: all, skillPointsAvailable: available });
  registerDependency(SkillStore, skills);
  registerDependency(MasteryStore, testMasteryStore());
  registerDependency(TutorialStore, testTutorialStore());
  return skills;
}

const resetButton = () => screen.queryByRole("button", { name: /Reset/ });

describe("SkillsTab", () => {
  // Clears the registered stores, so that one test's player or skill store cannot leak into the
  // next.
  afterEach(async () => {
    await resetDependencies();
  });

  it("shows the loader while the groups load, and Retry after a failed first load, which loads again", async () => {
    renderTab({ all: 0, available: 0 });
    const first = deferred<void>();
    // The first load stays pending until the test rejects it, and the second one, started by
    // Retry, resolves at once.
    const load = vi.fn<() => Promise<void>>().mockReturnValueOnce(first.promise).mockResolvedValueOnce();
    // This must follow renderTab, which registers a real skill store under the same key.
    registerDependency(SkillStore, {
      skillPointsAll: 0,
      skillPointsAvailable: 0,
      skillPointsUsed: 0,
      skillsResetPrice: 100,
      skillGroups: [],
      loadAll: load,
    } as unknown as SkillStore);
    render(<SkillsTab />);
    expect(screen.getByText("Masteries")).toBeInTheDocument();
    expect(screen.queryByText("Something went wrong")).toBeNull();

    first.reject(new ApiException("Service unavailable"));
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(load).toHaveBeenCalledTimes(2);
    // The stub has no groups, so the row appears because the phase reached loaded, not because
    // there is something to list.
    expect(await screen.findByTestId("skill-groups")).toBeInTheDocument();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it.each<
    [string, { all: number; available: number; goldPremium?: number }, "none" | "enabled" | "disabled"]
  >([
    ["no skill point ever: no reset", { all: 0, available: 0 }, "none"],
    ["points granted, none spent: disabled", { all: 7, available: 7 }, "disabled"],
    ["points spent: enabled", { all: 7, available: 2 }, "enabled"],
    [
      "too little premium gold: enabled for the shop's offer",
      { all: 7, available: 7, goldPremium: 5 },
      "enabled",
    ],
  ])("%s", (_, points, state) => {
    // In the last case nothing is spent, yet 5 gold against a price of 100 still leaves the button
    // enabled, since pressing it leads to the shop.
    renderTab(points);
    render(<SkillsTab />);
    const button = resetButton();
    if (state === "none") expect(button).toBeNull();
    else if (state === "enabled") expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});
