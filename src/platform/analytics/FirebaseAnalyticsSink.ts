import type { AnalyticsSink, SentParams } from "../../services/analytics/AnalyticsSink";
import { errorLog } from "../../services/utils/logging";
import { sharedLoad } from "../sharedLoad";
import type { FirebaseWebConfig } from "./firebaseConfig";
import { loadFirebaseApp } from "./loadFirebaseApp";

type AnalyticsModule = typeof import("firebase/analytics");

interface LoadedAnalytics {
  readonly sdk: AnalyticsModule;
  readonly instance: ReturnType<AnalyticsModule["getAnalytics"]>;
}

let loadSdk: (() => Promise<LoadedAnalytics | null>) | null = null;

/**
 * Firebase Analytics may be initialised only once per page, so every sink shares one instance. A browser without
 * support gets null for good; a failed load is logged and tried again by the next call.
 */
async function loadAnalytics(config: FirebaseWebConfig): Promise<LoadedAnalytics | null> {
  loadSdk ??= sharedLoad(async () => {
    const [sdk, app] = await Promise.all([import("firebase/analytics"), loadFirebaseApp(config)]);
    if (!(await sdk.isSupported())) return null;
    // Screen views are reported by our navigators; the page URL never changes, so the automatic one is off.
    const instance = sdk.initializeAnalytics(app, { config: { send_page_view: false } });
    return { sdk, instance };
  });
  try {
    return await loadSdk();
  } catch (error) {
    errorLog("Firebase Analytics could not be loaded", error, undefined, { report: false });
    return null;
  }
}

/**
 * Sends to Firebase Analytics. The SDK is loaded on the first call; calls made meanwhile are applied in order once
 * it is there, and dropped when the browser does not support it.
 */
export class FirebaseAnalyticsSink implements AnalyticsSink {
  constructor(private readonly config: FirebaseWebConfig) {}

  async logEvent(name: string, params?: SentParams): Promise<void> {
    const analytics = await loadAnalytics(this.config);
    analytics?.sdk.logEvent(analytics.instance, name, params);
  }

  async setUserId(id: string | null): Promise<void> {
    const analytics = await loadAnalytics(this.config);
    analytics?.sdk.setUserId(analytics.instance, id);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    const analytics = await loadAnalytics(this.config);
    analytics?.sdk.setUserProperties(analytics.instance, { [name]: value });
  }
}
