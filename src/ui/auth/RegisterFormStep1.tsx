/*
 * Shows the weapon and gender choice above a button that leads on. The step holds no state: it
 * reads the current choices from the form and reports each new one through a callback, so the
 * owner has to update the form for a choice to show.
 */
import { observer } from "mobx-react-lite";
import type { AuthInitData } from "../../auth/AuthInitData";
import type { SignUpData } from "../../auth/SignUpData";
import type { WeaponUsage } from "../../item/ItemUsage";
import { ActionButton } from "../shared/buttons/ActionButton";
import { useTexts } from "../shared/useTexts";
import { RegisterFormStepCard } from "./RegisterFormStepCard";
import styles from "./RegisterFormSteps.module.css";
import { WeaponPicker } from "./WeaponPicker";

export interface RegisterFormStep1Props {
  /** None while it loads, and when it could not be loaded. */
  startData: AuthInitData | null;
  form: SignUpData;
  onWeapon: (weapon: WeaponUsage) => void;
  onGender: (isMale: boolean) => void;
  /**
   * Handed to the button as it is, even while the start data is null, so any condition for moving
   * on belongs to the owner.
   */
  onNext: () => void;
}

/** The first step of a new character: the starting weapon and the gender. */
export const RegisterFormStep1 = observer(function RegisterFormStep1({
  startData,
  form,
  onWeapon,
  onGender,
  onNext,
}: RegisterFormStep1Props) {
  const s = useTexts();
  // Without start data the picker gets an empty list, so the card and its button are drawn at
  // once.
  return (
    <RegisterFormStepCard>
      <WeaponPicker
        weaponAvatars={startData?.weaponAvatars ?? []}
        weapon={form.weaponType}
        isMale={form.isMale}
        onWeapon={onWeapon}
        onGender={onGender}
      />
      <div className={styles.buttons}>
        <ActionButton.simple text={s.buttonNext} onPressed={onNext} />
      </div>
    </RegisterFormStepCard>
  );
});
