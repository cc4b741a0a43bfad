import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { isKeyboardVisible } from "../keyboard/keyboardVisibility";

/** Its child while the on-screen keyboard is hidden, nothing while it is up. */
export const KeyboardAutoHider = observer(function KeyboardAutoHider({ children }: { children?: ReactNode }) {
  return isKeyboardVisible() ? null : children;
});
