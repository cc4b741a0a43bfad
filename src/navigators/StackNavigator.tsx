import { observer } from "mobx-react-lite";
import { type ReactNode, useContext, useEffect, useState } from "react";
import { NavigationStack } from "../shared/navigation/NavigationStack";
import { PageVisibleContext, RouteContext, StackContext } from "../shared/navigation/StackContext";
import { NavigationObserversContext } from "./NavigationObserversContext";
import styles from "./StackNavigator.module.css";
import type { StackNavigatorController } from "./StackNavigatorController";

export interface StackNavigatorProps {
  /** The name of the first route: the class name of the root screen. */
  initialRoute: string;
  /** Builds the root screen on every render, given this stack. */
  builder: (stack: NavigationStack) => ReactNode;
  /** Told about this stack whenever its page is shown, so that the main tab can reset it. */
  controller?: StackNavigatorController | null;
  /** A stack made outside, which outlives this view; otherwise the navigator makes its own. */
  stack?: NavigationStack | undefined;
}

/** One navigation stack: its pages are drawn over each other, only the top one visible. */
export function StackNavigator({
  initialRoute,
  builder,
  controller = null,
  stack: given,
}: StackNavigatorProps) {
  const parent = useContext(StackContext);
  const makeObservers = useContext(NavigationObserversContext);
  const visible = useContext(PageVisibleContext);
  const [stack] = useState(
    () => given ?? new NavigationStack(initialRoute, { parent, observers: makeObservers() }),
  );

  useEffect(() => stack.showInitialRoute(), [stack]);

  useEffect(() => {
    if (visible && controller) controller.setState(stack);
  }, [visible, controller, stack]);

  return (
    <StackContext value={stack}>
      <StackView stack={stack} builder={builder} />
    </StackContext>
  );
}

/** Each page is visible while its stack's page is and it is the top one; covered pages stay mounted. */
const StackView = observer(function StackView({
  stack,
  builder,
}: {
  stack: NavigationStack;
  builder: (stack: NavigationStack) => ReactNode;
}) {
  const { routes } = stack;
  const visible = useContext(PageVisibleContext);
  const isRootStack = stack.parent === null;
  return (
    <div className={styles.stack}>
      {routes.map((route, i) => {
        const isTop = i === routes.length - 1;
        const classes = [styles.route];
        if (!isTop) classes.push(styles.covered);
        if (!route.isRoot) classes.push(styles.pushed);
        if (!route.isRoot && isRootStack) classes.push(styles.opaque);
        return (
          <div key={route.key} className={classes.join(" ")} data-route-name={route.name} inert={!isTop}>
            <PageVisibleContext value={visible && isTop}>
              <RouteContext value={{ stack, route }}>
                {route.isRoot ? <RootPage stack={stack} builder={builder} /> : route.element}
              </RouteContext>
            </PageVisibleContext>
          </div>
        );
      })}
    </div>
  );
});

/**
 * The root page, built by the stack's owner. A push or a pop leaves it as it was: only the views that read whether
 * their page is shown draw again. An observer, as the builder may read observable state.
 */
const RootPage = observer(function RootPage({
  stack,
  builder,
}: {
  stack: NavigationStack;
  builder: (stack: NavigationStack) => ReactNode;
}) {
  return builder(stack);
});
