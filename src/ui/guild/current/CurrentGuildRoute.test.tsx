/*
 * Renders the own guild's page on a real guild store with made-up data and checks what a role, a
 * full guild and kick protection change on it. The setup makes the test clock observable, so
 * moving it redraws whatever reads the time, as a running clock would. The last case builds on
 * this to count how many components redraw each second.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { guildInvitationJson } from "../../../../fakeserver/fixtures/guilds";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { GameSettings } from "../../../config/GameSettings";
import { GuildInvitation } from "../../../guild/GuildInvitation";
import type { GuildMember } from "../../../guild/GuildMember";
import type { GuildMemberRole } from "../../../guild/GuildMemberRole";
import { GuildStore } from "../../../guild/GuildStore";
import { testGuild, testGuildStore, testMember, testQuest } from "../../../guild/testGuildStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioService } from "../../../services/audio/AudioService";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { CurrentGuildRoute } from "./CurrentGuildRoute";

beforeEach(() => {
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

// Restores the spies before the dependencies are reset, so neither reaches into the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetDependencies();
});

/**
 * An empty async act is enough to let resolved promises and the updates they cause be applied.
 */
const flush = () => act(async () => {});

/** The page of a player holding `role` in a guild of `members`, on a clock the test moves and the store follows. */
async function showGuild({
  role = "owner" as GuildMemberRole,
  members = [] as GuildMember[],
  invitations = 2,
  guild = {},
  me = {},
} = {}) {
  const setup = testGuildStore({ settings: GameSettings.empty.copyWith({ guildMaxInvitations: 5 }) });
  // The box holds the time as an observable reference, so setting a new Date notifies its readers.
  const time = observable.box(setup.clock.now, { deep: false });
  // Replaces the clock's plain value with an accessor on the box. Store values computed from `now`
  // thereby become dependent on it, and code that assigns `now` still works.
  Object.defineProperty(setup.clock, "now", { get: () => time.get(), set: (now: Date) => time.set(now) });
  // Member 0 is the player himself, so the guild counts one more member than `members` holds.
  // Invitations are numbered from 10 and their invitees from 50, which is where the 50 in the
  // profile check comes from.
  setup.store.init({
    guild: testGuild(guild),
    guildMembers: [testMember(0, role, me), ...members],
    guildInvitations: Array.from({ length: invitations }, (_, n) =>
      GuildInvitation.fromJson(guildInvitationJson(10 + n, 50 + n, "Iron Wolves")),
    ),
    myGuildInvitations: null,
    guildQuest: testQuest(),
    guildBuildings: null,
    shopResupplyTime: setup.clock.now,
  });
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  const navigator = { openPlayerDetail: vi.fn(async () => {}), openLogs: vi.fn(async () => {}) };
  render(
    <>
      <OverlayHost />
      <CurrentGuildRoute navigator={navigator as unknown as GuildNavigator} onOpenGuildRank={() => {}} />
    </>,
  );
  await flush();
  // Moves the clock on by one second in an action; a new Date is needed because changing the old
  // one in place would notify nobody.
  const tick = () => runInAction(() => time.set(new Date(time.get().getTime() + 1_000)));
  return { ...setup, navigator, tick };
}

/**
 * Starts at 1, since number 0 belongs to the player.
 */
const others = (count: number) => Array.from({ length: count }, (_, n) => testMember(n + 1, "member"));

describe("CurrentGuildRoute", () => {
  it.each([
    ["owner", true],
    ["leader", true],
    ["member", false],
  ] as const)("gives a %s the tabs and the attack header: %s", async (role, manager) => {
    await showGuild({ role });
    expect(screen.queryByRole("tab", { name: "Settings" }) !== null).toBe(manager);
    expect(screen.queryByText("Next attack in") !== null).toBe(manager);
    expect(screen.getByText("Members")).toBeInTheDocument();
  });

  it("lists the invitations only while the guild has room, with Reject for its managers", async () => {
    await showGuild({ members: others(3) });
    expect(screen.getByText("Invitations")).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "Reject" })).toHaveLength(2);
  });

  it("names each invitee in a heading whose button opens his profile", async () => {
    const { navigator } = await showGuild({ members: others(3), invitations: 1 });
    // Built from the same fixture as the invitation on the page, so the name need not be repeated
    // here.
    const name = GuildInvitation.fromJson(guildInvitationJson(10, 50, "Iron Wolves")).inviteeName;
    const heading = screen.getByRole("heading", { name });
    fireEvent.click(within(heading).getByRole("button", { name }));
    expect(navigator.openPlayerDetail).toHaveBeenCalledWith(50);
  });

  it("lists no invitations in a full guild", async () => {
    // Three others and the player make four members, which equals the maximum of 4. The two
    // invitations still exist but must not be listed.
    await showGuild({ members: others(3), guild: { members_count_max: 4 } });
    expect(screen.queryByText("Invitations")).toBeNull();
  });

  it("keeps Leave disabled while the player is kick-protected", async () => {
    await showGuild({ role: "member", me: { has_kick_protection: true } });
    expect(screen.getByRole("button", { name: /Leave/ })).toBeDisabled();
  });

  it("opens a member's overlay from his row, and his profile from there", async () => {
    const { navigator } = await showGuild({ members: others(2) });
    // A second call builds an equal member, not the one on the page; only its name and user id are
    // used.
    const member = others(2)[1] as GuildMember;
    // The row's label goes on after the name, so the pattern is anchored at the start and ends in
    // a space, which keeps a longer name with the same beginning from matching.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${member.name} `) }));
    fireEvent.click(await screen.findByRole("button", { name: "Show profile" }));
    expect(navigator.openPlayerDetail).toHaveBeenCalledWith(member.userId);
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Guards the split into small observers: a component higher up that read the clock would redraw
  // the whole list every second.
  it("redraws only the absence texts and the clock-bound buttons each second, with 100 members", async () => {
    const renders = countRenders([
      "CurrentGuildRoute",
      "GuildMainTab",
      "MembersSection",
      "MemberListItem",
      "MemberRow",
      "AbsenceText",
      "LeaveGuildButton",
    ]);
    const { tick } = await showGuild({ members: others(99) });
    // Discards the renders of the first display, so the counts below come from the three ticks
    // alone.
    renders.reset();
    for (let second = 0; second < 3; second++) {
      tick();
      await flush();
    }
    // With 99 others and the player there are 100 absence texts, and three ticks redraw them 300
    // times; the single leave button redraws 3 times.
    expect(renders.counts).toEqual({
      CurrentGuildRoute: 0,
      GuildMainTab: 0,
      MembersSection: 0,
      MemberListItem: 0,
      MemberRow: 0,
      AbsenceText: 300,
      LeaveGuildButton: 3,
    });
    renders.stop();
  });
});
