import { runInAction } from "mobx";
import { delegateMembers, type PartMembers, partMembers } from "../shared/stores/delegateMembers";
import { CurrentPlayer } from "./CurrentPlayer";
import { PlayerHealthAndAttributes } from "./PlayerHealthAndAttributes";
import { PlayerProfile } from "./PlayerProfile";
import { PlayerSocial } from "./PlayerSocial";
import type { PlayerInitData, PlayerStoreDeps } from "./playerStoreDeps";

export type {
  PlayerConfigSource,
  PlayerInitData,
  PlayerRepositoryApi,
  PlayerStoreCallbacks,
  PlayerStoreDeps,
} from "./playerStoreDeps";

// The members each facility lends the store, typed and documented where the facility defines them.
export interface PlayerStore
  extends PartMembers<CurrentPlayer>,
    PartMembers<PlayerHealthAndAttributes>,
    PartMembers<PlayerProfile>,
    PartMembers<PlayerSocial> {}

/** The values the store's text form lists, in its order. */
const textFormNames = [
  "offlineData",
  "activityStatus",
  "playableCharactersSlots",
  "playableCharacters",
  "levelUp",
  "healCost",
  "offlineProgress",
  "enemySuggestions",
  "maxPlayerNameLength",
  "maxPlayerDescriptionLength",
  "playableCharacterPrice",
  "myCountry",
  "currentNullable",
  "currentUserId",
  "current",
  "isAlive",
  "hasCurrent",
  "currentLevel",
  "nextLevel",
  "deleteAccountTimeLeft",
  "rateAppReward",
  "videoAdReward",
  "changePlayerNamePrice",
  "changePlayerCountryPrice",
  "attributesResetPrice",
  "hospitalCostUnlockLevel",
  "enemySuggestionsChangePrice",
  "playerListFilters",
  "isAdFree",
] as const satisfies readonly (keyof PlayerStore)[];

/** The player store's parts, one per concern of the signed-in player. */
export interface PlayerFacilities {
  readonly current: CurrentPlayer;
  readonly health: PlayerHealthAndAttributes;
  readonly profile: PlayerProfile;
  readonly social: PlayerSocial;
}

/**
 * The signed-in player and everything that changes it, one facility each: the record with its resources,
 * experience and levels (`CurrentPlayer`), health, equipment sets and attributes (`PlayerHealthAndAttributes`), the
 * profile and the account (`PlayerProfile`), and the player among the others (`PlayerSocial`). Features read the
 * player through `current` and change it through the operations here, or by handing `updateCurrent` a changed copy.
 * Each facility holds its own state and changes it through its own actions; the store is their one face, and itself
 * holds only what spans them: the game start's seeding and the text form.
 */
export class PlayerStore {
  readonly facilities: PlayerFacilities;

  constructor(deps: PlayerStoreDeps) {
    const current = new CurrentPlayer(deps);
    this.facilities = {
      current,
      health: new PlayerHealthAndAttributes({ ...deps, current }),
      profile: new PlayerProfile({ ...deps, current }),
      social: new PlayerSocial({ ...deps, current }),
    };
  }

  /** Seeds the store from the start-up payload, at every game start. */
  async init(data: PlayerInitData): Promise<void> {
    const { current, health, profile, social } = this.facilities;
    runInAction(() => {
      social.init(data);
      health.init(data);
      profile.init(data);
      current.init(data);
    });
  }

  /** The store's values for debug output, one "name: value" per line; a value that cannot be read shows its error. */
  toString(): string {
    return textFormNames
      .map((name) => {
        let text: string;
        try {
          text = String(this[name]);
        } catch (error) {
          text = `<${error instanceof Error ? error.message : String(error)}>`;
        }
        return `${name}: ${text}`;
      })
      .join(",\n");
  }
}

delegateMembers(
  PlayerStore,
  (store) => store.facilities.current,
  partMembers(CurrentPlayer, ["offlineData", "levelUp", "offlineProgress"]),
);
delegateMembers(
  PlayerStore,
  (store) => store.facilities.health,
  partMembers(PlayerHealthAndAttributes, ["healCost"]),
);
delegateMembers(
  PlayerStore,
  (store) => store.facilities.profile,
  partMembers(PlayerProfile, [
    "playableCharactersSlots",
    "playableCharacters",
    "maxPlayerNameLength",
    "maxPlayerDescriptionLength",
    "playableCharacterPrice",
  ]),
);
delegateMembers(
  PlayerStore,
  (store) => store.facilities.social,
  partMembers(PlayerSocial, ["activityStatus", "enemySuggestions"]),
);
