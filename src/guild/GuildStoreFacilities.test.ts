/*
 * Checks the guild's reactor, altar and sanctum: who may use them, what they cost or bring in
 * souls, and what the store keeps after the server's answer. Tests seed members and a guild, set
 * the repository's answers, run one action and compare the guild's balances with the recorded
 * events and callbacks. The reactor's state is also read repeatedly with growing pauses, so those
 * tests run on fake timers. Sanctum skills have to be loaded into the store before its unlocked
 * and locked lists mean anything. Balances start at 860 souls and 1,200 premium gold.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { baseItemJson, itemJson, userItemJson } from "../../fakeserver/fixtures/items";
import { GameSettings } from "../config/GameSettings";
import { Item } from "../item/Item";
import { UserItem } from "../item/UserItem";
import { ApiException } from "../services/ApiException";
import { testReward } from "../testSupport/testRewards";
import { AltarOffer } from "./AltarOffer";
import { AltarSacrifice, AltarSacrificeReward } from "./AltarSacrifice";
import type { GuildMemberRole } from "./GuildMemberRole";
import { GuildReactor } from "./GuildReactor";
import { SanctumSkill, SanctumSkillReset } from "./SanctumSkill";
import { seededGuildStore, testGuild, testMember } from "./testGuildStore";

const reactor = (bootPrice: number) =>
  GuildReactor.fromJson({ boot_price: bootPrice, boss: { type: "alpha_wolf" } });
/**
 * Only the sell price matters to the altar tests that use this, as the souls an item is worth are
 * derived from it.
 */
const item = (sellPrice: number) => Item.fromJson(itemJson(1, baseItemJson("knight_helmet", { sellPrice })));

afterEach(() => {
  // Some tests here switch to fake timers and never switch back themselves; without this, later
  // tests would wait on a clock that nobody advances.
  vi.useRealTimers();
});

describe("GuildStore reactor", () => {
  // Joining needs both a booting reactor and a member who isn't taking part yet. A plain member is
  // enough, in contrast to booting.
  it.each([
    ["booting", false, true],
    ["booting", true, false],
    ["inactive", false, false],
    ["cooling", false, false],
  ] as const)("while %s, a member taking part %s may join: %s", (status, taking, allowed) => {
    const { store } = seededGuildStore([testMember(0, "member", { reactor_participation: taking })]);
    store.setCurrent(testGuild({ reactor_status: status }));
    expect(store.canJoinReactor).toBe(allowed);
  });

  // The price may use up the souls completely: 860 of 860 is allowed, 861 is not. A plain member
  // is denied even when the guild can pay.
  it.each([
    ["leader", 860, true],
    ["leader", 861, false],
    ["member", 860, false],
  ] as const)(
    "a %s may boot a reactor costing %s of 860 souls: %s",
    (role: GuildMemberRole, price, allowed) => {
      const { store } = seededGuildStore([testMember(0, role)]);
      expect(store.canBootReactor(reactor(price))).toBe(allowed);
    },
  );

  it("boots: pays the souls, counts down to the boot's end, and the booting manager is the only participant", async () => {
    // The start is the reverse of the expected end: the owner who boots doesn't take part, the two
    // others do. This shows that booting clears everyone's earlier participation before setting
    // the booting manager's own.
    const members = [
      testMember(0, "owner", { level: 5, reactor_participation: false }),
      testMember(2, "leader", { level: 30, reactor_participation: true }),
      testMember(3, "member", { level: 40, reactor_participation: true }),
    ];
    const { store, repository, clock, logged, effects } = seededGuildStore(members);
    const bootAt = new Date(clock.now.getTime() + 600_000);
    repository.bootReactor.mockResolvedValue(bootAt);
    await store.bootReactor(reactor(100));
    // Souls fall by the price, 860 - 100 = 760, and the server's end time 600,000 ms ahead reads
    // as 600 seconds. Participants come first in the list, so the owner at level 5 leads; the
    // others follow by falling level, 40 before 30. No callback is expected for a boot.
    expect([
      store.current?.souls,
      store.current?.reactorStatus,
      store.reactorStatusTimeLeft.inSeconds,
      store.currentReactorMembers.map((member) => [member.userId, member.reactorParticipation]),
      logged,
      effects,
    ]).toEqual([
      760,
      "booting",
      600,
      [
        [1042, true],
        [2003, false],
        [2002, false],
      ],
      ["guild_reactor_start"],
      [],
    ]);
  });

  it("joins: the player takes part, and the callback and event follow", async () => {
    const { store, repository, logged, effects } = seededGuildStore([testMember(0, "member")]);
    store.setCurrent(testGuild({ reactor_status: "booting" }));
    repository.joinReactor.mockResolvedValue();
    await store.joinReactor();
    // The second argument is the id of the player's member record, 70,000, which is not the user
    // id 1042 that the boot test shows for the same member.
    expect(repository.joinReactor).toHaveBeenCalledWith(314, 70_000);
    expect([store.canJoinReactor, logged, effects]).toEqual([
      false,
      ["guild_reactor_join"],
      ["onReactorJoined"],
    ]);
  });

  it("reads the guild 5 times while its reactor keeps its state, then gives up", async () => {
    vi.useFakeTimers();
    const { store, repository } = seededGuildStore([testMember(0, "owner")]);
    repository.getCurrent.mockResolvedValue(testGuild({ reactor_status: "booting" }));
    // The argument is the state already known. The call keeps reading until the guild reports a
    // different one, so a guild that stays "booting" uses up the attempts.
    const change = store.loadReactorChange("booting");
    // The handler is attached before the time is advanced. The rejection happens during that
    // advance, and without a handler it would count as unhandled.
    const failure = change.catch((error: unknown) => error);
    // The first read goes out at once and each pause doubles the one before, so the four pauses
    // between five reads add up to 12,000 ms. No pause follows the fifth read.
    await vi.advanceTimersByTimeAsync(800 + 1_600 + 3_200 + 6_400);
    expect([repository.getCurrent.mock.calls.length, String(await failure)]).toEqual([
      5,
      "ApiException: unable to update reactor",
    ]);
  });

  it("stores the guild the second read brings with a new state", async () => {
    vi.useFakeTimers();
    const { store, repository } = seededGuildStore([testMember(0, "owner")]);
    // The first answer equals the known state and is passed over; the second differs and ends the
    // loop after a single pause of 800 ms.
    repository.getCurrent
      .mockResolvedValueOnce(testGuild({ reactor_status: "booting" }))
      .mockResolvedValue(testGuild({ reactor_status: "cooling" }));
    const change = store.loadReactorChange("booting");
    await vi.advanceTimersByTimeAsync(800);
    await change;
    expect([repository.getCurrent.mock.calls.length, store.current?.reactorStatus]).toEqual([2, "cooling"]);
  });

  it("stops the reads when the store ends", async () => {
    vi.useFakeTimers();
    const { store, repository } = seededGuildStore([testMember(0, "owner")]);
    repository.getCurrent.mockResolvedValue(testGuild({ reactor_status: "booting" }));
    const change = store.loadReactorChange("booting");
    // Advancing by zero lets the first read settle, so dispose falls into the pause before the
    // second. The 20,000 ms afterwards exceed all the pauses together, yet no further read may
    // happen.
    await vi.advanceTimersByTimeAsync(0);
    await store.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    // The call resolves here instead of failing as it does when the attempts run out: ending the
    // store is no error for the caller.
    await change;
    expect(repository.getCurrent).toHaveBeenCalledTimes(1);
  });

  it("has no time left without a change due", () => {
    const { store } = seededGuildStore([testMember(0, "owner")]);
    // The result is a duration of zero and not null, so callers can read it without a check.
    expect(store.reactorStatusTimeLeft.inMilliseconds).toBe(0);
  });
});

describe("GuildStore altar", () => {
  // The product becomes whole souls without losing the fraction: 0.25 * 10 = 2.5 gives 3, and 0.01
  // * 10 = 0.1 still gives 1 rather than nothing.
  it.each([
    [0.25, 10, 3],
    [0.01, 10, 1],
  ])("with the multiplier %s an item selling for %s is worth %s souls", (multiplier, price, souls) => {
    const settings = GameSettings.empty.copyWith({ guildAltarSoulsMultiplier: multiplier });
    const { store } = seededGuildStore([testMember(0, "owner")], { settings });
    expect(store.getItemSouls(item(price))).toBe(souls);
  });

  it("ranks the members by souls sacrificed, then by level", () => {
    const sacrifice = (souls: number) => new AltarSacrifice({ souls, item: item(10) }).toJson();
    const { store } = seededGuildStore([
      testMember(0, "owner", { level: 50 }),
      testMember(2, "leader", { level: 8, altar_sacrifice: sacrifice(50) }),
      testMember(3, "member", { level: 9, altar_sacrifice: sacrifice(120) }),
      testMember(4, "member", { level: 60 }),
    ]);
    // Souls outrank levels: 120 comes before 50, though both members are below the others in
    // level. The two without a sacrifice follow by level, 60 before 50, which puts the owner last.
    expect(store.currentAltarMembers.map((member) => member.id)).toEqual([70_003, 70_002, 70_004, 70_000]);
  });

  it("loads the offer for a manager only, and forgets it once answered", async () => {
    const offer = AltarOffer.fromJson({ id: 6, item: itemJson(1, baseItemJson("knight_helmet")) });
    const member = seededGuildStore([testMember(0, "member")]);
    await member.store.loadAltarOffer();
    // The role is checked before the request, so a plain member's call ends without asking the
    // server.
    expect(member.repository.getAltarOffer).not.toHaveBeenCalled();
    const { store, repository } = seededGuildStore([testMember(0, "leader")]);
    repository.getAltarOffer.mockResolvedValue(offer);
    // The first rejection is refused and the second accepted. The offer must survive the refusal,
    // otherwise the manager couldn't answer it again, and it is dropped after the accepted one.
    repository.rejectAltarOffer
      .mockRejectedValueOnce(new ApiException("No.", { status: 400 }))
      .mockResolvedValue();
    await store.loadAltarOffer();
    await expect(store.rejectAltarOffer(offer)).rejects.toThrow("No.");
    expect(store.altarOffer).toBe(offer);
    await store.rejectAltarOffer(offer);
    expect(store.altarOffer).toBeNull();
  });

  it("puts the sacrifice on the player's record and hands the item and reward on", async () => {
    const { store, repository, logged, effects } = seededGuildStore([testMember(0, "member")]);
    const owned = UserItem.fromJson(userItemJson(5, itemJson(5, baseItemJson("knight_helmet")), 1));
    const answer = new AltarSacrificeReward({
      sacrifice: new AltarSacrifice({ souls: 12, item: owned.item }),
      reward: testReward({ gold: 40 }),
    });
    repository.makeAltarSacrifice.mockResolvedValue(answer);
    await store.makeAltarSacrifice(owned);
    expect(repository.makeAltarSacrifice).toHaveBeenCalledWith(314, 5);
    // The 12 souls are recorded on the member, while the guild's balance stays at 860: the store
    // doesn't add the sacrifice to the guild itself.
    expect([store.meMember?.altarSacrifice?.souls, store.current?.souls, effects, logged]).toEqual([
      12,
      860,
      ["onAltarSacrificeMade"],
      ["guild_make_altar_sacrifice"],
    ]);
  });
});

describe("GuildStore sanctum", () => {
  const level = (index: number) => ({ id: index, index, cost_souls: 40, effect_value: 0.05 });
  // A skill not learned has no current level, and one at its end has no next level. Every level
  // costs 40 souls, so the amount charged shows how many upgrades were paid.
  const skill = (id: number, minSanctumLevel: number, learned = false, next = true) =>
    SanctumSkill.fromJson({
      id,
      type: "damage",
      min_sanctum_level: minSanctumLevel,
      current_level: learned ? level(1) : null,
      next_level: next ? level(2) : null,
    });

  async function withSkills(sanctumLevel: number, skills: SanctumSkill[]) {
    const setup = seededGuildStore([testMember(0, "owner")]);
    // The sanctum's level sits on the guild and the skills come from the repository; the two lists
    // derive from both, so both must be in place before a test reads them.
    setup.store.setCurrent(testGuild({ sanctum_level: sanctumLevel }));
    setup.repository.getSanctumSkills.mockResolvedValue(skills);
    await setup.store.loadSanctumSkills();
    return setup;
  }

  // A skill unlocks when the sanctum reaches its minimum exactly: at level 3 the skill needing 3
  // is open and the one needing 5 is the first locked. At level 5 nothing stays locked and the
  // result is null. None is learned, so being unlocked doesn't count as having a skill.
  it.each([
    [3, [1, 2, 3], 4],
    [5, [1, 2, 3, 4], null],
  ])(
    "with the sanctum at level %s unlocks %j, the first locked being %s",
    async (sanctumLevel, unlocked, locked) => {
      const { store } = await withSkills(sanctumLevel, [skill(1, 1), skill(2, 1), skill(3, 3), skill(4, 5)]);
      expect([
        store.unlockedSanctumSkills.map((entry) => entry.id),
        store.firstLockedSanctumSkill?.id ?? null,
      ]).toEqual([unlocked, locked]);
      expect(store.hasAnySanctumSkill).toBe(false);
    },
  );

  it("pays the next level of an upgraded skill, and nothing for one without a next level", async () => {
    const { store, repository } = await withSkills(5, [skill(1, 1), skill(2, 1, true, false)]);
    repository.upgradeSanctumSkill
      .mockResolvedValueOnce(skill(1, 1, true))
      .mockResolvedValueOnce(skill(2, 1, true, false));
    // The first upgrade costs 40, so 860 becomes 820. The second skill has no next level and
    // therefore no price, and the balance stays there. The prepared answers are handed out in call
    // order, so these two calls can't be swapped.
    await store.upgradeSanctumSkill(skill(1, 1));
    await store.upgradeSanctumSkill(skill(2, 1, true, false));
    expect([store.current?.souls, store.hasAnySanctumSkill]).toEqual([820, true]);
  });

  it("resets: the souls come back, the reset's premium price is paid, and the skills are read again", async () => {
    const settings = GameSettings.empty.copyWith({ guildSkillsResetPrice: 250 });
    const setup = seededGuildStore([testMember(0, "owner")], { settings });
    setup.repository.resetSanctumSkills.mockResolvedValue(new SanctumSkillReset({ souls: 80 }));
    setup.repository.getSanctumSkills.mockResolvedValue([skill(1, 1)]);
    await setup.store.resetSanctumSkills();
    // The 80 returned souls give 860 + 80 = 940, and the price comes off the premium gold: 1,200 -
    // 250 = 950. No skills were loaded before the reset, so the single one can only come from the
    // read that follows it.
    expect([
      setup.store.current?.souls,
      setup.store.current?.goldPremium,
      setup.store.sanctumSkills.length,
    ]).toEqual([940, 950, 1]);
  });
});
