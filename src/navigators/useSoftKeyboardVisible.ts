import { useCallback, useSyncExternalStore } from "react";

/** How much of the window a software keyboard takes at least; smaller changes are toolbars and zoom. */
const KEYBOARD_MIN_HEIGHT = 150;

function isEditable(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !["button", "checkbox", "radio", "range", "submit"].includes(element.type);
  // The browser brings the page's styles up to date to answer `isContentEditable`, within the event that asks (a
  // tap's focus change): it is asked only inside an editable region.
  return (
    element instanceof HTMLElement &&
    element.closest("[contenteditable]") !== null &&
    element.isContentEditable
  );
}

function keyboardShown(win: Window): boolean {
  const viewport = win.visualViewport;
  if (!viewport) return false;
  return isEditable(win.document.activeElement) && win.innerHeight - viewport.height >= KEYBOARD_MIN_HEIGHT;
}

/**
 * Whether a software keyboard covers part of the window: a text field has the focus and the visible viewport has
 * shrunk by at least a keyboard's height.
 */
export function useSoftKeyboardVisible(win: Window = window): boolean {
  // Read afresh on each focus change, a view renders again only when the answer changes: every tap on a button
  // moves the focus, and a state set on each change rendered every child tab bar in the tap's task.
  const subscribe = useCallback(
    (onChange: () => void) => {
      win.visualViewport?.addEventListener("resize", onChange);
      win.addEventListener("focusin", onChange);
      win.addEventListener("focusout", onChange);
      return () => {
        win.visualViewport?.removeEventListener("resize", onChange);
        win.removeEventListener("focusin", onChange);
        win.removeEventListener("focusout", onChange);
      };
    },
    [win],
  );
  return useSyncExternalStore(subscribe, () => keyboardShown(win));
}
