import styles from "./ViewPlaceholder.module.css";

export interface ViewPlaceholderProps {
  /** The view that will stand here, for tests and for a developer reading the page. */
  view: string;
  /** In pixels; none stretches to the parent's width. */
  width?: number | undefined;
  height: number;
  /** Round, for views drawn in a circle. */
  round?: boolean | undefined;
}

/** The quiet box of a view whose feature is not built yet: it keeps the view's size, so the layout does not jump. */
export function ViewPlaceholder({ view, width, height, round }: ViewPlaceholderProps) {
  return (
    <div
      className={styles.placeholder}
      style={{ width, height, borderRadius: round ? "50%" : undefined }}
      data-placeholder-view={view}
      aria-hidden="true"
    />
  );
}
