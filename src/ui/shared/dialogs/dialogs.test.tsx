import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../../app/serviceLocator";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import { OverlayHost } from "../overlay/OverlayHost";
import { closeLastOverlay, overlayEntries } from "../overlay/showOverlay";
import { captureUncaught } from "../testing/captureUncaught";
import { registerTestSettings } from "../testing/kitFixtures";
import { showActionSheet } from "./showActionSheet";
import { showConfirmDialog } from "./showConfirmDialog";

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));

let settings: SettingsStore;

beforeEach(() => {
  settings = registerTestSettings();
  render(<OverlayHost />);
});

afterEach(async () => {
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

describe("showConfirmDialog", () => {
  function ask(options: { showCloseButton?: boolean; reverseButtons?: boolean } = {}) {
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showConfirmDialog({ title: "Sell the sword?", content: "It is gone for good.", ...options });
    });
    return answer;
  }

  it.each([
    { way: "Yes", answer: true, leave: () => tap("Yes") },
    { way: "No", answer: false, leave: () => tap("No") },
    { way: "the close button", answer: false, leave: () => tap("Close") },
    {
      way: "the backdrop",
      answer: false,
      leave: () => act(() => fireEvent.click(screen.getByTestId("overlay-backdrop"))),
    },
    { way: "the back button", answer: false, leave: () => act(() => void backButtonDispatcher.dispatch()) },
    { way: "a removal by the app", answer: false, leave: () => act(() => closeLastOverlay()) },
  ])("answers $answer when left through $way", async ({ answer, leave }) => {
    const result = ask();
    await leave();
    await settle();
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByRole("heading", { name: "Sell the sword?" })).not.toBeInTheDocument();
  });

  it("without a close button ignores the back button and the backdrop", async () => {
    const onAnswer = vi.fn();
    void ask({ showCloseButton: false }).then(onAnswer);
    act(() => void backButtonDispatcher.dispatch());
    act(() => fireEvent.click(screen.getByTestId("overlay-backdrop")));
    await settle();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.getByRole("heading", { name: "Sell the sword?" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
  });

  it("puts the deny button first when the buttons are reversed", () => {
    void ask({ reverseButtons: true });
    const names = screen.getAllByRole("button").map((button) => button.textContent);
    expect(names.filter((name) => name === "Yes" || name === "No")).toEqual(["No", "Yes"]);
  });
});

describe("showActionSheet", () => {
  function open(onTap: () => Promise<unknown>) {
    const onCancel = vi.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showActionSheet({
        header: "Sword",
        onCancel,
        actions: [{ title: "Sell", onTap, isDestructive: true }],
      });
    });
    return { onCancel, closed };
  }

  it.each([
    { way: "Cancel", leave: () => tap("Cancel") },
    {
      way: "a tap outside",
      leave: () => act(() => fireEvent.click(screen.getByTestId("action-sheet-backdrop"))),
    },
    { way: "the back button", leave: () => act(() => void backButtonDispatcher.dispatch()) },
  ])("calls onCancel exactly once when left through $way", async ({ leave }) => {
    const { onCancel, closed } = open(async () => {});
    await leave();
    await settle();
    await closed;
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Sword")).not.toBeInTheDocument();
  });

  it("runs an action once however often it is tapped, locks Cancel, backdrop and back meanwhile, then closes without onCancel", async () => {
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onCancel, closed } = open(onTap);
    const sell = screen.getByRole("button", { name: "Sell" });
    act(() => {
      fireEvent.click(sell);
      fireEvent.click(sell);
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(sell).toHaveAttribute("aria-disabled", "true");

    // While the action runs, none of the ways out closes the sheet or calls onCancel.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.click(screen.getByTestId("action-sheet-backdrop"));
    act(() => void backButtonDispatcher.dispatch());
    expect(screen.getByText("Sword")).toBeInTheDocument();
    expect(onCancel).not.toHaveBeenCalled();

    await act(async () => finish());
    await settle();
    await closed;
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText("Sword")).not.toBeInTheDocument();
  });

  it("shows a failed action's refusal as an error snack and stays open, unlocked", async () => {
    const refusal = new ApiException("The market is closed");
    const { onCancel } = open(() => Promise.reject(refusal));
    const uncaught = await captureUncaught(async () => {
      await tap("Sell");
    });
    expect(uncaught).toEqual([refusal]);
    expect(settings.mySnack).toEqual({ text: "The market is closed", type: "error" });
    expect(screen.getByRole("button", { name: "Sell" })).toBeEnabled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
