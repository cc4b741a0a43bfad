/*
 * Loads the account's characters into the player store and lays them out over the number of slots
 * the store reports. The list is drawn from the store, while the load's own state decides between
 * loader, error and list as long as the store has no characters. A switch goes through the store
 * first and then through the sign-in, which needs the player that the store returns.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { AuthStore } from "../../../auth/AuthStore";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { GameTemplate } from "../../shared/GameTemplate";
import { useMemoizedFuture } from "../../shared/hooks/useMemoizedFuture";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { PageHeader } from "../../shared/typography/PageHeader";
import { useTexts } from "../../shared/useTexts";
import { profileBackground } from "../editors/profileBackground";
import { CharacterFreeSlotItem } from "./CharacterFreeSlotItem";
import { CharacterSlotItem } from "./CharacterSlotItem";
import styles from "./characterSlots.module.css";

export interface SwitchCharacterRouteProps {
  navigator: SettingsNavigator;
}

/**
 * The account's character slots: each character with its Switch, each free slot with its Add. A switch signs the
 * other character in, and the game starts again for it.
 */
export const SwitchCharacterRoute = observer(function SwitchCharacterRoute({
  navigator,
}: SwitchCharacterRouteProps) {
  const s = useTexts();
  const player = inject(PlayerStore);
  const auth = inject(AuthStore);
  // Counts the presses of Retry. It is a dependency of the load below, so raising it starts a new
  // request.
  const [attempt, setAttempt] = useState(0);
  const load = useMemoizedFuture(() => player.loadPlayableCharacters(), [attempt]);
  const characters = player.playableCharacters;
  const currentId = player.current.base.id;

  // The order matters: if the switch is rejected, no sign-in is tried and the current player stays
  // signed in.
  const switchTo = async (characterId: number) => {
    const me = await player.switchPlayableCharacter(characterId);
    await auth.loginAnonymous(me);
  };

  const body = () => {
    // Characters already in the store win over a failed reload, so the error shows only for an
    // empty list. While a retry is waiting this test fails and the loader below takes the error's
    // place.
    if (characters.length === 0 && load.hasError && load.state !== "waiting")
      return (
        <>
          <ErrorState error={load.error} />
          <ActionButton.simple text={s.buttonRetry} onPressed={() => setAttempt((n) => n + 1)} />
        </>
      );
    // An empty list counts as an answer only once the load is done; then each slot is drawn as a
    // free one.
    if (characters.length === 0 && load.state !== "done") return <ScreenLoader size={96} />;
    // Walks the slots, not the characters. With 3 slots and 2 characters, index 2 finds undefined
    // and becomes a free slot; with 2 slots and 3 characters, the third is not drawn. Free slots
    // have no id, so their key is built from the position.
    return (
      <ul className={styles.list}>
        {Array.from({ length: player.playableCharactersSlots }, (_, slot) => {
          const character = characters[slot];
          return (
            <li key={character?.id ?? `free-${slot}`}>
              {character === undefined ? (
                <CharacterFreeSlotItem onCreate={() => navigator.openCreatePlayableCharacter()} />
              ) : (
                <CharacterSlotItem
                  character={character}
                  current={character.id === currentId}
                  onSwitch={character.id === currentId ? undefined : () => switchTo(character.id)}
                />
              )}
            </li>
          );
        })}
      </ul>
    );
  };

  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate>
        <RouteContent scrollable>
          <PageHeader title={s.playableCharactersTitle} />
          {body()}
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});
