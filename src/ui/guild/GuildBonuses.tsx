import type { CSSProperties } from "react";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ResourceItem } from "../shared/items/ResourceItem";

export interface GuildBonusesProps {
  /** The gold bonus, a fraction. */
  gold: number;
  /** The experience bonus, a fraction. */
  experience: number;
  formatter: (fraction: number) => string;
  align?: CSSProperties["justifyContent"];
}

/** A gold bonus and an experience bonus side by side, each with its resource's icon. */
export function GuildBonuses({ gold, experience, formatter, align = "center" }: GuildBonusesProps) {
  return (
    <div style={{ display: "flex", gap: 16, justifyContent: align }} data-testid="guild-bonuses">
      <ResourceItem resource={ResourceType.gold} value={gold} valueFormatter={formatter} />
      <ResourceItem resource={ResourceType.experience} value={experience} valueFormatter={formatter} />
    </div>
  );
}
