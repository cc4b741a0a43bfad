import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../../app/serviceLocator";
import { PlayerStore } from "../../../../player/PlayerStore";
import { testMe } from "../../../../player/testMe";
import { ApiException } from "../../../../services/ApiException";
import { AudioService } from "../../../../services/audio/AudioService";
import type { SettingsStore } from "../../../../settings/SettingsStore";
import { OverlayHost } from "../../../shared/overlay/OverlayHost";
import { overlayEntries } from "../../../shared/overlay/showOverlay";
import { registerTestSettings } from "../../../shared/testing/kitFixtures";
import { ReferralCard } from "./ReferralCard";

/**
 * `vi.mock` is moved above the imports, so its factory can use only values that exist by then;
 * `vi.hoisted` creates this list early enough.
 */
const shared = vi.hoisted(() => ({ paths: [] as (readonly string[])[] }));
vi.mock("../../../shared/controls/shareClient", () => ({
  shareClient: () => ({
    share: async () => "shared",
    // Records the path as it was passed, so a test can see that the code is a segment of its own.
    sharePublicGameUrl: async (path: readonly string[]) => {
      shared.paths.push(path);
      return "shared";
    },
  }),
}));

const CODE = "ALDRIC42";
/**
 * An account with one social provider, which the card treats as permanent. `changes` overrides
 * single fields, such as `has_claimed_code`.
 */
const signedIn = (changes: Record<string, boolean> = {}) =>
  testMe({ referral_code: CODE, social_providers: ["google"], ...changes });

let settings: SettingsStore;
/**
 * Made anew before each test, so call counts start at zero and a rejection set by one test does
 * not reach the next.
 */
let claimReferralCode: ReturnType<typeof vi.fn>;
let writeText: ReturnType<typeof vi.fn>;

beforeEach(() => {
  settings = registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  claimReferralCode = vi.fn(async () => {});
  registerDependency(PlayerStore, { claimReferralCode } as unknown as PlayerStore);
  writeText = vi.fn(async () => {});
  // The list lives as long as the module, so paths shared by an earlier test would otherwise still
  // be in it.
  shared.paths.length = 0;
});

// Overlay entries are shared across renders; one test leaves its overlay open on purpose, and it
// must not show up in the next.
afterEach(async () => {
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

/** Opens the friend's-code overlay from the card and types `typed` into its field. */
async function enterCode(typed: string) {
  // The same `user` is returned with the overlay so that the test goes on with one input session.
  const user = userEvent.setup();
  render(
    <>
      <ReferralCard me={signedIn()} code={CODE} />
      <OverlayHost />
    </>,
  );
  await user.click(screen.getByRole("button", { name: "Enter code" }));
  const overlay = await screen.findByTestId("referral-overlay");
  await user.type(within(overlay).getByPlaceholderText("Referral code"), typed);
  return { user, overlay };
}

describe("the referral card", () => {
  it("copies the player's code with a note, shares it as its own path segment, and offers a friend's code once", async () => {
    const user = userEvent.setup();
    // After the setup, which puts a clipboard of its own in place.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    // No `OverlayHost` here, since this test checks only that the button for entering a code is
    // present and never presses it.
    const { rerender } = render(<ReferralCard me={signedIn()} code={CODE} />);
    await user.click(screen.getByRole("button", { name: CODE }));
    expect(writeText).toHaveBeenCalledWith(CODE);
    expect(settings.mySnack).toEqual({ text: `${CODE} copied to clipboard.`, type: "info" });

    await user.click(screen.getByRole("button", { name: "Share" }));
    expect(shared.paths).toEqual([["invites", CODE]]);

    expect(screen.getByRole("button", { name: "Enter code" })).toBeInTheDocument();
    // The same card is rendered again with the claimed flag set, which must remove the button
    // without a remount.
    rerender(<ReferralCard me={signedIn({ has_claimed_code: true })} code={CODE} />);
    expect(screen.queryByRole("button", { name: "Enter code" })).toBeNull();
  });

  it.each([
    ["no clipboard", undefined],
    [
      "a clipboard that refuses",
      { writeText: vi.fn(async () => Promise.reject(new Error("NotAllowedError"))) },
    ],
  ])("says plainly that the code was not copied with %s", async (_case, clipboard) => {
    const user = userEvent.setup();
    // Defined after the setup for the same reason as above. The undefined value takes the card's
    // early return, the refusing one its rejection handler, and both must end in the same message.
    Object.defineProperty(navigator, "clipboard", { value: clipboard, configurable: true });
    render(<ReferralCard me={signedIn()} code={CODE} />);
    await user.click(screen.getByRole("button", { name: CODE }));
    // A refused write is reported only after its promise has rejected, so the message is waited
    // for.
    await vi.waitFor(() =>
      expect(settings.mySnack).toEqual({
        text: "The code could not be copied: this browser does not let the game use the clipboard.",
        type: "error",
      }),
    );
  });

  it("is locked for a guest account, which cannot share or enter codes", () => {
    // An empty provider list makes the account a guest, even though it has a referral code.
    render(<ReferralCard me={testMe({ referral_code: CODE, social_providers: [] })} code={CODE} />);
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Enter code" })).toBeNull();
    // The lock is seen through the `inert` attribute on an ancestor, which also takes the buttons
    // out of the role queries above.
    expect(screen.getByTestId("referral-card").closest("[inert]")).not.toBeNull();
  });

  it("sends a friend's code upper-cased as typed, tells it was claimed and closes", async () => {
    // Eight characters, within the field's limit of 12. The space is kept, so "frie nd7" becomes
    // "FRIE ND7" and is sent in that form.
    const { user, overlay } = await enterCode("frie nd7");
    expect(within(overlay).getByPlaceholderText("Referral code")).toHaveValue("FRIE ND7");
    await user.click(within(overlay).getByRole("button", { name: "Claim" }));
    expect(claimReferralCode).toHaveBeenCalledWith("FRIE ND7");
    expect(settings.mySnack).toEqual({
      text: "Code FRIE ND7 has been successfully claimed.",
      type: "success",
    });
    expect(screen.queryByTestId("referral-overlay")).toBeNull();
  });

  it("keeps the overlay open with the error when the server refuses the code, and the player's own is never sent", async () => {
    // Must be an `ApiException`: the overlay throws any other error on instead of showing it in
    // the field.
    claimReferralCode.mockRejectedValue(new ApiException("Code not found."));
    const { user, overlay } = await enterCode("nobody1");
    await user.click(within(overlay).getByRole("button", { name: "Claim" }));
    expect(claimReferralCode).toHaveBeenCalledTimes(1);
    expect(within(overlay).getByText("Unable to use given code.", { exact: false })).toBeInTheDocument();
    expect(screen.getByTestId("referral-overlay")).toBeInTheDocument();

    const field = within(overlay).getByPlaceholderText("Referral code");
    await user.clear(field);
    // Typed in lower case, "aldric42" is turned into "ALDRIC42" by the field and then equals the
    // player's own code.
    await user.type(field, CODE.toLowerCase());
    const claim = within(overlay).getByRole("button", { name: "Claim" });
    await act(async () => user.click(claim));
    // Still 1, the count from the refused code before: the button has no handler while the field
    // holds the player's own code.
    expect(claimReferralCode).toHaveBeenCalledTimes(1);
    expect(within(overlay).getByText("Unable to use given code.", { exact: false })).toBeInTheDocument();
  });
});
