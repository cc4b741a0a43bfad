/*
 * Shows two rows for the active companion, one previewing its avatar head and one a scroll icon.
 * The avatar row leaves through the navigator for the editor page, while the name row opens an
 * overlay on top of the tab. Both previews are passed to the same AppearanceItem layout.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { AvatarHeadImage } from "../../avatar/widgets/AvatarHeadImage";
import { AppearanceItem } from "../../player/appearance/AppearanceItem";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { useTexts } from "../../shared/useTexts";
import { CompanionChangeNameOverlay } from "../look/CompanionChangeNameOverlay";
import styles from "./companionTabs.module.css";

/**
 * Created once when the module loads and reused by each render.
 */
const scrollWrite = LocalGameAsset.of("assets/images/ui/icon_scroll_write.png");

/** The companion's look and name, each opening its editor. */
export const CompanionAppearanceTab = observer(function CompanionAppearanceTab({
  navigator,
}: {
  /**
   * Needed for the avatar editor alone; the name overlay is closed by the callback that
   * showOverlay supplies.
   */
  navigator: ExploreNavigator;
}) {
  const s = useTexts();
  // Read without a null check, so the tab counts on an active companion being there;
  // activeCompanionSafe is the variant the editors use when there may be none.
  const companion = inject(CompanionStore).activeCompanion;
  return (
    <div
      className={styles.appearance}
      style={{ background: cssColor(MyColors.secondaryCard) }}
      data-testid="companion-appearance-tab"
    >
      <AppearanceItem
        title={s.appearanceCardAvatarTitle}
        description={s.appearanceCardAvatarDescription}
        preview={
          <span style={{ marginTop: 2 }}>
            <AvatarHeadImage sprite={companion.avatar} size={38.4} />
          </span>
        }
        onTap={() => void navigator.openCompanionChangeAvatar()}
      />
      <div className={styles.divider} style={{ background: cssColor(MyColors.primaryCard) }} />
      <AppearanceItem
        title={s.appearanceCardNameTitle}
        description={s.appearanceCardNameDescription}
        preview={scrollWrite.image({ width: 48, height: 48, excludeFromSemantics: true })}
        onTap={() => showOverlay((close) => <CompanionChangeNameOverlay onClose={close} />)}
      />
    </div>
  );
});
