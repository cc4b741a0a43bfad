import styles from "./ScreenReaderText.module.css";

/** Text read by screen readers and not drawn: the spoken form of a view whose drawn parts are hidden from them. */
export function ScreenReaderText({ children }: { children: string }) {
  return <span className={styles.hidden}>{children}</span>;
}
