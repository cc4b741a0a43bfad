/*
 * Shows locations and vaults as one grid and keeps the key of the chosen entry in local state. A
 * tap runs choose, which works out from that key whether to remove or change the background,
 * updates the state, and then asks PlayerStore to do it under the busy lock. The list is rebuilt
 * on each render from the exploration and vault stores.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { VaultStore } from "../../../vault/VaultStore";
import { GameTemplate } from "../../shared/GameTemplate";
import { useBusyLock } from "../../shared/hooks/useBusyLock";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { useTexts } from "../../shared/useTexts";
import { getPlayerUI } from "../getPlayerUI";
import { BackgroundEntry } from "./BackgroundEntry";
import styles from "./ChangeBackgroundRoute.module.css";
import { getPremiumBackgrounds, type PremiumBackgroundItem } from "./premiumBackgrounds";
import { profileBackground } from "./profileBackground";

/**
 * The elite background picker: a tap on an open picture makes it the profile's background, a tap on the chosen one
 * removes it. The choice shows at once; a refusal puts the previous choice back and shows the server's message.
 */
export const ChangeBackgroundRoute = observer(function ChangeBackgroundRoute() {
  const s = useTexts();
  const player = inject(PlayerStore);
  const exploration = inject(ExplorationStore);
  const vaults = inject(VaultStore);
  const items = getPremiumBackgrounds(s, {
    locations: exploration.locations,
    lastOpenLocation: exploration.lastOpenLocation,
    vaults: vaults.vaults,
  });
  // Entries are told apart by what they show, not by their picture: several may be drawn with the stand-in picture.
  const [selected, setSelected] = useState<string | null>(() => {
    const card = player.current.base;
    // Runs for the first render only, so later changes to the card do not move the selection.
    // Without a background the state is null, which matches no entry's key.
    return getPlayerUI(s, card).background === null
      ? null
      : backgroundKey(card.eliteBackground, card.eliteBackgroundIndex);
  });
  const request = useBusyLock();
  // Two entries per row or three, depending on the device size; the stylesheet receives the number
  // as --per-row.
  const perRow = getByDeviceSize(
    () => 2,
    () => 3,
  );

  const choose = (item: PremiumBackgroundItem) =>
    void request.run(async () => {
      // Kept from before the change, because it both decides between removing and changing and is
      // what a failure restores.
      const previous = selected;
      const key = backgroundKey(item.type, item.index);
      const removing = previous === key;
      setSelected(removing ? null : key);
      try {
        if (removing) await player.removeEliteBackground();
        else await player.changeEliteBackground(item.type, item.index);
      } catch (error) {
        // Comes before the type check, so the old choice returns on an unexpected error too, not
        // just on a refusal.
        setSelected(previous);
        if (!(error instanceof ApiException)) throw error;
        showErrorSnack(playerErrorText(error));
      }
    });

  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate>
        <RouteContent scrollable>
          <div
            className={styles.grid}
            style={{ "--per-row": perRow } as CSSProperties}
            aria-busy={request.busy}
          >
            {items.map((item) => (
              <BackgroundEntry
                key={backgroundKey(item.type, item.index)}
                item={item}
                selected={backgroundKey(item.type, item.index) === selected}
                onTap={() => choose(item)}
              />
            ))}
          </div>
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});

/**
 * Joins type and index, since a location and a vault can share an index: location 1 gives
 * "location-1" and vault 1 gives "vault-1". The initial selection, the list keys and the
 * comparison must all use this same form.
 */
function backgroundKey(type: string | null, index: number | null): string {
  return `${type}-${index}`;
}
