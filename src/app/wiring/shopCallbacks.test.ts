/*
 * Checks that a failure the shop store reports from the background becomes an error snack with the
 * right text and is not passed to the crash reporter a second time. A collecting reporter is
 * installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../services/ApiException";
import { type ErrorReport, setCrashReporter } from "../../services/utils/logging";
import { DecodeError } from "../../shared/json";
import { registerTestSettings } from "../../ui/shared/testing/kitFixtures";
import type { Wiring } from "./ProgressForwarders";
import { createShopCallbacks } from "./shopCallbacks";

let reports: ErrorReport[] = [];

beforeEach(() => {
  reports = [];
  setCrashReporter((report) => reports.push(report));
});

afterEach(() => {
  setCrashReporter(null);
});

describe("the shop's background failures", () => {
  it.each<[string, unknown, string]>([
    ["a refusal", new ApiException("The purchase was not verified."), "The purchase was not verified."],
    [
      "an answer the client cannot read",
      new DecodeError("expected an object"),
      "The game could not read the game server's answer.",
    ],
  ])("show %s to the player and report nothing again: the store has", (_case, error, text) => {
    const settings = registerTestSettings();
    // An empty wiring is enough, because this callback uses neither targets nor progress.
    createShopCallbacks({} as Wiring).onBackgroundFailure(error);
    expect(settings.mySnack).toEqual({ text, type: "error" });
    expect(reports).toEqual([]);
  });
});
