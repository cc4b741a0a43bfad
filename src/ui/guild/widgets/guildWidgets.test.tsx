/*
 * Tests the guild's small calculation helpers first, then the member overlay and the donation
 * widgets on a seeded store with a mocked repository. The helper tests are tables of boundary
 * values and render nothing. The overlay tests go through openOverlay, which builds a small guild,
 * registers the stores, renders and waits for the first load. The refusal tests check that a
 * rejected request leaves the user's choice or the member where it was.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { GuildDonation } from "../../../guild/GuildDonation";
import type { GuildMember } from "../../../guild/GuildMember";
import type { GuildMemberRole } from "../../../guild/GuildMemberRole";
import { GuildStore } from "../../../guild/GuildStore";
import { seededGuildStore, testMember } from "../../../guild/testGuildStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import { MyColors } from "../../../theme/MyColors";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { donationAmountAt } from "./donationAmount";
import { GuildDonate } from "./GuildDonate";
import { GuildDonateGoldPremiumOverlay } from "./GuildDonateGoldPremium";
import { GuildMemberOverlay } from "./GuildMemberOverlay";
import { absenceColor, donationStatus } from "./guildMemberStatus";
import { questShare } from "./questShare";

beforeEach(() => {
  registerTestSettings();
  // Replaces the audio service by a silent stub with the single method playSfx.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

// Clears what a test registered, so that the next one starts with its own stores.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetDependencies();
});

/**
 * Lets settled promises run their handlers and React apply the resulting updates before the test
 * goes on.
 */
const flush = () => act(async () => {});
const HOUR = 3_600_000;

describe("the member status tables", () => {
  // Both limits belong to the lower band: exactly one hour is still green and exactly 72 hours
  // still orange.
  it.each([
    [HOUR, MyColors.green],
    [HOUR + 1, MyColors.orange],
    [72 * HOUR, MyColors.orange],
    [72 * HOUR + 1000, MyColors.red],
  ])("colours an absence of %i ms", (absence, color) => {
    expect(absenceColor(absence)).toBe(color);
  });

  // The second number is what may still be given, not the total: 66 and 34 make 66 / 100 = 0.66,
  // just good, and 3299 and 6701 make 0.3299, just short of neutral. For 0 and 0 the ratio is NaN,
  // which fails both comparisons and ends as bad.
  it.each([
    [66, 34, "good"],
    [33, 67, "neutral"],
    [3299, 6701, "bad"],
    [0, 0, "bad"],
  ])("rates %i given of %i more allowed", (gold, goldMax, status) => {
    expect(donationStatus({ gold, goldMax })).toBe(status);
  });

  it("rates a summary not loaded yet as bad", () => {
    expect(donationStatus(null)).toBe("bad");
  });

  // With a maximum of 7, position 7 gives 49 / 50 and is cut to 0, while position 8 gives 56 / 50
  // and becomes 1. With 100, each step is worth 2. The last position gives the full maximum in
  // both rows.
  it.each([
    [7, [0, 1, 7, 8, 50], [0, 0, 0, 1, 7]],
    [100, [0, 1, 2, 25, 50], [0, 2, 4, 50, 100]],
  ])("steps a slider of maximum %i by truncation", (max, positions, amounts) => {
    expect(positions.map((position) => donationAmountAt(position, max))).toEqual(amounts);
  });

  it("gives no share of a sum of 0", () => {
    expect([questShare(0, 0), questShare(1, 4)]).toEqual([0, 0.25]);
  });
});

/** The overlay of `target` opened by the player holding `role`, with the others of a small guild. */
async function openOverlay(role: GuildMemberRole, target: "self" | GuildMemberRole, json = {}) {
  // The player is member 0, apart from the three others, so a leader or plain member can also look
  // at someone of the same role.
  const me = testMember(0, role);
  // The extra fields go to the plain member alone, so they have an effect only when the target is
  // "member".
  const others = [testMember(1, "owner"), testMember(2, "leader"), testMember(3, "member", json)];
  // Leaves out the second owner when the player is the owner, so the guild has just one.
  const members = [me, ...others.filter((member) => role !== "owner" || member.role !== "owner")];
  const setup = seededGuildStore(members);
  setup.repository.getDonationSummary.mockResolvedValue(
    GuildDonation.fromJson({
      gold: 10,
      gold_max: 0,
      gold_premium: 2,
      gold_premium_max: 0,
      souls: 3,
      items: 0,
    }),
  );
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  // Skips the player's own record by identity; otherwise a leader looking at a leader would get
  // himself. The cast covers a find without a match, as for an owner asking for another owner.
  const shown = (target === "self" ? me : members.find((m) => m !== me && m.role === target)) as GuildMember;
  const onClose = vi.fn();
  render(
    <>
      <OverlayHost />
      <GuildMemberOverlay member={shown} onClose={onClose} onShowDetails={() => {}} />
    </>,
  );
  // Lets the requests started on mount finish, so the tests begin with the loaded overlay.
  await flush();
  return { ...setup, onClose, shown };
}

/**
 * Filters a fixed list, so the result tells which buttons exist but not their order on screen. A
 * disabled button still counts as present.
 */
const actions = () =>
  ["Show profile", "Kick", "Promote", "Demote", "Transfer leadership"].filter(
    (name) => screen.queryByRole("button", { name }) !== null,
  );

describe("GuildMemberOverlay", () => {
  // Read together, the rows give the rules: nobody acts on the owner, only the owner transfers
  // leadership, leaders may kick and demote each other and also demote themselves, and a plain
  // member just sees profiles.
  it.each([
    ["owner", "self", ["Show profile"]],
    ["owner", "leader", ["Show profile", "Kick", "Demote", "Transfer leadership"]],
    ["owner", "member", ["Show profile", "Kick", "Promote", "Transfer leadership"]],
    ["leader", "self", ["Show profile", "Demote"]],
    ["leader", "owner", ["Show profile"]],
    ["leader", "leader", ["Show profile", "Kick", "Demote"]],
    ["leader", "member", ["Show profile", "Kick", "Promote"]],
    ["member", "self", ["Show profile"]],
    ["member", "owner", ["Show profile"]],
    ["member", "leader", ["Show profile"]],
    ["member", "member", ["Show profile"]],
  ] as const)("offers a %s looking at the %s record %j", async (role, target, expected) => {
    await openOverlay(role, target);
    expect(actions()).toEqual(expected);
  });

  it("shows a kick-protected member's Kick disabled with the hint", async () => {
    // The owner is used because he may otherwise kick this member, so the protection is what
    // disables the button.
    await openOverlay("owner", "member", { has_kick_protection: true });
    expect(screen.getByRole("button", { name: "Kick" })).toBeDisabled();
    expect(screen.getByText("New guild members cannot be kicked")).toBeInTheDocument();
  });

  it("turns Promote into Demote without closing, and keeps the member after a refused demotion", async () => {
    const { repository, onClose, shown } = await openOverlay("owner", "member");
    repository.promoteLeader.mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole("button", { name: "Promote" }));
    await flush();
    expect(actions()).toEqual(["Show profile", "Kick", "Demote", "Transfer leadership"]);
    // The refusal is set only after the promotion has gone through, so the member is a leader when
    // the demotion fails and must still offer Demote.
    repository.demoteLeader.mockRejectedValue(new ApiException("Not now", { status: 400 }));
    fireEvent.click(screen.getByRole("button", { name: "Demote" }));
    await flush();
    expect(screen.getByRole("button", { name: "Demote" })).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // The record passed to the overlay keeps its old role, so the changed buttons cannot have come
    // from it.
    expect(shown.role).toBe("member");
  });

  it("kicks after the inline confirmation and closes, also when refused; No brings the member back", async () => {
    const { repository, store, onClose, shown } = await openOverlay("owner", "member");
    fireEvent.click(screen.getByRole("button", { name: "Kick" }));
    expect(screen.getByText("Are you sure you want to kick this member from the guild?")).toBeInTheDocument();
    // Backing out first shows that the confirmation can be left and opened again; the refusal
    // matters only for the second round.
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    expect(screen.getByRole("button", { name: "Kick" })).toBeInTheDocument();
    repository.removeMember.mockRejectedValue(new ApiException("Refused", { status: 400 }));
    fireEvent.click(screen.getByRole("button", { name: "Kick" }));
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await flush();
    // A refused kick closes the overlay just as a successful one does, and only once.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compares by identity, so the very same record must be in the list after the refusal.
    expect(store.currentMembers).toContain(shown);
  });
});

describe("the donations, refused", () => {
  it("keeps the gold amount chosen after a refused donation, and returns to 0 after one given", async () => {
    // Refuses the first donation and accepts those after it, so one test covers both outcomes with
    // the same button.
    const onDonate = vi
      .fn()
      .mockRejectedValueOnce(new ApiException("Too much", { status: 400 }))
      .mockResolvedValue(undefined);
    const me = testMe();
    const setup = seededGuildStore([testMember(0, "member")], { me });
    registerDependency(PlayerStore, setup.player);
    render(<GuildDonate resource={ResourceType.gold} maxAmount={100} onDonate={onDonate} />);
    // Waits 20 ms of real time inside act, so that updates from short timers after mounting are
    // applied before the slider is used.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const slider = screen.getByRole("slider");
    // End jumps to the last position, 50, which gives 50 * 100 / 50 = 100.
    fireEvent.keyDown(slider, { key: "End" });
    // Takes the last button in the document, looked up again on each call so that the text is the
    // current one.
    const button = () => screen.getAllByRole("button").at(-1) as HTMLElement;
    expect(button()).toHaveTextContent("100");
    fireEvent.click(button());
    await flush();
    expect(onDonate).toHaveBeenCalledWith(100);
    expect(button()).toHaveTextContent("100");
    fireEvent.click(button());
    await flush();
    // The accepted donation resets the slider, and an amount of 0 leaves nothing to give, so the
    // button is disabled.
    expect(button()).toHaveTextContent("0");
    expect(button()).toBeDisabled();
  });

  it("steps a maximum below 50 by keys, and tells a screen reader the amount", async () => {
    const setup = seededGuildStore([testMember(0, "member")]);
    registerDependency(PlayerStore, setup.player);
    // A maximum of 7 is smaller than the 50 slider steps, so several positions in a row give the
    // same amount.
    render(<GuildDonate resource={ResourceType.gold} maxAmount={7} onDonate={vi.fn()} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const slider = screen.getByRole("slider");
    const button = () => screen.getAllByRole("button").at(-1) as HTMLElement;
    // Position 8 of 50 is the first to give a whole coin of 7.
    for (let press = 0; press < 8; press++) fireEvent.keyDown(slider, { key: "ArrowRight" });
    expect(button()).toHaveTextContent("1");
    // The spoken value is the amount of 1, not the slider position of 8.
    expect(slider).toHaveAttribute("aria-valuetext", "1");
    // The last position gives the whole 7, so truncation never keeps the maximum out of reach.
    fireEvent.keyDown(slider, { key: "End" });
    expect(button()).toHaveTextContent("7");
    expect(slider).toHaveAttribute("aria-valuetext", "7");
  });

  it("keeps the crystal overlay open with the typed amount after a refusal; an empty field disables Yes", async () => {
    const setup = seededGuildStore([testMember(0, "member")]);
    setup.repository.donatePremium.mockRejectedValue(new ApiException("No crystals", { status: 400 }));
    registerDependency(GuildStore, setup.store);
    registerDependency(PlayerStore, setup.player);
    const onClose = vi.fn();
    // The amount of 40 only prefills the field; the text typed later replaces it.
    render(<GuildDonateGoldPremiumOverlay amount={40} maxAmount={50} onClose={onClose} />);
    const field = screen.getByRole("textbox");
    expect(field).toHaveValue("40");
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.getByRole("button", { name: "Yes" })).toBeDisabled();
    // Typing 12 after the empty field makes Yes usable again, and being unlike the prefilled 40 it
    // shows that the typed amount is sent.
    fireEvent.change(field, { target: { value: "12" } });
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await flush();
    // The text of the field arrives as the number 12, not as a string.
    expect(setup.repository.donatePremium).toHaveBeenCalledWith(expect.anything(), 12);
    expect(onClose).not.toHaveBeenCalled();
    expect(within(document.body).getByRole("textbox")).toHaveValue("12");
  });
});
