/*
 * Joins the login and logout events to the session: a login turns explore mode off before the
 * session's own steps for the player run.
 */
import type { AuthStoreCallbacks } from "../../auth/AuthStore";
import type { Me } from "../../player/Me";
import type { Wiring } from "./ProgressForwarders";

export function createAuthCallbacks(
  { targets }: Wiring,
  session: { readonly onAnyLogin: (me: Me) => void; readonly signOut: () => Promise<void> },
): AuthStoreCallbacks {
  return {
    onLogin: (me) => {
      targets.exploration.disableExploreMode();
      session.onAnyLogin(me);
    },
    onLogout: session.signOut,
  };
}
