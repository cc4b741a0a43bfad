/*
 * Exercises the lazy push client with a scriptable inner client and a queue in place of the
 * browser's idle time. Listeners reach the inner client only after a test runs the queue, while
 * token requests load it directly. The load mock's call count shows when code was fetched, shared
 * or fetched again.
 */
import { describe, expect, it, vi } from "vitest";
import type { NotificationListener } from "../../services/notifications/NotificationsClient";
import { lazyNotificationsClient } from "./lazyNotificationsClient";
import { ScriptableNotificationsStandIn } from "./ScriptableNotificationsStandIn";

function setUp(load: () => Promise<ScriptableNotificationsStandIn>) {
  const scheduled: (() => void)[] = [];
  const client = lazyNotificationsClient(load, (work) => scheduled.push(work));
  const runScheduled = async () => {
    // Emptying the queue with splice before running it keeps a second call from repeating the same
    // work.
    for (const work of scheduled.splice(0)) work();
    // The subscription is made in promise callbacks after the load; a zero timeout lets those
    // settle before a test sends a message.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { client, runScheduled };
}

const message = { data: { id: "new_referee" } };

describe("the push client fetched on demand", () => {
  it("fetches its code once: at once for a token, in idle time for a listener", async () => {
    const inner = new ScriptableNotificationsStandIn();
    vi.spyOn(inner, "getToken").mockResolvedValue("token-1");
    const load = vi.fn(async () => inner);
    const { client, runScheduled } = setUp(load);
    const received: string[] = [];
    client.onNotification((notification) => received.push(String(notification.id)));
    // Subscribing has only queued work so far; the token request below is what triggers the first
    // load.
    expect(load).not.toHaveBeenCalled();
    await expect(client.getToken()).resolves.toBe("token-1");
    await runScheduled();
    inner.script.deliver(message);
    expect(received).toEqual(["newReferee"]);
    await expect(client.getToken()).resolves.toBe("token-1");
    // Two token requests and one listener share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before its idle time", true],
    ["after it has subscribed", false],
  ])("delivers nothing to a listener that stopped listening %s", async (_case, stopFirst) => {
    const inner = new ScriptableNotificationsStandIn();
    const load = vi.fn(async () => inner);
    const { client, runScheduled } = setUp(load);
    const listener = vi.fn<NotificationListener>();
    const stop = client.onNotificationOpenedApp(listener);
    // Stopping before the queue runs makes the scheduled work return early, so the load count
    // stays 0; stopping later must call the inner client's unsubscribe, after a load count of 1.
    if (stopFirst) stop();
    await runScheduled();
    if (!stopFirst) stop();
    inner.script.open(message);
    expect(listener).not.toHaveBeenCalled();
    // A listener gone before the client was needed leaves its code where it is.
    expect(load).toHaveBeenCalledTimes(stopFirst ? 0 : 1);
  });

  it("has no token and no messages when its code does not arrive, and fetches it again on the next call", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const inner = new ScriptableNotificationsStandIn();
    vi.spyOn(inner, "getToken").mockResolvedValue("token-2");
    const load = vi
      .fn<() => Promise<ScriptableNotificationsStandIn>>()
      .mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(inner);
    const { client } = setUp(load);
    await expect(client.getToken()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining("The push messages' code could not be loaded"),
      expect.anything(),
    );
    // The failed load is not kept: the first call gives null, the second loads again and gets the
    // inner client's token, hence two loads.
    await expect(client.getToken()).resolves.toBe("token-2");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
