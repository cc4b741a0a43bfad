/*
 * Draws three pills for one unit group from a small list of name, icon and value. Each value is
 * formatted once, and the same string goes into the visible pill and its accessible label.
 */
import type { RaidArmyUnit } from "../../../raid/RaidArmy";
import { FormatterService } from "../../../services/FormatterService";
import { InfoPill } from "../../shared/cards/InfoPill";
import { useTexts } from "../../shared/useTexts";
import { armorIcon, heartIcon, weaponIcon } from "../buildingPictures";
import styles from "./buildingWidgets.module.css";

/** A unit group's health, armor and damage, each one element for screen readers; 0 for what is missing. */
export function ArmyStatPills({ unit }: { unit: RaidArmyUnit | null }) {
  const s = useTexts();
  // The names double as React keys, so the three texts must differ from one another in each
  // language.
  const stats = [
    { name: s.statHealth, icon: heartIcon, value: unit?.health ?? 0 },
    { name: s.statDefense, icon: armorIcon, value: unit?.defense ?? 0 },
    { name: s.statDamage, icon: weaponIcon, value: unit?.damage ?? 0 },
  ];
  return (
    <div className={styles.pills}>
      {stats.map(({ name, icon, value }) => {
        // The label on the outer element reads as name and value together; the inner content is
        // hidden from screen readers so the value is not announced twice.
        const shown = FormatterService.compact(value);
        return (
          <div key={name} className={styles.pill} role="img" aria-label={`${name} ${shown}`}>
            <InfoPill>
              <span className={styles.pillContent} aria-hidden>
                {icon.image({ width: 14, height: 14, excludeFromSemantics: true })}
                {shown}
              </span>
            </InfoPill>
          </div>
        );
      })}
    </div>
  );
}
