import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ItemType } from "../../../item/ItemType";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { getMasteryUI } from "../../mastery/getMasteryUI";
import { getResourceTypeUI } from "../../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { ResourceImage } from "../../shared/items/ResourceImage";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./OfflineRewardItem.module.css";
import type { OfflineRewardEntry } from "./offlineRewardEntries";

/** One entry of the offline summary in its box: the picture and the signed amount, read as one. */
export const OfflineRewardItem = observer(function OfflineRewardItem({
  entry,
}: {
  entry: OfflineRewardEntry;
}) {
  const s = useTexts();
  const amount = FormatterService.signed(entry.amount, { formatter: FormatterService.compact });
  let name: string;
  let picture: ReactNode;
  switch (entry.kind) {
    case "gold":
    case "experience": {
      const resource = entry.kind === "gold" ? ResourceType.gold : ResourceType.experience;
      name = getResourceTypeUI(s, resource).name;
      picture = <ResourceImage resource={resource} size={24} excludeFromSemantics />;
      break;
    }
    case "mastery": {
      const mastery = getMasteryUI(s, entry.mastery);
      name = `${mastery.name} ${s.resourceTypeExperience}`;
      picture = (
        <span className={styles.mastery}>
          {/* Drawn 48 px high and fitted, like every picture, into the 32 px box. */}
          {mastery.icon.image({ width: 32, height: 32, excludeFromSemantics: true })}
          <span className={styles.masteryBadge}>
            <ResourceImage resource={ResourceType.experience} size={16} excludeFromSemantics />
          </span>
        </span>
      );
      break;
    }
    case "item": {
      // A type this client does not know yet draws as the unknown item.
      const ui = itemDisplaySources().getItemUI(ItemType.has(entry.itemType) ? entry.itemType : "unknown");
      name = ui.name;
      picture = ui.image.image({ width: 32, height: 32, excludeFromSemantics: true });
      break;
    }
  }
  return (
    <span className={styles.item} role="img" aria-label={`${name} ${amount}`} data-kind={entry.kind}>
      <span className={styles.picture}>{picture}</span>
      <span
        className={styles.amount}
        // A loss in the danger orange: the red reads at 4.2:1 on the box.
        style={buildTextStyle({
          size: "t4",
          color: entry.amount >= 0 ? MyColors.green : MyColors.dangerButton,
        })}
      >
        {amount}
      </span>
    </span>
  );
});
