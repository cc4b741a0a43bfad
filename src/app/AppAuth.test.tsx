/*
 * Mounts the signed-in game under StrictMode, whose development checks run effects twice, and
 * verifies that the start still happens once. The graph is real but built on a fake environment,
 * and the start-up request never settles, so the start stays pending throughout.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigStore } from "../config/ConfigStore";
import { PlayerProfile } from "../player/PlayerProfile";
import { GameTime } from "../services/GameTime";
import { fakeEnvironment } from "../testSupport/fakeGraphEnvironment";
import { AppAuth } from "./AppAuth";
import { buildGraph } from "./compositionRoot";
import { resetDependencies } from "./serviceLocator";

afterEach(async () => {
  // The spies sit on shared prototypes and on GameTime, so left in place they would reach later
  // tests.
  vi.restoreAllMocks();
  await resetDependencies();
});

describe("the signed-in game's frame", () => {
  it("starts the game once when React mounts it twice (development checks)", async () => {
    // Store actions are bound at construction, so the spies go on the classes first.
    const getInit = vi.spyOn(ConfigStore.prototype, "getInit").mockReturnValue(new Promise(() => {}));
    const register = vi
      .spyOn(PlayerProfile.prototype, "registerNotificationDevice")
      .mockResolvedValue(undefined);
    vi.spyOn(GameTime, "init").mockResolvedValue(undefined);
    const game = await (await buildGraph((await fakeEnvironment()).env, () => {})).session.ensureGame();
    // This spy needs the built game, yet must be in place before the render that leads to the
    // event.
    const logEvent = vi.spyOn(game.analytics, "logEvent");

    render(
      <StrictMode>
        <AppAuth game={game} />
      </StrictMode>,
    );
    await vi.waitFor(() => expect(getInit).toHaveBeenCalled());
    // waitFor returns at the first call; the pause gives a second start time to show up before the
    // counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(getInit).toHaveBeenCalledOnce();
    expect(logEvent.mock.calls.filter(([event]) => event === "game_started")).toHaveLength(1);
    // No registration at all is accepted too; only a repeated one fails.
    expect(register.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
