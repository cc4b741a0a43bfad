/*
 * Checks the guild's chat marker, the saved list filters and the settings a manager changes, such
 * as name, emblem, country and recruitment. Stored values are fed in when a store is built and
 * read back from the preferences, which lets a test imitate a restart with a second store. Changes
 * to the settings go through the repository mock and then into the held guild; name and emblem
 * also reach the guild shown on the player's card. Plain bookings of resources leave that card
 * alone.
 */
import { describe, expect, it, vi } from "vitest";
import { premiumIconsJson } from "../../fakeserver/fixtures/guilds";
import { GameSettings } from "../config/GameSettings";
import { deferred } from "../testSupport/deferred";
import { GuildListFilters } from "./GuildListFilters";
import { GuildPremiumIcon } from "./GuildPremiumIcon";
import { members, seededGuildStore, testCountries, testGuild, testGuildStore } from "./testGuildStore";

describe("GuildStore lists, chat marker and settings", () => {
  // Messages are new while the seen id is below the last one, 120. A player who has seen none,
  // stored as null, also gets the marker, and a seen id ahead of the guild's gives none.
  it.each([
    [null, true],
    [119, true],
    [120, false],
    [121, false],
  ])("with the last message 120 and %s seen, has new messages: %s", (seen, expected) => {
    const { store } = seededGuildStore(members(), { stored: { guildLastSeenMessageId: seen } });
    expect(store.hasNewMessages).toBe(expected);
  });

  it("never has new messages in a guild without a last message", () => {
    const { store } = testGuildStore();
    store.init({
      guild: testGuild({ last_message_id: null }),
      guildMembers: null,
      guildInvitations: null,
      myGuildInvitations: null,
      guildQuest: null,
      guildBuildings: null,
      shopResupplyTime: new Date(),
    });
    expect(store.hasNewMessages).toBe(false);
  });

  it("moves the chat marker forward only", () => {
    const { store, preferences } = testGuildStore({ stored: { guildLastSeenMessageId: 100 } });
    // An older id must not pull the marker back, or read messages would count as new again. Store
    // and preferences are compared together, since both have to move to 101.
    store.updateLastSeenMessage({ id: 90 });
    expect([store.lastSeenMessageId, preferences.lastSeen]).toEqual([100, 100]);
    store.updateLastSeenMessage({ id: 100 });
    store.updateLastSeenMessage({ id: 101 });
    expect([store.lastSeenMessageId, preferences.lastSeen]).toEqual([101, 101]);
  });

  it("keeps the list filters across a restart, and starts empty from unreadable ones", () => {
    const first = testGuildStore();
    expect(first.store.guildListFilters.isEmpty).toBe(true);
    // canJoin is false rather than unset, so the round trip also proves that a chosen "no" isn't
    // lost as if no filter were there.
    const filters = new GuildListFilters({
      country: testCountries[0] ?? null,
      hasFreeSlot: true,
      canJoin: false,
    });
    first.store.saveGuildListFilters(filters);
    const restarted = testGuildStore({ stored: { guildListFilters: first.preferences.filters } });
    expect(restarted.store.guildListFilters.equals(filters)).toBe(true);
    // This record lacks a field the filters need. It is discarded as a whole, so even its can_join
    // value doesn't survive.
    const unreadable = testGuildStore({ stored: { guildListFilters: { country: null, can_join: true } } });
    expect(unreadable.store.guildListFilters.isEmpty).toBe(true);
  });

  it("renames the guild: charges its premium gold down to 0, and the player's card follows", async () => {
    const settings = GameSettings.empty.copyWith({ guildChangeNamePrice: 300 });
    const { store, repository, player, logged } = seededGuildStore(members(), { settings });
    // The premium gold is emptied and refilled to 100, below the price of 300. The charge would
    // lead to -200, and the balance must stop at 0.
    store.spend({ goldPremium: store.current?.goldPremium ?? 0 });
    store.earn({ goldPremium: 100 });
    repository.changeName.mockResolvedValue();
    await store.changeName("Iron Wolves II");
    expect([
      store.current?.goldPremium,
      store.current?.base.name,
      player.current.base.guild?.name,
      logged,
    ]).toEqual([0, "Iron Wolves II", "Iron Wolves II", ["guild_change_name"]]);
  });

  it("books the guild's resources without touching the player's card, never below 0", () => {
    const { store, player } = seededGuildStore(members());
    const card = player.current;
    // Spending 240,010 of 240,000 gold ends at 0, not at -10. The souls go from 860 to 865, and
    // premium gold, named in neither call, stays as it was.
    store.spend({ gold: 240_010, souls: 0 });
    store.earn({ souls: 5 });
    expect([store.current?.gold, store.current?.souls, store.current?.goldPremium, player.current]).toEqual([
      0,
      865,
      1_200,
      card,
    ]);
  });

  it("buys an emblem and shows it before the list is read again", async () => {
    const { store, repository, player } = seededGuildStore(members());
    const icon = GuildPremiumIcon.fromJson(premiumIconsJson()[0]);
    // The list's answer is held back, which makes the moment between the purchase and the new list
    // observable. Without it the test couldn't tell whether the emblem appears before or after the
    // read.
    const list = deferred<GuildPremiumIcon[]>();
    repository.buyPremiumIcon.mockResolvedValue();
    repository.getPremiumIcons.mockReturnValue(list.promise);
    const bought = store.buyPremiumIcon(icon);
    // Once the list has been asked for, the purchase itself must already be booked, on the guild
    // as well as on the player's card.
    await vi.waitFor(() => expect(repository.getPremiumIcons).toHaveBeenCalled());
    expect([
      store.current?.base.iconPremium,
      store.current?.goldPremium,
      player.current.base.guild?.iconPremium,
    ]).toEqual([icon.type, 1_200 - icon.cost, icon.type]);
    list.resolve([icon]);
    await bought;
    expect(store.premiumIcons).toEqual([icon]);
  });

  it("takes the guild from the country's answer and logs the country only when one was given", async () => {
    const { store, repository, logged } = seededGuildStore(members());
    // The answer is a whole guild, and the store takes it over instead of patching the country.
    // Clearing the country goes to the server as null and adds no second log entry.
    repository.changeCountry.mockResolvedValue(testGuild({ country: "DE", gold: 7 }));
    await store.changeCountry(testCountries[1] ?? null);
    repository.changeCountry.mockResolvedValue(testGuild({ country: null }));
    await store.changeCountry(null);
    expect([
      repository.changeCountry.mock.calls.map((call) => call[1]?.iso ?? null),
      store.myCountry,
      logged,
    ]).toEqual([["DE", null], null, [["guild_change_country", { country: "DE" }]]]);
  });

  it("stores open recruitment without a country as none, the level unchanged", async () => {
    const { store, repository } = seededGuildStore(members());
    repository.changeOpenRecruitment.mockResolvedValue();
    await store.changeOpenRecruitment(17, null);
    expect([store.current?.base.recruitmentMinLevel, store.current?.base.recruitmentCountry]).toEqual([
      17,
      null,
    ]);
  });

  it("names the guild's country only when the country list holds its code", () => {
    const { store } = seededGuildStore(members());
    expect(store.myCountry?.name).toBe("Czechia");
    // A code absent from the country list yields null instead of a country with a bare code, so a
    // caller has to cope with a guild whose country can't be named.
    store.setCurrent(testGuild({ country: "XX" }));
    expect(store.myCountry).toBeNull();
  });
});
