/*
 * Wraps the ranking card in a button that opens the player's detail page. The listing item is
 * converted to the simple player form the card expects, and the own row is highlighted. Two guards
 * limit redraws: memo compares the incoming props by value, and the observer reacts to the store.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { inject } from "../../../app/serviceLocator";
import type { RankPlayersNavigator } from "../../../navigators/RankPlayersNavigator";
import type { PlayerListItem } from "../../../player/PlayerListItem";
import type { PlayerListSorting } from "../../../player/PlayerListSorting";
import { PlayerStore } from "../../../player/PlayerStore";
import { playerSimpleFromListing } from "../../../player/playerSimpleFrom";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { playSound } from "../../shared/sound/playSound";
import { useTexts } from "../../shared/useTexts";
import { getPlayerListSortingUI } from "../getPlayerListSortingUI";
import { PlayerListItemCard } from "./PlayerListItemCard";
import styles from "./playerList.module.css";
import { playerListCardHeight } from "./playerListCardHeight";

export interface PlayerListRowProps {
  item: PlayerListItem;
  position: number;
  sorting: PlayerListSorting;
  /**
   * Not part of the memo comparison below, so a new navigator alone does not redraw the row; it
   * keeps the one from its last draw.
   */
  navigator: RankPlayersNavigator;
}

/**
 * One ranking row; it redraws only when its own values change, not when the page around it does, nor when the page
 * arrives again with this row's values unchanged.
 */
export const PlayerListRow = memo(
  observer(function PlayerListRow({ item, position, sorting, navigator }: PlayerListRowProps) {
    const s = useTexts();
    // Read inside the observer, so the highlight can follow a change of the current user even when
    // memo sees equal props.
    const isMe = inject(PlayerStore).currentUserId === item.id;
    return (
      <button
        type="button"
        className={styles.row}
        style={{ height: playerListCardHeight() }}
        data-testid="player-list-row"
        onClick={() => {
          playSound(AudioSfx.changeTab);
          // The result is dropped on purpose: the tap does not wait for the detail page.
          void navigator.openPlayerDetail(item.id);
        }}
      >
        <HorizontalCard className={styles.rowCard} primary={isMe} padding={0}>
          <PlayerListItemCard
            position={position}
            player={playerSimpleFromListing(item)}
            points={item.points}
            sorting={getPlayerListSortingUI(s, sorting)}
            compact={false}
          />
        </HorizontalCard>
      </button>
    );
  }),
  (before, after) =>
    before.item.equals(after.item) && before.position === after.position && before.sorting === after.sorting,
);
