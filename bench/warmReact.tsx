import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { HorizontalCard } from "../src/ui/shared/cards/HorizontalCard";

/**
 * Draws one kit card into `element`, paints it and takes it away: in the game React has drawn the frame and the
 * hero screen before any other screen opens, so its code is compiled and has run; a bench page's first render
 * would otherwise pay for React's own first run, which no screen of the game pays.
 */
export async function warmReact(element: HTMLElement): Promise<void> {
  const warm = createRoot(element);
  flushSync(() =>
    warm.render(
      <HorizontalCard primary={false}>
        <span>Warm</span>
      </HorizontalCard>,
    ),
  );
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  warm.unmount();
}
