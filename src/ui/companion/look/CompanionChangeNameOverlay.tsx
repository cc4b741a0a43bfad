/*
 * Connects the shared name dialog to the active companion: name, price and length limit come from
 * CompanionStore, and the typed name goes back through its changeName, whose result is returned to
 * the dialog.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import { ChangeNameOverlay } from "../../shared/ChangeNameOverlay";
import { useTexts } from "../../shared/useTexts";

export interface CompanionChangeNameOverlayProps {
  onClose: () => void;
}

/** Renames the companion for premium gold; a refused name shows its message at the field. */
export const CompanionChangeNameOverlay = observer(function CompanionChangeNameOverlay({
  onClose,
}: CompanionChangeNameOverlayProps) {
  const s = useTexts();
  const companions = inject(CompanionStore);
  // Without an active companion the current name falls back to an empty string, so the dialog can
  // still be drawn.
  return (
    <ChangeNameOverlay
      title={s.companionNameTextLabel}
      currentName={companions.activeCompanionSafe?.name ?? ""}
      hint={s.companionNameTextLabel}
      successMessage={s.companionNameChangedMessage}
      price={companions.changeNamePrice}
      maxLength={companions.maxNameLength}
      onSave={(name) => companions.changeName(name)}
      onClose={onClose}
    />
  );
});
