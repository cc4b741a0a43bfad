import type { ReactNode } from "react";

/** A screen to open: its route name (the screen's class name, e.g. "ShopRoute") and the element that draws it. */
export interface GameScreen {
  readonly routeName: string;
  readonly element: ReactNode;
}

export function gameScreen(routeName: string, element: ReactNode): GameScreen {
  return { routeName, element };
}
