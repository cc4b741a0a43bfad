/*
 * Covers how the configuration text is judged and what the service does when there is none. The
 * service tests pass both options explicitly, so the build's environment settings do not influence
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createGameAnalytics } from "./createGameAnalytics";
import { readFirebaseConfig } from "./firebaseConfig";

afterEach(() => {
  // Each service gets its own local sink, so removing the hook is enough to separate the tests and
  // no module reset is needed.
  delete window.__standIns;
});

describe("readFirebaseConfig", () => {
  // The last case has all three required keys and fails only because port is a number: every value
  // must be text, extra keys included.
  it.each([
    ["absent", undefined],
    ["empty", "  "],
    ["not JSON", "{apiKey:"],
    ["a list", "[]"],
    ["missing appId", '{"apiKey":"k","projectId":"p"}'],
    ["a value that is no text", '{"apiKey":"k","appId":"a","projectId":"p","port":8080}'],
  ])("reads %s as not configured, without throwing", (_case, text) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(readFirebaseConfig(text)).toBeNull();
  });

  it("reads a complete configuration with its extra keys", () => {
    const config = readFirebaseConfig('{"apiKey":"k","appId":"a","projectId":"p","measurementId":"G-1"}');
    expect(config).toEqual({ apiKey: "k", appId: "a", projectId: "p", measurementId: "G-1" });
  });
});

describe("createGameAnalytics without Firebase", () => {
  it("records into the local sink, which the scripting hook reads in local development", () => {
    const analytics = createGameAnalytics({ firebaseConfig: null, scriptable: true });
    // The boolean false reaches the sink as the number 0; the sink itself stores params as it gets
    // them.
    analytics.logEvent("quiz_start", { first: false });
    expect(window.__standIns?.analytics?.records()).toEqual([
      { kind: "event", name: "quiz_start", params: { first: 0 } },
    ]);
  });

  it("puts nothing on window outside local development", () => {
    createGameAnalytics({ firebaseConfig: null, scriptable: false }).logEvent("quiz_start");
    expect(window.__standIns).toBeUndefined();
  });
});
