import type { ReactNode } from "react";
import { ErrorState } from "../listStates/ErrorState";
import { ScreenLoader } from "../listStates/ScreenLoader";
import { PopTemplate } from "../templates/PopTemplate";
import { useTexts } from "../useTexts";
import { CodeBoundary } from "./CodeBoundary";
import { PromptSuspense } from "./PromptSuspense";
import { WithDeferredParts } from "./WithDeferredParts";

export interface ScreenCodeSlotProps {
  children: ReactNode;
  /** The screen's name, for the log. */
  what: string;
  /** A pushed page keeps its close button and the back key while its code is missing. */
  pushed?: boolean;
  /**
   * The start's first screen, whose texts the start loads: it does not wait for the rest of English and the item
   * sources, which every other screen does (its own item views wait in `WithItemDisplaySources`).
   */
  firstScreen?: boolean;
}

/**
 * Where a screen loaded on demand is drawn: the loader until its code, the English texts and the item sources are
 * here (`WithDeferredParts`), and when the code did not arrive, the lost connection's error with Retry in the
 * screen's place, which fetches the code again.
 */
export function ScreenCodeSlot({ children, what, pushed = false, firstScreen = false }: ScreenCodeSlotProps) {
  return (
    <CodeBoundary
      what={what}
      fallback={(retry) =>
        pushed ? (
          <PopTemplate>
            <MissingCodeState onRetry={retry} />
          </PopTemplate>
        ) : (
          <MissingCodeState onRetry={retry} />
        )
      }
    >
      <PromptSuspense fallback={<ScreenLoader />}>
        {firstScreen ? children : <WithDeferredParts>{children}</WithDeferredParts>}
      </PromptSuspense>
    </CodeBoundary>
  );
}

function MissingCodeState({ onRetry }: { onRetry: () => void }) {
  const s = useTexts();
  return (
    <ErrorState
      title={s.noInternetOverlayTitle}
      description={s.noInternetOverlayContent}
      onRetry={async () => onRetry()}
    />
  );
}
