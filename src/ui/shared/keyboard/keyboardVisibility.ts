import { createAtom } from "mobx";

/** How much of the window the on-screen keyboard takes at least when it is up. */
const KEYBOARD_MIN_HEIGHT = 150;

let fullHeight = 0;
let lastWidth = 0;

function editableFocused(): boolean {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element instanceof HTMLTextAreaElement) return true;
  return (
    element instanceof HTMLInputElement &&
    !["button", "checkbox", "radio", "range", "submit", "reset", "file", "color"].includes(element.type)
  );
}

function readVisible(): boolean {
  const viewport = window.visualViewport;
  const visibleHeight = viewport?.height ?? window.innerHeight;
  const width = viewport?.width ?? window.innerWidth;
  // A rotation changes what a full window is.
  if (Math.abs(width - lastWidth) > 1) {
    lastWidth = width;
    fullHeight = 0;
  }
  fullHeight = Math.max(fullHeight, window.innerHeight, visibleHeight);
  // The page is only shorter because of the keyboard while a text field has the focus (a pinch zoom shrinks it too).
  return editableFocused() && fullHeight - visibleHeight >= KEYBOARD_MIN_HEIGHT;
}

const onChange = () => atom.reportChanged();

const atom = createAtom(
  "KeyboardVisibility",
  () => {
    window.visualViewport?.addEventListener("resize", onChange);
    window.addEventListener("resize", onChange);
    document.addEventListener("focusin", onChange);
    document.addEventListener("focusout", onChange);
  },
  () => {
    window.visualViewport?.removeEventListener("resize", onChange);
    window.removeEventListener("resize", onChange);
    document.removeEventListener("focusin", onChange);
    document.removeEventListener("focusout", onChange);
  },
);

/**
 * Whether the on-screen keyboard is up: a text field has the focus and the visible page is at least 150 pixels
 * shorter than the window. Observers are told when that may have changed.
 */
export function isKeyboardVisible(): boolean {
  atom.reportObserved();
  return readVisible();
}

/**
 * Closes the on-screen keyboard by taking the focus away from the text field that holds it. Focus on anything else
 * stays where it is: a button just pressed keeps it, so that an overlay it opened can give it back.
 */
export function hideKeyboard(): void {
  const element = document.activeElement;
  if (element instanceof HTMLElement && element.matches("input, textarea, select, [contenteditable]"))
    element.blur();
}
