/*
 * Tests the guild page against a real store whose repository is mocked, so a click runs through
 * the component and the store and stops at the repository. showDetail is the common entry: it
 * registers the stores, sets the previewed guild, renders and waits for the details to settle.
 * Each test picks the promise it hands in, resolved or rejected, and thereby the state of the
 * page. The member order and the pet's equipment are tested directly, without the page.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  guildDetailsJson,
  guildMemberJson,
  guildPetJson,
  listedGuildJson,
} from "../../../../fakeserver/fixtures/guilds";
import { baseItemJson, itemJson } from "../../../../fakeserver/fixtures/items";
import { registerDependency } from "../../../app/serviceLocator";
import { GuildDetails } from "../../../guild/GuildDetails";
import { GuildPet } from "../../../guild/GuildPet";
import { GuildSimple } from "../../../guild/GuildSimple";
import { GuildStore } from "../../../guild/GuildStore";
import { testGuild, testGuildStore, testQuest } from "../../../guild/testGuildStore";
import type { RankGuildsNavigator } from "../../../navigators/RankGuildsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { GuildPetEquipment } from "../widgets/GuildPetEquipment";
import { GuildDetailRoute } from "./GuildDetailRoute";
import { sortedGuildMembers } from "./sortedGuildMembers";

/**
 * Kept outside the tests because they read mySnack from it to see which message the page showed.
 */
let settings: SettingsStore;

beforeEach(() => {
  settings = registerTestSettings();
  // The fake has just playSfx, hence the cast through unknown. It must be registered before a
  // button with a sound is clicked.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

const summaryJson = listedGuildJson(3);
const summary = GuildSimple.fromJson(summaryJson);
/**
 * The order and the levels are mixed on purpose for the sorting test: the owner has the lowest
 * level and the highest level belongs to a plain member, so sorting by level alone would fail.
 */
const membersJson = [
  guildMemberJson(5, "member", { level: 40 }),
  guildMemberJson(6, "leader", { level: 10 }),
  guildMemberJson(7, "owner", { level: 9 }),
  guildMemberJson(8, "member", { level: 41 }),
];
/**
 * The changes are spread last and use the server's JSON names, so can_auto_join or pet replaces
 * the fixture's value before parsing. Each call parses anew, which gives separate objects with
 * equal values.
 */
const detailsOf = (changes = {}) =>
  GuildDetails.fromJson({ ...guildDetailsJson(summaryJson, membersJson), ...changes });

/** The page of the previewed guild for a guildless player, with the details the server answers (or its failure). */
async function showDetail(details: Promise<GuildDetails>) {
  const setup = testGuildStore();
  setup.repository.getOne.mockReturnValue(details);
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  // Must come before render: the page remembers the guild of its first render and asks for the
  // details of that one. With no preview at that moment it would draw nothing and never ask.
  setup.store.loadOne(summary);
  const navigator = { openPlayerDetail: vi.fn(async () => {}), openPlayerChat: vi.fn(async () => {}) };
  const onOpenCurrentGuild = vi.fn();
  render(
    <GuildDetailRoute
      navigator={navigator as unknown as RankGuildsNavigator}
      onOpenCurrentGuild={onOpenCurrentGuild}
    />,
  );
  // The empty async act lets the details promise settle and React apply the resulting state, so
  // the tests look at the finished page and not at the loading one.
  await act(async () => {});
  return { ...setup, navigator, onOpenCurrentGuild };
}

describe("the guild page's member order", () => {
  it("puts the owner first, then the leaders, then the members, each the higher level first", () => {
    // The sort keys are rank times 1000 plus level: 2009 for the owner, 1010 for the leader, then
    // 41 and 40 for the members.
    const members = sortedGuildMembers(detailsOf().members);
    expect(members.map((member) => [member.role, member.level])).toEqual([
      ["owner", 9],
      ["leader", 10],
      ["member", 41],
      ["member", 40],
    ]);
  });
});

describe("GuildDetailRoute", () => {
  it("shows the members from the details, opens a member's profile, and writes to the owner", async () => {
    const { navigator } = await showDetail(Promise.resolve(detailsOf()));
    const owner = detailsOf().members.find((member) => member.role === "owner");
    // A pattern and not the plain string, because the row's accessible name may hold more than the
    // player's name.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(owner?.name ?? "") }));
    expect(navigator.openPlayerDetail).toHaveBeenCalledWith(owner?.userId);
    fireEvent.click(screen.getByRole("button", { name: "Message" }));
    expect(navigator.openPlayerChat).toHaveBeenCalledWith(owner?.userId, owner?.name);
  });

  it("sets the guild's name apart from the level beside it, so that a direction mark in it moves nothing else", async () => {
    await showDetail(Promise.resolve(detailsOf()));
    const name = document.querySelector("bdi");
    expect(name?.textContent).toBe(summary.name);
    // The parent's text holds the name, the short level label and the number in one line, while
    // the bdi holds the name alone. Moving the level into the bdi would break the check above.
    expect(name?.parentElement?.textContent).toBe(`${summary.name} LV ${summary.level}`);
  });

  it("without details shows the guild's member count in placeholder rows, no Join and no Message", async () => {
    // The rejection leaves the details null for good, so what is drawn here comes from the preview
    // alone.
    await showDetail(Promise.reject(new ApiException("Gone")));
    expect(screen.queryByRole("button", { name: "Join" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Message" })).toBeNull();
    // Guards the row count below: with a guild of no members, the comparison would say nothing
    // about the placeholders.
    expect(summary.membersCount).toBeGreaterThan(0);
    const rows = screen.getAllByTestId("guild-member-row");
    expect(rows).toHaveLength(summary.membersCount);
    // A row with a tap handler sits inside a button, as the profile test relies on, so no
    // enclosing button means a placeholder cannot be opened.
    expect(rows.every((row) => row.closest("button") === null)).toBe(true);
  });

  it("joins, then shows the own guild and the joined snack", async () => {
    const { repository, store, onOpenCurrentGuild } = await showDetail(
      Promise.resolve(detailsOf({ can_auto_join: true })),
    );
    // The answers are set before the click, since the click starts the join at once. The lists may
    // be empty, as the test looks only at whether a current guild exists afterwards.
    repository.join.mockResolvedValue(testGuild());
    repository.getMembers.mockResolvedValue([]);
    repository.getInvitations.mockResolvedValue([]);
    repository.getQuest.mockResolvedValue(testQuest());
    repository.getBuildings.mockResolvedValue([]);
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    await act(async () => {});
    expect(repository.join).toHaveBeenCalledWith(summary.id);
    expect(store.current).not.toBeNull();
    expect(onOpenCurrentGuild).toHaveBeenCalledTimes(1);
    expect(settings.mySnack?.type).toBe("success");
    expect(settings.mySnack?.text).toContain(summary.name);
  });

  it("shows a refused join's message and stays", async () => {
    const { repository, store, onOpenCurrentGuild } = await showDetail(
      Promise.resolve(detailsOf({ can_auto_join: true })),
    );
    repository.join.mockRejectedValue(new ApiException("The guild is full"));
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    await act(async () => {});
    expect(settings.mySnack).toEqual({ text: "The guild is full", type: "error" });
    // The page opens the own guild only after the awaited join, so a rejection skips that step and
    // the success snack, and the error snack is the one left.
    expect(onOpenCurrentGuild).not.toHaveBeenCalled();
    expect(store.current).toBeNull();
  });
});

describe("the guild pet", () => {
  it("shows a tab of its own only for a guild with a pet: thirteen empty slots and its statistics", async () => {
    await showDetail(Promise.resolve(detailsOf()));
    expect(screen.queryByRole("tab", { name: "Guild pet" })).toBeNull();
    // Takes the first page out of the document. Otherwise the queries below would search both
    // pages, and the slots of one could be mixed with the other's.
    cleanup();
    await showDetail(Promise.resolve(detailsOf({ pet: guildPetJson() })));
    fireEvent.click(screen.getByRole("tab", { name: "Guild pet" }));
    expect(document.querySelectorAll("[data-slot]")).toHaveLength(13);
    expect(document.querySelector('[data-slot="weapon_secondary"]')).toBeNull();
    expect(screen.getByText("Health")).toBeInTheDocument();
  });

  it("hands a worn item's tap to its action; an empty slot ignores taps", () => {
    // The outer id 9 belongs to the equipment entry and 90 to the item inside it. The tap is
    // expected to hand over the entry.
    const helmet = { id: 9, item: itemJson(90, baseItemJson("iron_helmet", { slot: "helmet" })) };
    const pet = GuildPet.fromJson({ ...guildPetJson(), equipment: [helmet] });
    const onItemTap = vi.fn();
    render(<GuildPetEquipment pet={pet} equipment={pet.equipmentMap} onItemTap={onItemTap} />);
    const slot = (name: string) => document.querySelector(`[data-slot="${name}"]`) as HTMLElement;
    // An empty slot may be drawn without a button. The click then goes to the slot element itself,
    // so the check holds for either way of drawing it.
    fireEvent.click(within(slot("armor")).queryByRole("button") ?? slot("armor"));
    expect(onItemTap).not.toHaveBeenCalled();
    fireEvent.click(within(slot("helmet")).getByRole("button"));
    expect(onItemTap).toHaveBeenCalledWith(pet.equipment[0]);
  });
});
