import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerDependency } from "../../../app/serviceLocator";
// The sample player's look is read with the avatar part names: the gallery brings them with it.
import "../../../avatar/AvatarPartType";
import { testMe } from "../../../player/testMe";
import { FormatterService } from "../../../services/FormatterService";
import { reflectDeviceSizeOnDocument } from "../../../shared/deviceSize/documentDeviceSize";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import { connectBrowserBackButton } from "../../../shared/navigation/connectBrowserBackButton";
import { prepareAnnouncements } from "../a11y/announce";
import { itemDisplaySourcesToken } from "../items/ItemDisplaySources";
import { registerTestSettings } from "../testing/kitFixtures";
import { registerTestPlayer } from "../testing/registerTestPlayer";
import { galleryItemSources } from "./galleryItemSources";
import { KitGallery } from "./KitGallery";

/**
 * Shows the UI kit's gallery in place of the game (development builds only): a settings store for the snacks and a
 * signed-in sample player for the resources header, without the rest of the game.
 */
export function startKitGallery(rootElement: HTMLElement): void {
  FormatterService.init();
  registerTestSettings();
  registerDependency(itemDisplaySourcesToken, galleryItemSources);
  registerTestPlayer(testMe({ gold: 2450, gold_premium: 1250, explore_hp: 480 }, { hp_left: 432 }));
  // The browser's back and Escape act as the device back button, as in the game.
  connectBrowserBackButton(backButtonDispatcher);
  prepareAnnouncements();
  reflectDeviceSizeOnDocument();
  document.title = "UI kit gallery";
  createRoot(rootElement).render(
    <StrictMode>
      <KitGallery />
    </StrictMode>,
  );
}
