import { useEffect, useRef } from "react";
import { startInBackground } from "../../../services/utils/startInBackground";

/** Runs `onOpen` once, when the overlay is first built; its failure is logged and leaves the prices it had. */
export function useOpenOnce(onOpen: () => Promise<void>): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    startInBackground("Loading the hospital's prices failed", onOpen, { report: false });
  }, [onOpen]);
}
