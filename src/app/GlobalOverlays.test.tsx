/*
 * Checks which overlay layers are present, and in what order, for given store fields. The fakes
 * expose one shared MobX state through getters, so changing a field redraws the real components as
 * a store would. The tests look only at the data-layer names in the page, not at what the layers
 * draw.
 */
import { act, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testMe } from "../player/testMe";
import { RewardPreview } from "../reward/RewardPreview";
import { Duration } from "../shared/Duration";
import { testReward } from "../testSupport/testRewards";
import { registerTestSettings } from "../ui/shared/testing/kitFixtures";
import type { GameLayerStores } from "./GameLayers";
import { ExplorationLogic, GlobalOverlays } from "./GlobalOverlays";
import { resetDependencies } from "./serviceLocator";

beforeEach(() => {
  registerTestSettings();
});
// Clears registered dependencies, so that nothing registered for one test reaches the next.
afterEach(async () => {
  await resetDependencies();
});

/**
 * The action applies several field changes as one update, and act lets React finish redrawing
 * before the next assertion.
 */
const change = (apply: () => void) => act(() => runInAction(apply));

function fakeStores() {
  // With deep off, only replacing a field is observed and values stay the objects they were given.
  // Assign a new value to raise or clear a layer; changing something inside it redraws nothing.
  const state = observable(
    {
      exploreMode: null as unknown,
      activatedLocation: null as { index: number } | null,
      preview: null as unknown,
      reward: null as RewardPreview | null,
      fight: null as unknown,
      levelUp: null as unknown,
      deleteAccountAt: null as Date | null,
      masteryLevelUp: null as unknown,
      offlineProgress: null as unknown,
    },
    {},
    { deep: false },
  );
  // Builds the player from the current state on each read. Without a deletion date it passes null,
  // which keeps the account deletion layer away.
  const me = () => testMe({ delete_account_at: state.deleteAccountAt?.toISOString() ?? null });
  // The fields that tests change are getters, so an observer reading them subscribes to the state.
  // Plain properties would copy the initial null once and never change.
  const stores = {
    exploration: {
      get exploreMode() {
        return state.exploreMode;
      },
      fightAutoClose: true,
      get activatedLocation() {
        return state.activatedLocation;
      },
      closeActivatedLocation: () => {},
    },
    items: {
      get preview() {
        return state.preview;
      },
      closePreview: () => {},
    },
    rewards: {
      get current() {
        return state.reward;
      },
      close: () => {},
    },
    fights: {
      get current() {
        return state.fight;
      },
      isAutoFight: false,
      isLiveFight: true,
      hasNextFight: false,
      showNextFight: () => {},
      close: () => {},
      currentFightListIndex: null,
    },
    player: {
      // There is a player in every test here, so the reward and offline progress layers depend on
      // their own fields alone.
      get currentNullable() {
        return me();
      },
      get levelUp() {
        return state.levelUp;
      },
      closeLevelUp: async () => {},
      deleteAccountTimeLeft: Duration.ofSeconds(60),
      get offlineProgress() {
        return state.offlineProgress;
      },
      closeOfflineProgress: async () => {},
    },
    auth: { revertDeleteAccount: async () => {}, logout: async () => {} },
    masteries: {
      get levelUp() {
        return state.masteryLevelUp;
      },
      closeLevelUp: () => {},
    },
  } as unknown as GameLayerStores;
  return { state, stores };
}

/**
 * querySelectorAll answers in document order, which is also the stacking order: the last name is
 * the topmost layer.
 */
function layers(container: HTMLElement): (string | undefined)[] {
  return [...container.querySelectorAll<HTMLElement>("[data-layer]")].map((layer) => layer.dataset.layer);
}

describe("the global overlays", () => {
  it("shows only the snack bar while no store raises an overlay", () => {
    const { stores } = fakeStores();
    const { container } = render(<GlobalOverlays stores={stores} />);
    // The snack bar has no raising field and is there from the start.
    expect(layers(container)).toEqual(["snackBar"]);
  });

  it("stacks every raised overlay in the fixed order, the snack bar on top", () => {
    const { state, stores } = fakeStores();
    // The fields are set in another order than the layers are expected in: mastery comes first
    // here but seventh in the list. The order must therefore come from the component, not from
    // which overlay was raised first. No act is needed, as nothing is rendered yet.
    runInAction(() => {
      state.masteryLevelUp = {};
      state.levelUp = {};
      state.reward = new RewardPreview({ reward: testReward({ id: 1 }) });
      state.offlineProgress = {};
      state.deleteAccountAt = new Date("2030-01-01T00:00:00Z");
      state.activatedLocation = { index: 3 };
      state.fight = { id: 4 };
      state.preview = {};
    });
    const { container } = render(<GlobalOverlays stores={stores} />);
    expect(layers(container)).toEqual([
      "itemPreview",
      "reward",
      "fight",
      "levelUp",
      "locationActivation",
      "accountDeletion",
      "masteryLevelUp",
      "offlineProgress",
      "snackBar",
    ]);
  });

  it("follows its store fields: a layer goes when its field is cleared", () => {
    const { state, stores } = fakeStores();
    const { container } = render(<GlobalOverlays stores={stores} />);
    change(() => {
      state.reward = new RewardPreview({ reward: testReward({ id: 1 }) });
      state.levelUp = {};
    });
    expect(layers(container)).toEqual(["reward", "levelUp", "snackBar"]);
    change(() => {
      state.reward = null;
    });
    // Clearing the reward must leave the level-up raised in the same change untouched.
    expect(layers(container)).toEqual(["levelUp", "snackBar"]);
  });

  it("runs the exploration logic only while the player explores", () => {
    const { state, stores } = fakeStores();
    const { container } = render(<ExplorationLogic stores={stores} />);
    expect(layers(container)).toEqual([]);
    change(() => {
      // The logic tests only for a missing mode, so any value that is neither null nor undefined
      // would start it.
      state.exploreMode = "auto";
    });
    expect(layers(container)).toEqual(["explorationLogic"]);
  });
});
