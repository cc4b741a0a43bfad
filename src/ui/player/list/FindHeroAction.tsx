import { OverflowAction } from "../../shared/controls/OverflowAction";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { useTexts } from "../../shared/useTexts";

const rankIcon = LocalGameAsset.of("assets/images/ui/icon_rank.png");

/** The round "Find hero" button that opens the player list, as the action beside a page's body. */
export function FindHeroAction({ onTap, padding }: { onTap: () => void; padding: number }) {
  const s = useTexts();
  return (
    <OverflowAction icon={rankIcon} label={s.playerListSearchTextLabel} onTap={onTap} padding={padding} />
  );
}
