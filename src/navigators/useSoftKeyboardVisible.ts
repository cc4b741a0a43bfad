import { useEffect, useState } from "react";

/** How much of the window a software keyboard takes at least; smaller changes are toolbars and zoom. */
const KEYBOARD_MIN_HEIGHT = 150;

function isEditable(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement) return true;
  return (
    element instanceof HTMLInputElement &&
    !["button", "checkbox", "radio", "range", "submit"].includes(element.type)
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
  const [visible, setVisible] = useState(() => keyboardShown(win));
  useEffect(() => {
    const update = () => setVisible(keyboardShown(win));
    win.visualViewport?.addEventListener("resize", update);
    win.addEventListener("focusin", update);
    win.addEventListener("focusout", update);
    return () => {
      win.visualViewport?.removeEventListener("resize", update);
      win.removeEventListener("focusin", update);
      win.removeEventListener("focusout", update);
    };
  }, [win]);
  return visible;
}
