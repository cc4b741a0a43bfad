import { AvatarSprite } from "../../../avatar/AvatarSprite";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { useTexts } from "../../shared/useTexts";
import { CharacterHead } from "./CharacterHead";
import styles from "./characterSlots.module.css";

const defaultLook = AvatarSprite.empty();

/** An empty character slot of the account, with the button that creates a character in it. */
export function CharacterFreeSlotItem({ onCreate }: { onCreate: () => unknown }) {
  const s = useTexts();
  return (
    <HorizontalCard padding={8}>
      <div className={styles.slot} data-testid="character-free-slot">
        <div className={styles.free}>
          <CharacterHead sprite={defaultLook} size={60} />
        </div>
        <div className={styles.texts} />
        <ActionButton.simple text={s.playableCharactersCreateButton} onPressed={onCreate} />
      </div>
    </HorizontalCard>
  );
}
