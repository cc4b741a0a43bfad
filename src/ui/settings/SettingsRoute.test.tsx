/*
 * Exercises the settings page through its rendered roles and texts, along with the tap counter
 * behind the version line. The page's tests go through `open`, which registers the stores and then
 * renders the page with an overlay host. Snacks are collected by a reaction set up before each
 * test, so a whole sequence of messages can be compared and not just the last one. Viewport,
 * settings and stubs have to be in place before the rendering, because the page looks its stores
 * up while it renders.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AchievementStore } from "../../achievement/AchievementStore";
import { registerDependency } from "../../app/serviceLocator";
import { AuthStore } from "../../auth/AuthStore";
import { ConfigStore } from "../../config/ConfigStore";
import { getAppLanguage } from "../../l10n/AppLanguage";
import { LanguageStore } from "../../l10n/LanguageStore";
import type { SettingsNavigator } from "../../navigators/SettingsNavigator";
import { PlayerStore, type PlayerStoreDeps } from "../../player/PlayerStore";
import { type FlatChanges, testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import type { MySnack } from "../../settings/MySnack";
import type { SettingsStore } from "../../settings/SettingsStore";
import { testPlayerStore } from "../../testSupport/testPlayerStore";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { registerTestSettings, setDeviceViewport } from "../shared/testing/kitFixtures";
import { SettingsAuthCard } from "./SettingsAuthCard";
import { SettingsRoute } from "./SettingsRoute";
import { tapFooter } from "./versionFooterTaps";

// The device's sign-ins of these tests can sign in with both providers, unless a test says otherwise.
vi.mock("../../platform/auth/providerSignIn", () => ({
  // `vi.mock` is hoisted above the imports, so the card's default parameters already get these
  // stubs. Their sign-in gives null, so no test here reaches a real provider.
  googleAuth: () => ({ available: true, signIn: async () => null }),
  facebookAuth: () => ({ available: true, signIn: async () => null }),
}));

describe("tapFooter", () => {
  it("teases from the fifth tap, teases harder from the tenth and unlocks at the fifteenth", () => {
    let taps = { unlocked: false, count: 0 };
    const outcomes: string[] = [];
    // Sixteen taps, one more than unlocking takes, to show that the tap after it is silent again.
    for (let n = 0; n < 16; n++) {
      const next = tapFooter(taps);
      taps = next.taps;
      outcomes.push(next.outcome);
    }
    // Taps 1 to 4 are silent, 5 to 9 tease, 10 to 14 tease harder, 15 unlocks and 16 is silent: 4
    // + 5 + 5 + 1 + 1 = 16.
    expect(outcomes).toEqual([
      ...Array(4).fill("none"),
      ...Array(5).fill("nothingToDo"),
      ...Array(5).fill("justStop"),
      "unlock",
      "none",
    ]);
  });

  it("does nothing once unlocked", () => {
    // The count stays at 3: once unlocked, taps are not even counted.
    expect(tapFooter({ unlocked: true, count: 3 })).toEqual({
      taps: { unlocked: true, count: 3 },
      outcome: "none",
    });
  });
});

describe("SettingsRoute", () => {
  let settings: SettingsStore;
  let snacks: MySnack[];
  let stopWatching: () => void;

  beforeEach(() => {
    // The default for every test; those about the tablet layout set the viewport again before they
    // call `open`.
    setDeviceViewport("mobile");
    settings = registerTestSettings();
    snacks = [];
    // The settings hold one snack at a time, so each is recorded as it appears. A reaction does
    // not run for the value present at the start, and the null of a cleared snack is skipped.
    stopWatching = reaction(
      () => settings.mySnack,
      (snack) => {
        if (snack !== null) snacks.push(snack);
      },
    );
  });
  // Disposes the reaction, which otherwise would go on observing the settings of a finished test.
  afterEach(() => stopWatching());

  // Renders the page for a player described by `me`, which lists just the fields that differ from
  // the test player. A `developerModeLevel` of null means the achievement is not there yet.
  function open({
    me = {} as FlatChanges,
    developerModeLevel = null as number | null,
    deleteAccount = vi.fn(async () => {}),
  } = {}) {
    // Stubbed on the repository and not on the store, so the real `PlayerStore` method runs in
    // between.
    const enableDeveloperMode = vi.fn(async () => {});
    const player = testPlayerStore({
      repository: { enableDeveloperMode } as unknown as PlayerStoreDeps["repository"],
    });
    player.setCurrent(testMe(me));
    registerDependency(PlayerStore, player);
    registerDependency(TutorialStore, testTutorialStore());
    // The casts allow partial stubs holding just the members the page reads; a page that starts to
    // read another one needs it added here.
    registerDependency(AchievementStore, {
      developerMode: developerModeLevel === null ? null : { level: developerModeLevel },
    } as unknown as AchievementStore);
    registerDependency(LanguageStore, {
      language: getAppLanguage("english"),
      setLanguage: vi.fn(),
    } as unknown as LanguageStore);
    registerDependency(AuthStore, { deleteAccount } as unknown as AuthStore);
    registerDependency(ConfigStore, {
      currentVersion: { toString: () => "4.2.0" },
    } as unknown as ConfigStore);
    // The confirm dialog and the action sheet are looked up on the screen, so the overlay host is
    // rendered beside the page.
    render(
      <>
        <SettingsRoute navigator={{ openLicenses: vi.fn() } as unknown as SettingsNavigator} />
        <OverlayHost />
      </>,
    );
    return { player, enableDeveloperMode, deleteAccount, user: userEvent.setup() };
  }

  // A query and not a get, because one case expects the card to be missing.
  const linkingCard = () => screen.queryByRole("heading", { name: "Linked providers" });
  // Finds the card of settings from a switch inside it, as the closest div with an inline style.
  // It depends on the markup: an inline style on a div nearer to the switch would change what it
  // finds.
  const settingsRows = () => screen.getByRole("switch", { name: "Full screen mode" }).closest("div[style]");

  it.each<[string, FlatChanges, "above" | "inside" | "none"]>([
    [
      "a guest with a referral code sees it above the settings",
      { social_providers: [], referral_code: "ALD" },
      "above",
    ],
    [
      "a linked player with a code sees it in the settings",
      { social_providers: ["google"], referral_code: "ALD" },
      "inside",
    ],
    ["a player without a code sees none", { social_providers: [], referral_code: null }, "none"],
  ])("the linking card: %s", (_case, me, place) => {
    open({ me });
    const card = linkingCard();
    if (place === "none") return expect(card).toBeNull();
    // For "above" this proves that the card is outside the settings rows; for "inside", that it is
    // among them.
    expect(settingsRows()?.contains(card)).toBe(place === "inside");
  });

  it("offers linking only with the providers not linked yet", () => {
    open({ me: { social_providers: ["facebook"], referral_code: "ALD" } });
    // The linked provider's button is still there, but disabled.
    expect(screen.getByRole("button", { name: /Facebook/ })).toBeDisabled();
    expect(screen.getByRole("button", { name: /Google/ })).toBeEnabled();
  });

  it.each<[string, boolean, boolean, string[]]>([
    ["both providers", true, true, ["Sign in with Facebook", "Sign in with Google"]],
    ["Google only", false, true, ["Sign in with Google"]],
    ["neither provider, and says so", false, false, []],
  ])("offers only the providers the device can sign in with: %s", (_case, facebook, google, buttons) => {
    const me = testMe({ social_providers: [], referral_code: "ALD" });
    // Empty, since no button is pressed here and so no method of the store is called.
    registerDependency(AuthStore, {} as AuthStore);
    render(
      <SettingsAuthCard
        me={me}
        facebook={{ available: facebook, signIn: async () => null }}
        google={{ available: google, signIn: async () => null }}
      />,
    );
    // Compares the full list in order, so an extra button fails as well as a missing one.
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
    const unavailable = screen.queryByText(
      "Linking the account with Google or Facebook is not available in this browser.",
    );
    // The text and the buttons exclude each other: it is expected exactly when the list of buttons
    // is empty.
    expect(unavailable !== null).toBe(buttons.length === 0);
  });

  it("shows a volume of 0.004 as 0 and stores the slider's value in hundredths", async () => {
    // 0.004 × 100 = 0.4, which rounds to 0. One arrow key then moves the slider a single step to
    // 1, stored as 1 / 100 = 0.01.
    settings.setMusicVolume(0.004);
    const { user } = open();
    const slider = await screen.findByRole("slider", { name: "Audio" });
    expect(slider).toHaveAttribute("aria-valuenow", "0");
    slider.focus();
    await user.keyboard("{ArrowRight}");
    expect(settings.musicVolume).toBe(0.01);
  });

  it.each([
    ["mobile", false],
    ["tablet", true],
  ] as const)("on a %s the Display mode row shows: %s", (size, shown) => {
    setDeviceViewport(size);
    open();
    // Narrows the search to the experimental card, the parent of its heading.
    const experimental = screen.getByRole("heading", { name: "Experimental" }).parentElement as HTMLElement;
    expect(within(experimental).queryByText("Display mode") !== null).toBe(shown);
    // Checked for both sizes, to show that the card itself stays when the Display mode row is left
    // out.
    expect(within(experimental).getByRole("switch", { name: "Fight logs" })).toBeInTheDocument();
  });

  it("sets the layout chosen in the Display mode sheet", async () => {
    setDeviceViewport("tablet");
    const { user } = open();
    await user.click(screen.getByText("Display mode"));
    // The sheet's actions are titled with the plain size names, so the button is found as
    // "tablet".
    await user.click(await screen.findByRole("button", { name: "tablet" }));
    expect(settings.deviceSize).toBe("tablet");
  });

  it("unlocks developer mode at the fifteenth tap on the version line, once", async () => {
    const { user, enableDeveloperMode } = open();
    const footer = screen.getByRole("button", { name: /Game version 4\.2\.0/ });
    // Two taps more than needed. The achievement stub stays null throughout, so the silence of
    // taps 16 and 17 comes from the footer's own state.
    for (let n = 0; n < 17; n++) await user.click(footer);
    // Eleven snacks from seventeen taps: the first four and the last two show none.
    expect(snacks.map((snack) => snack.text)).toEqual([
      ...Array(5).fill("Nothing to do here!"),
      ...Array(5).fill("Really, just stop it!"),
      "Master of the Source unlocked!",
    ]);
    expect(enableDeveloperMode).toHaveBeenCalledTimes(1);
  });

  it("ignores the version line when developer mode is already reached", async () => {
    // With a level present the footer starts out unlocked, so even the fifteenth tap does nothing.
    const { user, enableDeveloperMode } = open({ developerModeLevel: 1 });
    const footer = screen.getByRole("button", { name: /Game version/ });
    for (let n = 0; n < 15; n++) await user.click(footer);
    expect(snacks).toEqual([]);
    expect(enableDeveloperMode).not.toHaveBeenCalled();
  });

  it.each([
    ["deletes the account once confirmed", null],
    ["shows the server's message when the deletion is refused", "Deletion is not possible now."],
  ])("%s", async (_case, refusal) => {
    const deleteAccount = vi.fn(async () => {
      // An `ApiException` carries the text to show; the null case resolves and expects no snack.
      if (refusal !== null) throw new ApiException(refusal);
    });
    const { user } = open({ deleteAccount });
    await user.click(screen.getByText("Delete account"));
    const dialog = await screen.findByRole("dialog", { name: "Account deletion" });
    await user.click(within(dialog).getByRole("button", { name: "Yes" }));
    // Lets the pending promises of the confirmation and the deletion settle before the snacks are
    // compared.
    await act(async () => {});
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(snacks.map((snack) => [snack.text, snack.type])).toEqual(
      refusal === null ? [] : [[refusal, "error"]],
    );
  });
});
