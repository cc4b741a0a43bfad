import { observableRef } from "mobx";
import type { SignUpData } from "../auth/SignUpData";
import type { Country } from "../config/Country";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Me } from "./Me";
import type { PlayableCharacter } from "./PlayableCharacter";
import type { PlayerLanguage } from "./PlayerRepository";
import type { PremiumBackground } from "./PremiumBackground";
import type { PlayerProfileDeps, PlayerProfileState } from "./playerFacilityState";
import type { PlayerInitData } from "./playerStoreDeps";

const operations = storeOperations(() => import("./playerProfileOperations"));

/**
 * The player's profile and account: the name, description, country, colour and background with their limits and
 * prices, the language, the rating and the referral code, the device's push registration, and the account's other
 * characters.
 */
export class PlayerProfile implements PlayerProfileState {
  playableCharactersSlots = 0;
  playableCharacters: readonly PlayableCharacter[] = [];
  maxPlayerNameLength = 0;
  maxPlayerDescriptionLength = 0;
  /** Premium-gold price of a further character. */
  playableCharacterPrice = 0;

  constructor(private readonly deps: PlayerProfileDeps) {
    makeStoreObservable(this, "PlayerProfile", { playableCharacters: observableRef });
  }

  init(data: Pick<PlayerInitData, "config">): void {
    this.maxPlayerNameLength = data.config.playerMaxNameLength;
    this.maxPlayerDescriptionLength = data.config.playerMaxDescriptionLength;
    this.playableCharacterPrice = data.config.playableCharacterCreatePrice;
    this.playableCharactersSlots = data.config.playableCharactersSlots;
  }

  get rateAppReward(): number {
    return this.deps.config.config.rateAppReward;
  }

  get changePlayerNamePrice(): number {
    return this.deps.config.config.playerChangeNamePrice;
  }

  get changePlayerCountryPrice(): number {
    return this.deps.config.config.playerChangeCountryPrice;
  }

  // --- Description, characters, device and language ---

  declare changeDescription: (description: string) => Promise<void>;

  setPlayableCharacters(characters: readonly PlayableCharacter[]): void {
    this.playableCharacters = characters;
  }

  declare loadPlayableCharacters: () => Promise<void>;

  /**
   * Switches the account to another character and answers its player, which the caller signs in; the loading view
   * shows the new character meanwhile.
   */
  declare switchPlayableCharacter: (characterId: number) => Promise<Me>;

  /** A further character on the account, appended to the list; the signed-in player stays. */
  declare createPlayableCharacter: (data: SignUpData) => Promise<PlayableCharacter>;

  /** Registers the device for push messages; without a push token (unsupported, refused) nothing is sent. */
  async registerNotificationDevice(deviceId: string): Promise<void> {
    const pushToken = await this.deps.notifications.getToken();
    if (pushToken === null) return;
    await this.deps.repository.registerNotificationDevice(pushToken, deviceId);
  }

  /** Tells the server the language the player chose; nothing is sent while nobody is signed in. */
  declare changeLanguage: (language: PlayerLanguage) => Promise<void>;

  // --- Rating and referral ---

  /** The player rated the app; the server's reward shows with the resources reloaded 5 seconds later. */
  declare rateApp: () => Promise<void>;

  declare rateAppSpecial: () => Promise<void>;

  declare rateAppSpecialReject: () => Promise<void>;

  /** Completes once the reward the server credited is shown. */
  declare claimReferralCode: (code: string) => Promise<void>;

  // --- Profile ---

  declare changeName: (name: string) => Promise<void>;

  /** Null removes the country; the price is charged either way. */
  declare changeCountry: (country: Country | null) => Promise<void>;

  /** `color` is "#" and six hexadecimal digits; it is stored and sent in lower case. */
  declare changePremiumColor: (color: string) => Promise<void>;

  /** The picture of the location or vault with this index becomes the profile's background. */
  declare changeEliteBackground: (type: PremiumBackground, index: number) => Promise<void>;

  declare removeEliteBackground: () => Promise<void>;

  declare enableDeveloperMode: () => Promise<void>;
}

forwardToOperations(PlayerProfile, operations, [
  "changeDescription",
  "loadPlayableCharacters",
  "switchPlayableCharacter",
  "createPlayableCharacter",
  "changeLanguage",
  "rateApp",
  "rateAppSpecial",
  "rateAppSpecialReject",
  "claimReferralCode",
  "changeName",
  "changeCountry",
  "changePremiumColor",
  "changeEliteBackground",
  "removeEliteBackground",
  "enableDeveloperMode",
]);
