import { registerDependency } from "../../../app/serviceLocator";
import type { Me } from "../../../player/Me";
import { PlayerStore } from "../../../player/PlayerStore";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";

/** A player store holding `me`, registered for lookup; its server calls are not meant to be made. */
export function registerTestPlayer(me: Me): PlayerStore {
  const store = testPlayerStore();
  store.setCurrent(me);
  registerDependency(PlayerStore, store);
  return store;
}
