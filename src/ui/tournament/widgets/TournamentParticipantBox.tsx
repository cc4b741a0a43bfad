/*
 * Draws one side of a pair: a gradient and an optional wins count coloured by the outcome, with
 * the participant's details on top. The outer box derives everything from the participant, the
 * winner's id and isMe, and the inner one lays out head, name, guild and level. A side whose
 * participant is not known yet still gets its box, but without the details. Heads load lazily and
 * are drawn only when withHead is set.
 */
import { memo } from "react";
import { AvatarSprite } from "../../../avatar/AvatarSprite";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import type { TournamentParticipant } from "../../../tournament/TournamentParticipant";
import styles from "../../bracket/bracket.module.css";
import { participantColor } from "../../bracket/participantColor";
import { userGuildName } from "../../guild/userGuildName";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../../shared/lazyCode/ViewCodeSlot";
import { SplitText } from "../../shared/progress/SplitText";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";

// The head and the part pictures behind it are a chunk of their own.
const AvatarHeadImage = lazyComponent(() =>
  import("../../avatar/widgets/AvatarHeadImage").then((module) => module.AvatarHeadImage),
);

export interface TournamentParticipantBoxProps {
  winsCount: number;
  participant: TournamentParticipant | null;
  /**
   * Null while the pair is undecided; the wins count then stays hidden.
   */
  winnerId: number | null;
  isMe: boolean;
  /** The participant's faded head behind the name; left out of the page's first frame. */
  withHead: boolean;
}

/** One side of a pair in the colour of its outcome; the wins count shows once the pair is decided. */
export const TournamentParticipantBox = memo(function TournamentParticipantBox({
  winsCount,
  participant,
  winnerId,
  isMe,
  withHead,
}: TournamentParticipantBoxProps) {
  const s = useTexts();
  const color = cssColor(participantColor(participant, winnerId));
  // Opacities of the three gradient stops. The player's own side rises to 0.6 instead of 0.25, so
  // it stands out in any outcome colour.
  const [a, b, c] = isMe ? [0.1, 0.35, 0.6] : [0.1, 0.15, 0.25];
  // Turns an opacity into a percentage for color-mix: 0.35 gives 35% of the colour, the rest
  // transparent.
  const tint = (opacity: number) => `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  // With winner 7, participant 7 is "won" and participant 9 "lost"; a missing participant or
  // winner gives "open". The wins count depends on the winner alone, so a decided pair shows it
  // even for an empty side. When isMe is false, undefined leaves the data-me attribute out
  // altogether.
  return (
    <div
      className={styles.side}
      data-testid="tournament-side"
      data-outcome={
        participant === null || winnerId === null ? "open" : participant.id === winnerId ? "won" : "lost"
      }
      data-me={isMe || undefined}
      style={{
        background: `linear-gradient(to right, ${tint(a)} 25%, ${tint(b)} 50%, ${tint(c)} 90%)`,
        border: isMe ? `1.5px solid ${color}` : undefined,
      }}
    >
      {winnerId !== null && (
        <span
          className={styles.wins}
          style={buildTextStyle({
            size: "t6",
            weight: "bold",
            color: participantColor(participant, winnerId),
          })}
          aria-label={`${s.resourceTypePoints} ${winsCount}`}
          role="img"
        >
          {winsCount}
        </span>
      )}
      {participant !== null && <ParticipantBox participant={participant} withHead={withHead} />}
    </div>
  );
});

/** The participant's faded head under the name, the guild and the level. */
function ParticipantBox({
  participant,
  withHead,
}: {
  participant: TournamentParticipant;
  withHead: boolean;
}) {
  const s = useTexts();
  // Without a guild the text is empty, but its element is still rendered below the name.
  const guild = participant.guild === null ? "" : userGuildName(participant.guild);
  // The placeholder has the head's 48 pixels, so the box does not shift when the picture arrives.
  // A participant without an avatar gets the empty sprite. The bdi elements isolate names written
  // right to left from the text around them.
  return (
    <div className={styles.participant}>
      {withHead && (
        <div className={styles.head} aria-hidden="true">
          <BlackWhiteFiltered grey>
            <ViewCodeSlot what="a participant's head" placeholder={<div style={{ width: 48, height: 48 }} />}>
              <AvatarHeadImage sprite={participant.avatar ?? AvatarSprite.empty()} size={48} />
            </ViewCodeSlot>
          </BlackWhiteFiltered>
        </div>
      )}
      <div className={styles.names}>
        <ScaleDownText align="center" style={buildTextStyle({ size: "t4", color: MyColors.white })}>
          <bdi>{participant.name}</bdi>
        </ScaleDownText>
        <bdi className={styles.guild} style={buildTextStyle({ size: "t2", color: MyColors.dirtyWhite })}>
          {guild}
        </bdi>
        <SplitText
          text={s.levelShort}
          suffix={FormatterService.currency(participant.level)}
          semanticsLabel={s.level}
          style={buildTextStyle({ size: "t2" })}
        />
      </div>
    </div>
  );
}
