/*
 * Fills the shared rename overlay with the guild's name, price and length limit from the store,
 * and passes the new name back to it.
 */
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import { GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { ChangeNameOverlay } from "../../shared/ChangeNameOverlay";
import { useTexts } from "../../shared/useTexts";

/** Renames the own guild, paid from the guild's premium gold; a refusal shows under the field. */
export function ChangeGuildNameOverlay({ onClose }: { onClose: () => void }) {
  const s = useTexts();
  const store = inject(GuildStore);
  // Without a current guild the field starts empty. `onSave` returns the store's promise, so the
  // overlay can wait for the outcome and see a refusal.
  return (
    <ChangeNameOverlay
      title={s.guildNameTextLabel}
      currentName={store.current?.base.name ?? ""}
      hint={s.guildNameTextLabel}
      successMessage={s.guildNameChangedMessage}
      price={store.changeNamePrice}
      maxLength={store.maxNameLength}
      source={GoldPremiumCostSource.guild}
      onSave={(name) => store.changeName(name)}
      onClose={onClose}
    />
  );
}
