import type { Me } from "../../player/Me";
import type { GameAnalytics } from "../../services/analytics/GameAnalytics";
import type { GameServicesClient } from "../../services/gameServices/GameServicesClient";
import type { Persistence } from "../../services/Persistence";
import { PlayerData } from "../../services/PlayerData";
import { startInBackground } from "../../services/utils/startInBackground";
import type { CrashReporter } from "../crashReporting/CrashReporter";

export interface LoginEffects {
  readonly gameServices: Pick<GameServicesClient, "signIn">;
  readonly analytics: Pick<GameAnalytics, "setPlayer">;
  readonly crashReporter: () => Pick<CrashReporter, "setUser">;
  readonly persistence: Pick<Persistence, "playerData">;
}

/** What every sign-in does, whether the player was loaded at start, signed in or registered. */
export function createOnAnyLogin(effects: LoginEffects): (me: Me) => void {
  return (me) => {
    startInBackground("Signing in to the game services failed", () => effects.gameServices.signIn());
    startInBackground("Setting the analytics player failed", () => effects.analytics.setPlayer(me));
    effects.crashReporter().setUser({ id: String(me.id), username: me.name });
    // The loading view of the next start shows this card before any request is answered.
    effects.persistence.playerData = new PlayerData({
      name: me.name,
      avatar: me.base.avatar,
      level: me.levelCurrent.value,
    });
  };
}
