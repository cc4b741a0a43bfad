import { StackNavigator } from "../../../navigators/StackNavigator";
import { useNavigationStack } from "../../../shared/navigation/StackContext";
import { ActionButton } from "../buttons/ActionButton";
import { ScreenOverlay } from "../overlay/ScreenOverlay";
import { showOverlay } from "../overlay/showOverlay";
import { PopTemplate } from "../templates/PopTemplate";
import { RouteContent } from "../templates/RouteContent";
import { GalleryCase, GallerySection } from "./GallerySection";
import { postDemoAction, REFUSED_ACTION_PATH } from "./galleryServer";

function openRefusingOverlay() {
  showOverlay((close) => (
    <ScreenOverlay title="Refusing overlay" onPop={close}>
      <ActionButton.simple
        text="Send refused request"
        type="primary"
        onPressed={() => postDemoAction(REFUSED_ACTION_PATH)}
      />
    </ScreenOverlay>
  ));
}

function PushedPage() {
  return (
    <PopTemplate>
      <RouteContent scrollable={false}>
        <p>Pushed page</p>
        <ActionButton.simple text="Open refusing overlay" type="secondary" onPressed={openRefusingOverlay} />
      </RouteContent>
    </PopTemplate>
  );
}

function FirstPage() {
  const stack = useNavigationStack();
  return (
    <RouteContent scrollable={false}>
      <ActionButton.simple
        text="Push a page"
        type="secondary"
        onPressed={() => void stack.push("GalleryPushedPage", <PushedPage />)}
      />
    </RouteContent>
  );
}

/**
 * A stack of its own: a page pushed on it opens an overlay whose action the server refuses. It comes last in the
 * gallery, so the back button reaches it before the static frames above, which would take every press.
 */
export function GalleryPushedPage() {
  return (
    <GallerySection id="pushed-page" title="Pushed page">
      <GalleryCase caption="back closes the overlay, then the page">
        <div style={{ position: "relative", width: 340, height: 220 }} data-testid="gallery-stack">
          <StackNavigator initialRoute="GalleryFirstPage" builder={() => <FirstPage />} />
        </div>
      </GalleryCase>
    </GallerySection>
  );
}
