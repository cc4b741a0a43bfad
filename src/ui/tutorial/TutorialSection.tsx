import type { ReactNode } from "react";
import styles from "./Tutorial.module.css";

export interface TutorialSectionProps {
  title: ReactNode;
  children: ReactNode;
}

/** One page of a tutorial slider: its title and its lines, 8 px apart. */
export function TutorialSection({ title, children }: TutorialSectionProps) {
  return (
    <section className={styles.section}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
