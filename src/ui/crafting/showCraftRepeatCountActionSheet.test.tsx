/*
 * Drives the repeat-count sheet through a small component that opens it and prints the promise's
 * result as text. Each test begins with ask(), which registers the fake stores before it renders,
 * opens the sheet and waits for its choices. Answers are compared as strings: "null" is the run
 * without an end, and "none yet" means the promise is still pending.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import { testRecipe } from "../../testSupport/testItems";
import { useViewContext } from "../shared/hooks/useViewContext";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { useTexts } from "../shared/useTexts";
import { craftingHarness } from "./craftingTestKit";
import type { RepeatCountAnswer } from "./repeatCount";
import { showCraftRepeatCountActionSheet } from "./showCraftRepeatCountActionSheet";

// The disabled-Craft cases end with their overlay still open, and the overlay list is shared
// between tests, so it is emptied before the next test renders a host.
afterEach(async () => {
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

function Asker() {
  const s = useTexts();
  const context = useViewContext();
  const [answer, setAnswer] = useState<string>("none yet");
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void showCraftRepeatCountActionSheet(context, s, "smithing", testRecipe()).then(
            (value: RepeatCountAnswer) => setAnswer(String(value)),
          )
        }
      >
        ask
      </button>
      <output data-testid="answer">{answer}</output>
      <OverlayHost />
    </>
  );
}

async function ask() {
  const harness = craftingHarness();
  render(<Asker />);
  fireEvent.click(screen.getByRole("button", { name: "ask" }));
  await screen.findByRole("button", { name: /Indefinitely/ });
  return harness;
}

const answer = () => screen.getByTestId("answer").textContent;
const craftButton = () => screen.getByRole("button", { name: "Craft" });

/**
 * Moves from the sheet to its number overlay and fills the field without confirming, so the caller
 * decides between Craft and close.
 */
async function typeCount(text: string) {
  fireEvent.click(screen.getByRole("button", { name: /X times/ }));
  const field = await screen.findByRole("textbox");
  fireEvent.change(field, { target: { value: text } });
}

describe("the repeat-count sheet", () => {
  it.each([
    ["Indefinitely", "null"],
    ["Just once", "1"],
  ])("answers %s with %s and plays the mastery's sound", async (action, expected) => {
    const { playSfx } = await ask();
    fireEvent.click(screen.getByRole("button", { name: new RegExp(action) }));
    // The empty async act lets the pending promises settle and the answer render before it is
    // read.
    await act(async () => {});
    expect(answer()).toBe(expected);
    expect(playSfx).toHaveBeenCalledWith("smithing");
  });

  it("answers 0 without a sound when it is cancelled or dismissed", async () => {
    const { playSfx } = await ask();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await act(async () => {});
    expect(answer()).toBe("0");
    // Only the mastery's sound is ruled out here; a call with another sound would not fail the
    // test.
    expect(playSfx.mock.calls.filter(([sound]) => sound === "smithing")).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "ask" }));
    await screen.findByRole("button", { name: /Indefinitely/ });
    fireEvent.click(screen.getByTestId("action-sheet-backdrop"));
    await act(async () => {});
    expect(answer()).toBe("0");
    expect(playSfx.mock.calls.filter(([sound]) => sound === "smithing")).toEqual([]);
  });

  it("answers 0 when the X times overlay is closed without a number", async () => {
    await ask();
    await typeCount("25");
    // A typed 25 is no answer until Craft is pressed. The promise stays pending on the overlay,
    // and closing it answers 0 and drops the 25.
    expect(answer()).toBe("none yet");
    fireEvent.click(screen.getByRole("button", { name: /close/i }));
    await act(async () => {});
    expect(answer()).toBe("0");
  });

  // 0 and 10001 lie just outside the range of 1 to 10,000; the other two texts hold no number.
  it.each(["0", "10001", "abc", ""])("keeps Craft disabled for %j", async (text) => {
    await ask();
    await typeCount(text);
    expect(craftButton()).toBeDisabled();
  });

  it("answers the typed count up to 10,000 with the mastery's sound", async () => {
    const { playSfx } = await ask();
    // Exactly MAX_REPEAT_COUNT, so this proves that the upper limit itself is accepted.
    await typeCount("10000");
    expect(craftButton()).toBeEnabled();
    fireEvent.click(craftButton());
    await act(async () => {});
    expect(answer()).toBe("10000");
    expect(playSfx).toHaveBeenCalledWith("smithing");
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
  });
});
