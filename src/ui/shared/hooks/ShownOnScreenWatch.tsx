import { type RefObject, useEffect, useState } from "react";
import { useShownOnScreen } from "./useShownOnScreen";

export interface ShownOnScreenWatchProps {
  /** The element watched, set by the time the watch is mounted (the watch is drawn inside it). */
  target: RefObject<Element | null>;
  /** Told whether the element can be seen, once mounted and on every change (see `useShownOnScreen`). */
  onChange: (shown: boolean) => void;
}

/**
 * `useShownOnScreen` for a view that must not render again when it changes (a view that moves its layers on its own,
 * outside React): only this watch renders, and it draws nothing.
 */
export function ShownOnScreenWatch({ target, onChange }: ShownOnScreenWatchProps) {
  const [element, setElement] = useState<Element | null>(null);
  // A passive effect: by then the element around the watch is attached to its ref.
  useEffect(() => setElement(target.current), [target]);
  const shown = useShownOnScreen(element);
  useEffect(() => onChange(shown), [onChange, shown]);
  return null;
}
