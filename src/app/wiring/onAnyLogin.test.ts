/*
 * Runs the login handler against small fakes that write down what they are told. The first test
 * fixes the order of the effects and the saved card, the second that a failing game service
 * doesn't prevent the save.
 */
import { describe, expect, it } from "vitest";
import { testMe } from "../../player/testMe";
import type { PlayerData } from "../../services/PlayerData";
import { createOnAnyLogin } from "./onAnyLogin";

describe("every sign-in", () => {
  it("signs in to the game services, names the player to analytics and crash reports, and saves the player's card", () => {
    const effects: string[] = [];
    const persistence: { playerData: PlayerData | null } = { playerData: null };
    const onAnyLogin = createOnAnyLogin({
      gameServices: {
        signIn: async () => {
          effects.push("game services");
        },
      },
      analytics: {
        setPlayer: async (player) => {
          effects.push(`analytics ${player.base.id}`);
        },
      },
      // The reporter is passed as a function that returns it, and it gets the player's id as a
      // string.
      crashReporter: () => ({ setUser: (user) => effects.push(`crash user ${JSON.stringify(user)}`) }),
      persistence,
    });
    const me = testMe({ id: 1042, name: "Aldric" });

    onAnyLogin(me);

    // Nothing is awaited before this check, so every effect must have started within the call
    // itself.
    expect(effects).toEqual([
      "game services",
      "analytics 1042",
      'crash user {"id":"1042","username":"Aldric"}',
    ]);
    expect(persistence.playerData?.toJson()).toEqual({
      name: "Aldric",
      avatar: me.base.avatar.toJson(),
      level: me.levelCurrent.value,
    });
  });

  // The rejection must also be handled by the code under test, because Vitest reports an unhandled
  // one as an error.
  it("still saves the card when the game services refuse", () => {
    const persistence: { playerData: PlayerData | null } = { playerData: null };
    createOnAnyLogin({
      gameServices: { signIn: () => Promise.reject(new Error("no services")) },
      analytics: { setPlayer: async () => {} },
      crashReporter: () => ({ setUser: () => {} }),
      persistence,
    })(testMe());
    expect(persistence.playerData).not.toBeNull();
  });
});
