import { InfoPill } from "../shared/cards/InfoPill";
import { EloText } from "../shared/icons/EloText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./PetsSquadHeader.module.css";

/** A squad's title (a player's name, drawn as text) beside its pets rating. */
export function PetsSquadHeader({ title, elo }: { title: string; elo: number }) {
  return (
    <div className={styles.row}>
      <bdi className={styles.title} style={buildTextStyle({ size: "t9", weight: "bold", height: 1.32 })}>
        {title}
      </bdi>
      <InfoPill padding="2px 8px">
        <EloText elo={elo} />
      </InfoPill>
    </div>
  );
}
