/*
 * Draws one guild of a ranking in two layouts that share the position box and the fame value. The
 * full layout puts the emblem with its flag, the name and the member count between them, the
 * compact one just the name. Position and points come from the caller as props, so the card itself
 * neither ranks nor counts.
 */
import type { GuildSimple } from "../../../guild/GuildSimple";
import { FormatterService } from "../../../services/FormatterService";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { ResourceImage } from "../../shared/items/ResourceImage";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { GuildImage } from "../widgets/GuildImage";
import styles from "./GuildListRoute.module.css";

/**
 * Created once when the module loads and shared by the cards, so a long list does not look the
 * asset up again for each row.
 */
const membersPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_user_1.png");

/** A guild row's height: 68 on a phone, 78 on a tablet. */
export const guildListCardHeight = () =>
  getByDeviceSize(
    () => 68,
    () => 78,
  );

export interface GuildListCardProps {
  guild: GuildSimple;
  position: number;
  /**
   * The card shows this number and does not read guild.points, so the caller must pass the points
   * that belong to the ranking shown.
   */
  points: number;
  /** One line (name and points) beside square corners: the own guild's strip. */
  compact: boolean;
}

/** A guild's place in the ranking: the number, the emblem, name and members, and its fame. */
export function GuildListCard({ guild, position, points, compact }: GuildListCardProps) {
  const s = useTexts();
  // Worked out before the layouts split, since the value at the end of the row is the same in
  // both.
  const fame = FormatterService.compact(points);
  // Where a number is drawn as a small graphic, role img with a label replaces the drawn text for
  // screen readers. The position is read as the plain number, without the formatting seen on
  // screen, and a guild with 12 of 30 members is read as the members label followed by 12/30. The
  // emblem and the fame picture are kept out of the reading.
  return (
    <div className={styles.cardRow}>
      <div
        className={compact ? `${styles.position} ${styles.square}` : styles.position}
        style={{ background: cssColor(MyColors.rankPositionBackground) }}
        role="img"
        aria-label={String(position)}
      >
        <ScaleDownText
          className={styles.positionText}
          style={buildTextStyle({ size: "t6", weight: "bold", color: MyColors.rankPosition })}
        >
          {FormatterService.currency(position)}
        </ScaleDownText>
      </div>
      <div className={styles.body}>
        {compact ? (
          <span className={styles.compactName} style={buildTextStyle({ size: "t5" })}>
            {guild.name}
          </span>
        ) : (
          <>
            <span className={styles.emblem} aria-hidden="true">
              <GuildImage guild={guild} size={48} />
              <span className={styles.flag}>
                <PlayerCountryImage countryCode={guild.country} width={20} />
              </span>
            </span>
            <span className={styles.texts}>
              <ScaleDownText style={buildTextStyle({ size: "t5" })}>{guild.name}</ScaleDownText>
              <span
                className={styles.members}
                role="img"
                aria-label={`${s.guildMembers} ${guild.membersCount}/${guild.membersCountMax}`}
              >
                <PictoIcon asset={membersPicto} size={14} color={MyColors.white} />
                <span aria-hidden="true" style={buildTextStyle({ size: "t3" })}>
                  {guild.membersCount}/{guild.membersCountMax}
                </span>
              </span>
            </span>
          </>
        )}
        <span className={styles.value}>
          <span style={buildTextStyle({ size: "t4", weight: "bold" })}>{fame}</span>
          <ResourceImage resource={ResourceType.fame} size={24} excludeFromSemantics />
        </span>
      </div>
    </div>
  );
}
