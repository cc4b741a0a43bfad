/** A navigator operation the stand-in offers as a button named after it. */
interface StandInAction {
  readonly name: string;
  readonly run: () => void;
}

/**
 * A built screen replaced in a navigator test, where only the frame around it is under test: it names the screen
 * and offers the navigator operations the test needs from it.
 */
export function ScreenStandIn({
  screen,
  actions = [],
}: {
  screen: string;
  actions?: readonly StandInAction[];
}) {
  return (
    <section data-testid="screen-stand-in" data-screen={screen}>
      {actions.map((action) => (
        <button key={action.name} type="button" onClick={action.run}>
          {action.name}
        </button>
      ))}
    </section>
  );
}
