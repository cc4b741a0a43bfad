/*
 * Draws one side of a tournament pair: a background tinted by the outcome, the number of wins once
 * there is a winner, and the participant's name, guild and pets. The outer box works out the
 * colour and picks the pets the pair names from those the participant holds. The inner box then
 * lays them out in two fixed slots. A side without a participant keeps its coloured box but has no
 * name or pets.
 */
import type { PetTournamentParticipant } from "../../petTournament/PetTournamentParticipant";
import type { PetTournamentPet } from "../../petTournament/PetTournamentPet";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import bracket from "../bracket/bracket.module.css";
import { UserGuildImage } from "../guild/UserGuildImage";
import { EmptyPetBox } from "../pet/EmptyPetBox";
import { PetBox } from "../pet/PetBox";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { petsSentInPair } from "./petSideOrder";
import styles from "./petTournament.module.css";

/** The slots of a side, numbered as the next round's squad. */
const ROUND_SLOTS = [1, 2] as const;

export interface PetTournamentParticipantBoxProps {
  winsCount: number;
  /** The pair's ids of the pets this side sent; empty when the server named none. */
  petIds: readonly number[];
  participant: PetTournamentParticipant | null;
  winnerId: number | null;
  isMe: boolean;
}

/** One side of a pair in the colour of its outcome, with the pets it sent; the wins count once decided. */
export function PetTournamentParticipantBox({
  winsCount,
  petIds,
  participant,
  winnerId,
  isMe,
}: PetTournamentParticipantBoxProps) {
  const s = useTexts();
  // Blue means undecided or nobody there yet. With winnerId 12, participant 12 is green and
  // participant 15 is red.
  const outcome =
    participant === null || winnerId === null
      ? MyColors.blue
      : participant.id === winnerId
        ? MyColors.green
        : MyColors.red;
  const color = cssColor(outcome);
  // Opacities for the three gradient stops, from left to right. The player's own side is stronger,
  // so it stands out: 10%, 65% and 80% against 10%, 35% and 45%.
  const [a, b, c] = isMe ? [0.1, 0.65, 0.8] : [0.1, 0.35, 0.45];
  // Mixes the outcome colour with transparent, so 0.35 becomes 35% colour and the backdrop shows
  // through the rest.
  const tint = (opacity: number) => `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  // Follows the order of petIds, and ids the participant does not hold are dropped, so the result
  // can be shorter than the list.
  const pets = participant === null ? [] : petsSentInPair(participant.pets, petIds);
  // For the other side data-me becomes undefined, which makes React leave the attribute out
  // instead of writing "false".
  return (
    <div
      className={bracket.side}
      data-testid="pet-tournament-side"
      data-me={isMe || undefined}
      style={{ background: `linear-gradient(to right, ${tint(a)} 25%, ${tint(b)} 50%, ${tint(c)} 90%)` }}
    >
      {winnerId !== null && (
        <span
          className={bracket.wins}
          style={buildTextStyle({ size: "t6", weight: "bold", color: outcome })}
          aria-label={`${s.resourceTypePoints} ${winsCount}`}
          role="img"
        >
          {winsCount}
        </span>
      )}
      {participant !== null && <PetParticipantBox participant={participant} pets={pets} />}
    </div>
  );
}

function PetParticipantBox({
  participant,
  pets,
}: {
  participant: PetTournamentParticipant;
  pets: readonly PetTournamentPet[];
}) {
  return (
    <div>
      <div className={styles.sideName}>
        {participant.guild !== null && <UserGuildImage guild={participant.guild} size={16} />}
        <bdi style={buildTextStyle({ size: "t4", color: MyColors.white })}>{participant.name}</bdi>
      </div>
      <div className={styles.sidePets}>
        {ROUND_SLOTS.map((slot) => {
          // Slots count from 1 and the list from 0, so slot 2 shows pets[1]. With a single pet,
          // slot 2 gets the empty box and the row keeps its width; a third pet would not be drawn.
          const pet = pets[slot - 1];
          return pet === undefined ? (
            <EmptyPetBox key={slot} size={46} />
          ) : (
            <PetBox
              key={slot}
              type={pet.pet.type}
              elementalType={pet.pet.biomeType}
              rarity={pet.pet.rarity}
              size={46}
            />
          );
        })}
      </div>
    </div>
  );
}
