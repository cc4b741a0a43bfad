/*
 * Checks the overlays for changing one's own bio and for reporting another player, from typing to
 * the repository call, the snack and the closing. Each test renders the overlay over a real
 * `PlayerStore` whose repository holds just the one mocked method the test needs. The store has to
 * be registered before rendering, because the overlay looks it up through the service locator.
 * Snacks are read back from the settings registered anew before each test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { PlayerStore, type PlayerStoreDeps } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { testPlayerStoreDeps } from "../../../testSupport/testPlayerStore";
import { captureUncaught } from "../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { ChangePlayerDescriptionOverlay } from "./ChangePlayerDescriptionOverlay";
import { ReportPlayerOverlay } from "./ReportPlayerOverlay";

let settings: SettingsStore;
beforeEach(() => {
  settings = registerTestSettings();
});

/**
 * The default bio has 19 characters while the limit set below is 10, so the bio overlay opens with
 * a text that is already too long.
 */
function registerPlayer(
  repository: Partial<PlayerStoreDeps["repository"]>,
  description = "Sworn to the forge.",
) {
  const player = new PlayerStore(
    testPlayerStoreDeps({ repository: repository as PlayerStoreDeps["repository"] }),
  );
  player.setCurrent(testMe({ description }));
  // The limit is set directly on the store, and `runInAction` makes that write a proper MobX
  // action.
  runInAction(() => {
    player.maxPlayerDescriptionLength = 10;
  });
  registerDependency(PlayerStore, player);
  return player;
}

describe("ChangePlayerDescriptionOverlay", () => {
  // The mock can be passed in, so a test can make the save fail; by default it resolves.
  function open(changeDescription = vi.fn(async (_id: number, _text: string) => {})) {
    const player = registerPlayer({ changeDescription });
    const onClose = vi.fn();
    render(<ChangePlayerDescriptionOverlay onClose={onClose} />);
    const field = screen.getByPlaceholderText("Bio");
    const save = screen.getByRole("button", { name: "Save" });
    const user = userEvent.setup();
    // Text longer than the field takes is pasted past its limit, "however it got into the field".
    const setText = async (text: string) => {
      // The field opens with the current bio, so it is cleared first; for an empty text the
      // clearing is the whole edit.
      await user.clear(field);
      if (text !== "") await user.type(field, text);
    };
    return { player, field, save, onClose, user, setText, changeDescription };
  }

  it("shows the current bio and offers Save only after an edit", async () => {
    const { field, save, setText } = open();
    expect(field).toHaveValue("Sworn to the forge.");
    expect(save).toBeDisabled();
    // The first 10 characters, "Sworn to t", differ from the stored bio and just meet the limit,
    // so both conditions for Save hold.
    await setText("Sworn to the forge.".slice(0, 10));
    expect(save).toBeEnabled();
  });

  // Each text differs from the stored bio, so only its length could turn Save off. The ten dragons
  // have a string `length` of 20, so this case passes only if characters are counted by code
  // point.
  it.each([
    ["exactly the longest bio", "abcdefghij", true],
    ["ten characters outside the basic plane", "🐉".repeat(10), true],
    ["an empty bio", "", true],
  ])("offers Save for %s", async (_case, text, enabled) => {
    const { save, setText } = open();
    await setText(text);
    expect(save.hasAttribute("disabled")).toBe(!enabled);
  });

  it("keeps Save off while a longer text is in the field", async () => {
    // The store's limit may shrink while the description it holds is longer; an edit that keeps it too long.
    const { save, user, field } = open();
    // Appending makes 20 characters. The text now differs from the stored bio, so Save is off for
    // its length and not for want of an edit.
    await user.type(field, "!");
    expect(save).toBeDisabled();
  });

  it("saves, updates the profile, shows the success snack and closes", async () => {
    const { player, save, setText, user, onClose, changeDescription } = open();
    await setText("New tale");
    await user.click(save);
    expect(changeDescription).toHaveBeenCalledWith(1042, "New tale");
    // The profile in the store must show the new text too, not only the repository call.
    expect(player.current.base.description).toBe("New tale");
    expect(settings.mySnack).toMatchObject({ text: "Your bio has been changed", type: "success" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows a refusal under the field, keeps it through the next edit and lets the player retry", async () => {
    // Only the first call rejects; the second falls back to the resolving function, which lets the
    // retry succeed.
    const changeDescription = vi
      .fn(async (_id: number, _text: string) => {})
      .mockRejectedValueOnce(new ApiException("Mind your words."));
    const { save, setText, user, onClose, field } = open(changeDescription);
    await setText("Rude");
    await user.click(save);
    expect(screen.getByText("Mind your words.")).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect(save).toBeEnabled();
    // An edit alone must not clear the message, nor may it be needed for the retry: Save was
    // already enabled above.
    await user.type(field, "!");
    expect(screen.getByText("Mind your words.")).toBeInTheDocument();
    await user.click(save);
    // Counts both attempts together, so the refused one has not closed the overlay.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("ReportPlayerOverlay", () => {
  function open(reportPlayer = vi.fn(async (_id: number, _text: string) => {})) {
    // The bio and its limit play no part here; the store is needed for its `reportPlayer`.
    registerPlayer({ reportPlayer });
    const onClose = vi.fn();
    render(<ReportPlayerOverlay playerId={77} onClose={onClose} />);
    return {
      field: screen.getByPlaceholderText("Report violation"),
      save: screen.getByRole("button", { name: "Save" }),
      onClose,
      reportPlayer,
      user: userEvent.setup(),
    };
  }

  // The empty case clicks Save with the field untouched, which proves that Save is not held back
  // for want of text.
  it.each([
    ["a typed text", "Cheats in the arena"],
    ["an empty text", ""],
  ])("sends %s as it stands, shows ✅ and closes", async (_case, text) => {
    const { field, save, onClose, reportPlayer, user } = open();
    if (text !== "") await user.type(field, text);
    await user.click(save);
    expect(reportPlayer).toHaveBeenCalledWith(77, text);
    expect(settings.mySnack).toMatchObject({ text: "✅", type: "success" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows a failure as an error snack and stays open with the text", async () => {
    // This mock rejects on every call, unlike the bio's refusal, which happens once.
    const { field, save, onClose, user } = open(
      vi.fn(async () => Promise.reject(new ApiException("You cannot report yourself."))),
    );
    await user.type(field, "Me");
    // The overlay's `save` lets the rejection through, so the click runs inside `captureUncaught`
    // to keep it from surfacing as an unhandled error of the test run.
    await captureUncaught(() => user.click(save));
    expect(settings.mySnack).toMatchObject({ text: "You cannot report yourself.", type: "error" });
    expect(onClose).not.toHaveBeenCalled();
    expect(field).toHaveValue("Me");
  });
});
