/*
 * Checks the snack and the logging for three kinds of failure: a server refusal keeps its own
 * message and is not logged, the other two get the generic text and are logged. The English texts
 * are loaded first, since the expected generic text is English.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n/S";
import { ApiException } from "../../services/ApiException";
import { registerTestSettings } from "../../ui/shared/testing/kitFixtures";
import { resetDependencies } from "../serviceLocator";
import { showEquipmentSetFailure } from "./showEquipmentSetFailure";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

afterEach(async () => {
  await resetDependencies();
});

describe("a failed change of the equipment set", () => {
  it.each([
    [
      "a refusal, with the server's message",
      new ApiException("You are exploring."),
      "You are exploring.",
      false,
    ],
    ["a lost connection", new TypeError("Failed to fetch"), "Something went wrong", true],
    [
      "an answer that could not be read",
      new Error("$.stats: expected an object"),
      "Something went wrong",
      true,
    ],
  ])("shows %s in the snack bar", (_case, error, text, logged) => {
    // Counts the logged errors and keeps them out of the test output; only the refusal row expects
    // none.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const settings = registerTestSettings();
    showEquipmentSetFailure(error);
    expect(settings.mySnack).toEqual({ text, type: "error" });
    expect(log.mock.calls.length > 0).toBe(logged);
  });
});
