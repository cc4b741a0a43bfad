import { describe, expect, it, vi } from "vitest";
import { ScriptableNotificationsStandIn } from "./ScriptableNotificationsStandIn";

describe("the scriptable push stand-in", () => {
  it.each([
    ["an arriving message", "deliver", "onNotification"],
    ["a tapped message", "open", "onNotificationOpenedApp"],
  ] as const)("hands %s to the other listeners when one of them throws", (_case, send, listen) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const client = new ScriptableNotificationsStandIn();
    const received: string[] = [];
    // The thrower subscribes first: a Set iterates in insertion order, so an unguarded throw would
    // end the loop before the second listener.
    client[listen](() => {
      throw new Error("listener bug");
    });
    client[listen]((notification) => received.push(String(notification.id)));
    client.script[send]({ data: { id: "new_referee" } });
    expect(received).toEqual(["newReferee"]);
    expect(log).toHaveBeenCalledWith("A push message listener failed", expect.any(Error));
  });
});
