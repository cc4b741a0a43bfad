import { useEffect, useRef } from "react";

/** Runs `onOpen` once, when the overlay is first built; its failure leaves the prices it had. */
export function useOpenOnce(onOpen: () => Promise<void>): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void onOpen().catch(() => {});
  }, [onOpen]);
}
