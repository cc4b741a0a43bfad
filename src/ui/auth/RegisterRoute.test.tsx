import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { AuthStore } from "../../auth/AuthStore";
import type { SignUpData } from "../../auth/SignUpData";
import { ConfigStore } from "../../config/ConfigStore";
import { getAppLanguage } from "../../l10n/AppLanguage";
import { LanguageStore } from "../../l10n/LanguageStore";
import { AuthNavigator } from "../../navigators/AuthNavigator";
import { googleAuth } from "../../platform/auth/providerSignIn";
import type { Me } from "../../player/Me";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { GameAnalytics } from "../../services/analytics/GameAnalytics";
import type { SettingsStore } from "../../settings/SettingsStore";
import { NavigationStack } from "../../shared/navigation/NavigationStack";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { PricedPlayButton } from "./PricedPlayButton";
import { RegisterFormStep2 } from "./RegisterFormStep2";
import { RegisterRoute } from "./RegisterRoute";

// The figure has tests of its own; here it would only keep a swaying animation running under every step.
vi.mock("../avatar/widgets/AvatarSpriteImage", () => ({
  AvatarSpriteImage: () => <div data-testid="avatar-sprite" />,
}));

// Scriptable, so that a test can hand the provider overlay a Google identity.
googleAuth(true);
const providerScript = () => {
  const script = window.__standIns?.providerSignIn;
  if (!script) throw new Error("The provider sign-in stand-in is not scriptable");
  return script;
};

/**
 * The same object is what the registration mocks return and what authorizeUser is expected to
 * receive.
 */
const me = testMe({ username: "Dagny" });

function setUp() {
  const events: string[] = [];
  // The defaults describe a server with no start data and no linked account: getAuthInit rejects,
  // the three logins answer false, and registering succeeds. registerAnonymous is typed to allow
  // null so that a test can script an answer without a token.
  const auth = {
    getAuthInit: vi.fn(async () => Promise.reject(new Error("offline"))),
    generateName: vi.fn(async () => "Corvin"),
    registerAnonymous: vi.fn(async (_data: SignUpData): Promise<Me | null> => me),
    registerGoogle: vi.fn(async (_idToken: string, _data: SignUpData) => me),
    registerFacebook: vi.fn(async (_token: string, _data: SignUpData) => me),
    authorizeUser: vi.fn(async () => {}),
    loginToken: vi.fn(async () => false),
    loginGoogle: vi.fn(async () => false),
    loginFacebook: vi.fn(async () => false),
  };
  // loadSettings has to return a promise, since the route chains a catch onto its result.
  const config = { loadSettings: vi.fn(async () => {}) };
  const languages = { language: getAppLanguage("english"), setLanguage: vi.fn() };
  registerDependency(AuthStore, auth as unknown as AuthStore);
  registerDependency(ConfigStore, config as unknown as ConfigStore);
  registerDependency(LanguageStore, languages as unknown as LanguageStore);
  registerDependency(GameAnalytics, {
    logEvent: (event: string) => events.push(event),
  } as unknown as GameAnalytics);
  const settings: SettingsStore = registerTestSettings();
  const stack = new NavigationStack("RegisterRoute");
  const navigator = new AuthNavigator(stack);
  // The spy has no replacement body, so the real navigator method still runs on the stack above.
  const setAuthenticatedRoot = vi.spyOn(navigator, "setAuthenticatedRoot");
  // The route only asks for overlays to be shown; OverlayHost has to be rendered too for the
  // sign-in and language dialogs to be found on the screen.
  render(
    <>
      <RegisterRoute navigator={navigator} />
      <OverlayHost />
    </>,
  );
  // A function rather than a value, so each call reads the snack of that moment. It gives null
  // when none is showing, and otherwise just the two properties the tests compare.
  const snack = () => settings.mySnack && { text: settings.mySnack.text, type: settings.mySnack.type };
  return { auth, config, languages, events, snack, setAuthenticatedRoot, user: userEvent.setup() };
}

const nameField = () => screen.getByPlaceholderText("Player name");
/**
 * Pressing Next logs auth_flow_next_step, so tests comparing the full event list must count it in.
 */
const toNameStep = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole("button", { name: "Next" }));
const play = () => screen.getByRole("button", { name: "Play" });

beforeEach(() => {
  // An identity scripted by one test would otherwise still be handed out in the next.
  providerScript().clear();
});

afterEach(async () => {
  // The overlay entries are module state and outlive a test's render: an overlay left open would
  // turn up in the next test's host. They are changed inside a MobX action because components
  // observe them.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

describe("RegisterRoute", () => {
  it("asks for the configuration and the start data once, and works without start data", async () => {
    const { auth, config } = setUp();
    // An empty async act lets the rejected start data settle and React draw the result before
    // anything is checked.
    await act(async () => {});
    expect(config.loadSettings).toHaveBeenCalledTimes(1);
    expect(auth.getAuthInit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("avatar-preview")).toHaveAttribute("data-look", "empty");
    expect(screen.getAllByRole("button", { pressed: true }).length).toBeGreaterThan(0);
  });

  it("logs a weapon change only for another weapon, and every gender tap", async () => {
    const { events, user } = setUp();
    // The starting weapon is random, so the test has to find out which one is pressed. The label
    // list leaves out the gender button, which is pressed as well.
    const chosen = screen
      .getAllByRole("button", { pressed: true })
      .find((button) =>
        ["Axe", "Spell book", "Bow", "Mace", "Staff", "Sword"].includes(
          button.getAttribute("aria-label") ?? "",
        ),
      );
    if (!chosen) throw new Error("No weapon is chosen");
    await user.click(chosen);
    // The route's onWeapon logs each time it is called, so an empty list shows that tapping the
    // chosen weapon never reached it.
    expect(events).toEqual([]);
    // Picks a weapon sure to differ from the chosen one: Axe when Bow is chosen, Bow in the other
    // cases.
    const other = chosen.getAttribute("aria-label") === "Bow" ? "Axe" : "Bow";
    await user.click(screen.getByRole("button", { name: other }));
    expect(screen.getByRole("button", { name: other })).toHaveAttribute("aria-pressed", "true");
    // The form starts as male, so the first tap repeats the current choice and is still logged,
    // unlike a repeated weapon.
    await user.click(screen.getByRole("button", { name: "👦" }));
    await user.click(screen.getByRole("button", { name: "👧" }));
    expect(events).toEqual(["auth_flow_change_weapon", "auth_flow_change_sex", "auth_flow_change_sex"]);
  });

  it("refuses an empty name with a snack and sends nothing, also after typing and deleting", async () => {
    const { auth, snack, user } = setUp();
    await toNameStep(user);
    await user.click(play());
    expect(snack()).toEqual({ text: "You really need a name!", type: "error" });
    // A name typed takes the error away at once; spaces alone are no name and leave it.
    await user.type(nameField(), "  ");
    expect(snack()).toEqual({ text: "You really need a name!", type: "error" });
    await user.type(nameField(), "Ab");
    expect(snack()).toBeNull();
    // Validity follows the current text, so a name typed earlier does not let Play through once
    // the field is empty again.
    await user.clear(nameField());
    await user.click(play());
    expect(auth.registerAnonymous).not.toHaveBeenCalled();
  });

  it.each([
    // [typed, what is sent, or null for a refusal]
    ["   ", null],
    [" Dagny  ", "Dagny"],
  ])("a name typed as %j is sent as %j", async (typed, sent) => {
    const { auth, snack, user } = setUp();
    await toNameStep(user);
    await user.type(nameField(), typed);
    await user.click(play());
    if (sent === null) {
      expect(snack()).toEqual({ text: "You really need a name!", type: "error" });
      expect(auth.registerAnonymous).not.toHaveBeenCalled();
    } else {
      // The first argument of the first call is the form data. The name step trims the name before
      // passing it on, while the field itself keeps the spaces.
      expect(auth.registerAnonymous.mock.calls[0]?.[0]?.name).toBe(sent);
    }
  });

  it("draws the genders as their pictures alone, named for screen readers", () => {
    setUp();
    // An anchored pattern is needed for "no text", because an empty string is no usable
    // expectation for this matcher.
    for (const name of ["👦", "👧"]) expect(screen.getByRole("button", { name })).toHaveTextContent(/^$/);
  });

  it("registers the form, signs the player in and leaves the registration", async () => {
    const { auth, events, setAuthenticatedRoot, user } = setUp();
    await user.click(screen.getByRole("button", { name: "👧" }));
    await user.click(screen.getByRole("button", { name: "Staff" }));
    await toNameStep(user);
    await user.type(nameField(), "Dagny");
    await user.click(play());
    // The fallback to an empty array keeps the destructuring from throwing when nothing was
    // registered; the next expectation then fails with a readable difference.
    const [data] = auth.registerAnonymous.mock.calls[0] ?? [];
    expect([data?.name, data?.isMale, data?.weaponType]).toEqual(["Dagny", false, "weapon_staff"]);
    expect(auth.authorizeUser).toHaveBeenCalledWith(me);
    expect(setAuthenticatedRoot).toHaveBeenCalledTimes(1);
    expect(events.slice(-1)).toEqual(["auth_flow_success"]);
    // Each keystroke reports the name once, so the five letters of "Dagny" give five events.
    expect(events.filter((event) => event === "auth_flow_enter_name")).toHaveLength(5);
  });

  it("keeps the form and shows the server's refusal; an answer without a token only logs the error", async () => {
    const { auth, events, snack, setAuthenticatedRoot, user } = setUp();
    // The one-time answers are used up in order: the first Play is rejected with an ApiException,
    // the second resolves to null.
    auth.registerAnonymous.mockRejectedValueOnce(new ApiException("This name is already taken."));
    auth.registerAnonymous.mockResolvedValueOnce(null);
    await toNameStep(user);
    await user.type(nameField(), "Aldric");
    await user.click(play());
    expect(snack()).toEqual({ text: "This name is already taken.", type: "error" });
    expect(nameField()).toHaveValue("Aldric");
    await user.click(play());
    // One event comes from the catch branch and one from the null branch, both of which leave the
    // player on the form.
    expect(events.filter((event) => event === "auth_flow_error")).toHaveLength(2);
    expect(auth.authorizeUser).not.toHaveBeenCalled();
    expect(setAuthenticatedRoot).not.toHaveBeenCalled();
  });

  it("fills the field with a random name; an empty one makes the name invalid, a failure keeps the text", async () => {
    const { auth, events, snack, user } = setUp();
    await toNameStep(user);
    const dice = screen.getByRole("button", { name: "Random" });
    await user.click(dice);
    expect(nameField()).toHaveValue("Corvin");
    // A rolled name is logged as a roll and not as typing, although both go through the same
    // change handler.
    expect(events).toEqual(["auth_flow_next_step", "auth_flow_roll_name"]);

    // A failed roll returns before the field is touched, so the earlier name stays and no snack
    // appears.
    auth.generateName.mockRejectedValueOnce(new ApiException("Busy"));
    await user.click(dice);
    expect(nameField()).toHaveValue("Corvin");
    expect(snack()).toBeNull();

    auth.generateName.mockResolvedValueOnce("");
    await user.click(dice);
    expect(nameField()).toHaveValue("");
    await user.click(play());
    expect(snack()).toEqual({ text: "You really need a name!", type: "error" });
  });

  it("takes no sixteenth character", async () => {
    const { user } = setUp();
    await toNameStep(user);
    // Seventeen letters are typed against a limit of fifteen, so the last two, p and q, are
    // dropped.
    await user.type(nameField(), "abcdefghijklmnopq");
    expect(nameField()).toHaveValue("abcdefghijklmno");
  });

  it("keeps a Google identity without an account and registers it with Google", async () => {
    const { auth, snack, user } = setUp();
    // Google supplies an identity but loginGoogle answers false, which is the case where the route
    // keeps the identity for Play.
    providerScript().scriptGoogle({ idToken: "id-1", accessToken: "access-1" });
    await user.click(screen.getByRole("button", { name: "SIGN-IN" }));
    // The sign-in overlay's code is fetched on the tap, which takes a while on a busy machine.
    await user.click(await screen.findByRole("button", { name: "Sign in with Google" }, { timeout: 5_000 }));
    expect(snack()).toEqual({ text: "No linked account found.", type: "info" });
    await toNameStep(user);
    await user.type(nameField(), "Dagny");
    await user.click(play());
    // Registration gets the ID token, not the access token scripted beside it.
    expect(auth.registerGoogle.mock.calls[0]?.[0]).toBe("id-1");
    expect(auth.registerAnonymous).not.toHaveBeenCalled();
  });

  it("does not keep a typed token without an account: Play still registers anonymously", async () => {
    const { auth, snack, user } = setUp();
    await user.click(screen.getByRole("button", { name: "SIGN-IN" }));
    await screen.findByText("Sign-in", {}, { timeout: 5_000 });
    // Repeated taps on the overlay's title bring up the hidden token row.
    for (let i = 0; i < 20; i++) fireEvent.click(screen.getByText("Sign-in"));
    // The title and the field share the text "Sign-in", so the selector narrows the match to the
    // input.
    await user.type(screen.getByLabelText("Sign-in", { selector: "input" }), "guessed");
    await user.click(screen.getByRole("button", { name: "Go" }));
    expect(snack()).toEqual({ text: "No linked account found.", type: "info" });
    await toNameStep(user);
    await user.type(nameField(), "Brenna");
    // Play rethrows errors other than ApiException, which would surface here as uncaught; a kept
    // token identity must not cause one.
    const uncaught = await captureUncaught(() => user.click(play()));
    expect(uncaught).toEqual([]);
    expect(auth.registerAnonymous).toHaveBeenCalledTimes(1);
  });

  it("applies the chosen language as the player's own choice", async () => {
    const { languages, user } = setUp();
    await user.click(screen.getByRole("button", { name: /Already have an account\?/ }));
    await user.click(await screen.findByRole("button", { name: "Polish" }, { timeout: 5_000 }));
    expect(languages.setLanguage).toHaveBeenCalledWith("polish", { isManual: true });
  });
});

describe("RegisterFormStep2 with a priced Play", () => {
  it("hides the one-account rule and makes Play a premium-gold button", async () => {
    registerTestSettings();
    // The priced button reads the player's balance, and 1000 covers the price of 300.
    registerDependency(PlayerStore, { current: testMe({ gold_premium: 1000 }) } as unknown as PlayerStore);
    render(
      <RegisterFormStep2
        onName={() => {}}
        onPlay={() => {}}
        onBack={() => {}}
        generateName={async () => ""}
        pricedPlay={(play) => <PricedPlayButton price={300} onPlay={play} />}
      />,
    );
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText("One account")).toBeNull();
    expect(screen.getByText("Be a kind person")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: /Play/ })).toHaveTextContent("300");
  });
});
