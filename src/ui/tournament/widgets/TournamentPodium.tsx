/*
 * Turns up to three participants into a row of trophies with names. The component first pairs each
 * participant with a fixed trophy, height, color and test id, then one `map` draws every entry the
 * same way, so a difference between places belongs in that table and not in the markup. It holds
 * no state; a tap goes straight to the caller through `onTap`.
 */
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import type { TournamentParticipant } from "../../../tournament/TournamentParticipant";
import styles from "../../bracket/bracket.module.css";
import { AudioGestureDetector } from "../../shared/gestures/AudioGestureDetector";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";

interface PodiumPlace {
  participant: TournamentParticipant | null;
  trophy: LocalGameAsset;
  /**
   * Grows with the rank, 50 for third, 75 for second and 100 for first; no width is passed along
   * with it.
   */
  trophyHeight: number;
  color: Color;
  /**
   * Doubles as the React key, so it must differ between the places.
   */
  testId: string;
}

export interface TournamentPodiumProps {
  first: TournamentParticipant | null;
  second: TournamentParticipant | null;
  third: TournamentParticipant | null;
  onTap: (participant: TournamentParticipant) => void;
}

/** The three places, second, first and third from left to right; a place without participant takes no tap. */
export function TournamentPodium({ first, second, third, onTap }: TournamentPodiumProps) {
  const places: PodiumPlace[] = [
    {
      participant: second,
      trophy: LocalGameAsset.of("assets/images/ui/trophy_silver.png"),
      trophyHeight: 75,
      color: MyColors.trophySilver,
      testId: "podium-second",
    },
    {
      participant: first,
      trophy: LocalGameAsset.of("assets/images/ui/trophy_gold.png"),
      trophyHeight: 100,
      color: MyColors.trophyGold,
      testId: "podium-first",
    },
    {
      participant: third,
      trophy: LocalGameAsset.of("assets/images/ui/trophy_bronze.png"),
      trophyHeight: 50,
      color: MyColors.trophyBronze,
      testId: "podium-third",
    },
  ];
  return (
    <div className={styles.podium} data-testid="tournament-podium">
      {places.map((place) => {
        // A local constant keeps its null check inside the tap closure, where a read of
        // `place.participant` would lose it. An empty place still draws its trophy, with an empty
        // name and no label.
        const participant = place.participant;
        return (
          <AudioGestureDetector
            key={place.testId}
            sound={AudioSfx.button}
            onTap={participant === null ? undefined : () => onTap(participant)}
            className={styles.podiumPlace}
            data-testid={place.testId}
            aria-label={participant?.name}
          >
            {place.trophy.image({ height: place.trophyHeight, excludeFromSemantics: true })}
            <bdi
              className={styles.podiumName}
              style={buildTextStyle({ size: "t4", weight: "bold", color: place.color })}
            >
              {participant?.name ?? ""}
            </bdi>
          </AudioGestureDetector>
        );
      })}
    </div>
  );
}
