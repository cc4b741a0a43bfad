/*
 * Shows a tab bar over the body of the selected tab. A tap on the bar sets the index, and the
 * index decides which one of the three bodies is mounted; the other two do not exist meanwhile, so
 * state held inside them is lost on a switch. The order of the items in the bar has to match the
 * index checks below it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { RouteContentPart } from "../../shared/templates/RouteContentPart";
import { useTexts } from "../../shared/useTexts";
import { CompanionAppearanceTab } from "../tabs/CompanionAppearanceTab";
import { CompanionAttributesTab } from "../tabs/CompanionAttributesTab";
import { CompanionEquipmentTab } from "../tabs/CompanionEquipmentTab";
import styles from "./companionHome.module.css";

/** The companion's three tabs; the selected one is this view's own and starts at the attributes every time. */
export const CompanionDetailTabs = observer(function CompanionDetailTabs({
  navigator,
}: {
  navigator: ExploreNavigator;
}) {
  const s = useTexts();
  const [index, setIndex] = useState(0);
  // The initializer runs once per mount, so later changes of index do not create another
  // controller. The 3 has to equal the number of items handed to TopTabBar.
  const [controller] = useState(() => new TopTabController(3, { initialIndex: index }));
  // The controller belongs to this view, so it is disposed when the view unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.tabs}>
      <TopTabBar
        controller={controller}
        shadow
        onTap={setIndex}
        tabs={[
          <AttributesTabItem key="attributes" />,
          <TopTabBarItem key="equipment" label={s.subTabEquipment} attention={false} locked={false} />,
          <TopTabBarItem key="appearance" label={s.subTabAppearance} attention={false} locked={false} />,
        ]}
      />
      <div className={styles.tabBody}>
        <RouteContentPart>
          {index === 0 ? (
            <CompanionAttributesTab navigator={navigator} />
          ) : index === 1 ? (
            <CompanionEquipmentTab />
          ) : (
            <CompanionAppearanceTab navigator={navigator} />
          )}
        </RouteContentPart>
      </div>
    </div>
  );
});

/** The attributes tab's label, with the attention dot while progress points wait to be spent. */
const AttributesTabItem = observer(function AttributesTabItem() {
  const s = useTexts();
  // The points are read here and not in CompanionDetailTabs, so spending one redraws this label
  // without redrawing the bar and the tab body. A missing companion counts as 0 points and shows
  // no dot.
  const points = inject(CompanionStore).activeCompanionSafe?.attributePointsAvailable ?? 0;
  return <TopTabBarItem label={s.subTabAttributes} attention={points >= 1} locked={false} />;
});
