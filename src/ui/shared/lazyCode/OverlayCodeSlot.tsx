import { type ReactNode, Suspense, useEffect } from "react";
import { showErrorSnack } from "../snack/showSnack";
import { useTexts } from "../useTexts";
import { CodeBoundary } from "./CodeBoundary";

export interface OverlayCodeSlotProps {
  children: ReactNode;
  /** The overlay's name, for the log. */
  what: string;
  /**
   * Closes the overlay when its code did not arrive. Left out where closing does more than take the overlay away
   * (a claim): the overlay then draws nothing, and the next mount fetches its code again.
   */
  onClose?: (() => unknown) | undefined;
}

/**
 * Where an overlay loaded on demand is drawn: nothing until its code is here; when the code did not arrive, the
 * overlay is not opened and the lost connection's error snack says so.
 */
export function OverlayCodeSlot({ children, what, onClose }: OverlayCodeSlotProps) {
  return (
    <CodeBoundary what={what} fallback={() => <NotOpened onClose={onClose} />}>
      <Suspense fallback={null}>{children}</Suspense>
    </CodeBoundary>
  );
}

function NotOpened({ onClose }: { onClose: (() => unknown) | undefined }) {
  const s = useTexts();
  const text = s.noInternetOverlayTitle;
  // Once per failure: the snack and the close belong to the mount that failed (the boundary has logged it).
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per failed mount
  useEffect(() => {
    showErrorSnack(text);
    onClose?.();
  }, []);
  return null;
}
