import { useTexts } from "../useTexts";
import styles from "./ScreenLoader.module.css";

export interface ScreenLoaderProps {
  /** Side of the diamond; full-screen and list loaders use 96. */
  size?: number;
}

/** The loading indicator: a dark diamond with a folding-cube spinner, read as "Loading, please wait". */
export function ScreenLoader({ size = 96 }: ScreenLoaderProps) {
  const s = useTexts();
  const spinner = size / 2;
  return (
    <div
      className={styles.box}
      style={{ paddingBlock: size / 5 }}
      role="status"
      aria-label={s.loadingPleaseWait}
      data-testid="screen-loader"
    >
      <div className={styles.diamond} style={{ width: size, height: size }} aria-hidden="true">
        <div className={styles.cube} style={{ width: spinner, height: spinner }}>
          <span />
          <span />
          <span />
          <span />
        </div>
      </div>
    </div>
  );
}
