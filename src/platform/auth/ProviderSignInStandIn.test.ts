import { describe, expect, it } from "vitest";
import { FacebookResponse, GoogleResponse } from "../../auth/AuthProvider";
import { ProviderSignInStandIn, ProviderSignInUnavailableError } from "./ProviderSignInStandIn";

describe("ProviderSignInStandIn", () => {
  it("is not available unscripted: Google fails, Facebook yields nothing", async () => {
    const standIn = new ProviderSignInStandIn();
    expect([standIn.googleAuth.available, standIn.facebookAuth.available]).toEqual([false, false]);
    await expect(standIn.googleAuth.signIn()).rejects.toBeInstanceOf(ProviderSignInUnavailableError);
    await expect(standIn.facebookAuth.signIn()).resolves.toBeNull();
    // A request is logged before its outcome is looked up, so sign-ins that fail or yield nothing
    // are listed too.
    expect(standIn.script.log()).toEqual(["google", "facebook"]);
  });

  it("plays the scripted outcomes once each, in order", async () => {
    const standIn = new ProviderSignInStandIn();
    standIn.script.scriptGoogle({ idToken: "id", accessToken: "access" }, null, { error: "cancelled" });
    standIn.script.scriptFacebook({ error: "cancelled" }, { accessToken: "fb" });
    // A provider with an outcome waiting counts as available.
    expect([standIn.googleAuth.available, standIn.facebookAuth.available]).toEqual([true, true]);
    // Three outcomes are queued and four sign-ins made: identity, null, the scripted error, and
    // then the error for an empty queue. The null is a real outcome that takes its turn, not a
    // sign that the queue has run out.
    const google = standIn.googleAuth;
    expect(await google.signIn()).toEqual(new GoogleResponse("id", "access"));
    expect(await google.signIn()).toBeNull();
    await expect(google.signIn()).rejects.toThrow("cancelled");
    await expect(google.signIn()).rejects.toThrow("not available");
    // The scripted error comes first and is reported as no identity; it is still used up, so the
    // next call gets "fb".
    expect(await standIn.facebookAuth.signIn()).toBeNull();
    expect(await standIn.facebookAuth.signIn()).toEqual(new FacebookResponse("fb"));
    // Besides waiting outcomes, clear empties the log, which holds six sign-ins by now.
    standIn.script.clear();
    expect(standIn.script.log()).toEqual([]);
  });
});
