import type { PlaceholderAction } from "../PlaceholderRoute";

/**
 * A built screen replaced in a navigator test, where only the frame around it is under test: it names the screen
 * and offers the navigator operations the test needs from it.
 */
export function ScreenStandIn({
  routeName,
  actions = [],
}: {
  routeName: string;
  actions?: readonly PlaceholderAction[];
}) {
  return (
    <section data-testid="screen-stand-in" data-screen={routeName}>
      {actions.map((action) => (
        <button key={action.name} type="button" onClick={action.run}>
          {action.name}
        </button>
      ))}
    </section>
  );
}
