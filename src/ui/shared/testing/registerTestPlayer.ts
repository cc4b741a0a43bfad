import { registerDependency } from "../../../app/serviceLocator";
import type { Me } from "../../../player/Me";
import { PlayerStore } from "../../../player/PlayerStore";

/** A player store holding `me`, registered for lookup; its server calls are not meant to be made. */
export function registerTestPlayer(me: Me): PlayerStore {
  const unused = new Proxy(
    {},
    {
      get: (_, name) => () => Promise.reject(new Error(`${String(name)} is not available in this test`)),
    },
  );
  const store = new PlayerStore(
    unused as never,
    { persistence: { getPlayerListFilters: () => null, setPlayerListFilters: () => {} } } as never,
    {
      onResourcesEarned: () => {},
      onLevelUp: () => {},
      onXpEarned: () => {},
      onAttributeIncreased: () => {},
      onAppRated: () => {},
      onDeveloperModeEnabled: () => {},
      onEquipmentSetChangeFailed: () => {},
    },
  );
  store.setCurrent(me);
  registerDependency(PlayerStore, store);
  return store;
}
