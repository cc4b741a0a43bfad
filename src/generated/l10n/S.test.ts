/*
 * Checks the message accessor against three sources: literal English templates, a small mocked
 * German catalogue and the merged English catalogue itself. Accessor tests switch a language on
 * through `S.load` and then read members, so they also cover the fallback to English and the race
 * between overlapping loads. The switched-on language and the registered texts are module state
 * that outlives a test, which is why those tests begin with their own load. The test of the state
 * before any load imports a second, fresh copy of the module instead. The catalogue tests mostly
 * read the catalogue objects directly and pin down key counts, part boundaries, argument counts
 * and argument order.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import type { MessageKey } from "../Catalogue";
import { en as bundled } from "../en";
import { enGameStart } from "../en/enGameStart";
import { enQuestTexts } from "../en/enQuestTexts";
import { enRegistration } from "../en/enRegistration";
import { enStart } from "../en/enStart";
import { equalTextGroups } from "../en/equalTextGroups";
import { templateKeys } from "../en/templateKeys";
import { defaultLocaleName } from "../intl/messageLookup";
import { loadEnglishTexts, S } from "./S";

// A small German catalogue stands in for the real one, which is translated in its own time.
vi.mock("../catalogues/de", () => ({
  default: {
    buttonYes: "Ja",
    // Overrides an English template of the same key, so `levelNumber("7")` changes from "Level 7"
    // to "Stufe 7". Keys left out here, such as `buttonNo` and `fightOverlayRoundTitle`, are the
    // ones the tests use to see the fallback to English.
    levelNumber: (a: string) => `Stufe ${a}`,
    // A template in the catalogue but a plain string on `S`: the accessor supplies the fixed
    // number itself. The German entry must therefore take an argument as the English one does, and
    // a read gives "5 weitere Inventarplätze".
    premiumBenefitInventory: (a: number) => `${a} weitere Inventarplätze`,
    // Uses its arguments in reverse on purpose. A translation may reorder them, so they have to
    // arrive by position: ("Ann", "2", "Axe", "9") becomes "9: Axe ×2 an Ann".
    diaryTypeMarketplaceSell: (a: string, b: string, c: string, d: string) => `${d}: ${c} ×${b} an ${a}`,
  },
}));

// The whole English catalogue: the bundled texts and the quest chunk.
const en = { ...bundled, ...enQuestTexts };

/**
 * One loose signature for every template, so that table rows with different argument counts and
 * types can go through a single call.
 */
type Member = (...args: unknown[]) => string;

/**
 * Reads a member by a name known only at run time, along the same property path as ordinary code.
 * It suits template keys only: a plain text key yields a string, and calling that throws. The cast
 * hides this from the type checker, so a wrong key in the table shows up as a failing test rather
 * than a type error.
 */
function member(s: S, key: string): Member {
  return (s as unknown as Record<string, Member>)[key] as Member;
}

/** Every template member with its English template; `true` marks integer arguments. */
const templates: ReadonlyArray<readonly [string, boolean, string]> = [
  ["attributeIncreaseDamageOfHint", false, "Increases damage dealt by {a}"],
  ["authProviderButton", false, "Sign in with {a}"],
  ["bundleCardTitle", false, "Booster {a}"],
  ["dailyQuestCraftMastery", false, "Craft {a} recipes"],
  ["diaryTypeBuilding", false, "Town building {a} has been upgraded to level {b}"],
  ["diaryTypeFightGuildAttackLose", false, "Unsuccessful guild attack against {a}"],
  ["diaryTypeFightGuildAttackWin", false, "Successful guild attack against {a}"],
  ["diaryTypeFightGuildDefendLose", false, "Unsuccessful guild defense against {a}"],
  ["diaryTypeFightGuildDefendWin", false, "Successful guild defense against {a}"],
  ["diaryTypeFightGuildReactorLose", false, "Unsuccessful portal battle against {a}"],
  ["diaryTypeFightGuildReactorWin", false, "Successful portal battle against {a}"],
  ["diaryTypeFightPvpAttackLose", false, "Unsuccessful attack on the {a}"],
  ["diaryTypeFightPvpAttackWin", false, "Successful attack on the {a}"],
  ["diaryTypeFightPvpDefendLose", false, "Unsuccessful defense against the attack of {a}"],
  ["diaryTypeFightPvpDefendWin", false, "Successful defense against the attack of {a}"],
  ["diaryTypeFightRaidAttackLose", false, "Unsuccessful raid attack against {a}"],
  ["diaryTypeFightRaidAttackWin", false, "Successful raid attack against {a}"],
  ["diaryTypeFightRaidDefendLose", false, "Unsuccessful raid defense against {a}"],
  ["diaryTypeFightRaidDefendWin", false, "Successful raid defense against {a}"],
  ["diaryTypeMarketplaceSell", false, "{a} purchased {b} of {c} for the price of {d}"],
  ["dungeonKeyRequiredDescription", false, "Help {a} to open the gate"],
  ["fightOverlayRoundTitle", true, "Round {a}"],
  ["guildLogAltarSacrificeEquipped", false, "{a} has accepted the altar sacrifice."],
  ["guildLogAltarSacrificeNotMatched", false, "{a} has rejected the altar sacrifice."],
  ["guildLogAttackLose", false, "{a} initiated unsuccessful attack on {b}. Lost {c} points."],
  ["guildLogAttackWin", false, "{a} initiated successful attack on {b}. Earned {c} points."],
  ["guildLogBuildingUpgradeStarted", false, "{a} started the {b} upgrade."],
  ["guildLogDefendLose", false, "{a} defeated our troops. Lost {b} points."],
  ["guildLogDefendWin", false, "Attack from {a} has been pushed back. Earned {b} points."],
  ["guildLogDonatedGold", false, "{a} has donated {b} gold."],
  ["guildLogDonatedGoldPremium", false, "{a} has donated {b} crystals."],
  ["guildLogGuildCreated", false, "Guild {a} has been established."],
  ["guildLogMemberInvitationRejected", false, "{a} has rejected invitation of {b}."],
  ["guildLogMemberInvitationSent", false, "{a} has invited {b} to join the guild."],
  ["guildLogMemberJoined", false, "{a} joined the guild."],
  ["guildLogMemberKicked", false, "{a} has kicked {b} from the guild."],
  ["guildLogMemberLeft", false, "{a} left the guild."],
  ["guildLogMemberRoleChanged", false, "{a} has changed role of {b} to {c}."],
  ["guildLogOwnershipTransferred", false, "The {a} Chief is dead, long live the {b} Chief."],
  ["guildLogQuestFinished", false, "Quest has been claimed by {a}. Earned {b} points."],
  ["guildLogReactorBooting", false, "{a} started the portal boot procedure."],
  ["guildLogReactorJoined", false, "{a} entered the Portal."],
  ["guildLogSanctumSkillReset", false, "{a} has reset the Sanctum."],
  ["guildLogSanctumSkillUpgraded", false, "{a} has upgraded the {b} in the Sanctum."],
  ["guildLogStorageDeposit", false, "{a} deposited {b} of {c}."],
  ["guildLogStorageWithdraw", false, "{a} pulled {b} of {c}."],
  ["guildLogUpdatedCountry", false, "{a} has updated the guild country."],
  ["guildLogUpdatedDescription", false, "{a} has updated the guild description."],
  ["guildLogUpdatedName", false, "{a} has updated the guild name."],
  ["healthPercentage", true, "{a}% health"],
  ["inventoryExtraSlotsButton", false, "+{a} inventory slots"],
  ["joinedGuildMessage", false, "You have joined the {a} guild"],
  ["levelNumber", false, "Level {a}"],
  ["loyaltyRewardDay", true, "DAY {a}"],
  ["marketplaceOfferBy", false, "by {a}"],
  ["mazeCompletedDescription", false, "You have completed the maze in {a}."],
  [
    "mazeExitConfirmationDescription",
    false,
    "Do you really want to quit the maze? You won't be able to enter it again for {a}.",
  ],
  ["mazeModePremiumBenefit1", false, "Start with {a} keys in the pocket"],
  ["mazeModePremiumBenefit2", false, "Boost all the rewards by {a}"],
  ["mazePortalMessageNegative", true, "Portal set you back {a} levels."],
  ["mazePortalMessagePositive", true, "Portal took you {a} levels ahead."],
  ["mazeTrapActivated", false, "You fell into a trap that deals {a} damage."],
  [
    "offlineDurationBelowLimit",
    false,
    "You have been offline for {a}. Your current max limit is {b}, so all good!",
  ],
  [
    "offlineDurationOverLimit",
    false,
    "You have been offline for {a}. For the best results, collect rewards every {b} to avoid losing progress.",
  ],
  ["premiumBenefitAfkTime", false, "Increase offline progression time by {a}"],
  ["premiumBenefitCraftingXp", false, "Increase crafting XP gains by {a}"],
  ["premiumBenefitGold", false, "Increase gold income by {a}"],
  ["premiumBenefitGoldPremium", false, "{a} more crystals on every purchase"],
  ["premiumBenefitXp", false, "Boost gained XP by {a}"],
  ["questObjectiveAttackPlayers", false, "Fight {a} times with other players"],
  ["questObjectiveBorrowCompanion", false, "Lend the companion for {a}"],
  ["questObjectiveBringMaterials", false, "Bring {a} {b}"],
  ["questObjectiveBringResource", false, "Donate {a} of {b}"],
  ["questObjectiveBringSpecialItem", false, "Find and bring back the {a}"],
  ["questObjectiveClearVault", false, "Plunder the dungeon {a}"],
  ["questObjectiveExploreLocation", false, "Explore {a} times the {b}"],
  ["questObjectiveKillMonsters", false, "Kill {a} {b}"],
  ["questObjectiveReachMasteryLevel", false, "Practice mastery {a} to level {b}"],
  ["questObjectiveSellItem", false, "Sell {a} {b}"],
  ["questObjectiveTakeItemAndUpgrade", false, "Upgrade {a} to level {b}"],
  ["questObjectiveUpgradeBuilding", false, "Upgrade {a} to level {b}"],
  ["referralCodeClaimedMessage", false, "Code {a} has been successfully claimed."],
  ["referralCodeCopied", false, "{a} copied to clipboard."],
  ["requiredLevelToUnlock", true, "Required **{a}** level"],
  ["settingsVersionHint", false, "Game version {a}"],
  [
    "skillAcidSpikeDescription",
    false,
    "Poison the opponent by {a} of his total health each hit during the fight",
  ],
  ["skillAncientSeedDescription", false, "Increase critical rating by {a}"],
  ["skillAquaTouchDescription", false, "Increase experience gained from Tailoring by {a}"],
  ["skillBlazingTimeDescription", false, "Increase effect of consumable items by {a}"],
  ["skillBubbleCrashDescription", false, "Increase vampirism effect of critical hits by {a}"],
  ["skillBurningWaterDescription", false, "Reduce crafting time by {a}"],
  [
    "skillBushAmbushDescription",
    false,
    "Give {a} chance to surprise opponent and perform critical damage on first hit during the fight",
  ],
  [
    "skillChargeBallDescription",
    false,
    "Increase damage by {a} when above 50% health. Reduce the damage by {b} otherwise",
  ],
  ["skillDarkBiteDescription", false, "Adds {a} dark damage"],
  ["skillDarkVoidDescription", false, "Reduce Dungeon cooldown by {a}"],
  [
    "skillDeepNightmareDescription",
    false,
    "Reduce opponent accuracy rating by {a} each hit during the fight",
  ],
  ["skillDemonEyeDescription", false, "Increase experience gained from Alchemy by {a}"],
  ["skillDoomBashDescription", false, "Reduce opponent damage by {a} each hit during the fight"],
  ["skillDreamEaterDescription", false, "Increase vampirism by {a}"],
  ["skillEarthPowerDescription", false, "Increase health by {a}"],
  ["skillElectroChargesDescription", false, "Each attack has {a} chance to paralyze the opponent"],
  ["skillElectroSkyDescription", false, "Reduce cooldown of fights against players by {a}"],
  ["skillEmberDescription", false, "Adds {a} fire damage"],
  ["skillFatalityShockDescription", false, "Increase damage by {a} when opponent below {b} health"],
  ["skillFireSpinDescription", false, "Increase damage by {a} each hit during the fight"],
  ["skillFlamethrowerDescription", false, "Increase critical damage by {a}"],
  ["skillForgeHandDescription", false, "Reduce workshop prices by {a}"],
  ["skillHammerBoltDescription", false, "Increase experience gained from Jewelry by {a}"],
  ["skillHighVoltageDescription", false, "Increase amount of thorns by {a}"],
  ["skillHydroTridentDescription", false, "Reduce Raid cooldown by {a}"],
  ["skillImmortalFlameDescription", false, "Increase experience gained from Cooking by {a}"],
  ["skillInfernoDescription", false, "Reduce invasion attack cooldown by {a}"],
  [
    "skillJunglePredatorDescription",
    false,
    "Give {a} chance to perform counter-attack while dodging opponent hit",
  ],
  ["skillLeafBladeDescription", false, "Adds {a} nature damage"],
  [
    "skillMadnessDescription",
    false,
    "Gives a {a} chance that the opponent will hit themselves during their turn",
  ],
  ["skillMagmaShieldDescription", false, "Increase total armor by {a}"],
  ["skillMagneticWingsDescription", false, "Increase duration of consumable items by {a}"],
  [
    "skillOverheatDescription",
    false,
    "Increase accuracy rating by {a} and reduce armor by {b} each hit during the fight",
  ],
  ["skillPlantWebDescription", false, "Increase experience gained from Woodworking by {a}"],
  ["skillPowerHammerDescription", false, "Increase experience gained from Smithing by {a}"],
  ["skillQuicksandDescription", false, "Reduce opponent armor by {a} each hit during the fight"],
  ["skillRockLiftDescription", false, "Reduce town buildings time by {a}"],
  ["skillRockThrowDescription", false, "Adds {a} rock damage"],
  ["skillSandSpikesDescription", false, "Give {a} chance to block damage from the incoming hit"],
  ["skillSixthSenseDescription", false, "Increase rewards gained in the Maze by {a}"],
  ["skillSplashDescription", false, "Increase accuracy rating by {a} each hit during the fight"],
  ["skillSporeDescription", false, "Reduce town building cost by {a}"],
  ["skillStoneShellDescription", false, "Increase armor by {a} each hit during the fight"],
  ["skillSwampEyeDescription", false, "Reduce shop prices by {a}"],
  ["skillThunderboltDescription", false, "Adds {a} thunder damage"],
  ["skillWaterWaveDescription", false, "Adds {a} water damage"],
  ["skillWaterspoutDescription", false, "Recover {a} health each hit during the fight"],
  ["skillWhirlpoolDescription", false, "Reduce opponent critical damage by {a} each hit during the fight"],
  [
    "tutorialCraftingBestMastery2",
    false,
    "You might also be interested in visiting the **{a}** to trade your crafting results with other players. See you there a bit later!",
  ],
  [
    "tutorialEquipment1",
    true,
    "Equip newly obtained items to make your character stronger. Use all the {a} equipment slots for the best effect.",
  ],
  ["tutorialEquipmentTier2", false, "The level of the tier ranges from {a} to {b}."],
  [
    "tutorialFirstExplore1",
    false,
    "Get ready to explore the {a}. No worries, it is a safe place for the new players!",
  ],
  [
    "tutorialLevelUp1",
    true,
    "Congratulations! Your character gained enough experience points to reach level {a}.",
  ],
  [
    "tutorialLevelUp2",
    false,
    "On every level up you gain 5 progress points to increase your character power. Higher level is also required to access specific features like **{a}** or **{b}**.",
  ],
  [
    "tutorialPvPElo1",
    false,
    "There is a special indicator named **{a}** which determines how good a player is in the *Player vs Player* fights.",
  ],
  [
    "tutorialPvPElo2",
    false,
    "You gain **{a}** points by defeating players with similar or higher rating that yours. The bigger the difference is, the more points you will get.",
  ],
  [
    "tutorialSocketsAndGems2",
    false,
    "Add a special socket to the item which will hold the gem. To do so perform the **{a}**.",
  ],
  [
    "tutorialSocketsAndGems3",
    false,
    "Place the gem into previously created socket. Select the **{a}**, choose gem from the backpack and you are done!",
  ],
  [
    "tutorialSocketsAndGems4",
    false,
    "Keep in mind that item can hold only one gem at a time. Two gems can be placed only into {a}.",
  ],
  [
    "tutorialWorkshopActionCombine2",
    false,
    "Perform the **{a}** to obtain another random gem. You cannot predict the outcome, but it's worth a try!",
  ],
  [
    "tutorialWorkshopActionRollStats1",
    false,
    "If you have an item of good quality, but the affixes do not suit you, then **{a}** is a lifesaver.",
  ],
  [
    "tutorialWorkshopActionUpgrade2",
    false,
    "The most fundamental action you can perform is **{a}**. It makes the item more powerful on each attempt up to **{b}**.",
  ],
];

// Arguments that would be mangled by a replace-based filler or by grouping.
const textArguments = ["Axe, Mace", "$& {b}", "**1,200**", "خ"];
/**
 * Grouping would turn this value into "-1,234,567", and the sign would show a lost minus. The list
 * has a single entry, so a row marked `true` may hold one placeholder at most; an integer template
 * with two needs a second value here.
 */
const integerArguments = [-1234567];

describe("template members in English", () => {
  it.each(templates)("%s fills its arguments in order", async (key, integer, template) => {
    const s = await S.load({ languageCode: "en" });
    // Counts placeholders to decide how many arguments to pass. `match` gives null when there are
    // none, hence the fallback to 0. The count equals the number of arguments only because each
    // template uses each argument once, which a catalogue test below checks.
    const count = template.match(/\{[a-d]\}/g)?.length ?? 0;
    const args = integer ? integerArguments.slice(0, count) : textArguments.slice(0, count);
    let expected = template;
    args.forEach((arg, i) => {
      // The replacement is a function because a replacement string has its `$` patterns expanded:
      // "$& {b}" put in for `{b}` as a string would come out as "{b} {b}". `replace` with a string
      // pattern changes only the first match, which is enough for placeholders that occur once.
      expected = expected.replace(`{${"abcd"[i]}}`, () => String(arg));
    });
    // For `guildLogAttackWin` the three arguments give "Axe, Mace initiated successful attack on
    // $& {b}. Earned **1,200** points.", with the inserted `{b}` left alone.
    expect(member(s, key)(...args)).toBe(expected);
  });

  // Zero must be written out rather than treated as a missing value, a negative number keeps its
  // sign, and seven digits stay without separators.
  it.each([
    [0, "0% health"],
    [-5, "-5% health"],
    [1234567, "1234567% health"],
  ])("healthPercentage(%d) writes the integer without grouping", async (value, text) => {
    const s = await S.load({ languageCode: "en" });
    expect(s.healthPercentage(value)).toBe(text);
  });

  // The accessor neither interprets asterisks nor formats strings. A caller that wants "1,200"
  // shown has to pass it already grouped, and whoever displays the text receives the markup as it
  // stands in the catalogue.
  it("keeps markup and the text arguments as they are", async () => {
    const s = await S.load({ languageCode: "en" });
    expect(s.requiredLevelToUnlock(20)).toBe("Required **20** level");
    expect(s.inventoryExtraSlotsButton("1,000")).toBe("+1,000 inventory slots");
    expect(s.levelNumber("1,200")).toBe("Level 1,200");
    expect(s.signUpQuote).toBe("Every hero needs a **cape** name. How would you name your character?");
  });

  it("fixed-argument members pass their own value", async () => {
    const s = await S.load({ languageCode: "en" });
    // No call here: a key with a fixed argument is installed as a getter that passes the stored
    // value to the lookup, so the 5 comes from the accessor's own table and not from the reader.
    expect(s.premiumBenefitInventory).toBe("5 more inventory slots");
    expect(s.premiumBenefitGoldPremiumForStart).toBe("3000 crystals for a good start to your adventure");
    expect(s.tutorialSkills1).toContain("250");
    expect(s.tutorialWelcome1).toContain("Brakkenvor");
  });

  it("has no member for the keys that only the catalogues hold", async () => {
    const s = await S.load({ languageCode: "en" });
    // These keys are excluded before the lookup is reached, so reading one gives undefined. That
    // differs from a key whose text has not arrived yet, which gives the empty text.
    for (const key of ["levelUpOverlayTitle", "notificationBuildingUpgradedTitle", "subTabWorld"] as const) {
      expect(key in s).toBe(false);
      expect((s as unknown as Record<string, unknown>)[key]).toBeUndefined();
      expect(key in en).toBe(true);
    }
    expect(en.notificationBuildingUpgradedTitle).toBe("Building upgraded");
    // Both are functions in the catalogue, so their texts can still be compared by calling them
    // even though `S` offers only `levelNumber`.
    expect(en.levelUpOverlayTitle("12")).toBe(en.levelNumber("12"));
  });
});

describe("S.load", () => {
  // The rows cover how a name is formed: a country is joined with an underscore, an empty country
  // adds nothing, so "de" does not become "de_", and the deprecated code "iw" is replaced by "he"
  // before the name is set.
  it.each([
    [{ languageCode: "pt" }, "pt"],
    [{ languageCode: "en", countryCode: "US" }, "en_US"],
    [{ languageCode: "de", countryCode: "" }, "de"],
    [{ languageCode: "fil" }, "fil"],
    [{ languageCode: "ja" }, "ja"],
    [{ languageCode: "iw" }, "he"],
  ])("sets the default locale name of %o to %s and makes the new accessor current", async (locale, name) => {
    const s = await S.load(locale);
    expect(defaultLocaleName()).toBe(name);
    // `toBe` compares identity: the accessor a load resolves to is the very instance that it makes
    // current, provided that no later load has begun.
    expect(S.current).toBe(s);
  });

  it("answers from the language switched on, with English for the keys its catalogue lacks", async () => {
    // Taken while English is on and read after the switch to German. It answers "Ja" because an
    // accessor holds no language of its own; each read looks its key up under the language that is
    // on at that moment. Code may therefore keep an accessor across a change of language.
    const before = await S.load({ languageCode: "en" });
    await S.load({ languageCode: "de" });
    expect(before.buttonYes).toBe("Ja");
    expect(before.buttonNo).toBe("No");
    expect(before.levelNumber("7")).toBe("Stufe 7");
    expect(before.fightOverlayRoundTitle(3)).toBe("Round 3");
    expect(before.premiumBenefitInventory).toBe("5 weitere Inventarplätze");
    expect(before.diaryTypeMarketplaceSell("Ann", "2", "Axe", "9")).toBe("9: Axe ×2 an Ann");
  });

  it("reaches a catalogue through the language part of a longer name", async () => {
    await S.load({ languageCode: "de", countryCode: "AT" });
    // The default name keeps its country part although the texts come from the catalogue for "de".
    // Shortening the name at load time would lose the country for everything else that reads it.
    expect(defaultLocaleName()).toBe("de_AT");
    expect(S.current.buttonYes).toBe("Ja");
  });

  it("shows English for a language without a catalogue, even when others are registered", async () => {
    // Loaded first so that a foreign catalogue is already registered when Japanese is switched on.
    // The answer has to follow the language that is on, not whichever catalogue happens to be
    // there.
    await S.load({ languageCode: "de" });
    const s = await S.load({ languageCode: "ja" });
    expect(s.buttonYes).toBe("Yes");
  });

  it("lets the latest of two overlapping loads decide the language", async () => {
    // Neither call is awaited here. Each load takes its number synchronously, before its first
    // await, so the German load gets n and the English one n + 1. When the German load finishes, n
    // no longer matches the latest number and it skips the switch, whichever fetch ends first. Its
    // promise still resolves to an accessor. Awaiting this call would remove the overlap that the
    // test needs.
    const german = S.load({ languageCode: "de" });
    const english = S.load({ languageCode: "en" });
    await Promise.all([german, english]);
    expect(defaultLocaleName()).toBe("en");
    expect(S.current).toBe(await english);
    expect(S.current.buttonYes).toBe("Yes");
  });
});

describe("before any load", () => {
  it("answers the first frame's texts at once, every other key the empty text until its part is in", async () => {
    // Makes the import below evaluate the module again, with no current accessor and only the
    // first frame's texts registered. The `S` imported at the top belongs to the earlier copy, so
    // this test must go through `fresh` throughout.
    vi.resetModules();
    const fresh = await import("./S");
    expect(() => fresh.S.current).toThrow();
    // Constructed directly because `S.current` throws until a load completes. An instance needs no
    // preparation, since its members live on the prototype chain.
    const s = new fresh.S();
    expect(s.loadingPleaseWait).toBe("Loading, please wait");
    expect(s.buttonRetry).toBe("Retry");
    // Each case holds a function instead of a value, so the same read can be repeated after each
    // part arrives. The order matters: the first two belong to the registration part and are
    // picked out by position further down.
    const cases = [
      ["a text of the registration", () => s.buttonNext, "Next"],
      ["a template of the registration", () => s.authProviderButton("Google"), "Sign in with Google"],
      ["a text of the game", () => s.premiumShopTitle, "Premium shop"],
      ["a template of the game", () => s.loyaltyRewardDay(7), "DAY 7"],
      ["a text with a fixed argument", () => s.premiumBenefitInventory, "5 more inventory slots"],
    ] as const;
    for (const [what, read] of cases) expect(read(), what).toBe("");
    // Names that are not message keys keep their usual meaning.
    expect(await Promise.resolve(s)).toBe(s);
    // `toString` exists on `Object.prototype`, so the catch-all passes it through instead of
    // taking it for a message key. Symbols are passed through as well, which leaves the accessor
    // without an iterator.
    expect(s.toString()).toBe("[object Object]");
    expect((s as unknown as Record<symbol, unknown>)[Symbol.iterator]).toBeUndefined();
    // A view that read a key before its part arrived shows it once the part is in.
    const seen: string[] = [];
    // `autorun` runs once immediately and records the empty text. It runs again only if that read
    // was tracked, although the key had no text yet. A lookup that skipped tracking for
    // unregistered keys would leave `seen` with one entry and a view blank.
    const stop = autorun(() => seen.push(s.buttonNext));
    await fresh.loadRegistrationTexts();
    expect(seen).toEqual(["", "Next"]);
    // Ends the reaction before more texts are registered, so it cannot add to `seen` during the
    // rest of the test.
    stop();
    expect(cases.slice(0, 2).map(([, read]) => read())).toEqual(["Next", "Sign in with Google"]);
    // The registration part does not carry this key. It is still a callable method giving the
    // empty text, so a view may call a template before its part is in.
    expect(s.loyaltyRewardDay(7)).toBe("");
    await fresh.loadEnglishTexts();
    for (const [what, read, text] of cases) expect(read(), what).toBe(text);
  });
});

describe("the English catalogue", () => {
  const keys = Object.keys(en) as MessageKey[];

  it("holds every key once, in code-unit order in each part: the first frame's, the registration's, the game start's, the rest and the quest chunk", () => {
    expect(keys).toHaveLength(2431);
    // Spreading two objects collapses a shared key into one. The sizes add up to the merged size
    // only if no key is in both.
    expect(Object.keys(bundled).length + Object.keys(enQuestTexts).length).toBe(2431);
    const earlier = { ...enStart, ...enRegistration, ...enGameStart };
    // What remains of the bundled texts once the three earlier parts are taken out, so that this
    // remainder can be checked for order by itself.
    const rest = Object.fromEntries(Object.entries(bundled).filter(([key]) => !Object.hasOwn(earlier, key)));
    const parts = [enStart, enRegistration, enGameStart, rest, enQuestTexts];
    // A key held by two of the earlier parts would be counted twice and make this 2432. A key in
    // an earlier part but absent from the bundled texts would raise the sum too.
    expect(parts.reduce((count, part) => count + Object.keys(part).length, 0)).toBe(2431);
    for (const part of parts) {
      const partKeys = Object.keys(part);
      // `sort` without a comparator orders by UTF-16 code units, the order meant here; a
      // locale-aware sort would differ. It sorts in place, hence the copy.
      expect([...partKeys].sort()).toEqual(partKeys);
    }
    const ordered = [...keys].sort();
    expect(ordered[0]).toBe("a11yFruitPack");
    expect(ordered.at(-1)).toBe("workshopUseSocketConfirmationTitle");
    // Capitals come before small letters in code-unit order: after the shared "attribute", "S"
    // (83) precedes "s" (115), so these two keys are neighbours.
    expect(ordered.indexOf("attributeStrengthDescription") + 1).toBe(ordered.indexOf("attributesAll"));
  });

  it("has 154 templates with 119, 29, 5 and 1 taking one to four arguments", () => {
    const arities = keys.flatMap((key) => {
      const entry = en[key];
      // `length` counts declared parameters up to the first one with a default value, and leaves
      // out rest parameters. Templates have to declare plain parameters for this count to hold.
      return typeof entry === "function" ? [entry.length] : [];
    });
    expect(arities).toHaveLength(154);
    // 119 + 29 + 5 + 1 = 154, so no template is left over with zero arguments or more than four.
    expect([1, 2, 3, 4].map((n) => arities.filter((a) => a === n).length)).toEqual([119, 29, 5, 1]);
  });

  it("lists every template of the bundled parts, so that S tells them apart before they are loaded", () => {
    // Goes through the bundled keys only, because every quest text is taken to be plain. `S`
    // decides from the `templateKeys` list whether a member is a method, also once the text is in.
    // A template missing from the list would become a string getter, and calling it would throw.
    const catalogueTemplates = (Object.keys(bundled) as MessageKey[]).filter(
      (key) => typeof en[key] === "function",
    );
    expect([...templateKeys].sort()).toEqual(catalogueTemplates.sort());
  });

  it("numbers its templates in key order, from attributeIncreaseDamageOfHint to tutorialWorkshopActionUpgrade2", () => {
    const templateKeys = [...keys].sort().filter((key) => typeof en[key] === "function");
    expect(templateKeys[0]).toBe("attributeIncreaseDamageOfHint");
    expect(templateKeys.at(-1)).toBe("tutorialWorkshopActionUpgrade2");
  });

  it("uses each template argument exactly once, in argument order", () => {
    // Four different numbers, none contained in another, so each can be found in the finished text
    // without confusion.
    const sentinels = [7001, 7002, 7003, 7004];
    for (const key of keys) {
      const entry = en[key] as unknown;
      if (typeof entry !== "function") continue;
      const args = sentinels.slice(0, entry.length);
      const text = (entry as (...a: number[]) => string)(...args);
      const places = args.map((arg) => text.indexOf(String(arg)));
      for (const [i, arg] of args.entries()) {
        // Splitting at a value that occurs once gives two pieces; one piece means the argument was
        // dropped, three that it was repeated.
        expect(text.split(String(arg)), `${key} argument ${i + 1}`).toHaveLength(2);
      }
      // Positions must already ascend. `guildLogDonatedGold` gives "7001 has donated 7002 gold."
      // with positions 0 and 17. The comparator is needed because the default sort compares
      // numbers as strings and would put 100 before 20. Only English is held to this order;
      // translations may differ.
      expect(
        [...places].sort((x, y) => x - y),
        key,
      ).toEqual(places);
    }
  });

  it.each(equalTextGroups.map((group) => [group.join(", "), group] as const))(
    "keeps %s as separate entries with one text",
    (_, group) => {
      // A set of one means that all texts in the group are identical. This works for plain texts
      // only: separate template functions would count as different values, so equal templates are
      // compared by their results in the next test.
      const texts = new Set(group.map((key) => en[key]));
      expect(texts.size).toBe(1);
    },
  );

  it("keeps the two pairs of equal templates equal", () => {
    expect(en.levelUpOverlayTitle("12")).toBe(en.levelNumber("12"));
    expect(en.questObjectiveTakeItemAndUpgrade("**Axe**", "**+5**")).toBe(
      en.questObjectiveUpgradeBuilding("**Axe**", "**+5**"),
    );
  });

  it("gives S one member per key except the 42 catalogue-only keys", async () => {
    const s = await S.load({ languageCode: "en" });
    // `in` reports a bundled key only once its English text is registered, so the count needs
    // every part. The quest keys count without their chunk, because the accessor recognises them
    // by name.
    await loadEnglishTexts();
    // 2431 keys minus the 42 without a member leaves 2389. Adding a message or excluding a key
    // changes this number along with the totals above.
    expect(keys.filter((key) => key in s)).toHaveLength(2389);
  });
});
