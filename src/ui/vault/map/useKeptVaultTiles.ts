import { useRef } from "react";
import type { S } from "../../../generated/l10n/S";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { Vault } from "../../../vault/Vault";
import type { VaultStore } from "../../../vault/VaultStore";
import { startWithErrorSnack } from "../../shared/snack/startWithErrorSnack";
import { playSound } from "../../shared/sound/playSound";
import { getVaultTileUI, type VaultTileUI } from "../tile_ui/vaultTiles";

interface Kept {
  readonly s: S;
  readonly vault: Vault;
  readonly blocking: boolean;
  readonly canUnlock: boolean;
  readonly ui: VaultTileUI;
}

/**
 * Each vault's tile and road with its tap handlers, kept while its record and its look are the same: the map
 * rebuilds its layers on every change, and hands the tiles of the vaults a change does not touch back unchanged, so
 * that they draw nothing again.
 */
export function useKeptVaultTiles(
  store: VaultStore,
  navigator: ExploreNavigator,
  s: S,
): (vault: Vault, blocking: boolean) => VaultTileUI {
  const cache = useRef(new Map<number, Kept>());
  return (vault, blocking) => {
    const canUnlock = store.canUnlockVault(vault);
    const kept = cache.current.get(vault.id);
    if (kept?.vault === vault && kept.s === s && kept.blocking === blocking && kept.canUnlock === canUnlock) {
      return kept.ui;
    }
    const open = () => {
      playSound(AudioSfx.changeTab);
      startWithErrorSnack(() => store.setCurrent(vault), "Loading a vault failed");
      void navigator.openVault();
    };
    const unlock = () => startWithErrorSnack(() => store.unlock(vault), "Unlocking a vault failed");
    const ui = getVaultTileUI(s, vault, blocking, open, canUnlock ? unlock : null);
    cache.current.set(vault.id, { s, vault, blocking, canUnlock, ui });
    return ui;
  };
}
