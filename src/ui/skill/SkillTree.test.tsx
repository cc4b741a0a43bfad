/*
 * Renders a skill card together with the overlay host and the snack layer, and drives it by clicks
 * as a player would. The `SkillStore` is a real one over stubbed neighbours, so the points and the
 * upgrade run through its own code and only the repository's answers are made up. `skillJson` and
 * `groupOf` build the data through the models' `fromJson`. The first group of tests reads the
 * states of the leaves and lines, the second opens overlays and checks the upgrade.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import { Skill } from "../../skill/Skill";
import { SkillGroup } from "../../skill/SkillGroup";
import { SkillStore } from "../../skill/SkillStore";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { SnackLayer } from "../shared/snack/SnackLayer";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { SkillGroupCard } from "./SkillGroupCard";

/**
 * Serves as the store's maximum and as the level at which `skillJson` stops giving a next level,
 * so the two agree.
 */
const MAX = 5;

/** A skill at `level` (0: never upgraded); each level costs `cost` and adds 2 % to the primary effect. */
function skillJson(
  id: number,
  type: string,
  level: number,
  { minLevel = 1, cost = 1, weapon = null as string | null } = {},
) {
  // Skill 1 at level 2 gets the id 12 and the effect 0.04. The ids stay distinct because a level
  // never exceeds one digit here.
  const levelJson = (index: number) => ({
    id: id * 10 + index,
    index,
    cost_points: cost,
    effect_value_primary: 0.02 * index,
    effect_value_secondary: null,
  });
  // Level 0 has no current level and level 1 as its next; level 5 has a current level and no next.
  return {
    id,
    type,
    min_level: minLevel,
    weapon_type: weapon,
    current_level: level === 0 ? null : levelJson(level),
    next_level: level >= MAX ? null : levelJson(level + 1),
  };
}

type SkillJson = ReturnType<typeof skillJson>;

function groupOf(left: SkillJson[], right: SkillJson[], ultimate: SkillJson) {
  return SkillGroup.fromJson({
    id: 7,
    type: "fire",
    left_track: { id: 71, skills: left },
    right_track: { id: 72, skills: right },
    ultimate,
  });
}

// Left: upgraded, open (its predecessor has a level), order-locked. Right: maxed, level-locked. Ultimate: locked.
const mixed = groupOf(
  [skillJson(1, "ember", 1), skillJson(2, "flamethrower", 0), skillJson(3, "fire_spin", 0)],
  [skillJson(4, "overheat", MAX), skillJson(5, "magma_shield", 0, { minLevel: 10 })],
  skillJson(6, "inferno", 0),
);

/**
 * By default the player has 4 points and is at level 9, one below the level that "magma_shield"
 * asks for in `mixed`.
 */
function setUp(group: SkillGroup, { available = 4, playerLevel = 9 } = {}) {
  // Has no answer of its own, so a test that upgrades must queue one before it clicks.
  const upgrade = vi.fn<(userId: number, skillId: number) => Promise<Skill>>();
  const store = new SkillStore({
    analytics: { logEvent: () => {} },
    config: { config: { ...GameSettings.empty, skillMaxLevel: MAX } as GameSettings },
    callbacks: { onSkillsReset: () => {} },
    player: {
      current: { base: { id: 1042 } } as never,
      spendPremium: () => {},
      reloadStats: async () => {},
      reloadResources: async () => {},
    },
    repository: { getGroups: async () => [group], upgrade, resetAll: async () => {} },
  });
  // The points must be set and the store registered before rendering, because the overlay looks
  // the store up by injection.
  store.init({ skillPointsAll: 10, skillPointsAvailable: available });
  registerDependency(SkillStore, store);
  const tree = (shown: SkillGroup) => (
    <>
      <SkillGroupCard group={shown} playerLevel={playerLevel} skillPointsAvailable={available} />
      <OverlayHost />
      <SnackLayer bottom={90} />
    </>
  );
  const view = render(tree(group));
  // Shows another group on the same page with the same store, as after a change of the data.
  return { store, upgrade, rerender: (shown: SkillGroup) => view.rerender(tree(shown)) };
}

/**
 * Queried by attributes, since the state of a leaf is exposed in `data-state` and not in a role.
 */
const leaf = (type: string) =>
  document.querySelector(`[data-testid="skill-leaf"][data-skill="${type}"]`) as HTMLElement;
const overlay = () => screen.findByTestId("skill-overlay");
/**
 * Matched by a part of the name, as the button also holds the cost.
 */
const upgradeButton = (dialog: HTMLElement) => within(dialog).getByRole("button", { name: /Upgrade/ });

// The audio stub stays silent, so that clicks can ask for a sound.
beforeEach(() => {
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerTestSettings();
});

afterEach(async () => {
  // The open overlays live in a shared list outside the rendered tree, so without this an overlay
  // would carry over into the next test. The change is wrapped in an action because MobX observes
  // the list.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

describe("SkillGroupCard", () => {
  it.each([
    ["ember", "upgraded", false, 1],
    ["flamethrower", "open", false, 0],
    ["fire_spin", "orderLocked", true, 0],
    ["overheat", "maxed", false, MAX],
    ["magma_shield", "levelLocked", null, null],
    ["inferno", "orderLocked", true, 0],
  ] as const)("draws %s as %s", (type, state, grey, filled) => {
    // The same mixed group serves each row, so the states are also checked side by side with their
    // neighbours.
    setUp(mixed);
    const button = leaf(type);
    expect(button).toHaveAttribute("data-state", state);
    // Null marks the level-locked leaf, which is checked for its required level and its disabled
    // state. The checks of picture and ring below are skipped for it.
    if (grey === null) {
      expect(button).toHaveAttribute("aria-disabled", "true");
      expect(button).toHaveTextContent("LV10");
      return;
    }
    expect(button.querySelector("[data-grey]")).toHaveAttribute("data-grey", String(grey));
    const segments = button.querySelectorAll("path");
    // The ring draws one path per possible level, filled or not, so the total is 5 in each of
    // these states.
    expect(segments).toHaveLength(MAX);
    expect(button.querySelectorAll('path[data-filled="true"]')).toHaveLength(filled);
    // The name must end in the level, such as "1 of 5", because the ring itself is hidden from
    // screen readers.
    expect(button).toHaveAccessibleName(expect.stringMatching(new RegExp(` ${filled} of ${MAX}$`)));
  });

  it("opens the ultimate and lights each crossing line once the last skill of its track has a level", () => {
    // One skill per track makes it the last one too, so its level decides the line below it, the
    // track's end and the crossing.
    const group = groupOf(
      [skillJson(1, "ember", 2)],
      [skillJson(4, "overheat", 0)],
      skillJson(6, "inferno", 0),
    );
    const { rerender } = setUp(group);
    expect(leaf("inferno")).toHaveAttribute("data-state", "orderLocked");
    const lines = () =>
      [...document.querySelectorAll('[data-testid="skill-tree-line"]')].map((line) =>
        line.getAttribute("data-active"),
      );
    // Left track: after ember and at its end; right track likewise; then the two crossing lines.
    expect(lines()).toEqual(["true", "true", "false", "false", "true", "false"]);
    // Only "overheat" changes, from 0 to 1. That lights the two lines of the right track and its
    // crossing, and opens the ultimate.
    rerender(groupOf([skillJson(1, "ember", 2)], [skillJson(4, "overheat", 1)], skillJson(6, "inferno", 0)));
    expect(leaf("inferno")).toHaveAttribute("data-state", "open");
    expect(lines()).toEqual(["true", "true", "true", "true", "true", "true"]);
  });
});

describe("SkillOverlay", () => {
  it("upgrades, then shows the new level with the next cost at once; the points drop by the cost", async () => {
    const { store, upgrade } = setUp(mixed);
    // The server's answer is the whole skill at its new level, including the next step to level 3.
    upgrade.mockResolvedValueOnce(Skill.fromJson(skillJson(1, "ember", 2)));
    fireEvent.click(leaf("ember"));
    const first = await overlay();
    expect(first).toHaveTextContent("1 / 5");
    // Level 1 is worth 0.02, shown as 2.0% in the `em` for the current value; the `strong` holds
    // the next level's 0.04.
    expect(within(first).getByTestId("skill-description").querySelector("em")).toHaveTextContent("2.0%");
    expect(within(first).getByTestId("skill-description").querySelector("strong")).toHaveTextContent("4.0%");
    fireEvent.click(upgradeButton(first));
    // The upgrade is asynchronous, so the overlay is looked up afresh on each try; the first one
    // may have been replaced.
    await waitFor(() => expect(screen.getByTestId("skill-overlay")).toHaveTextContent("2 / 5"));
    expect(upgrade).toHaveBeenCalledWith(1042, 1);
    // 4 points less the cost of 1.
    expect(store.skillPointsAvailable).toBe(3);
    // The overlay with the new level must take the place of the old one and not lie on top of it.
    expect(screen.getAllByTestId("skill-overlay")).toHaveLength(1);
    expect(screen.getByTestId("skill-description").querySelector("strong")).toHaveTextContent("6.0%");
    expect(upgradeButton(screen.getByTestId("skill-overlay"))).toBeEnabled();
  });

  it("keeps the overlay and the points when the server refuses, and shows its message", async () => {
    const { store, upgrade } = setUp(mixed);
    // Refused by the server although the 4 points cover the cost, so the button is enabled and the
    // request really goes out.
    upgrade.mockRejectedValueOnce(new ApiException("Not enough skill points.", { status: 400 }));
    fireEvent.click(leaf("ember"));
    const dialog = await overlay();
    await captureUncaught(async () => {
      fireEvent.click(upgradeButton(dialog));
      // The zero timeout lets the rejected promise run its handlers, and `act` applies the
      // resulting updates before the checks.
      await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    });
    expect(await screen.findByText("Not enough skill points.")).toBeInTheDocument();
    expect(screen.getByTestId("skill-overlay")).toHaveTextContent("1 / 5");
    expect(store.skillPointsAvailable).toBe(4);
    expect(upgradeButton(screen.getByTestId("skill-overlay"))).toBeEnabled();
  });

  it("disables the upgrade while the points fall short, and enables it when a point arrives", async () => {
    // The left track holds a single skill and the right one none, as only "ember" is opened here.
    const group = groupOf([skillJson(1, "ember", 0, { cost: 3 })], [], skillJson(6, "inferno", 0));
    const { store } = setUp(group, { available: 2 });
    fireEvent.click(leaf("ember"));
    const dialog = await overlay();
    expect(upgradeButton(dialog)).toBeDisabled();
    // 2 + 1 points equal the cost of 3, which is just enough. The dialog is not opened again, so
    // the button must react to the store.
    act(() => store.addNewSkillPoint());
    expect(upgradeButton(dialog)).toBeEnabled();
  });

  it.each([
    ["order-locked", "fire_spin"],
    ["level-locked", "magma_shield"],
  ])("offers no upgrade for a %s skill, its picture grey", async (_, type) => {
    // 10 points are far more than the cost of 1, so the disabled button can only come from the
    // lock.
    setUp(mixed, { available: 10 });
    fireEvent.click(leaf(type));
    const dialog = await overlay();
    expect(upgradeButton(dialog)).toBeDisabled();
    expect(dialog.querySelector("[data-grey]")).toHaveAttribute("data-grey", "true");
  });

  it("shows no upgrade at the top level, and the weapon a skill needs", async () => {
    const group = groupOf(
      [skillJson(1, "ember", MAX, { weapon: "weapon_bow" })],
      [],
      skillJson(6, "inferno", 0),
    );
    setUp(group);
    fireEvent.click(leaf("ember"));
    const dialog = await overlay();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw. The button
    // must be absent here, not just disabled.
    expect(within(dialog).queryByRole("button", { name: /Upgrade/ })).toBeNull();
    expect(dialog).toHaveTextContent("5 / 5");
    expect(dialog).toHaveTextContent(/Required weapon Bow/);
  });
});
