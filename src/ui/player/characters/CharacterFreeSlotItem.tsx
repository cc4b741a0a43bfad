import { AvatarSprite } from "../../../avatar/AvatarSprite";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { useTexts } from "../../shared/useTexts";
import { CharacterHead } from "./CharacterHead";
import styles from "./characterSlots.module.css";

/** The look an empty slot shows, faded: a basic human head. */
export const defaultSlotAvatar = AvatarSprite.fromJson({
  body: "body_basicHuman",
  ears: "ears_basicHumanEars",
  eyebrows: "eyebrows_basicEyebrows6",
  eyes: "eyes_expressionsNormal",
  hair: "hair_basicShortHair",
  head: "head_basicHead",
  mouth: "mouth_expressionsNormal",
});

/** An empty character slot of the account, with the button that creates a character in it. */
export function CharacterFreeSlotItem({ onCreate }: { onCreate: () => unknown }) {
  const s = useTexts();
  return (
    <HorizontalCard padding={8}>
      <div className={styles.slot} data-testid="character-free-slot">
        <div className={styles.free}>
          <CharacterHead sprite={defaultSlotAvatar} size={60} />
        </div>
        <div className={styles.texts} />
        <ActionButton.simple text={s.playableCharactersCreateButton} onPressed={onCreate} />
      </div>
    </HorizontalCard>
  );
}
