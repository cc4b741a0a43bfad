import type { GameAnalytics } from "../../services/analytics/GameAnalytics";
import { GameAnalyticsFirebase } from "../../services/analytics/GameAnalyticsFirebase";
import { exposeStandIn, scriptableStandIns } from "../ads/standInsHook";
import { AttributionStandIn } from "./AttributionStandIn";
import { FirebaseAnalyticsSink } from "./FirebaseAnalyticsSink";
import { type FirebaseWebConfig, readFirebaseConfig } from "./firebaseConfig";
import { type AnalyticsRecord, LocalAnalyticsSink } from "./LocalAnalyticsSink";

declare global {
  interface StandIns {
    analytics: {
      /** What the app logged since the last clear, oldest first. */
      records(): AnalyticsRecord[];
      clear(): void;
    };
  }
}

export interface GameAnalyticsOptions {
  /**
   * Left out, it is read from the environment; null skips that reading and forces the local
   * recorder, because a default applies only to undefined.
   */
  firebaseConfig?: FirebaseWebConfig | null;
  scriptable?: boolean;
}

/** The analytics service: Firebase Analytics when it is configured, the local recorder otherwise. Never throws. */
export function createGameAnalytics({
  firebaseConfig = readFirebaseConfig(),
  scriptable = scriptableStandIns(),
}: GameAnalyticsOptions = {}): GameAnalytics {
  // With Firebase nothing is recorded locally, so scriptable has no effect on this path.
  if (firebaseConfig)
    return new GameAnalyticsFirebase(new FirebaseAnalyticsSink(firebaseConfig), new AttributionStandIn());
  const sink = new LocalAnalyticsSink();
  // The spread hands out a snapshot: the sink changes its array in place, so a list read earlier
  // would otherwise grow or be emptied by clear.
  if (scriptable) exposeStandIn("analytics", { records: () => [...sink.records], clear: () => sink.clear() });
  return new GameAnalyticsFirebase(sink, new AttributionStandIn());
}
