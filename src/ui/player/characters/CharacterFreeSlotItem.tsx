import { lazy, Suspense } from "react";
import { AvatarSprite } from "../../../avatar/AvatarSprite";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { ViewPlaceholder } from "../../shared/placeholder/ViewPlaceholder";
import { useTexts } from "../../shared/useTexts";
import styles from "./characterSlots.module.css";

const AvatarHeadImage = lazy(() =>
  import("../../avatar/widgets/AvatarHeadImage").then((module) => ({ default: module.AvatarHeadImage })),
);

const HEAD = 60;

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

/** An empty character slot with "Add". */
export function CharacterFreeSlotItem({ onCreate }: { onCreate: () => Promise<void> }) {
  const s = useTexts();
  return (
    <HorizontalCard>
      <div className={styles.slot} data-testid="character-free-slot">
        <span className={`${styles.roundIcon} ${styles.faded}`} aria-hidden="true">
          <Suspense fallback={<ViewPlaceholder view="AvatarHeadImage" width={HEAD} height={HEAD} round />}>
            <AvatarHeadImage sprite={defaultSlotAvatar} size={HEAD} />
          </Suspense>
        </span>
        <span className={styles.slotTexts} />
        <ActionButton.simple text={s.playableCharactersCreateButton} onPressed={onCreate} />
      </div>
    </HorizontalCard>
  );
}
