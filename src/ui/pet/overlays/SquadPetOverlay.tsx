import type { PetLeveled } from "../../../pet/PetLeveled";
import { CharacterAttributes } from "../../shared/attributes/CharacterAttributes";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { useTexts } from "../../shared/useTexts";
import { getPetUI } from "../getPetUI";
import { PetOverlayOverview, PetOverlayOverviewElementalDivider } from "./PetOverlayOverview";
import styles from "./PetOverlays.module.css";

export interface SquadPetOverlayProps {
  petLeveled: PetLeveled;
  onClose: () => void;
  /** No Change button without it. */
  onChange?: (() => unknown) | undefined;
  /** No Reset button without it. */
  onReset?: (() => unknown) | undefined;
}

/** A squad's pet, the player's or an opponent's: what it is, its attributes, and the actions it is given. */
export function SquadPetOverlay({ petLeveled, onClose, onChange, onReset }: SquadPetOverlayProps) {
  const s = useTexts();
  return (
    <ScreenOverlay title={getPetUI(petLeveled.pet.type).name} onPop={onClose}>
      <div className={styles.column} data-testid="squad-pet-overlay">
        <PetOverlayOverview petLeveled={petLeveled} />
        <div className={styles.buttons}>
          {onReset !== undefined && (
            <ActionButton.simple text={s.buttonReset} type={ActionButtonType.danger} onPressed={onReset} />
          )}
          {onChange !== undefined && <ActionButton.simple text={s.buttonChange} onPressed={onChange} />}
        </div>
        <PetAttributes petLeveled={petLeveled} />
      </div>
    </ScreenOverlay>
  );
}

/** The divider with the pet's element, over its attributes, read only. */
export function PetAttributes({ petLeveled }: { petLeveled: PetLeveled }) {
  return (
    <>
      <PetOverlayOverviewElementalDivider elementalType={petLeveled.pet.biomeType} />
      <CharacterAttributes
        stats={petLeveled.pet.stats}
        weaponAttribute={petLeveled.pet.damageAttribute}
        showConsumable={false}
        showSpecialEffects={false}
        pointsAvailable={0}
      />
    </>
  );
}
