/*
 * Renders the guild creation screen with real stores over a mocked repository, then drives it
 * through its buttons and name field. Each test sets up the player and server answers through one
 * helper, acts, lets promises settle, and checks the repository call, the stores or the error
 * snack. The dependency registry and the random source are shared between tests, so both are reset
 * after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { guildInvitationJson } from "../../../fakeserver/fixtures/guilds";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import { GuildInvitation } from "../../guild/GuildInvitation";
import { GuildStore } from "../../guild/GuildStore";
import { testGuild, testGuildStore, testQuest } from "../../guild/testGuildStore";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import type { SettingsStore } from "../../settings/SettingsStore";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { GuildCreateRoute } from "./GuildCreateRoute";

/**
 * Tests place the player exactly on these limits or one unit below, so changing a number here
 * moves the boundaries with it. The lock test is the exception, as it looks for the text 10
 * literally.
 */
const PRICE = 5000;
const PREMIUM_PRICE = 50;
const UNLOCK_LEVEL = 10;
const settingsOf = () =>
  GameSettings.empty.copyWith({
    guildCreatePrice: PRICE,
    guildCreatePremiumPrice: PREMIUM_PRICE,
    guildUnlockLevel: UNLOCK_LEVEL,
    guildMaxNameLength: 20,
  });

const invitationOf = (id: number, guildName: string) =>
  GuildInvitation.fromJson(guildInvitationJson(id, 1, guildName));

let settings: SettingsStore;

// Dependencies are registered anew for each test because the teardown clears them. The settings
// are kept in a shared variable so that a test can read the snack the screen raised.
beforeEach(() => {
  settings = registerTestSettings();
  // The stub plays nothing and resolves at once, so a tap that asks for a sound needs no real
  // audio.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(TutorialStore, testTutorialStore());
});

afterEach(async () => {
  // This gives Math.random back its real behaviour after the tests that fix it; otherwise their
  // fixed draw would carry over into later ones.
  vi.restoreAllMocks();
  await resetDependencies();
});

/**
 * An empty async act lets already resolved promises run their callbacks and React apply the
 * resulting updates, so assertions after it see the settled screen.
 */
const flush = () => act(async () => {});

/** The screen for a player of `level` with `gold` and `goldPremium`, and the invitations the server answers. */
async function showScreen({
  level = UNLOCK_LEVEL,
  gold = PRICE,
  goldPremium = PREMIUM_PRICE,
  invitations = [] as GuildInvitation[],
} = {}) {
  // Called without arguments, the helper puts the player exactly on each limit: level 10, gold
  // 5000 and premium 50. A test can then change one value and know which condition it is testing.
  const me = testMe({
    gold,
    gold_premium: goldPremium,
    level_current: { value: level, xp: 0, reward_gold: 0 },
  });
  const setup = testGuildStore({ me, settings: settingsOf() });
  // The answer is in place before the render, so a load started on mounting already finds it.
  setup.repository.getMyInvitations.mockResolvedValue(invitations);
  // What a new member's guild page reads at once.
  setup.repository.getMembers.mockResolvedValue([]);
  setup.repository.getInvitations.mockResolvedValue([]);
  setup.repository.getQuest.mockResolvedValue(testQuest());
  setup.repository.getBuildings.mockResolvedValue([]);
  // Both stores come from the same setup and must be registered before the render, so that the
  // screen and the test look at the same guild and player.
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  const onSearchGuild = vi.fn();
  const onShowGuilds = vi.fn();
  render(<GuildCreateRoute onSearchGuild={onSearchGuild} onShowGuilds={onShowGuilds} />);
  await flush();
  return { ...setup, onSearchGuild, onShowGuilds };
}

/**
 * This is a function, so the button is looked up afresh at each call; it throws when there is
 * none, which is why the lock test uses queryByRole to prove absence.
 */
const createButton = () => screen.getByRole("button", { name: "Create" });
const nameField = () => screen.getByRole("textbox");
const typeName = (name: string) => fireEvent.change(nameField(), { target: { value: name } });

describe("GuildCreateRoute's lock", () => {
  it("shows the lock one level below the unlock level, and the invitations all the same", async () => {
    // Level 9 against an unlock level of 10 is the nearest locked case.
    await showScreen({ level: UNLOCK_LEVEL - 1, invitations: [invitationOf(3, "Owls")] });
    expect(screen.queryByRole("button", { name: "Create" })).toBeNull();
    expect(screen.getByText(/10/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Owls" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Accept" })).toBeInTheDocument();
  });

  it("shows the form at exactly the unlock level", async () => {
    await showScreen({ level: UNLOCK_LEVEL });
    expect(createButton()).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Random" })).toBeInTheDocument();
  });
});

describe("GuildCreateRoute's Create button", () => {
  // The two enabled rows fix the lower limits: a balance equal to the price is enough, and spaces
  // count as a name. Each disabled row breaks a single condition, such as 4999 gold with
  // everything else sufficient.
  it.each([
    ["the exact prices and one character", true, PRICE, PREMIUM_PRICE, "K"],
    ["a name of spaces", true, PRICE, PREMIUM_PRICE, "   "],
    ["no name", false, PRICE, PREMIUM_PRICE, ""],
    ["one gold coin too few", false, PRICE - 1, PREMIUM_PRICE, "K"],
    ["one crystal too few", false, PRICE, PREMIUM_PRICE - 1, "K"],
  ])("with %s is enabled: %s", async (_, enabled, gold, goldPremium, name) => {
    await showScreen({ gold, goldPremium });
    typeName(name);
    if (enabled) expect(createButton()).toBeEnabled();
    else expect(createButton()).toBeDisabled();
  });

  it("founds the guild with the name as typed and the drawn layers' file names, then charges both prices", async () => {
    // The last entry of each table: background 16 and foreground 100.
    vi.spyOn(Math, "random").mockReturnValue(0.9999);
    // The random source is fixed before this render because the first pair is drawn without a tap
    // on Random. The 7 extra gold make the charge visible: 5007 - 5000 leaves 7, while premium
    // goes from 50 to 0.
    const { store, repository, player } = await showScreen({ gold: PRICE + 7, goldPremium: PREMIUM_PRICE });
    repository.create.mockResolvedValue(testGuild());
    typeName(" Knights & Co ");
    fireEvent.click(createButton());
    await flush();
    // The surrounding spaces and the ampersand must reach the repository unchanged, neither
    // trimmed nor escaped.
    expect(repository.create).toHaveBeenCalledWith(" Knights & Co ", "guild_bg_16.png", "guild_fg_100.png");
    expect(store.current).not.toBeNull();
    expect(player.current.gold).toBe(7);
    expect(player.current.goldPremium).toBe(0);
  });

  it("draws a new pair on Random and sends that one", async () => {
    const random = vi.spyOn(Math, "random").mockReturnValue(0);
    const { repository } = await showScreen();
    repository.create.mockResolvedValue(testGuild());
    // The value changes between the render and the tap, so the first pair differs from the one
    // expected below. Half of 16 backgrounds and of 100 foregrounds falls on zero-based positions
    // 8 and 50, hence files 9 and 51.
    random.mockReturnValue(0.5);
    fireEvent.click(screen.getByRole("button", { name: "Random" }));
    typeName("Owls");
    fireEvent.click(createButton());
    await flush();
    expect(repository.create).toHaveBeenCalledWith("Owls", "guild_bg_9.png", "guild_fg_51.png");
  });

  it("shows a refusal's message and keeps the name", async () => {
    const { repository, store } = await showScreen();
    // The rejection carries the message that the snack must show word for word; the typed name
    // stays so that the player can change it and try again.
    repository.create.mockRejectedValue(new ApiException("Name taken"));
    typeName("Owls");
    fireEvent.click(createButton());
    await flush();
    expect(settings.mySnack).toEqual({ text: "Name taken", type: "error" });
    expect(nameField()).toHaveValue("Owls");
    expect(store.current).toBeNull();
  });
});

describe("GuildCreateRoute's invitations", () => {
  it("shows the empty text without invitations, and Show opens the guild list", async () => {
    const { onShowGuilds } = await showScreen();
    expect(screen.getByText("There are no active guild invitations at the moment.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Show" }));
    await flush();
    expect(onShowGuilds).toHaveBeenCalledTimes(1);
  });

  it("searches the guild list for a tapped invitation's guild, and accepting joins the guild", async () => {
    const invitation = invitationOf(3, "Knights & Co");
    const { onSearchGuild, repository, store } = await showScreen({ invitations: [invitation] });
    fireEvent.click(screen.getByRole("button", { name: "Knights & Co" }));
    expect(onSearchGuild).toHaveBeenCalledWith("Knights & Co");
    // The answer is set after the render but before the tap on Accept, which is when it is needed.
    repository.acceptInvitation.mockResolvedValue(testGuild());
    fireEvent.click(screen.getByRole("button", { name: "Accept" }));
    await flush();
    // The second argument is the invitation's id, 3 from the fixture; the first is checked just
    // for being a number.
    expect(repository.acceptInvitation).toHaveBeenCalledWith(expect.any(Number), 3);
    expect(store.current).not.toBeNull();
  });

  it("shows a refused rejection's message and keeps the invitation", async () => {
    const invitation = invitationOf(3, "Owls");
    const { repository } = await showScreen({ invitations: [invitation] });
    repository.rejectInvitation.mockRejectedValue(new ApiException("Invitation expired", { status: 400 }));
    fireEvent.click(screen.getByRole("button", { name: "Reject" }));
    await flush();
    expect(settings.mySnack).toEqual({ text: "Invitation expired", type: "error" });
    // The invitation's button must still be there, since a refused rejection leaves it open.
    expect(screen.getByRole("button", { name: "Owls" })).toBeInTheDocument();
  });
});
