import type { ReactNode } from "react";
import styles from "./GallerySection.module.css";

/** One group of components on the gallery page. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} id={id} data-testid={`gallery-${id}`}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

/** Cases side by side, wrapping. */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/** One state of a component, with a caption naming the state. */
export function GalleryCase({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className={styles.case}>
      {children}
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}
