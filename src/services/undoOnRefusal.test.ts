/*
 * Runs `undoOnRefusal` on requests that have already failed, one row for each kind of failure.
 * What decides is whether the server may have acted: a status or the `unsent` mark calls the undo,
 * everything else leaves the shown change in place.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "./ApiException";
import { undoOnRefusal } from "./undoOnRefusal";

describe("undoing on a refusal", () => {
  it.each([
    ["an error answer", new ApiException("Not enough gold", { status: 400 }), true],
    ["no answer", new ApiException("Unable to connect to the game server."), false],
    [
      "a request that never left",
      new ApiException("Unable to connect to the game server.", { unsent: true }),
      true,
    ],
    [
      "an unreadable success answer",
      new ApiException("The game server sent an answer that is not valid JSON."),
      false,
    ],
    ["a connection lost after sending", new TypeError("fetch failed"), false],
  ])("%s undoes the shown change: %s", async (_case, failure, undoes) => {
    const undo = vi.fn();
    // `toBe` asks for the very same error object, so wrapping or replacing the failure would fail
    // here.
    await expect(undoOnRefusal(Promise.reject(failure), undo)).rejects.toBe(failure);
    expect(undo).toHaveBeenCalledTimes(undoes ? 1 : 0);
  });
});
