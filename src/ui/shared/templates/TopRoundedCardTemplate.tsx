import type { ReactNode } from "react";
import { HorizontalCard } from "../cards/HorizontalCard";

/** A card whose top corners are rounded and whose bottom edge runs into what follows it. */
export function TopRoundedCardTemplate({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: "8px 8px 0" }}>
      <HorizontalCard primary={false} padding="16px 8px" borderRadius="8px 8px 0 0">
        {children}
      </HorizontalCard>
    </div>
  );
}
