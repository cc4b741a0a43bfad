import { useContext } from "react";
import { RouteContext } from "../shared/navigation/StackContext";
import { useTexts } from "../ui/shared/useTexts";
import styles from "./PlaceholderRoute.module.css";

/** Something the screen standing here will let the player do, offered by its stand-in. */
export interface PlaceholderAction {
  /** The operation's name in code, e.g. "openDiary". */
  readonly name: string;
  readonly run: () => void;
}

export interface PlaceholderRouteProps {
  /** The class name of the screen that will stand here. */
  routeName: string;
  /** The navigator operations the screen will offer. */
  actions?: readonly PlaceholderAction[];
  /** What the screen will be given; kept so that the stand-in is opened exactly as the screen will be. */
  args?: Readonly<Record<string, unknown>>;
}

/**
 * Stands in for a screen that is not built yet: names the screen, offers its navigation operations, and goes back
 * when it was pushed.
 */
export function PlaceholderRoute({ routeName, actions = [] }: PlaceholderRouteProps) {
  const s = useTexts();
  const current = useContext(RouteContext);
  // A pushed stand-in goes back on its own stack; the first screen of a stack inside a pushed page (the chat
  // page's children) closes that page.
  const backStack =
    current === null
      ? null
      : !current.route.isRoot
        ? current.stack
        : current.stack.parent?.canPop
          ? current.stack.parent
          : null;
  return (
    <section className={styles.placeholder} data-testid="placeholder-route" data-screen={routeName}>
      {backStack && (
        <button type="button" className={styles.back} onClick={() => backStack.pop()}>
          {s.buttonBack}
        </button>
      )}
      <h2 className={styles.title}>
        <code>{routeName}</code>
      </h2>
      {actions.length > 0 && (
        <ul className={styles.actions}>
          {actions.map((action) => (
            <li key={action.name}>
              <button type="button" className={styles.action} onClick={action.run}>
                <code>{action.name}</code>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
