/*
 * Checks that the hook's answer depends on two things together, the focused element and the height
 * of the visible viewport, and that a component renders again only when that answer changes. The
 * probe component notes its answer on each render, so the recorded list shows both the answers and
 * the number of renders.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useSoftKeyboardVisible } from "./useSoftKeyboardVisible";

/** A window of 800 pixels whose visible viewport can shrink, as a software keyboard makes it. */
function phoneWindow() {
  const viewport = Object.assign(new EventTarget(), { height: 800 });
  // `document` is the real one, so its `activeElement` follows the focus that the test moves
  // between the rendered elements.
  const win = Object.assign(new EventTarget(), { visualViewport: viewport, innerHeight: 800, document });
  return { win: win as unknown as Window, viewport };
}

function Probe({ win, renders }: { win: Window; renders: string[] }) {
  const visible = useSoftKeyboardVisible(win);
  renders.push(visible ? "keyboard" : "none");
  return (
    <>
      <button type="button">a</button>
      <button type="button">b</button>
      <input aria-label="name" />
    </>
  );
}

/** Moves the focus to `element` and tells the window, as the browser does with a focus event that bubbles. */
function focus(win: Window, element: HTMLElement) {
  act(() => {
    // The focus must move before the event is sent, because the hook reads `activeElement` when it
    // hears the event.
    element.focus();
    win.dispatchEvent(new FocusEvent("focusin"));
  });
}

describe("useSoftKeyboardVisible", () => {
  it("follows a text field's focus and the viewport's height, rendering only when the answer changes", () => {
    const { win, viewport } = phoneWindow();
    const renders: string[] = [];
    render(<Probe win={win} renders={renders} />);
    focus(win, screen.getByRole("button", { name: "a" }));
    focus(win, screen.getByRole("button", { name: "b" }));
    expect(renders).toEqual(["none"]);

    focus(win, screen.getByRole("textbox", { name: "name" }));
    expect(renders).toEqual(["none"]);
    act(() => {
      // 800 - 500 leaves 300 hidden pixels, above the hook's minimum of 150.
      viewport.height = 500;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(renders).toEqual(["none", "keyboard"]);

    focus(win, screen.getByRole("button", { name: "a" }));
    focus(win, screen.getByRole("button", { name: "b" }));
    focus(win, screen.getByRole("button", { name: "a" }));
    expect(renders).toEqual(["none", "keyboard", "none"]);
  });
});
