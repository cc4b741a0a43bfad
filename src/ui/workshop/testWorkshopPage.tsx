/*
 * Builds one player store and hangs the item store and the workshop on it, so a change to the
 * player's resources is seen by each of them. A test calls workshopSetUp first, then
 * selectInWorkshop when it needs an item on the page, and renders last, since components look
 * their stores up in the service locator. Tests of virtualised lists also call giveBoxesAHeight
 * before rendering.
 */
import { runInAction } from "mobx";
import { type Mocked, vi } from "vitest";
import { registerDependency } from "../../app/serviceLocator";
import type { ConfigStore } from "../../config/ConfigStore";
import { ConfigStore as ConfigStoreToken } from "../../config/ConfigStore";
import type { GameSettings } from "../../config/GameSettings";
import { ItemStore } from "../../item/ItemStore";
import { itemStoreOn } from "../../item/testItemStore";
import type { UserItem } from "../../item/UserItem";
import type { PlayerStoreDeps } from "../../player/PlayerStore";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { testPlayerStore } from "../../testSupport/testPlayerStore";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import type { TutorialStep } from "../../tutorial/TutorialStep";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { fakeWorkshopRepository } from "../../workshop/testWorkshop";
import type { WorkshopStats } from "../../workshop/WorkshopStats";
import { type WorkshopRepositoryApi, WorkshopStore } from "../../workshop/WorkshopStore";
import { registerTestSettings } from "../shared/testing/kitFixtures";

// The stores the workshop's screens read, on fake repositories, registered for a component test.

export interface WorkshopSetUp {
  inventory?: readonly UserItem[];
  /**
   * The default of 40 is past each of the fixture's unlock levels, the highest being 30; a lower
   * level shows options still locked.
   */
  level?: number;
  elite?: boolean;
  /**
   * Price tests lean on the default of 5,000: a price of 5,000 can be paid and one of 5,001
   * cannot.
   */
  gold?: number;
  goldPremium?: number;
  /** Laid over the fixture's configuration. */
  settings?: Partial<GameSettings>;
  /** The one tutorial step the tutorial offers; none by default. */
  dueStep?: TutorialStep;
}

/** The fixture's unlock levels: upgrade 3, reforge 30, roll 12, gems 18, look 22. */
const unlockLevels: Partial<GameSettings> = {
  workshopUpgradeUnlockLevel: 3,
  workshopSuperUpgradeUnlockLevel: 30,
  workshopRollStatsUnlockLevel: 12,
  workshopGemsUnlockLevel: 18,
  workshopReskinUnlockLevel: 22,
  itemMaxUpgradeLevel: 10,
  itemMaxSuperUpgradeLevel: 5,
  rarityPowderExchangeRate: 0.5,
};

export function workshopSetUp({
  inventory = [],
  level = 40,
  elite = true,
  gold = 5_000,
  goldPremium = 100,
  settings = {},
  dueStep,
}: WorkshopSetUp = {}) {
  registerTestSettings();
  // The function reads player only when called, by which time the next statement has assigned it.
  // A reload therefore returns the player as it currently stands and does not undo what a test has
  // set.
  const playerRepository = { getCurrent: vi.fn(async () => player.current) };
  const player = testPlayerStore({
    repository: playerRepository as unknown as PlayerStoreDeps["repository"],
  });
  player.setCurrent(
    testMe({
      level_current: { value: level, xp: 0, reward_gold: 0 },
      is_elite: elite,
      gold,
      gold_premium: goldPremium,
    }),
  );
  const items = itemStoreOn(player, { inventory });
  // The later spread wins, so a test's settings replace the fixture's: a workshopGemsUnlockLevel
  // of 5 gives 5 and not 18. The config is observable state, hence the action.
  runInAction(() => {
    items.config.config = items.config.config.copyWith({ ...unlockLevels, ...settings });
  });
  const repository: Mocked<WorkshopRepositoryApi> = fakeWorkshopRepository();
  // Takes the same config, items and player that are registered below, so its checks and the
  // screens judge by the same values.
  const workshop = new WorkshopStore({
    repository,
    analytics: { logEvent: vi.fn() },
    config: items.config,
    items: items.store,
    player,
    callbacks: {
      onGemsCombined: vi.fn(),
      onSocketCreated: vi.fn(),
      onStatsRolled: vi.fn(),
      onItemUpgraded: vi.fn(),
    },
  });
  // Components find these instances by class, so the registrations must come before the render.
  registerDependency(PlayerStore, player);
  registerDependency(ItemStore, items.store);
  registerDependency(WorkshopStore, workshop);
  registerDependency(ConfigStoreToken, items.config as unknown as ConfigStore);
  // With a due step the tutorial is a bare stub that answers isStepDue and has no other member.
  registerDependency(
    TutorialStore,
    dueStep === undefined
      ? testTutorialStore()
      : ({ isStepDue: (step: TutorialStep) => step === dueStep } as unknown as TutorialStore),
  );
  // These are the registered instances and their fakes, so a test can set answers, change state
  // and assert calls on what the screen uses.
  return {
    player,
    playerRepository,
    items: items.store,
    itemRepository: items.repo,
    config: items.config,
    workshop,
    repository,
  };
}

/** Selects `item` in the workshop with `stats` as its prices. */
export async function selectInWorkshop(
  workshop: WorkshopStore,
  repository: Mocked<WorkshopRepositoryApi>,
  item: UserItem,
  stats: WorkshopStats,
): Promise<void> {
  // Set before the selection, so prices requested during it are these; the mock keeps giving the
  // same answer to later requests.
  repository.getStats.mockResolvedValue(stats);
  await workshop.selectWorkshopItem(item);
}

/**
 * Gives boxes heights, as the test DOM lays out nothing: a scroller's room of 800 and a card's 180, so a virtualised
 * list mounts the cards of one screenful.
 */
export function giveBoxesAHeight(): void {
  // The getters are replaced on the prototype, so each element reports the same numbers until the
  // mocks are restored. A room of 800 over cards of 180 is about 4.4, so five cards reach into
  // view.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(180);
}
