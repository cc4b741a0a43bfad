import { observer } from "mobx-react-lite";
import type { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { ScreenReaderText } from "../a11y/ScreenReaderText";
import { useAnimationValue } from "../animations/useAnimationValue";
import { useAutoAnimationController } from "../animations/useAutoAnimationController";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { ScaleDownText } from "../text/ScaleDownText";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./TournamentTrophy.module.css";

export interface TournamentTrophyProps {
  place: number;
  /** The trophy picture. */
  image: AssetGenImage;
  /** What screen readers call the trophy, e.g. "Gold trophy". */
  label: string;
}

/** A trophy with its place number on a small pill; the number counts up from 0 as the trophy comes in. */
export const TournamentTrophy = observer(function TournamentTrophy({
  place,
  image,
  label,
}: TournamentTrophyProps) {
  const entry = useAutoAnimationController(400);
  const progress = useAnimationValue(entry);
  const shownPlace = FormatterService.currency(Math.round(progress * place));
  return (
    <span className={styles.root}>
      <ScreenReaderText>{`${label} ${FormatterService.currency(place)}`}</ScreenReaderText>
      {/* 55 high; the width is the picture's own. */}
      <GameImage asset={new LocalGameAsset(image)} height={55} excludeFromSemantics />
      <span className={styles.pill} aria-hidden="true">
        <ScaleDownText style={{ ...buildTextStyle({ size: "t4", height: 1.3, color: MyColors.dirtyWhite }) }}>
          {shownPlace}
        </ScaleDownText>
      </span>
    </span>
  );
});
