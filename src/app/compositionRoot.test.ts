import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayerStore } from "../player/PlayerStore";
import { ApiClient } from "../services/ApiClient";
import { buildGraph, type GraphEnvironment, type GraphPersistence } from "./compositionRoot";
import { inject, resetDependencies } from "./serviceLocator";

function fakeEnvironment(stored: Partial<GraphPersistence> & { token?: string | null } = {}) {
  const log: string[] = [];
  const persistence: GraphPersistence = {
    fullScreenEnabled: stored.fullScreenEnabled,
    awakeScreenEnabled: stored.awakeScreenEnabled,
    getApiKey: async () => {
      log.push("token");
      return stored.token ?? null;
    },
    setApiKey: async (token) => {
      log.push(`setApiKey:${token}`);
    },
    clear: async () => {
      log.push("clear");
    },
  };
  let apiClient: ApiClient | undefined;
  const env: GraphEnvironment = {
    getCurrentVersion: async () => {
      log.push("version");
      return "1.2.3";
    },
    createPersistence: async () => {
      log.push("persistence");
      return persistence;
    },
    getDeviceId: async () => {
      log.push("deviceId");
      return "device-7";
    },
    isPhysicalDevice: async () => {
      log.push("physical");
      return true;
    },
    adjustFullScreenMode: (enabled) => log.push(`fullScreen:${enabled}`),
    setScreenAwake: (enabled) => log.push(`awake:${enabled}`),
    createApiClient: (options) => {
      log.push("apiClient");
      apiClient = new ApiClient({ ...options, serverUrl: "http://127.0.0.1:1" });
      return apiClient;
    },
  };
  return { env, log, client: () => apiClient };
}

afterEach(async () => {
  await resetDependencies();
});

describe("object graph", () => {
  it("builds the services in order, with the device defaults when nothing is stored", async () => {
    const { env, log, client } = fakeEnvironment({ token: "t0k3n-abc" });
    await buildGraph(env, () => {});
    expect(log).toEqual([
      "version",
      "persistence",
      "token",
      "deviceId",
      "physical",
      "fullScreen:true",
      "awake:false",
      "apiClient",
    ]);
    expect(client()?.token).toBe("t0k3n-abc");
    expect(client()?.gameVersion).toBe("1.2.3");
    expect(client()?.deviceId).toBe("device-7");
  });

  it("applies the stored screen settings", async () => {
    const { env, log } = fakeEnvironment({ fullScreenEnabled: false, awakeScreenEnabled: true });
    await buildGraph(env, () => {});
    expect(log).toContain("fullScreen:false");
    expect(log).toContain("awake:true");
  });

  it("gives every build its own stores", async () => {
    const first = fakeEnvironment();
    await buildGraph(first.env, () => {});
    const firstStore = inject(PlayerStore);
    await buildGraph(fakeEnvironment().env, () => {});
    expect(inject(PlayerStore)).not.toBe(firstStore);
  });

  it("signs out by removing the token before the preferences, then restarts", async () => {
    const { env, log, client } = fakeEnvironment({ token: "t0k3n-abc" });
    const restart = vi.fn(() => log.push("restart"));
    const graph = await buildGraph(env, restart);
    log.length = 0;
    await graph.signOut();
    expect(log).toEqual(["setApiKey:null", "clear", "restart"]);
    expect(client()?.token).toBeNull();
  });
});
