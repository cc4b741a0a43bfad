/*
 * Tests the character card and the two routes built around an account's characters, with a real
 * player store over a fake repository. Each group registers the store and a stub of the auth store
 * before it renders a route, because the routes fetch both through the service locator. The tests
 * then act as a player would, by pressing buttons and typing, and check what is drawn, what
 * reached the repository and how the store changed.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { districtJson } from "../../../../fakeserver/fixtures/exploration";
import { registerDependency } from "../../../app/serviceLocator";
import { AuthStore } from "../../../auth/AuthStore";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayableCharacter } from "../../../player/PlayableCharacter";
import { PlayerStore, type PlayerStoreDeps } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { testPlayerStoreDeps } from "../../../testSupport/testPlayerStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { CharacterSlotItem } from "./CharacterSlotItem";
import { CreatePlayableCharacterRoute } from "./CreatePlayableCharacterRoute";
import { SwitchCharacterRoute } from "./SwitchCharacterRoute";

/**
 * Builds a character through the same JSON parsing that other data goes through. The extra fields
 * are spread last, so a test can override any default, such as the null activity.
 */
const character = (id: number, name: string, extra: Record<string, unknown> = {}) =>
  PlayableCharacter.fromJson({
    id,
    username: name,
    avatar: { body: "body_basicHuman" },
    level: 7,
    offline_activity: null,
    offline_duration: 5400,
    ...extra,
  });

let settings: SettingsStore;
// The test settings are registered anew before each test. The refusal test reads the error snack
// from this object.
beforeEach(() => {
  settings = registerTestSettings();
});

/**
 * Takes just the repository methods a test needs; the cast hides the rest, so a call to a method
 * left out would fail at run time.
 */
function registerPlayer(repository: Partial<PlayerStoreDeps["repository"]>, slots = 3) {
  const player = new PlayerStore(
    testPlayerStoreDeps({ repository: repository as PlayerStoreDeps["repository"] }),
  );
  // The starting balance of 1000 and the price of 300 set below are the numbers that the creation
  // tests calculate with.
  player.setCurrent(testMe({ gold_premium: 1000 }));
  // The store is a MobX store, so its fields are set inside an action.
  runInAction(() => {
    player.playableCharactersSlots = slots;
    player.playableCharacterPrice = 300;
  });
  // Has to happen before a route is rendered, since the route injects the store during its first
  // render.
  registerDependency(PlayerStore, player);
  return player;
}

describe("CharacterSlotItem", () => {
  const withDistrict = (index: number) =>
    character(2077, "Brenna", { offline_activity: { id: 1, district: districtJson(2, 1, { index }) } });

  it.each([
    [19, "XIX"],
    [21, "?"],
  ])("names the district %s of a resting character's exploration as %s", (index, numeral) => {
    render(<CharacterSlotItem character={withDistrict(index)} current={false} />);
    expect(screen.getByText(/Offline time/)).toBeInTheDocument();
    // The question mark is special in a pattern, so it is escaped: "?" becomes \?$, which matches
    // a literal question mark at the end. "XIX" passes through unchanged.
    expect(screen.getByText(new RegExp(`${numeral.replace("?", "\\?")}$`))).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The character does have a district with index 3, so the missing III shows that the card leaves
  // it out and not that there was nothing to draw.
  it("shows only name and level for the character now played", () => {
    render(<CharacterSlotItem character={withDistrict(3)} current />);
    expect(screen.getByText("Brenna")).toBeInTheDocument();
    expect(screen.getByText("Level 7")).toBeInTheDocument();
    expect(screen.queryByText(/Offline time/)).toBeNull();
    expect(screen.queryByText(/III/)).toBeNull();
  });
});

describe("SwitchCharacterRoute", () => {
  // Each default can be replaced on its own. The default load returns whatever list was passed, so
  // most tests give only the characters or the slots, while the Retry test brings its own load.
  function open({
    list = [character(1042, "Aldric"), character(2077, "Brenna")],
    slots = 3,
    load = vi.fn(async () => list),
    switchTo = vi.fn(async () => testMe({ id: 2077, username: "Brenna" })),
  } = {}) {
    const player = registerPlayer(
      {
        getPlayableCharacters: load,
        switchPlayableCharacter: switchTo,
      } as unknown as Partial<PlayerStoreDeps["repository"]>,
      slots,
    );
    const loginAnonymous = vi.fn(async () => true);
    // The route uses nothing of the auth store but loginAnonymous, so a stub with that one method
    // is enough.
    registerDependency(AuthStore, { loginAnonymous } as unknown as AuthStore);
    const navigator = { openCreatePlayableCharacter: vi.fn(async () => {}) };
    render(<SwitchCharacterRoute navigator={navigator as unknown as SettingsNavigator} />);
    return { player, load, switchTo, loginAnonymous, navigator, user: userEvent.setup() };
  }

  // Three slots and two characters leave 3 - 2 = 1 free slot.
  it("shows one entry per slot: the characters, then the free slots", async () => {
    open();
    expect(await screen.findAllByTestId("character-slot")).toHaveLength(2);
    expect(screen.getAllByTestId("character-free-slot")).toHaveLength(1);
  });

  // The route counts slots, so the third character of the list has no place when there are two.
  it("shows no more characters than the account has slots", async () => {
    open({
      list: [character(1042, "Aldric"), character(2077, "Brenna"), character(2078, "Corvin")],
      slots: 2,
    });
    expect(await screen.findAllByTestId("character-slot")).toHaveLength(2);
    expect(screen.queryByText("Corvin")).toBeNull();
  });

  it("switches to another character and signs its player in; the current one has no Switch", async () => {
    const { switchTo, loginAnonymous, user } = open();
    const [aldric, brenna] = await screen.findAllByTestId("character-slot");
    expect(within(aldric as HTMLElement).queryByRole("button")).toBeNull();
    await user.click(within(brenna as HTMLElement).getByRole("button", { name: "Switch" }));
    // The route passes only the chosen id, 2077. The store puts the id of the current player,
    // 1042, in front of it.
    expect(switchTo).toHaveBeenCalledWith(1042, 2077);
    // The sign-in has to receive the player that the switch returned, not the one who was current
    // before.
    expect(loginAnonymous).toHaveBeenCalledWith(
      expect.objectContaining({ base: expect.objectContaining({ name: "Brenna" }) }),
    );
  });

  it("opens the creation from a free slot", async () => {
    const { navigator, user } = open();
    await user.click(await screen.findByRole("button", { name: "Add" }));
    expect(navigator.openCreatePlayableCharacter).toHaveBeenCalledTimes(1);
  });

  it("shows the error state with Retry when the first load fails, and loads again on Retry", async () => {
    // Only the first call is rejected; later calls fall back to the function given to vi.fn, so
    // the retry succeeds with one character.
    const load = vi
      .fn(async () => [character(1042, "Aldric")])
      .mockRejectedValueOnce(new ApiException("The realm is resting."));
    const { user } = open({ load });
    const retry = await screen.findByRole("button", { name: "Retry" });
    // The error takes the place of the loader and is not drawn beside it.
    expect(screen.queryByTestId("screen-loader")).toBeNull();
    await user.click(retry);
    expect(await screen.findAllByTestId("character-slot")).toHaveLength(1);
    // One call from opening the route and one from Retry; further renders must not load again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("CreatePlayableCharacterRoute", () => {
  // The name step's Play button is code of its own: fetched here, it is drawn within the steps' own wait, however
  // long a busy machine takes to load it.
  beforeAll(async () => {
    await import("../../auth/PricedPlayButton");
  });

  // Opens the creation route with a repository whose create function decides between success and
  // refusal.
  function open(create: (id: number, data: unknown) => Promise<unknown>) {
    const player = registerPlayer({ createPlayableCharacter: vi.fn(create) } as unknown as Partial<
      PlayerStoreDeps["repository"]
    >);
    // The start data never arrives, as this promise does not settle. The first step therefore
    // works with null throughout, and the tests show that Next can still be pressed.
    registerDependency(AuthStore, {
      getAuthInit: vi.fn(() => new Promise(() => {})),
      generateName: vi.fn(async () => "Dagny"),
    } as unknown as AuthStore);
    const navigator = { pop: vi.fn() };
    render(<CreatePlayableCharacterRoute navigator={navigator as unknown as SettingsNavigator} />);
    return { player, navigator, user: userEvent.setup() };
  }

  // Walks through both steps: Next, the name, then Play. The empty act lets pending updates
  // finish, so that the name step is active before typing starts. Play is awaited with findByRole
  // because its code is loaded separately.
  async function fillIn(user: ReturnType<typeof userEvent.setup>, name: string) {
    await user.click(screen.getByRole("button", { name: "Next" }));
    await act(async () => {});
    await user.type(screen.getByRole("textbox"), name);
    await user.click(await screen.findByRole("button", { name: /Play/ }));
  }

  it("creates the character for its price and closes", async () => {
    const create = vi.fn(async () => character(3002, "Dagny"));
    const { player, navigator, user } = open(create);
    await fillIn(user, "Dagny");
    // The first argument is the current player's id, added by the store. The test never touches
    // the gender, so isMale is still the form's initial true.
    expect(create).toHaveBeenCalledWith(1042, expect.objectContaining({ name: "Dagny", isMale: true }));
    // The list was never loaded in this test, so it holds just the character that was created.
    expect(player.playableCharacters.map((c) => c.name)).toEqual(["Dagny"]);
    // 1000 minus the price of 300 leaves 700; the store takes it off without loading the player
    // again.
    expect(player.current.goldPremium).toBe(700);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // A refusal must leave no trace in the store: the list stays empty and the balance stays at
  // 1000. The route does not close, and the text box still holds the typed name, so the player can
  // change it and press Play again.
  it("keeps both steps filled in and shows the server's message when the creation is refused", async () => {
    const { player, navigator, user } = open(async () => {
      throw new ApiException("This name is already taken.");
    });
    await fillIn(user, "Brenna");
    expect(settings.mySnack).toMatchObject({ text: "This name is already taken.", type: "error" });
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox")).toHaveValue("Brenna");
    expect(player.playableCharacters).toEqual([]);
    expect(player.current.goldPremium).toBe(1000);
  });
});
