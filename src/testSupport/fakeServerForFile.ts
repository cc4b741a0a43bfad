import { afterAll, afterEach, beforeAll } from "vitest";
import { type FakeServer, startFakeServer } from "../../fakeserver/server";

/**
 * Starts the local game server for the test file on a free port, clears its scripted answers after each test and
 * stops it after the last one. Read `url` and `server` inside the tests.
 */
export function fakeServerForFile(): { readonly url: string; readonly server: FakeServer } {
  let fake: FakeServer | undefined;
  beforeAll(async () => {
    fake = await startFakeServer({ port: 0 });
  });
  afterAll(async () => {
    await fake?.close();
  });
  afterEach(() => {
    fake?.scripts.reset("");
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
