import type { ReactNode } from "react";
import { CodeBoundary } from "./CodeBoundary";
import { PromptSuspense } from "./PromptSuspense";

export interface ViewCodeSlotProps {
  children: ReactNode;
  /** Drawn while the view's code is on its way, and in its place when the code did not arrive. */
  placeholder: ReactNode;
  /** The view's name, for the log. */
  what: string;
}

/**
 * Where a small view loaded on demand (a picture, a menu) is drawn: its placeholder until its code is here, and
 * still its placeholder when the code did not arrive, so the screen around it stays. The next mount fetches again.
 */
export function ViewCodeSlot({ children, placeholder, what }: ViewCodeSlotProps) {
  return (
    <CodeBoundary what={what} fallback={() => placeholder}>
      <PromptSuspense fallback={placeholder}>{children}</PromptSuspense>
    </CodeBoundary>
  );
}
