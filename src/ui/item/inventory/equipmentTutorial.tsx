/*
 * Builds three tutorial pages (equipment, rarity, tier) as an array for TutorialSlider and hands
 * it `close` as the finish callback. All wording comes from `s`, with numbers passed in as
 * arguments. The rarity page is the only one computed from data: it walks ItemRarity.members and
 * joins each rarity's display name and colour with its entry in `requirements`. Nothing is kept
 * between renders.
 */
import type { ItemRarityRequirement } from "../../../config/ItemRarityRequirement";
import type { S } from "../../../generated/l10n/S";
import { ItemRarity } from "../../../item/ItemRarity";
import { FormatterService } from "../../../services/FormatterService";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";
import { getRarityUI } from "../ui/getRarityUI";
import styles from "./InventoryRoute.module.css";

/**
 * Built once when the module loads, so the level labels share one Color.
 */
const levelColor = new Color(0xff4d5560);

/** The inventory's step of the tutorial: equipment, rarity with the level that unlocks each, and tier. */
export function equipmentTutorial(s: S, requirements: ItemRarityRequirement, close: () => void) {
  // The sections are elements of a plain array, so each needs its own `key` for React to tell them
  // apart.
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="equipment" title={s.subTabEquipment}>
            <TutorialText message={s.tutorialEquipment1(14)} />
            <TutorialText message={s.tutorialEquipment2} />
          </TutorialSection>,
          <TutorialSection key="rarity" title={s.rarity}>
            <TutorialText message={s.tutorialEquipmentRarity1} />
            <div className={styles.rarityRows}>
              {ItemRarity.members.map((rarity) => {
                // One lookup supplies both the name and its text colour, so the two cannot drift
                // apart.
                const ui = getRarityUI(s, rarity);
                // A null level leaves the row with its name alone. The check below is against null
                // and not for truthiness, so a level of 0 would still be drawn.
                const level = requirements[rarity];
                return (
                  <div key={rarity} className={styles.rarityRow} data-rarity={rarity}>
                    <strong style={{ color: cssColor(ui.textColor) }}>{ui.name}</strong>
                    {level !== null && (
                      <span style={buildTextStyle({ size: "t3", color: levelColor })}>
                        {s.levelNumber(FormatterService.currency(level))}
                      </span>
                    )}
                  </div>
                );
              })}
            </div>
            <TutorialText message={s.tutorialEquipmentRarity2} />
          </TutorialSection>,
          <TutorialSection key="tier" title={s.itemTier}>
            <TutorialText message={s.tutorialEquipmentTier1} />
            <TutorialText message={s.tutorialEquipmentTier2(romanNumeral(1), romanNumeral(5))} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
