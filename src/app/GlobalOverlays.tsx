/*
 * Turns store fields into overlay layers: a feature sets a field, the matching observer component
 * draws its layer, and the layer's close callback goes back to the store, whose cleared field
 * removes it again. No open or closed state is kept here. Stacking follows the order of the
 * components in GlobalOverlays, while ExplorationLogic is exported apart from that stack.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { GameLayerStores } from "./GameLayers";
import { AccountDeletionLayer } from "./overlays/AccountDeletionLayer";
import { ExplorationLogicLayer } from "./overlays/ExplorationLogicLayer";
import { FightLayer } from "./overlays/FightLayer";
import { ItemPreviewLayer } from "./overlays/ItemPreviewLayer";
import { LevelUpLayer } from "./overlays/LevelUpLayer";
import { LocationActivationLayer } from "./overlays/LocationActivationLayer";
import { MasteryLevelUpLayer } from "./overlays/MasteryLevelUpLayer";
import { OfflineProgressLayer } from "./overlays/OfflineProgressLayer";
import { RewardLayer } from "./overlays/RewardLayer";
import { SnackBarLayer } from "./overlays/SnackBarLayer";
import { showRewardedItem } from "./overlays/showRewardedItem";

/** One layer, present while its store field is set; later layers draw above earlier ones. */
function Layer({ name, children }: { name: string; children: ReactNode }) {
  // With display: contents the wrapper makes no box of its own, so the layer's content is laid out
  // as if it sat directly in the parent. The attribute still names the layer in the page.
  return (
    <div data-layer={name} style={{ display: "contents" }}>
      {children}
    </div>
  );
}

type Stores = { stores: GameLayerStores };

/**
 * closePreview is passed on as a bare function, so it has to work without being called on its
 * store. The same goes for the other store actions handed over this way.
 */
const ItemPreview = observer(function ItemPreview({ stores: { items } }: Stores) {
  const preview = items.preview;
  if (preview === null) return null;
  return (
    <Layer name="itemPreview">
      <ItemPreviewLayer preview={preview} onClose={items.closePreview} />
    </Layer>
  );
});

const Reward = observer(function Reward({ stores: { rewards, player, items } }: Stores) {
  const preview = rewards.current;
  const me = player.currentNullable;
  // The layer also draws the player's level and experience, so a reward waits unseen while no
  // player is loaded.
  if (preview === null || me === null) return null;
  // Names the reward that was drawn, so the store is told which one was closed.
  const close = () => rewards.close(preview.reward);
  return (
    <Layer name="reward">
      <RewardLayer
        preview={preview}
        level={me.levelCurrent.value}
        xp={me.xp}
        nextLevelXp={me.levelNext?.xp ?? null}
        onClose={close}
        onItem={(userItem) => {
          // The reward closes before the item is shown. Item previews are stacked below rewards,
          // so one raised while the reward stayed open would be covered by it.
          close();
          showRewardedItem(userItem, items);
        }}
      />
    </Layer>
  );
});

/**
 * The key gives each fight a fresh view: going from fight 4 to fight 5 mounts a new one, and no
 * view state carries over. onNext is null when no fight follows, which tells the view that there
 * is nothing to go on to.
 */
const FightPresenter = observer(function FightPresenter({ stores: { fights } }: Stores) {
  const fight = fights.current;
  if (fight === null) return null;
  return (
    <Layer name="fight">
      <FightLayer
        key={fight.id}
        fight={fight}
        isAutoFight={fights.isAutoFight}
        isLiveFight={fights.isLiveFight}
        onNext={fights.hasNextFight ? fights.showNextFight : null}
        onClose={fights.close}
        fightIndex={fights.currentFightListIndex}
      />
    </Layer>
  );
});

const LevelUp = observer(function LevelUp({ stores: { player } }: Stores) {
  const levelUp = player.levelUp;
  if (levelUp === null) return null;
  // The arrow keeps the call on the player store and drops whatever arguments the view passes to
  // onClose.
  return (
    <Layer name="levelUp">
      <LevelUpLayer levelUp={levelUp} onClose={() => player.closeLevelUp()} />
    </Layer>
  );
});

const LocationActivation = observer(function LocationActivation({ stores: { exploration } }: Stores) {
  const activated = exploration.activatedLocation;
  if (activated === null) return null;
  // Closing hands back the location that was drawn, so the store can tell which activation is
  // meant.
  return (
    <Layer name="locationActivation">
      <LocationActivationLayer
        activated={activated}
        onClose={() => exploration.closeActivatedLocation(activated)}
      />
    </Layer>
  );
});

const AccountDeletion = observer(function AccountDeletion({ stores: { player, auth } }: Stores) {
  // The loose comparison covers two cases at once: no player, where the chain gives undefined, and
  // a player whose account has no deletion date, where it is null.
  if (player.currentNullable?.deleteAccountAt == null) return null;
  // The time left is passed as a function, so it is read when the layer asks for it. Reading it
  // here would make this component redraw whenever that value changed.
  return (
    <Layer name="accountDeletion">
      <AccountDeletionLayer
        timeLeft={() => player.deleteAccountTimeLeft}
        onRevert={auth.revertDeleteAccount}
        onSignOut={auth.logout}
      />
    </Layer>
  );
});

const MasteryLevelUp = observer(function MasteryLevelUp({ stores: { masteries } }: Stores) {
  const levelUp = masteries.levelUp;
  if (levelUp === null) return null;
  return (
    <Layer name="masteryLevelUp">
      <MasteryLevelUpLayer levelUp={levelUp} onClose={masteries.closeLevelUp} />
    </Layer>
  );
});

const OfflineProgress = observer(function OfflineProgress({ stores: { player } }: Stores) {
  const progress = player.offlineProgress;
  const me = player.currentNullable;
  // The progress is shown together with the player it belongs to, so both have to be there.
  if (progress === null || me === null) return null;
  return (
    <Layer name="offlineProgress">
      <OfflineProgressLayer player={me} progress={progress} onClose={() => player.closeOfflineProgress()} />
    </Layer>
  );
});

/**
 * The overlays any feature raises by setting a field of its store, stacked in a fixed order above the main
 * navigator, with the snack bar on top. Each layer observes only its own fields.
 */
export function GlobalOverlays({ stores }: Stores) {
  // The order of these siblings is the stacking order, so moving one changes what covers what: a
  // level-up raised together with a reward lies above it. This component reads no store field and
  // so needs no observer; a changed field redraws just the layers that read it. The snack bar is
  // drawn unconditionally and comes last, which keeps its messages above the other overlays.
  return (
    <>
      <ItemPreview stores={stores} />
      <Reward stores={stores} />
      <FightPresenter stores={stores} />
      <LevelUp stores={stores} />
      <LocationActivation stores={stores} />
      <AccountDeletion stores={stores} />
      <MasteryLevelUp stores={stores} />
      <OfflineProgress stores={stores} />
      <Layer name="snackBar">
        <SnackBarLayer />
      </Layer>
    </>
  );
}

/** Runs auto-exploration's fights and rewards, drawing nothing, while the player explores. */
export const ExplorationLogic = observer(function ExplorationLogic({ stores: { exploration } }: Stores) {
  // Null and undefined both mean that the player is not exploring. Leaving the mode unmounts the
  // logic, so it starts anew the next time.
  if (exploration.exploreMode == null) return null;
  return (
    <Layer name="explorationLogic">
      <ExplorationLogicLayer fightAutoClose={exploration.fightAutoClose} />
    </Layer>
  );
});
