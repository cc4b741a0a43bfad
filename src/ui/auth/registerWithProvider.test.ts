/*
 * Checks how registration picks the service method for a provider, and when it signs in with that
 * provider a second time. Anonymous and typed-token providers have their own tests; Google and
 * Facebook run through one shared suite, driven by a table that names the methods to look at. Kept
 * identities end in 1 and fresh ones in 2, so an assertion can tell which of them was sent.
 */
import { describe, expect, it, vi } from "vitest";
import { AuthProvider, AuthTokenResponse, FacebookResponse, GoogleResponse } from "../../auth/AuthProvider";
import { SignUpData } from "../../auth/SignUpData";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { registerWithProvider } from "./registerWithProvider";

const data = new SignUpData("Dagny", false, "weapon_bow");
const me = testMe({ username: "Dagny" });
/**
 * Builds a new exception on each call. Tests that check which refusal came through compare by
 * reference, so they hold on to the instance they queued.
 */
const stale = () => new ApiException("Unable to use this account for login.");

/**
 * Every registration succeeds with the same player and each sign-in yields a fresh identity,
 * unless a test queues something else for one call.
 */
function services() {
  return {
    auth: {
      registerAnonymous: vi.fn(async () => me),
      registerGoogle: vi.fn(async (_idToken: string) => me),
      registerFacebook: vi.fn(async (_accessToken: string) => me),
    },
    googleAuth: { signIn: vi.fn(async () => new GoogleResponse("id-2", "access-2")) },
    facebookAuth: { signIn: vi.fn(async () => new FacebookResponse("fb-2")) },
  };
}

/**
 * Columns: test name, provider with the kept identity, register method, sign-in service, and the
 * identity a new sign-in yields. "as const" keeps the method names as literal types, so they can
 * index the services.
 */
const providers = [
  [
    "google",
    AuthProvider.google(new GoogleResponse("id-1", "access-1")),
    "registerGoogle",
    "googleAuth",
    "id-2",
  ],
  [
    "facebook",
    AuthProvider.facebook(new FacebookResponse("fb-1")),
    "registerFacebook",
    "facebookAuth",
    "fb-2",
  ],
] as const;

describe("registerWithProvider", () => {
  it("registers an anonymous account with the form", async () => {
    const s = services();
    await expect(registerWithProvider(AuthProvider.anonymous, data, s)).resolves.toBe(me);
    expect(s.auth.registerAnonymous).toHaveBeenCalledWith(data);
  });

  it("refuses a typed token with Nope, sending nothing", async () => {
    const s = services();
    const result = registerWithProvider(AuthProvider.token(new AuthTokenResponse("t")), data, s);
    await expect(result).rejects.toEqual(new ApiException("Nope"));
    // The refusal must come before any request, so none of the register mocks may have been
    // called.
    expect(Object.values(s.auth).every((register) => register.mock.calls.length === 0)).toBe(true);
  });

  describe.each(providers)("with %s", (_name, provider, register, signIn, freshIdentity) => {
    it("sends the kept identity and signs in no second time when it works", async () => {
      const s = services();
      await expect(registerWithProvider(provider, data, s)).resolves.toBe(me);
      // Comparing the full call list proves both the arguments and that there was exactly one
      // call.
      expect(s.auth[register].mock.calls).toEqual([[provider.kind === "google" ? "id-1" : "fb-1", data]]);
      expect(s[signIn].signIn).not.toHaveBeenCalled();
    });

    it("signs in again once after the stale-identity refusal, whatever its letter case, and retries once", async () => {
      const s = services();
      // Upper case and without the final full stop, unlike stale(): the refusal is recognised by a
      // case-insensitive substring, not by equality.
      s.auth[register].mockRejectedValueOnce(new ApiException("UNABLE TO USE THIS ACCOUNT FOR LOGIN"));
      await expect(registerWithProvider(provider, data, s)).resolves.toBe(me);
      expect(s[signIn].signIn).toHaveBeenCalledTimes(1);
      expect(s.auth[register].mock.calls.map(([identity]) => identity)).toHaveLength(2);
      expect(s.auth[register].mock.calls[1]?.[0]).toBe(freshIdentity);
    });

    it("lets the second refusal through and never retries twice", async () => {
      const s = services();
      // This text would also count as a stale identity, so the test shows that the retry limit
      // stops a third attempt, not a different message. The caller gets this second error, not the
      // first.
      const second = new ApiException("Unable to use this account for login (again)");
      s.auth[register].mockRejectedValueOnce(stale()).mockRejectedValueOnce(second);
      await expect(registerWithProvider(provider, data, s)).rejects.toBe(second);
      expect(s.auth[register]).toHaveBeenCalledTimes(2);
    });

    it.each([
      ["no identity", null],
      ["an identity without its token", "empty"],
    ] as const)("ends with the first refusal when the new sign-in gives %s", async (_case, outcome) => {
      const s = services();
      const first = stale();
      s.auth[register].mockRejectedValueOnce(first);
      // An identity object whose token is empty is treated like no identity at all.
      const empty = provider.kind === "google" ? new GoogleResponse("", "") : new FacebookResponse("");
      (s[signIn].signIn as ReturnType<typeof vi.fn>).mockResolvedValueOnce(outcome === null ? null : empty);
      // The original refusal is rethrown as the same object, and nothing is registered with the
      // unusable identity.
      await expect(registerWithProvider(provider, data, s)).rejects.toBe(first);
      expect(s.auth[register]).toHaveBeenCalledTimes(1);
    });

    it("passes any other refusal on without signing in again", async () => {
      const s = services();
      const taken = new ApiException("This name is already taken.");
      s.auth[register].mockRejectedValueOnce(taken);
      // Only the stale-identity refusal leads to a new sign-in; a taken name would not be cured by
      // one.
      await expect(registerWithProvider(provider, data, s)).rejects.toBe(taken);
      expect(s[signIn].signIn).not.toHaveBeenCalled();
    });
  });
});
