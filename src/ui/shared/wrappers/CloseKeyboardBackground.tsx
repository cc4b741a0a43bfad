import type { ReactNode } from "react";
import { hideKeyboard } from "../keyboard/keyboardVisibility";

function isEditable(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest("input, textarea, select, [contenteditable]") !== null;
}

/** A tap anywhere outside a text field closes the on-screen keyboard. */
export function CloseKeyboardBackground({ children }: { children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a pointer convenience only; keyboard users close the keyboard themselves.
    <div
      style={{ display: "contents" }}
      onClick={(event) => {
        if (!isEditable(event.target)) hideKeyboard();
      }}
    >
      {children}
    </div>
  );
}
