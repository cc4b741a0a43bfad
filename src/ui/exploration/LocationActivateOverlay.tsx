/*
 * Shows the reward overlay for a newly activated location: a picture, the location's name, the
 * title line, three resource cards and a claim button. The name comes from getLocationUI by the
 * location's index, and the amounts come straight from the reward. Nothing is credited here; the
 * button only calls onClaim, and the caller does the rest.
 */
import { observer } from "mobx-react-lite";
import type { ActivatedLocation } from "../../exploration/ActivatedLocation";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ResourceCard } from "../shared/items/ResourceCard";
import { useOverlayTitleId } from "../shared/overlay/modalLayerContext";
import { OverlayWithFullWidth } from "../shared/overlay/OverlayWithFullWidth";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getLocationUI } from "./getLocationUI";
import styles from "./LocationActivateOverlay.module.css";

/**
 * One picture for every location; the location's own image from getLocationUI is not used here.
 */
const adventure = LocalGameAsset.of("assets/images/ui/main_menu_adventure.png");

export interface LocationActivateOverlayProps {
  /**
   * Carries the location together with its reward, so the name and the amounts shown belong to the
   * same activation.
   */
  activated: ActivatedLocation;
  /** Credits the reward and closes the overlay. */
  onClaim: () => void;
}

/** Announces a location the player has just activated, with its three rewards, all shown even at 0. */
export const LocationActivateOverlay = observer(function LocationActivateOverlay({
  activated,
  onClaim,
}: LocationActivateOverlayProps) {
  const s = useTexts();
  const { location, reward } = activated;
  // An index outside 1 to 24 gives an empty name, so the heading would be blank while the title
  // and the rewards still show.
  const name = getLocationUI(s, location.index).name;
  // The claim handler is wrapped in an async function, so the button receives a promise. As
  // onClaim returns nothing, that promise settles as soon as the call returns and does not wait
  // for work the caller started.
  return (
    <OverlayWithFullWidth padding="16px 32px" borderWidth={8}>
      <section
        className={styles.content}
        aria-label={s.unlockedNewLocationOverlayTitle}
        data-testid="location-activated"
      >
        <span className={styles.picture}>{adventure.image({ height: 128, excludeFromSemantics: true })}</span>
        <div style={{ height: 60 }} />
        <h2 style={{ ...buildTextStyle({ size: "t8" }), color: cssColor(MyColors.blue), margin: 0 }}>
          {name}
        </h2>
        <div style={{ height: 4 }} />
        <TitleLine text={s.unlockedNewLocationOverlayTitle} />
        <div style={{ height: 8 }} />
        <div className={styles.cards}>
          <ResourceCard resource={ResourceType.gold} amount={reward.gold} />
          <ResourceCard resource={ResourceType.goldPremium} amount={reward.goldPremium} />
          <ResourceCard resource={ResourceType.experience} amount={reward.xp} />
        </div>
        <div style={{ height: 16 }} />
        <span className={styles.claim}>
          <ActionButton.simple text={s.buttonGetReward} onPressed={async () => onClaim()} />
        </span>
      </section>
    </OverlayWithFullWidth>
  );
});

/** The overlay's title line, which names its dialog as the other overlay shells' titles do. */
function TitleLine({ text }: { text: string }) {
  // The hook is called in this small component because it must run inside the overlay's children.
  // Called in LocationActivateOverlay itself, it would run above the shell and see the
  // surroundings of the overlay instead. The id has to sit on the element holding the title's
  // text.
  const titleId = useOverlayTitleId();
  return (
    <p
      id={titleId}
      style={{ ...buildTextStyle({ size: "t4" }), color: cssColor(MyColors.c87B8CD), margin: 0 }}
    >
      {text}
    </p>
  );
}
