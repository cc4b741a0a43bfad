import type { ReactNode } from "react";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import styles from "./RegisterFormStepCard.module.css";

/** The card of one step of the registration form: flat, with rounded top corners, filling its page. */
export function RegisterFormStepCard({ children }: { children: ReactNode }) {
  return (
    <HorizontalCard padding={16} borderRadius="16px 16px 0 0" className={styles.card}>
      {children}
    </HorizontalCard>
  );
}
