/*
 * Tests the quest contributions overlay and the guild name and description editors on a real store
 * with a mocked repository. Each test calls seeded before rendering, because the overlay looks its
 * store up in the service locator while it renders. Repository answers for the overlay's first
 * load must be set before render too, as it asks on mount. After a render or click that starts a
 * request, flush lets the answer reach the screen before anything is checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { GameSettings } from "../../../config/GameSettings";
import { GuildQuestContribution } from "../../../guild/GuildQuest";
import { GuildStore } from "../../../guild/GuildStore";
import { testGuild, testGuildStore, testMember, testQuest } from "../../../guild/testGuildStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { ChangeGuildDescriptionOverlay } from "../settings/ChangeGuildDescriptionOverlay";
import { ChangeGuildNameOverlay } from "../settings/ChangeGuildNameOverlay";
import { GuildQuestContributionsOverlay } from "./GuildQuestContributionsOverlay";

beforeEach(() => {
  registerTestSettings();
  // A stub with the one method playSfx, so no sound is played; the cast is needed because the rest
  // of the service is absent.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

// Registrations are global to the service locator, so without the reset one test's stores would
// remain for the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetDependencies();
});

/**
 * An empty async act lets promises that are already settled run their handlers and applies the
 * state updates they cause.
 */
const flush = () => act(async () => {});

/** The store of a guild of the player and two members, with `guild` fields and the name and description limits. */
function seeded(guild = {}) {
  // Limits small enough to reach with short inputs: 10 for a name, 5 for a description, and a
  // price of 100 for a rename.
  const setup = testGuildStore({
    settings: GameSettings.empty.copyWith({
      guildMaxNameLength: 10,
      guildMaxDescriptionLength: 5,
      guildChangeNamePrice: 100,
    }),
  });
  // The treasury of 500 covers the rename price of 100. The given fields are spread after it, so a
  // test can override that amount.
  setup.store.init({
    guild: testGuild({ gold_premium: 500, ...guild }),
    guildMembers: [testMember(0, "owner"), testMember(1, "member"), testMember(2, "member")],
    guildInvitations: null,
    myGuildInvitations: null,
    guildQuest: testQuest(),
    guildBuildings: null,
    shopResupplyTime: setup.clock.now,
  });
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  return setup;
}

/**
 * Goes through fromJson, so the tests use the same field names as the server's answer.
 */
const contribution = (userId: number, progress: number) =>
  GuildQuestContribution.fromJson({ user_id: userId, progress });

describe("GuildQuestContributionsOverlay", () => {
  it("shows Retry after a failed load, and each member's share once loaded; nobody's share is 0 % of 0", async () => {
    const { repository, store } = seeded();
    // Rejects the first call only; the answer set further down then serves the retry.
    repository.getQuestContributions.mockRejectedValueOnce(new ApiException("Down"));
    const quest = store.quest ?? testQuest();
    render(<GuildQuestContributionsOverlay quest={quest} onClose={() => {}} />);
    await flush();
    // One member has an entry of 0 and the other two have none, yet the three rows must look
    // alike. The sum is 0, so this also covers the share that would otherwise be 0 / 0.
    repository.getQuestContributions.mockResolvedValue([
      contribution(store.currentMembers[1]?.userId ?? 0, 0),
    ]);
    fireEvent.click(screen.getByRole("button", { name: /Retry/ }));
    await flush();
    expect(screen.getAllByTestId("guild-member-row")).toHaveLength(3);
    expect(screen.getAllByText("/ 0%")).toHaveLength(3);
    expect(store.quest?.progress).toBe(0);
  });

  it("marks a contribution of exactly 1 done and counts the progress of members gone", async () => {
    const { repository, store } = seeded();
    const member = store.currentMembers.find((held) => held.role === "member");
    // User 9_999 is not among the members and gets no row, but the 3 still counts: the sum is 4
    // and the member's share 1 / 4.
    repository.getQuestContributions.mockResolvedValue([
      contribution(member?.userId ?? 0, 1),
      contribution(9_999, 3),
    ]);
    render(<GuildQuestContributionsOverlay quest={store.quest ?? testQuest()} onClose={() => {}} />);
    await flush();
    // The store's quest takes on the loaded sum as its progress, not just the overlay's own title
    // row.
    expect(store.quest?.progress).toBe(4);
    // Accepts 25% with or without zero decimals, so the test does not depend on the number format.
    expect(screen.getByText(/^\/ 25(\.0+)?%$/)).toBeInTheDocument();
  });
});

describe("the guild's name and description editors", () => {
  // The wolf emoji takes two UTF-16 units, so ten of them have a string length of 20 but must
  // count as 10 and fit the limit. Eleven are one too many.
  it.each([
    ["a new name", "Owls", true],
    ["an emoji counted once", "🐺🐺🐺🐺🐺🐺🐺🐺🐺🐺", true],
    ["one code point too many", "🐺🐺🐺🐺🐺🐺🐺🐺🐺🐺🐺", false],
    ["the current name", "Iron Wolves", false],
    ["no name", "", false],
  ])("takes %s: %s", async (_case, name, enabled) => {
    seeded({ name: "Iron Wolves" });
    render(<ChangeGuildNameOverlay onClose={() => {}} />);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: name } });
    expect(screen.getByRole("button", { name: /Save/ }).hasAttribute("disabled")).toBe(!enabled);
  });

  it("keeps a refused rename open with the server's message under the field", async () => {
    const { repository } = seeded();
    repository.changeName.mockRejectedValue(new ApiException("The name is taken"));
    const onClose = vi.fn();
    render(<ChangeGuildNameOverlay onClose={onClose} />);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Owls" } });
    fireEvent.click(screen.getByRole("button", { name: /Save/ }));
    await flush();
    expect(screen.getByText("The name is taken")).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("leaves the guild's price to its treasury: short of it, Save stays disabled", async () => {
    // One short of the price of 100, with a name that is valid in itself, so only the treasury can
    // keep Save disabled.
    seeded({ gold_premium: 99 });
    render(<ChangeGuildNameOverlay onClose={() => {}} />);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Owls" } });
    expect(screen.getByRole("button", { name: /Save/ })).toBeDisabled();
  });

  it("enables Save on a description's first edit, also one back to the start, and saves an empty one", async () => {
    const { repository } = seeded({ description: "Hi" });
    repository.changeDescription.mockResolvedValue(undefined);
    const onClose = vi.fn();
    render(<ChangeGuildDescriptionOverlay onClose={onClose} />);
    // A function, so each check queries the button as it is at that moment.
    const save = () => screen.getByRole("button", { name: "Save" });
    expect(save()).toBeDisabled();
    // Two changes that end at the starting text: Save must stay enabled because an edit took
    // place, not because the text differs.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Hi!" } });
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Hi" } });
    expect(save()).toBeEnabled();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "" } });
    fireEvent.click(save());
    await flush();
    // The empty string must reach the repository as a value and not be taken for a missing
    // description.
    expect(repository.changeDescription).toHaveBeenCalledWith(expect.anything(), "");
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
