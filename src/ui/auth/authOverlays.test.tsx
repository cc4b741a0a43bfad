/*
 * Drives the sign-in overlay and the language overlay through a rendered OverlayHost, the way a
 * player would, with a fake AuthStore in place of the real one. Each test opens an overlay inside
 * act, taps or types, then checks three things: which login method was called, which callback the
 * opener received, and whether the overlay is still on screen. The fake store and the overlay list
 * are shared between setup, tests and teardown, so they are renewed or emptied around each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inject, registerDependency, resetDependencies } from "../../app/serviceLocator";
import { AuthProvider, AuthTokenResponse, FacebookResponse, GoogleResponse } from "../../auth/AuthProvider";
import { AuthStore } from "../../auth/AuthStore";
import { ApiException } from "../../services/ApiException";
import { SettingsStore } from "../../settings/SettingsStore";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries, showOverlay } from "../shared/overlay/showOverlay";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { AuthProviderOverlay } from "./AuthProviderOverlay";
import { showChangeLanguageOverlay } from "./showChangeLanguageOverlay";

/**
 * By default a typed token finds no account, while Google and Facebook identities do. Tests that
 * need another answer queue it for a single call with a "Once" mock.
 */
function fakeAuth() {
  return {
    loginToken: vi.fn(async (_token: string) => false),
    loginGoogle: vi.fn(async (_idToken: string) => true),
    loginFacebook: vi.fn(async (_accessToken: string) => true),
  };
}

/**
 * Replaced before each test, so call counts and queued answers never carry over from one test to
 * the next.
 */
let auth: ReturnType<typeof fakeAuth>;

beforeEach(() => {
  auth = fakeAuth();
  // The fake has just the three login methods, hence the double cast. Dependencies are registered
  // before the host is rendered, so that components find them when they look them up.
  registerDependency(AuthStore, auth as unknown as AuthStore);
  registerTestSettings();
  render(<OverlayHost />);
});

afterEach(async () => {
  // The overlay entries live in a module rather than in a component, so an overlay left open by
  // one test would otherwise still be listed in the next. The list is cleared in a MobX action
  // because it is shared observable state.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

/**
 * Opens the overlay with fresh mocks and returns them, so a test can check the callbacks or change
 * what a provider yields after opening but before the tap.
 */
function openProviderOverlay() {
  const onSuccess = vi.fn();
  const onNoAccount = vi.fn();
  // No "available" flag is given here, and the first test still expects both buttons: a provider
  // that leaves the flag out counts as offered.
  const googleAuth = { signIn: vi.fn(async () => new GoogleResponse("id-1", "access-1")) };
  const facebookAuth = {
    signIn: vi.fn(async (): Promise<FacebookResponse | null> => new FacebookResponse("fb-1")),
  };
  // Wrapping the call in act flushes the host's render, so the queries that follow can be
  // synchronous.
  act(() =>
    showOverlay((close) => (
      <AuthProviderOverlay
        close={close}
        onSuccess={onSuccess}
        onNoAccount={onNoAccount}
        googleAuth={googleAuth}
        facebookAuth={facebookAuth}
      />
    )),
  );
  return { onSuccess, onNoAccount, googleAuth, facebookAuth };
}

const tapTitle = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByText("Sign-in"));
};
/**
 * Uses queryBy, which gives null instead of throwing, because tests also assert that the row is
 * absent.
 */
const tokenRow = () => screen.queryByTestId("sign-in-token-row");

describe("AuthProviderOverlay", () => {
  it("offers Facebook and Google, and the typed token only from the twentieth tap on the title", () => {
    openProviderOverlay();
    expect(screen.getByRole("button", { name: "Sign in with Facebook" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Sign in with Google" })).toBeInTheDocument();
    // Nineteen taps must leave the row hidden and one more must reveal it, which pins the
    // threshold at exactly 20 from both sides.
    tapTitle(19);
    expect(tokenRow()).toBeNull();
    tapTitle(1);
    expect(tokenRow()).not.toBeNull();
  });

  it.each([
    ["only Google", { google: true, facebook: false }, ["Sign in with Google"]],
    ["only Facebook", { google: false, facebook: true }, ["Sign in with Facebook"]],
    ["neither", { google: false, facebook: false }, []],
  ])("offers %s when only that is available on the device", (_case, available, buttons) => {
    act(() =>
      showOverlay((close) => (
        <AuthProviderOverlay
          close={close}
          onSuccess={vi.fn()}
          onNoAccount={vi.fn()}
          googleAuth={{ available: available.google, signIn: vi.fn(async () => null) }}
          facebookAuth={{ available: available.facebook, signIn: vi.fn(async () => null) }}
        />
      )),
    );
    // Comparing the whole list of labels also catches a button that should not be there, and an
    // empty list stands for "neither".
    const offered = screen.queryAllByRole("button", { name: /^Sign in with/ }).map((b) => b.textContent);
    expect(offered).toEqual(buttons);
    const notice = screen.queryByText("Signing in with Google or Facebook is not available in this browser.");
    // The notice must appear exactly when no button is offered: true for the "neither" case, false
    // when one provider remains.
    expect(notice !== null).toBe(buttons.length === 0);
  });

  it("forgets the taps when it is closed and opened again", () => {
    openProviderOverlay();
    tapTitle(20);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The second overlay starts counting from zero; had the 20 taps survived the closing, the
    // token row would show at once.
    openProviderOverlay();
    expect(tokenRow()).toBeNull();
  });

  it("keeps the typed token out of sight and away from autofill and spell checking", () => {
    openProviderOverlay();
    tapTitle(20);
    // The selector limits the match to an input, since a label query also accepts other elements
    // carrying the same label.
    const field = screen.getByLabelText("Sign-in", { selector: "input" });
    expect(field).toHaveAttribute("type", "password");
    expect(field).toHaveAttribute("autocomplete", "off");
    expect(field).toHaveAttribute("spellcheck", "false");
  });

  it.each([
    ["a token with an account", true, "success"],
    ["a token nobody has", false, "no account"],
  ])("signs in with %s and closes", async (_case, known, outcome) => {
    const user = userEvent.setup();
    // The queued answer decides the outcome: true means the token belongs to an account, false
    // means it does not.
    auth.loginToken.mockResolvedValueOnce(known);
    const { onSuccess, onNoAccount } = openProviderOverlay();
    tapTitle(20);
    await user.type(screen.getByLabelText("Sign-in", { selector: "input" }), "typed-token");
    await user.click(screen.getByRole("button", { name: "Go" }));
    expect(auth.loginToken).toHaveBeenCalledWith("typed-token");
    if (outcome === "success") {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onNoAccount).not.toHaveBeenCalled();
    } else {
      // The opener receives the typed token wrapped as a provider, so it can carry on with that
      // identity. toHaveBeenCalledWith compares by structure, so a newly built equal object is
      // enough.
      expect(onNoAccount).toHaveBeenCalledWith(AuthProvider.token(new AuthTokenResponse("typed-token")));
      expect(onSuccess).not.toHaveBeenCalled();
    }
    // The overlay closes in both outcomes; having no account is an answer, not a failure.
    expect(screen.queryByText("Sign in with Google")).toBeNull();
  });

  it("stays open and shows the server's refusal of a token as an error snack", async () => {
    const user = userEvent.setup();
    auth.loginToken.mockRejectedValueOnce(new ApiException("Too many attempts"));
    const { onSuccess, onNoAccount } = openProviderOverlay();
    tapTitle(20);
    // The click runs inside captureUncaught so that a rejection escaping the handler would be
    // collected. The empty list below shows that the overlay dealt with the refusal itself.
    const uncaught = await captureUncaught(() => user.click(screen.getByRole("button", { name: "Go" })));
    expect(uncaught).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onNoAccount).not.toHaveBeenCalled();
    expect(tokenRow()).not.toBeNull();
    // The refusal reaches the player through the settings store's snack, carrying the exception's
    // own message.
    expect(registeredSnack()).toEqual({ text: "Too many attempts", type: "error" });
  });

  it("hands a Facebook identity without an account to the opener, and signs a Google one in", async () => {
    const user = userEvent.setup();
    auth.loginFacebook.mockResolvedValueOnce(false);
    const first = openProviderOverlay();
    await user.click(screen.getByRole("button", { name: "Sign in with Facebook" }));
    expect(auth.loginFacebook).toHaveBeenCalledWith("fb-1");
    expect(first.onNoAccount).toHaveBeenCalledWith(AuthProvider.facebook(new FacebookResponse("fb-1")));

    // A second overlay is opened in the same test. The role query below accepts just one Google
    // button, so it relies on the first overlay having closed after its "no account" result.
    const second = openProviderOverlay();
    await user.click(screen.getByRole("button", { name: "Sign in with Google" }));
    expect(auth.loginGoogle).toHaveBeenCalledWith("id-1");
    // Each pair is success calls, then no-account calls: [1, 0] means one sign-in and no
    // hand-over.
    expect([second.onSuccess.mock.calls.length, second.onNoAccount.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByText("Sign in with Google")).toBeNull();
  });

  it("does nothing further when Facebook yields no identity, and stays open", async () => {
    const user = userEvent.setup();
    const { facebookAuth, onNoAccount, onSuccess } = openProviderOverlay();
    // Queued after opening, because the mock is created by the opener, and before the tap that
    // uses it. Null stands for a sign-in that gave no identity, so no login may be sent.
    facebookAuth.signIn.mockResolvedValueOnce(null);
    await user.click(screen.getByRole("button", { name: "Sign in with Facebook" }));
    expect(auth.loginFacebook).not.toHaveBeenCalled();
    expect([onNoAccount.mock.calls.length, onSuccess.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getByText("Sign in with Google")).toBeInTheDocument();
  });
});

describe("showChangeLanguageOverlay", () => {
  it("shows the thirteen flags in their order and reports the tapped one, then closes", () => {
    const onChosen = vi.fn();
    act(() => showChangeLanguageOverlay(onChosen));
    expect(screen.getByRole("heading")).toHaveTextContent("Language");
    // The overlay's own Close button is also a button, so it is filtered out by label before the
    // order is compared.
    const flags = screen
      .getAllByRole("button")
      .filter((button) => button.getAttribute("aria-label") !== "Close");
    expect(flags.map((flag) => flag.getAttribute("aria-label"))).toEqual([
      "English",
      "Polish",
      "German",
      "Spanish",
      "French",
      "Italian",
      "Russian",
      "Turkish",
      "Portuguese",
      "Czech",
      "Tagalog",
      "Chinese",
      "Arabic",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    // The callback gets the language id "english", not the label "English" by which the button was
    // found.
    expect(onChosen).toHaveBeenCalledWith("english");
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("calls nothing when closed without a choice", () => {
    const onChosen = vi.fn();
    act(() => showChangeLanguageOverlay(onChosen));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Closing is not a choice: the overlay disappears without reporting a default or the current
    // language.
    expect(onChosen).not.toHaveBeenCalled();
    expect(screen.queryByRole("heading")).toBeNull();
  });
});

/**
 * Reduces the store's current snack to the two fields the test compares, or null when there is
 * none, so a missing snack fails as a plain mismatch instead of a property error.
 */
function registeredSnack() {
  const { mySnack } = inject(SettingsStore);
  return mySnack === null ? null : { text: mySnack.text, type: mySnack.type };
}
