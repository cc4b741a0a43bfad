/*
 * Loads a player's profile and badges and draws the page around them. The two requests run
 * independently: the profile decides between content, error and loader, while the badges merely
 * add a card once they arrive. Retry bumps a counter that the profile request depends on. The
 * blocked state is handled outside the loaded content, so the cover works during loading and
 * errors too.
 */
import { useState } from "react";
import { AchievementStore } from "../../../achievement/AchievementStore";
import type { UserAchievement } from "../../../achievement/UserAchievement";
import { inject } from "../../../app/serviceLocator";
import type { Player } from "../../../player/Player";
import { PlayerStore } from "../../../player/PlayerStore";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { AchievementsList } from "../../achievement/AchievementsList";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ContentCard } from "../../shared/cards/ContentCard";
import { GameTemplate } from "../../shared/GameTemplate";
import { useMemoizedFuture } from "../../shared/hooks/useMemoizedFuture";
import { cssBackgroundImage } from "../../shared/images/GameAsset";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { useTexts } from "../../shared/useTexts";
import { getPlayerUI } from "../getPlayerUI";
import { PlayerHeader } from "../hero/PlayerHeader";
import { BlockedCover, UnderBlockedCover } from "./BlockedCover";
import { DetailMoreButton } from "./DetailMoreButton";
import { PlayerInfoSection } from "./PlayerInfoSection";
import styles from "./playerDetail.module.css";

export interface PlayerDetailRouteProps {
  playerId: number;
  /** Opens the private chat with the player. */
  onChat: (playerId: number, playerName: string) => void;
}

/**
 * One shared empty list, so the fallback keeps the same identity between renders.
 */
const noBadges: readonly UserAchievement[] = [];

/**
 * Another player's public profile (or the signed-in player's own): loaded once; a failed load offers Retry.
 * A blocked player's profile is covered until unblocked.
 */
export function PlayerDetailRoute({ playerId, onChat }: PlayerDetailRouteProps) {
  const s = useTexts();
  const [attempt, setAttempt] = useState(0);
  // The attempt number is a dependency only to force a new request: Retry moves it from 0 to 1 and
  // getOne runs again for the same player. A new playerId also reloads.
  const profile = useMemoizedFuture(() => inject(PlayerStore).getOne(playerId), [playerId, attempt]);
  // Does not depend on attempt, so Retry leaves the badges request alone.
  const badges = useMemoizedFuture(() => inject(AchievementStore).getForPlayer(playerId), [playerId]);

  const body = () => {
    // Data is tested first, and missing badges do not hold the profile back: until they are there,
    // noBadges stands in and the badge card is left out.
    if (profile.hasData && profile.data !== undefined)
      return <Profile player={profile.data} badges={badges.data ?? noBadges} onChat={onChat} />;
    // An error counts once the request has settled. While a new attempt is still running, control
    // falls through to the loader instead.
    if (profile.hasError && profile.state === "done")
      return (
        <div className={styles.state}>
          <ErrorState error={profile.error} />
          <ActionButton.simple text={s.buttonRetry} onPressed={async () => setAttempt((n) => n + 1)} />
        </div>
      );
    return <ScreenLoader size={96} />;
  };

  // BlockedCover must stay a sibling of UnderBlockedCover. Placed inside it, the cover would
  // become inert along with the profile and its Unblock button could not be pressed.
  return (
    <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
      <PopTemplate>
        <div className={styles.page} data-testid="player-detail-route">
          <UnderBlockedCover playerId={playerId}>{body()}</UnderBlockedCover>
          <BlockedCover playerId={playerId} />
        </div>
      </PopTemplate>
    </GameTemplate>
  );
}

function Profile({
  player,
  badges,
  onChat,
}: {
  player: Player;
  badges: readonly UserAchievement[];
  onChat: PlayerDetailRouteProps["onChat"];
}) {
  const s = useTexts();
  // Null means there is no background for this player; the style is then omitted and the
  // stylesheet's own look remains.
  const background = getPlayerUI(s, player.base).background;
  return (
    <div
      className={styles.scroll}
      style={background === null ? undefined : { backgroundImage: cssBackgroundImage(background) }}
    >
      <div className={styles.header} style={{ background: cssColor(MyColors.navigationSubTabs) }}>
        <div className={styles.more}>
          <DetailMoreButton player={player.base} />
        </div>
        <PlayerHeader player={player.base} />
      </div>
      <PlayerInfoSection player={player} onChat={onChat} />
      {badges.length > 0 && (
        <ContentCard title={s.subTabBadges}>
          <AchievementsList achievements={badges} />
        </ContentCard>
      )}
    </div>
  );
}
