/*
 * Shows the vault that VaultStore holds as current, or a loader while there is none. The route
 * reads the vault and its levels from the store and hands them down together with a fight callback
 * already bound to that vault. The page then picks a locked or an unlocked row for a level by its
 * status, and the unlocked row calls back with the premium choice. While the level list is empty,
 * a load state with a retry stands in its place.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import type { Vault } from "../../../vault/Vault";
import type { VaultLevel } from "../../../vault/VaultLevel";
import { VaultStore } from "../../../vault/VaultStore";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { cssBackgroundImage } from "../../shared/images/GameAsset";
import { StoredReadState } from "../../shared/listStates/LoadState";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { RouteContentSimple } from "../../shared/RouteContentSimple";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { PageHeader } from "../../shared/typography/PageHeader";
import { useTexts } from "../../shared/useTexts";
import { getVaultUI } from "../getVaultUI";
import { VaultTemplate } from "../VaultTemplate";
import styles from "./VaultDetail.module.css";
import { VaultLevelLocked, VaultLevelUnlocked } from "./VaultLevelRows";

/** The vault the vault map made current: its levels, each guarded, fought from its row. */
export const VaultDetailRoute = observer(function VaultDetailRoute() {
  const store = inject(VaultStore);
  const vault = store.current;
  return (
    <VaultTemplate>
      <PopTemplate>
        {vault === null ? (
          <ScreenLoader size={96} />
        ) : (
          <VaultPage
            vault={vault}
            levels={store.levels}
            onFight={(level, isPremium) => store.explore(vault, level, isPremium)}
          />
        )}
      </PopTemplate>
    </VaultTemplate>
  );
});

interface VaultPageProps {
  vault: Vault;
  levels: readonly VaultLevel[];
  /**
   * Settles when the fight request does. The unlocked row awaits it to know how long to keep its
   * guard enlarged, so an implementation has to return the real promise rather than start the work
   * and resolve early.
   */
  onFight: (level: VaultLevel, isPremium: boolean) => Promise<void>;
}

const VaultPage = observer(function VaultPage({ vault, levels, onFight }: VaultPageProps) {
  const s = useTexts();
  // An index outside 1 to 12 still gives a usable result, with empty texts and the placeholder
  // picture, so the page needs no check of its own.
  const ui = getVaultUI(s, vault.index);
  const picture = cssBackgroundImage(ui.image);
  // The search runs from the end of the list, so the list order decides. Statuses cleared,
  // cleared, open, locked give the third level, and its row alone is marked current. If only
  // locked levels are listed, the result is null and no row is current.
  const lastOpen = levels.findLast((level) => level.status !== "locked") ?? null;
  return (
    <RouteContentSimple>
      <div className={styles.rowBackground} style={{ backgroundImage: picture }} />
      <div className={styles.content} style={{ position: "absolute", inset: 0 }}>
        <PageHeader title={ui.name} />
        <div style={{ height: 8 }} />
        <QuotedDescription
          maxWidth={getByDeviceSize(
            () => 300,
            () => 600,
          )}
        >
          {ui.description}
        </QuotedDescription>
        <div style={{ height: 8 }} />
        {levels.length === 0 ? (
          <LevelsAwaited vault={vault} />
        ) : (
          <section
            className={styles.list}
            data-testid="vault-levels"
            aria-label={ui.name}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls, so the keyboard must be able to reach it.
            tabIndex={0}
          >
            {levels.map((level) =>
              level.status === "locked" ? (
                <VaultLevelLocked key={level.id} level={level} background={picture} />
              ) : (
                <VaultLevelUnlocked
                  key={level.id}
                  level={level}
                  current={lastOpen !== null && level.equals(lastOpen)}
                  background={picture}
                  onFight={(isPremium) => onFight(level, isPremium)}
                />
              ),
            )}
          </section>
        )}
      </div>
    </RouteContentSimple>
  );
});

/** The levels the vault map's tap reads: its loader, then, when that read failed, the failure with Retry. */
const LevelsAwaited = observer(function LevelsAwaited({ vault }: { vault: Vault }) {
  // The retry closes over the vault being shown, so it asks for that vault's levels again.
  const store = inject(VaultStore);
  return <StoredReadState failure={store.levelsFailure} retry={() => store.loadLevels(vault)} />;
});
