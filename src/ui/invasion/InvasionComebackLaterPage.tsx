/*
 * Shows the invasion's description and the countdown to the next one while none is running. The
 * reload button is handed to the countdown, which alone reads the clock and decides when to show
 * it, so this page does not render again with every tick. A press runs the caller's refresh.
 */
import { ActionButton } from "../shared/buttons/ActionButton";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import { RouteContent } from "../shared/templates/RouteContent";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { NextInvasionCountdown } from "./InvasionCountdowns";
import styles from "./invasion.module.css";

/**
 * Built once for the module, so every render passes the same object.
 */
const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });

/** No invasion runs: what it is, and when the next begins; "Refresh" only once that moment has passed. */
export function InvasionComebackLaterPage({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const s = useTexts();
  return (
    <RouteContent scrollable padding={padding}>
      <div className={styles.comeback} data-testid="invasion-comeback">
        <p className={styles.description} style={buildTextStyle({ size: "t4" })}>
          {s.invasionDescription}
        </p>
        <div className={styles.centred}>
          <NextInvasionCountdown
            trailing={<ActionButton.simple text={s.buttonReload} onPressed={onRefresh} />}
          />
        </div>
      </div>
    </RouteContent>
  );
}
