/*
 * Turns up to three participants into three fixed cards and reports taps on them to the caller. It
 * holds no state: the props are first paired with a trophy, a colour and a test id, and one shared
 * template then draws every place. A missing participant still gets its card and trophy, so the
 * column keeps its three rows.
 */
import type { PetTournamentParticipant } from "../../petTournament/PetTournamentParticipant";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { UserGuildImage } from "../guild/UserGuildImage";
import { PetBox } from "../pet/PetBox";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { InfoPill } from "../shared/cards/InfoPill";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./petTournament.module.css";

/**
 * One row of the podium: who stands there, together with the look that belongs to the place and
 * not to the participant.
 */
interface PetPodiumPlace {
  /**
   * Null leaves the place empty: the name becomes an empty string and the row of pets has no
   * entries.
   */
  participant: PetTournamentParticipant | null;
  trophy: LocalGameAsset;
  color: Color;
  /**
   * Also serves as the React key of the row, so it must differ between places.
   */
  testId: string;
}

export interface PetTournamentPodiumProps {
  first: PetTournamentParticipant | null;
  second: PetTournamentParticipant | null;
  third: PetTournamentParticipant | null;
  /**
   * Receives the participant of the tapped card and is never called with null, since an empty
   * place gets no handler.
   */
  onTap: (participant: PetTournamentParticipant) => void;
}

/**
 * The three places from the top, each a card with its trophy, the participant's name and the pets they entered, each
 * pet's level in a green pill at its lower right; an empty place takes no tap.
 */
export function PetTournamentPodium({ first, second, third, onTap }: PetTournamentPodiumProps) {
  const s = useTexts();
  // The array order is the order on screen, gold first. Reordering the entries moves the cards,
  // while each trophy and colour stays with its own participant.
  const places: PetPodiumPlace[] = [
    {
      participant: first,
      trophy: LocalGameAsset.of("assets/images/ui/pets_trophy_gold.png"),
      color: MyColors.trophyGold,
      testId: "podium-first",
    },
    {
      participant: second,
      trophy: LocalGameAsset.of("assets/images/ui/pets_trophy_silver.png"),
      color: MyColors.trophySilver,
      testId: "podium-second",
    },
    {
      participant: third,
      trophy: LocalGameAsset.of("assets/images/ui/pets_trophy_bronze.png"),
      color: MyColors.trophyBronze,
      testId: "podium-third",
    },
  ];
  // Optional chaining carries the empty place through the whole template. The loose check against
  // null on the guild covers both a missing participant, which yields undefined, and a participant
  // whose guild is null. The name sits in a bdi element so that a right-to-left name does not
  // disturb the text around it. The pill shows the bare number, and the word for level is added
  // through ScreenReaderText alone.
  return (
    <div className={styles.podiumColumn} data-testid="pet-tournament-podium">
      {places.map(({ participant, trophy, color, testId }) => (
        <AudioGestureDetector
          key={testId}
          sound={AudioSfx.button}
          onTap={participant === null ? undefined : () => onTap(participant)}
          data-testid={testId}
          aria-label={participant?.name}
        >
          <HorizontalCard padding={8} className={styles.podiumCard}>
            <div className={styles.podiumPlace}>
              {trophy.image({ height: 75, excludeFromSemantics: true })}
              <div className={styles.podiumBody}>
                <div className={styles.podiumName}>
                  {participant?.guild != null && <UserGuildImage guild={participant.guild} size={20} />}
                  <bdi style={buildTextStyle({ size: "t4", weight: "bold", color })}>
                    {participant?.name ?? ""}
                  </bdi>
                </div>
                <div className={styles.podiumPets}>
                  {(participant?.pets ?? []).map((pet) => (
                    <span key={pet.id} className={styles.podiumPet}>
                      <PetBox
                        type={pet.pet.type}
                        elementalType={pet.pet.biomeType}
                        rarity={pet.pet.rarity}
                        isActive
                        size={40}
                      />
                      <span className={styles.podiumLevel}>
                        <InfoPill color={MyColors.green} padding="0 4px">
                          <ScreenReaderText>{`${s.level} `}</ScreenReaderText>
                          <span
                            data-testid="podium-pet-level"
                            style={buildTextStyle({ size: "t1", color: MyColors.white })}
                          >
                            {FormatterService.currency(pet.petLevel)}
                          </span>
                        </InfoPill>
                      </span>
                    </span>
                  ))}
                </div>
              </div>
            </div>
          </HorizontalCard>
        </AudioGestureDetector>
      ))}
    </div>
  );
}
