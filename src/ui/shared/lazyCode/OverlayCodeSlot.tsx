import { type ReactNode, useEffect } from "react";
import type { FetchedOnce } from "../../../shared/fetchOnce";
import { showErrorSnack } from "../snack/showSnack";
import { useTexts } from "../useTexts";
import { CodeBoundary } from "./CodeBoundary";
import { PromptSuspense } from "./PromptSuspense";
import { reportMissingOverlay } from "./reportMissingOverlay";
import { useFetchedOnce } from "./useFetchedOnce";
import { WithDeferredParts } from "./WithDeferredParts";

/** What the slot needs of an on-demand view (`lazyComponent`): whether its code is here, and its fetch. */
export type ViewCode = Pick<FetchedOnce<unknown>, "loaded" | "fetch">;

export interface OverlayCodeSlotProps {
  children: ReactNode;
  /** The overlay's name, for the log. */
  what: string;
  /**
   * Closes the overlay when its code did not arrive. Left out where closing does more than take the overlay away
   * (a claim): the overlay then draws nothing, and the next mount fetches its code again.
   */
  onClose?: (() => unknown) | undefined;
  /**
   * The on-demand view the children draw. With it the slot draws nothing until that code is here and only then the
   * children, which do not suspend: content that replaces a committed fallback, even an empty one, is held back by
   * React for up to 300 ms, which a tap that opens an overlay for the first time would wait out.
   */
  code?: ViewCode | undefined;
}

/**
 * Where an overlay loaded on demand is drawn: nothing until its code, the English texts and the item sources are
 * here; when the code did not arrive, the overlay is not opened and the lost connection's error snack says so.
 */
export function OverlayCodeSlot({ children, what, onClose, code }: OverlayCodeSlotProps) {
  const ready = useCodeHere(code, what, onClose);
  return (
    <CodeBoundary what={what} fallback={() => <NotOpened onClose={onClose} />}>
      <PromptSuspense fallback={null}>
        {ready ? <WithDeferredParts>{children}</WithDeferredParts> : null}
      </PromptSuspense>
    </CodeBoundary>
  );
}

/** Whether the view's code is here (always without a view), fetching it once per mount while it is not. */
function useCodeHere(
  code: ViewCode | undefined,
  what: string,
  onClose: (() => unknown) | undefined,
): boolean {
  const arrived = useFetchedOnce(code ?? null, (error) => {
    reportMissingOverlay(what, error);
    onClose?.();
  });
  return code === undefined || arrived !== undefined;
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
