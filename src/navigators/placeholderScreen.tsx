import type { GameScreen } from "./GameScreen";
import { type PlaceholderAction, PlaceholderRoute } from "./PlaceholderRoute";

/** The stand-in of a screen not built yet, opened under the screen's own route name. */
export function placeholderScreen(
  routeName: string,
  args: Readonly<Record<string, unknown>> = {},
  actions: readonly PlaceholderAction[] = [],
): GameScreen {
  return { routeName, element: <PlaceholderRoute routeName={routeName} args={args} actions={actions} /> };
}
