import { startTransition, useEffect, useState } from "react";

/**
 * False until the browser has painted the frame of the view's first render, then true: a screen draws what its
 * first frame needs and the rest after it, so that no frame has to lay out and paint the whole screen at once.
 */
export function useAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A timer set in the frame's animation callback runs once that frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return shown;
}
