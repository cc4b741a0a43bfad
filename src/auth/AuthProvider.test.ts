/*
 * Checks the dispatch over sign-in kinds and the text and equality behaviour of the identity
 * classes. The shared handlers prefix each result with its kind, so a wrong branch shows up in the
 * returned string.
 */
import { describe, expect, it } from "vitest";
import { AuthProvider, AuthTokenResponse, FacebookResponse, GoogleResponse } from "./AuthProvider";

const handlers = {
  token: (response: AuthTokenResponse) => `token:${response.username}`,
  anonymous: () => "anonymous",
  google: (response: GoogleResponse) => `google:${response.idToken}`,
  facebook: (response: FacebookResponse) => `facebook:${response.accessToken}`,
};

describe("AuthProvider.when", () => {
  it.each([
    [AuthProvider.token(new AuthTokenResponse("t1")), "token:t1"],
    [AuthProvider.anonymous, "anonymous"],
    [AuthProvider.google(new GoogleResponse("id-1", "access-1")), "google:id-1"],
    [AuthProvider.facebook(new FacebookResponse("fb-1")), "facebook:fb-1"],
  ])("runs the handler of %o", (provider, expected) => {
    expect(AuthProvider.when(provider, handlers)).toBe(expected);
  });

  it("fails on anything else", () => {
    // The cast gets a kind outside the union past the type checker, so the default branch runs.
    expect(() => AuthProvider.when({ kind: "apple" } as unknown as AuthProvider, handlers)).toThrow(
      "Unexpected subclass",
    );
  });
});

describe("provider identities", () => {
  it("keep their secrets out of their text forms", () => {
    const texts = [
      new GoogleResponse("id-secret", "access-secret"),
      new FacebookResponse("fb-secret"),
      new AuthTokenResponse("typed-secret"),
    ].map(String);
    // Every sample value contains "secret", so a single leaked field in any of the three texts
    // fails the match.
    expect(texts.join(" ")).not.toMatch(/secret/);
  });

  it("compare by value", () => {
    expect(new GoogleResponse("a", "b").equals(new GoogleResponse("a", "b"))).toBe(true);
    // Only the access token differs here, which proves that equality doesn't rest on the ID token
    // alone.
    expect(new GoogleResponse("a", "b").equals(new GoogleResponse("a", "c"))).toBe(false);
  });
});
