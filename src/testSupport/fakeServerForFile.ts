import { afterAll, afterEach, beforeAll } from "vitest";
import { type FakeServer, startFakeServer } from "../../fakeserver/server";

/**
 * Starts the local game server for the test file on a free port, clears its scripted answers and what the session
 * changed (the player's points, name, characters…) after each test, and stops it after the last one. Read `url` and
 * `server` inside the tests.
 */
export function fakeServerForFile(): { readonly url: string; readonly server: FakeServer } {
  let fake: FakeServer | undefined;
  beforeAll(async () => {
    fake = await startFakeServer({ port: 0 });
  });
  afterAll(async () => {
    await fake?.close();
  });
  afterEach(async () => {
    if (fake === undefined) return;
    await fetch(`http://127.0.0.1:${fake.port}/__control/reset`, {
      method: "POST",
      body: JSON.stringify({ session: "" }),
    });
  });
  const running = (): FakeServer => {
    if (fake === undefined) throw new Error("The local game server is not running yet");
    return fake;
  };
  return {
    get url() {
      return `http://127.0.0.1:${running().port}`;
    },
    get server() {
      return running();
    },
  };
}
