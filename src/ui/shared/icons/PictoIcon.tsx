import { observer } from "mobx-react-lite";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";

export interface PictoIconProps {
  /** A packaged pictogram under "assets/images/pictoicons/". */
  asset: LocalGameAsset;
  /** The side on phones; tablets draw it 1.5 times larger. */
  size: number;
  /** The pictogram is drawn as a silhouette in this colour. */
  color: Color;
  /** Without it the icon is silent for screen readers. */
  semanticLabel?: string | undefined;
}

const PictoIconView = observer(function PictoIcon({ asset, size, color, semanticLabel }: PictoIconProps) {
  const side = getByDeviceSize(
    () => size,
    () => size * 1.5,
  );
  return (
    <GameImage
      asset={asset}
      width={side}
      height={side}
      color={color}
      semanticLabel={semanticLabel}
      excludeFromSemantics={semanticLabel === undefined}
    />
  );
});

const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);

interface ReadyMadeProps {
  semanticLabel?: string | undefined;
  size?: number | undefined;
}

function Done({ semanticLabel, size = 32 }: ReadyMadeProps) {
  return (
    <PictoIconView
      asset={picto("Pictoicon_symbol_check.png")}
      size={size}
      color={MyColors.green}
      semanticLabel={semanticLabel}
    />
  );
}

function DoneMark({ semanticLabel, size = 32 }: ReadyMadeProps) {
  return (
    <PictoIconView
      asset={picto("Pictoicon_mark_check.png")}
      size={size}
      color={MyColors.green}
      semanticLabel={semanticLabel}
    />
  );
}

function NotDoneMark({ semanticLabel, size = 32 }: ReadyMadeProps) {
  return (
    <PictoIconView
      asset={picto("Pictoicon_mark_x.png")}
      size={size}
      color={MyColors.red}
      semanticLabel={semanticLabel}
    />
  );
}

/** The comparison eye: crossed while the comparison is hidden. */
function Comparison({ hidden, semanticLabel }: { hidden: boolean; semanticLabel?: string | undefined }) {
  return (
    <PictoIconView
      asset={picto(hidden ? "Pictoicon_eye_hide.png" : "Pictoicon_eye_show.png")}
      size={32}
      color={MyColors.c6B87A3}
      semanticLabel={semanticLabel}
    />
  );
}

function Delete({ size, semanticLabel }: { size: number; semanticLabel?: string | undefined }) {
  return (
    <PictoIconView
      asset={picto("Pictoicon_symbol_x.png")}
      size={size}
      color={MyColors.red}
      semanticLabel={semanticLabel}
    />
  );
}

/**
 * A pictogram drawn in one colour, with its ready-made variants: `<PictoIcon.done />`, `doneMark`, `notDoneMark`,
 * `comparison` and `delete`.
 */
export const PictoIcon = Object.assign(PictoIconView, {
  done: Done,
  doneMark: DoneMark,
  notDoneMark: NotDoneMark,
  comparison: Comparison,
  delete: Delete,
});
