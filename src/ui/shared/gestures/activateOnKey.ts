import type { KeyboardEvent } from "react";

/** Enter and Space act as a tap on an element that plays the role of a button. */
export function activateOnKey(action: (() => void) | undefined) {
  if (action === undefined) return undefined;
  return (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    action();
  };
}
