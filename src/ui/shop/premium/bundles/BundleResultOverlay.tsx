/*
 * Presents the outcome of a booster purchase as a full-width overlay. The result carries two
 * things: the bundle, which gives the badge, title and resource amounts, and the user item, which
 * is drawn as the last tile. When the overlay is first shown, an effect plays the level-up sound
 * and starts the confetti. The button at the bottom only calls the close callback it was given,
 * and the small helpers below keep the tiles and their numbers uniform.
 */
import { useEffect } from "react";
import type { BundleResult } from "../../../../bundle/BundleResult";
import { AudioSfx } from "../../../../services/audio/AudioSfx";
import { FormatterService } from "../../../../services/FormatterService";
import { Color } from "../../../../theme/Color";
import { getBundleUI } from "../../../bundle/getBundleUI";
import { FruitsLiveBox } from "../../../pet/FruitsLiveBox";
import { ActionButton } from "../../../shared/buttons/ActionButton";
import { BorderCard } from "../../../shared/cards/BorderCard";
import { getResourceTypeUI } from "../../../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../../../shared/catalogues/ResourceType";
import { ConfettiBox } from "../../../shared/confetti/ConfettiBox";
import { useConfetti } from "../../../shared/hooks/useConfetti";
import { GameImage } from "../../../shared/images/GameImage";
import { LocalGameAsset } from "../../../shared/images/LocalGameAsset";
import { ItemBox } from "../../../shared/items/ItemBox";
import { useOverlayTitleId } from "../../../shared/overlay/modalLayerContext";
import { OverlayWithFullWidth } from "../../../shared/overlay/OverlayWithFullWidth";
import { RankBadge } from "../../../shared/rank/RankBadge";
import { playSound } from "../../../shared/sound/playSound";
import { buildTextStyle } from "../../../shared/typography/buildTextStyle";
import { useTexts } from "../../../shared/useTexts";
import styles from "./Bundles.module.css";

const titleColor = new Color(0xffc0d4ef);
const sun = LocalGameAsset.of("assets/images/ui/level_up_sun.png");
const circle = LocalGameAsset.of("assets/images/ui/level_up_circle.png");

/** What a booster gave: its badge, the resources and the chest key. It credits nothing itself. */
export function BundleResultOverlay({ result, onClose }: { result: BundleResult; onClose: () => void }) {
  const s = useTexts();
  const { bundle } = result;
  // The bundle's index selects the title and the number on the badge; the amounts are read from
  // the bundle directly.
  const ui = getBundleUI(s, bundle.index);
  // One controller serves both confetti boxes, above and below the badge, so a single play call
  // starts them together.
  const confetti = useConfetti(1600);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entrance plays once, when the overlay is first shown.
  useEffect(() => {
    // Sound and confetti belong in the effect rather than in the render, since a render may be
    // repeated and would then start them again.
    playSound(AudioSfx.levelUp);
    confetti.play();
  }, []);
  // The title id comes from a hook called inside the markup. That works only because the heading
  // is drawn on every render; putting it under a condition would change the order of hooks. Gold,
  // wood and food keep their tiles even at an amount of 0, whereas the fruit tile needs at least
  // 1, so a bundle with 0 fruits shows four tiles and one with 5 shows five.
  return (
    <OverlayWithFullWidth padding={0} borderWidth={0}>
      <div className={styles.result} data-testid="bundle-result-overlay">
        <div className={styles.badge}>
          <GameImage asset={sun} className={styles.sun} excludeFromSemantics />
          <GameImage asset={circle} className={styles.circle} excludeFromSemantics />
          <div className={styles.badgeGroup}>
            <RankBadge rank={ui.number} size={128} />
            <h2
              id={useOverlayTitleId()}
              style={buildTextStyle({ size: "t10", weight: "bold", color: titleColor })}
            >
              {ui.title}
            </h2>
          </div>
          <span className={styles.confettiTop}>
            <ConfettiBox controller={confetti} particleCount={250} />
          </span>
          <span className={styles.confettiBottom}>
            <ConfettiBox controller={confetti} particleCount={250} />
          </span>
        </div>
        <div className={styles.resultTiles}>
          <ResultResource resource={ResourceType.gold} amount={bundle.gold} />
          <ResultResource resource={ResourceType.wood} amount={bundle.wood} />
          <ResultResource resource={ResourceType.food} amount={bundle.food} />
          {bundle.fruits >= 1 && (
            <div className={styles.tile}>
              <BorderCard
                label={<ResultCount count={bundle.fruits} />}
                content={<FruitsLiveBox size={32} />}
              />
            </div>
          )}
          <div className={styles.tile}>
            <ItemBox item={result.userItem.item} scale={1.4} />
          </div>
        </div>
        <div className={styles.resultButton}>
          <ActionButton.simple text={s.buttonGetReward} onPressed={onClose} />
        </div>
      </div>
    </OverlayWithFullWidth>
  );
}

/**
 * The tile is exposed as a single image whose label joins the resource's name and amount. The icon
 * is therefore excluded from the semantics, and the label uses the same compact format as the
 * visible number, so what is heard matches what is seen.
 */
function ResultResource({ resource, amount }: { resource: ResourceType; amount: number }) {
  const s = useTexts();
  const ui = getResourceTypeUI(s, resource);
  return (
    <div className={styles.tile} role="img" aria-label={`${ui.name} ${FormatterService.compact(amount)}`}>
      <BorderCard
        label={<ResultCount count={amount} />}
        content={
          <GameImage asset={new LocalGameAsset(ui.image)} width={32} height={32} excludeFromSemantics />
        }
      />
    </div>
  );
}

/**
 * Shared by the resource tiles and the fruit tile, so that all these counts have the same size and
 * compact format.
 */
function ResultCount({ count }: { count: number }) {
  return <span style={buildTextStyle({ size: "t5" })}>{FormatterService.compact(count)}</span>;
}
