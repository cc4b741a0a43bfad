/*
 * Turns the workshop's current item into its list of action cards. A computed value gathers the
 * item, the player's level and the rows that workshopOptionList decides on, and compares each
 * result by content, so a store change that alters nothing visible ends there. Each row's kind
 * then picks its icon, its texts and its action from three tables. An action calls the workshop
 * store straight away or first lets the player choose a gem or locks; WorkshopOption handles the
 * confirmation, the busy state and the error snack around it.
 */
import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import { inject } from "../../app/serviceLocator";
import { ConfigStore } from "../../config/ConfigStore";
import type { UserItem } from "../../item/UserItem";
import type { WorkshopNavigator } from "../../navigators/WorkshopNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { GoldPackageRequired } from "../shared/buttons/GoldPackageRequired";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { RarityPowderItem } from "../shared/items/RarityPowderItem";
import { MediumLoader } from "../shared/listStates/MediumLoader";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { showOverlay } from "../shared/overlay/showOverlay";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { playSound } from "../shared/sound/playSound";
import { upperCaseInLanguage } from "../shared/text/upperCaseInLanguage";
import { useTexts } from "../shared/useTexts";
import { WorkshopOption } from "./WorkshopOption";
import { WorkshopRollAffixesOverlay } from "./WorkshopRollAffixesOverlay";
import styles from "./WorkshopUpgradeRoute.module.css";
import { type WorkshopOptionKind, type WorkshopOptionRow, workshopOptionList } from "./workshopOptionList";

const icon = (name: string) => LocalGameAsset.of(`assets/images/ui/${name}.png`);
/**
 * Keyed by the full union of kinds, so a new kind does not compile until it has an icon here, an
 * action and a name. The three socket kinds share one picture.
 */
const icons: Record<WorkshopOptionKind, LocalGameAsset> = {
  combine: icon("icon_scale"),
  upgrade: icon("icon_arrow_up"),
  upgradeMax: icon("icon_arrow_up_many"),
  superUpgrade: icon("icon_star"),
  tierUpgrade: icon("icon_arrow_up_alternative"),
  roll: icon("icon_clover"),
  createSocket: icon("icon_rune"),
  useSocket: icon("icon_rune"),
  removeSocketGem: icon("icon_rune"),
  reskin: icon("icon_eye"),
};

interface Shown {
  readonly item: UserItem;
  readonly rows: readonly WorkshopOptionRow[];
  readonly playerLevel: number;
}

/**
 * Equality for the computed value: on true MobX keeps the former object and the component is not
 * told. Items are compared by identity, so a replaced item object counts as a change even with
 * equal contents; the actions close over the item and would otherwise act on the old one.
 */
function sameShown(a: Shown | null, b: Shown | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.item === b.item &&
    a.playerLevel === b.playerLevel &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, index) => sameRow(row, b.rows[index]))
  );
}

/**
 * Compares field by field, as the rows may be built anew on each computation. A field added to the
 * row and shown on a card must be added here too, or the card keeps its old look when only that
 * field changes.
 */
function sameRow(a: WorkshopOptionRow, b: WorkshopOptionRow | undefined): boolean {
  return (
    b !== undefined &&
    a.kind === b.kind &&
    a.requiredLevel === b.requiredLevel &&
    a.enabled === b.enabled &&
    a.confirm === b.confirm &&
    a.premiumPackRequired === b.premiumPackRequired &&
    a.powderCost?.amount === b.powderCost?.amount &&
    a.powderCost?.rarity === b.powderCost?.rarity &&
    (a.progress === null ? b.progress === null : a.progress.equals(b.progress)) &&
    sameCost(a.cost, b.cost)
  );
}

/**
 * With equal sizes, checking a's entries against b is enough: no entry of b can be left over. The
 * order of the entries is not compared. Two nulls are equal, while null and an empty map are not.
 */
function sameCost(a: WorkshopOptionRow["cost"], b: WorkshopOptionRow["cost"]): boolean {
  if (a === null || b === null) return a === b;
  return a.size === b.size && [...a].every(([resource, amount]) => b.get(resource) === amount);
}

/**
 * The option cards of the workshop item. What they show is computed apart, so the cards draw again only when the
 * item, its prices or what the player can pay change what they show.
 */
export const WorkshopOptions = observer(function WorkshopOptions({
  navigator,
}: {
  navigator: WorkshopNavigator;
}) {
  const s = useTexts();
  const workshop = inject(WorkshopStore);
  const player = inject(PlayerStore);
  const config = inject(ConfigStore);
  // Memoised so that one computed value lives across renders, and read with get() during render,
  // so the component subscribes to its result and not to the player, prices or config behind it.
  // Experience gained within a level may run the computation again, but sameShown then holds back
  // the redraw.
  const shown = useMemo(
    () =>
      computed(
        (): Shown | null => {
          const item = workshop.workshopItem;
          const stats = workshop.workshopStats;
          // Until both the item and its stats are there no row can be priced, so null stands for
          // loading.
          if (item === null || stats === null) return null;
          const playerLevel = player.current.levelCurrent.value;
          const rows = workshopOptionList(item, stats, workshop, config.config, playerLevel);
          return { item, rows, playerLevel };
        },
        { equals: sameShown },
      ),
    [workshop, player, config],
  ).get();
  // The hooks stand above this return, so their order stays the same whether the loader or the
  // cards are drawn.
  if (shown === null) return <MediumLoader />;

  const { item, playerLevel } = shown;
  // Every card gets this as onError. The reloaded player feeds the computed value again, so a row
  // that can no longer be paid may turn disabled after a refusal.
  const reloadResources = () => player.reloadResources();
  // Wraps a store action so that the sound starts with it. WorkshopOption calls the result only
  // after a "yes", so a declined question stays silent. A rejection passes through to the card,
  // which shows it.
  const hammer = (action: () => Promise<void>) => async () => {
    playSound(AudioSfx.hammering);
    await action();
  };
  const actions: Record<WorkshopOptionKind, () => Promise<void>> = {
    combine: async () => {
      playSound(AudioSfx.button);
      const gem = await navigator.openCombineGems();
      // Leaving the gem choice without a gem gives undefined and ends the action before the store
      // is called.
      if (gem !== undefined) await runActionWithErrorSnack(() => workshop.combineGems(item, gem));
    },
    upgrade: hammer(() => workshop.upgrade(item)),
    upgradeMax: hammer(() => workshop.upgradeMax(item)),
    superUpgrade: hammer(() => workshop.superUpgrade(item)),
    tierUpgrade: hammer(() => workshop.tierUpgrade(item)),
    roll: async () =>
      showOverlay((close) => (
        <WorkshopRollAffixesOverlay
          item={item}
          onClose={close}
          onRoll={async (locked) => {
            // The sound belongs to the roll and not to opening the overlay, so it plays here,
            // again on each attempt.
            playSound(AudioSfx.dice);
            await closeAfterAction(workshop.roll(item, locked), close);
          }}
        />
      )),
    createSocket: hammer(() => workshop.createSocket(item)),
    // Not wrapped in hammer, because the sound must wait until a gem has been chosen; backing out
    // is silent and changes nothing.
    useSocket: async () => {
      const gem = await navigator.openSocketGems();
      if (gem === undefined) return;
      playSound(AudioSfx.hammering);
      // biome-ignore lint/correctness/useHookAtTopLevel: the store's action of that name, not a hook.
      await workshop.useSocket(item, gem);
    },
    removeSocketGem: hammer(() => workshop.removeSocketGem(item)),
    // The navigation is not awaited, so the card's busy lock ends at once instead of depending on
    // the skins page.
    reskin: async () => void navigator.openItemSkins(item),
  };
  // The name, first in each pair, also becomes the title of the confirmation. The upgrade to the
  // maximum reuses the plain upgrade's texts with a prefix, giving "MAX Upgrade" in English.
  const names: Record<WorkshopOptionKind, [name: string, description: string]> = {
    combine: [s.workshopActionCombine, s.workshopActionCombineDescription],
    upgrade: [s.workshopActionUpgrade, s.workshopActionUpgradeDescription],
    upgradeMax: [
      `${upperCaseInLanguage(s.maximum)} ${s.workshopActionUpgrade}`,
      s.workshopActionUpgradeDescription,
    ],
    superUpgrade: [s.workshopActionSuperUpgrade, s.workshopActionSuperUpgradeDescription],
    tierUpgrade: [s.workshopActionTierUpgrade, s.workshopActionTierUpgradeDescription],
    roll: [s.workshopActionRollStats, s.workshopActionRollStatsDescription],
    createSocket: [s.workshopActionCreateSocket, s.workshopActionCreateSocketDescription],
    useSocket: [s.workshopActionUseSocket, s.workshopActionUseSocketDescription],
    removeSocketGem: [s.workshopActionRemoveSocketGem, s.workshopActionRemoveSocketGemDescription],
    reskin: [s.workshopActionReskin, s.workshopActionReskinDescription],
  };

  return (
    <div className={styles.options} data-testid="workshop-options">
      {shown.rows.map((row) => {
        const [name, description] = names[row.kind];
        // Taken out of the row so that the null check below also narrows it inside the builder. A
        // powder price is built by the card's costBuilder, which wins over cost if a row has both.
        const { powderCost } = row;
        const option: ReactNode = (
          <WorkshopOption
            key={row.kind}
            name={name}
            description={description}
            image={icons[row.kind]}
            cost={row.cost ?? undefined}
            costBuilder={
              powderCost === null
                ? undefined
                : () => (
                    <div className={styles.powderCost}>
                      <RarityPowderItem rarity={powderCost.rarity} amount={powderCost.amount} spacing={4} />
                    </div>
                  )
            }
            onTap={row.enabled ? actions[row.kind] : undefined}
            onError={reloadResources}
            showConfirmation={row.confirm}
            playerLevel={playerLevel}
            requiredLevel={row.requiredLevel}
            progressFraction={row.progress ?? undefined}
          />
        );
        if (!row.premiumPackRequired) return option;
        // The wrapper is now the outermost element in the list, so it needs the key itself; the
        // key on the inner option does not count for the list.
        return (
          <GoldPackageRequired
            key={row.kind}
            package="premium_pack"
            required
            onTap={() => void navigator.openPremiumShop({ focusedPackage: "premium_pack" })}
          >
            {option}
          </GoldPackageRequired>
        );
      })}
    </div>
  );
});
