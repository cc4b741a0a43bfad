import { ApiClient, type ApiKeyStore } from "../services/ApiClient";

// An API client for tests against the local game server, recording what it sends and what it stores.

export interface SentRequest {
  method: string;
  /** Relative to /api/v1/, e.g. "users/me/". */
  path: string;
  /** The query as sent, with its "?"; empty without one. */
  query: string;
  authorization: string | null;
  body: Record<string, unknown> | null;
  /** The body as sent. */
  text: string;
}

/** `keyStore` stands in for the device's token storage; by default every token is stored. */
export function apiTestClient(serverUrl: string, token: string | null = null, keyStore?: ApiKeyStore) {
  const sent: SentRequest[] = [];
  const stored: (string | null)[] = [];
  const record = async (request: Request) => {
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api\/v1\//, ""),
      query: new URL(request.url).search,
      authorization: request.headers.get("authorization"),
      body: text === "" ? null : (JSON.parse(text) as Record<string, unknown>),
      text,
    });
  };
  const api = new ApiClient({
    token,
    gameVersion: "1.0.0",
    deviceId: "device-7",
    isPhysicalDevice: false,
    serverUrl,
    persistence: {
      setApiKey: async (value) => {
        await keyStore?.setApiKey(value);
        stored.push(value);
      },
    },
    fetch: async (input, init) => {
      const request = new Request(input, init);
      await record(request);
      return fetch(request);
    },
  });
  return { api, sent, stored };
}
