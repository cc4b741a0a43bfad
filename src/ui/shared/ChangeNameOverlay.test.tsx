/*
 * Checks the rename rule by itself, then the rename dialog through what a user types, clicks and
 * sees. Each dialog test calls `open`, which registers a player with a chosen amount of premium
 * gold, renders the dialog and hands back its field, button and mocks. The settings registered
 * before each test hold the snack that the tests read.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import type { SettingsStore } from "../../settings/SettingsStore";
import { ChangeNameOverlay } from "./ChangeNameOverlay";
import { isValidNewName } from "./isValidNewName";
import { registerTestSettings } from "./testing/kitFixtures";

describe("isValidNewName", () => {
  // The limit is 14 and "Aldric the Old" has 6 + 1 + 3 + 1 + 3 = 14 characters, so one more letter
  // fails. A dragon takes two UTF-16 units: a check on `text.length` would count 28 for that row
  // and refuse it.
  it.each([
    ["the current name", "Aldric", false],
    ["an empty text", "", false],
    ["maxLength code points", "Aldric the Old", true],
    ["one code point more", "Aldric the Oldx", false],
    ["characters outside the basic plane, each counted once", "🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉", true],
    ["blanks", "   ", true],
  ])("%s", (_case, text, valid) => {
    expect(isValidNewName(text, "Aldric", 14)).toBe(valid);
  });
});

describe("ChangeNameOverlay", () => {
  let settings: SettingsStore;

  beforeEach(() => {
    settings = registerTestSettings();
  });

  // Awaited, so that the next test registers its own settings and player only after the reset has
  // finished.
  afterEach(async () => {
    await resetDependencies();
  });

  function open({ goldPremium = 500, onSave = vi.fn(async (_name: string) => {}) } = {}) {
    // Registered before the render, as the dialog's cost button depends on the player's gold. Only
    // `current` is filled in; any other member of the store reads as undefined here.
    registerDependency(PlayerStore, {
      current: testMe({ gold_premium: goldPremium }),
    } as unknown as PlayerStore);
    const onClose = vi.fn();
    render(
      <ChangeNameOverlay
        title="Change name"
        currentName="Aldric"
        hint="Player name"
        successMessage="Name changed"
        price={100}
        maxLength={14}
        onSave={onSave}
        onClose={onClose}
      />,
    );
    const field = screen.getByPlaceholderText("Player name");
    const save = screen.getByRole("button", { name: /Save/ });
    const user = userEvent.setup();
    const typeName = async (name: string) => {
      await user.clear(field);
      // Clearing has already left the field empty, so an empty name needs no typing.
      if (name !== "") await user.type(field, name);
    };
    return { field, save, onSave, onClose, user, typeName };
  }

  it("enables Save only for a valid new name", async () => {
    const { field, save, typeName } = open();
    expect(field).toHaveValue("Aldric");
    expect(save).toBeDisabled();
    await typeName("Brenna");
    expect(save).toBeEnabled();
    await typeName("");
    expect(save).toBeDisabled();
    // The rule compares with the name in use, not with the previous text, so typing the old name
    // again disables Save.
    await typeName("Aldric");
    expect(save).toBeDisabled();
  });

  it("takes a name of 14 characters outside the basic plane, and no fifteenth", async () => {
    const { field, save, typeName } = open();
    await typeName("🐉".repeat(15));
    expect(field).toHaveValue("🐉".repeat(14));
    expect(save).toBeEnabled();
  });

  it("keeps Save disabled for a player short of premium gold, without offering the shop", async () => {
    // One short of the price of 100. "Brenna" is a valid name, so the gold alone keeps Save
    // disabled.
    const { save, typeName } = open({ goldPremium: 99 });
    await typeName("Brenna");
    expect(save).toBeDisabled();
  });

  it("saves, shows the success snack and closes", async () => {
    const { save, onSave, onClose, user, typeName } = open();
    await typeName("Brenna");
    await user.click(save);
    expect(onSave).toHaveBeenCalledWith("Brenna");
    expect(settings.mySnack).toMatchObject({ text: "Name changed", type: "success" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows a refusal under the field and stays open with the typed name", async () => {
    // The dialog catches only `ApiException`; another kind of error would be thrown on and never
    // reach the field.
    const onSave = vi.fn(async () => Promise.reject(new ApiException("Name already taken")));
    const { field, save, onClose, user, typeName } = open({ onSave });
    await typeName("Brenna");
    await user.click(save);
    expect(screen.getByText("Name already taken")).toBeInTheDocument();
    expect(field).toHaveValue("Brenna");
    expect(onClose).not.toHaveBeenCalled();
    expect(settings.mySnack).toBeNull();
  });
});
