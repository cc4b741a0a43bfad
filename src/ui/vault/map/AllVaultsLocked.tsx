/*
 * Builds the notice that takes the place of the vault map when the store reports no access. It
 * combines a lock picture, a white title and a description whose divider shows the quest giver's
 * portrait beside the quests label. It reads no store itself, since the map route decides when to
 * show it.
 */
import { observer } from "mobx-react-lite";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { getQuestGroupUI } from "../../quest/getQuestGroupUI";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { EmptyState } from "../../shared/listStates/EmptyState";
import { OverlayBackground } from "../../shared/overlay/OverlayBackground";
import { useTexts } from "../../shared/useTexts";

/**
 * Created once when the module loads and reused by later renders.
 */
const lock = LocalGameAsset.of("assets/images/ui/icon_lock.png");

/** Instead of the vault map while the player can open no vault: whose quests yield the first key. */
export const AllVaultsLocked = observer(function AllVaultsLocked() {
  const s = useTexts();
  // One lookup supplies both the portrait and the name put into the sentence below, so the two
  // cannot disagree. The portrait is left out for screen readers because the sentence already
  // names the giver.
  const giver = getQuestGroupUI("beggar");
  return (
    <OverlayBackground duration={350} opacity={0.5} inline>
      <div style={{ flex: 1, display: "grid", placeItems: "center" }} data-testid="all-vaults-locked">
        <EmptyState
          image={lock}
          imageSize={128}
          title={<span style={{ color: cssColor(MyColors.white) }}>{s.dungeonKeyRequiredTitle}</span>}
          description={
            <span style={{ display: "flex", flexDirection: "column", gap: 8 }}>
              <CustomDivider
                padding="8px 16px"
                center={
                  <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
                    <span style={{ borderRadius: "50%", overflow: "hidden", display: "inline-flex" }}>
                      {giver.image.image({ width: 32, excludeFromSemantics: true })}
                    </span>
                    {s.subTabQuests}
                  </span>
                }
              />
              <span>{s.dungeonKeyRequiredDescription(giver.name)}</span>
            </span>
          }
        />
      </div>
    </OverlayBackground>
  );
});
