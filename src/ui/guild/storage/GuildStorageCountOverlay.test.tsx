/*
 * Checks the deposit and withdraw overlays from the outside: typed text decides whether the
 * confirm button is enabled, and a confirmed count reaches the callback. The deposit case covers
 * the bounds, the withdraw case the Max button and a failing callback. Messages are read from the
 * test settings registered before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { GuildStorageItem } from "../../../guild/GuildStorageItem";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { testStack, userItemData } from "../../../testSupport/testItems";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import {
  GuildStorageDepositCountOverlay,
  GuildStorageWithdrawCountOverlay,
} from "./GuildStorageCountOverlay";

let settings: SettingsStore;
let shownSnack: () => unknown;

beforeEach(() => {
  settings = registerTestSettings();
  // A function rather than a value, so that each poll in waitFor reads the current message instead
  // of the one present at setup.
  shownSnack = () => settings.mySnack;
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

/**
 * Replaces the field's whole text in one change, so successive calls do not append to each other.
 */
const type = (text: string) => fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;

describe("the storage's count overlays", () => {
  it("deposits 1 to the smaller of the stack and the limit, and refuses what is out of bounds", async () => {
    const onConfirm = vi.fn(async (_count: number) => {});
    render(
      <GuildStorageDepositCountOverlay
        item={testStack("wood", 3)}
        depositLimit={5}
        onConfirm={onConfirm}
        onClose={() => {}}
      />,
    );
    // The field starts empty, so there is no count to confirm yet.
    expect(button("Deposit").disabled).toBe(true);
    // With a stack of 3 and a limit of 5 the maximum is 3: 4 fits the limit but exceeds the stack
    // and must be refused.
    type("4");
    expect(button("Deposit").disabled).toBe(true);
    type("0");
    expect(button("Deposit").disabled).toBe(true);
    type("3");
    fireEvent.click(button("Deposit"));
    await vi.waitFor(() => expect(onConfirm).toHaveBeenCalledWith(3));
  });

  it("withdraws the whole stack through Max, and a refusal is told while the overlay stays", async () => {
    const entry = GuildStorageItem.fromJson({
      id: 30_003,
      item: (
        userItemData("wood", { usage: "material", slot: null, stackable: true, stackCount: 7 }) as {
          item: unknown;
        }
      ).item,
      stack_count: 7,
      total_capacity: 7,
      created_at: "2026-12-01T10:00:00Z",
      donor_id: null,
    });
    const onClose = vi.fn();
    const onConfirm = vi.fn(async (_count: number) => {
      throw new ApiException("The storage is locked.", { status: 400 });
    });
    render(<GuildStorageWithdrawCountOverlay item={entry} onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.click(button("Max"));
    // Waits for the maximum to be shown before confirming, because the Max handler is
    // asynchronous.
    await vi.waitFor(() => expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("7"));
    fireEvent.click(button("Withdraw"));
    await vi.waitFor(() => expect(shownSnack()).toEqual({ text: "The storage is locked.", type: "error" }));
    expect(onConfirm).toHaveBeenCalledWith(7);
    // Follows the wait for the message, so the rejection has been handled by the time the overlay
    // is checked for still being there.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox")).toBeInTheDocument();
  });
});
