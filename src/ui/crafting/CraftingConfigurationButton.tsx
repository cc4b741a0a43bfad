import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { useViewContext } from "../shared/hooks/useViewContext";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { showOverlay } from "../shared/overlay/showOverlay";
import { useTexts } from "../shared/useTexts";
import { CraftingConfigOverlay } from "./CraftingConfigOverlay";

/**
 * Opens the crafting configuration with the rarities and settings of its last draw. Save closes the overlay once the
 * server took the settings; a refusal is shown by the Save button, and the overlay stays open with the edits.
 */
export const CraftingConfigurationButton = observer(function CraftingConfigurationButton() {
  const s = useTexts();
  const context = useViewContext();
  const items = inject(ItemStore);
  const rarities = items.availableRaritiesStandard;
  const config = items.craftingConfig;
  return (
    <ActionButton.simple
      text={s.craftingConfigurationButton}
      type={ActionButtonType.secondary}
      onPressed={async () =>
        showOverlay(
          (close) => (
            <CraftingConfigOverlay
              rarities={rarities}
              initialConfig={config}
              onSave={async (edited) => {
                await closeAfterAction(items.updateCraftingConfig(edited), close);
              }}
              onClose={close}
            />
          ),
          context,
        )
      }
    />
  );
});
