import type { Me } from "../player/Me";
import { PlayerRepository } from "../player/PlayerRepository";
import { PlayerStore } from "../player/PlayerStore";
import type { ApiClient, ApiClientOptions } from "../services/ApiClient";
import { logApiError } from "./appLog";
import { crashReporter, setReportSecrets } from "./crashReporting/crashReporting";
import { registerDependency, resetDependencies } from "./serviceLocator";

/** The device preferences and secure token store, as far as building the graph reads them. */
export interface GraphPersistence {
  getApiKey(): Promise<string | null>;
  setApiKey(token: string | null): Promise<void>;
  clear(): Promise<void>;
  readonly fullScreenEnabled: boolean | undefined;
  readonly awakeScreenEnabled: boolean | undefined;
}

/** What the graph needs from the platform; tests hand in fakes. */
export interface GraphEnvironment {
  getCurrentVersion(): Promise<string>;
  createPersistence(): Promise<GraphPersistence>;
  getDeviceId(): Promise<string | null>;
  isPhysicalDevice(): Promise<boolean>;
  adjustFullScreenMode(enabled: boolean): void;
  setScreenAwake(enabled: boolean): void;
  createApiClient(options: ApiClientOptions): ApiClient;
}

export interface AppGraph {
  /** Runs whenever a player is signed in: loaded at start, signed in or registered. */
  onAnyLogin: (me: Me) => void;
  /** Signs the player out and rebuilds the graph from scratch. */
  signOut: () => Promise<void>;
}

/**
 * Builds every service, repository and store of one signed-in session, in a fixed order, and registers the ones
 * views look up. `restart` makes the app build a fresh graph.
 */
export async function buildGraph(env: GraphEnvironment, restart: () => void): Promise<AppGraph> {
  const appVersion = await env.getCurrentVersion();
  const persistence = await env.createPersistence();
  const token = await persistence.getApiKey();

  const deviceId = await env.getDeviceId();
  const isPhysicalDevice = await env.isPhysicalDevice();
  env.adjustFullScreenMode(persistence.fullScreenEnabled ?? true);
  env.setScreenAwake(persistence.awakeScreenEnabled ?? false);

  const apiClient = env.createApiClient({
    token,
    gameVersion: appVersion,
    deviceId,
    isPhysicalDevice,
    persistence,
  });
  apiClient.onError(logApiError);
  setReportSecrets(() => (apiClient.token ? [apiClient.token] : []));

  const onAnyLogin = (me: Me) => {
    crashReporter().setUser({ id: String(me.id), username: me.name });
  };

  const playerRepository = new PlayerRepository(apiClient);

  const playerStore = new PlayerStore(playerRepository);

  await resetDependencies();
  registerDependency(PlayerStore, playerStore);

  const signOut = async () => {
    crashReporter().setUser(null);
    // The token goes first: if clearing the preferences fails, nobody stays signed in on this device.
    await apiClient.setToken(null);
    await persistence.clear();
    restart();
  };

  return { onAnyLogin, signOut };
}
