/*
 * Renders the failed start's view with different errors and checks what the player reads, what is
 * logged and how often a retry is sent. The view turns the error into text and wraps the retry in
 * a promise that stays open until another error arrives. The tests therefore drive it from
 * outside, by clicking and by rendering it again with a new error.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json/DecodeError";
import { registerTestSettings } from "../ui/shared/testing/kitFixtures";
import { StartFailureView } from "./StartViews";
import { resetDependencies } from "./serviceLocator";

describe("start failure notice", () => {
  // The notice comes in its own chunk; loading it once here keeps a busy machine's first load out of the timings.
  beforeAll(() => import("../ui/shared/MaintenanceOverlay"));
  beforeEach(() => {
    registerTestSettings();
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await resetDependencies();
  });

  it.each([
    ["the server's message", new ApiException("Server is under maintenance"), "Server is under maintenance"],
    [
      "that the game could not read a reply",
      new DecodeError("required key is missing", ["id"]),
      "The game could not read the game server's answer.",
    ],
    [
      "the generic text for a fault of ours",
      new SyntaxError("Expected ',' or '}' after property value"),
      "Something went wrong",
    ],
  ])("shows %s, and logs the failure", async (_case, error, shown) => {
    render(<StartFailureView error={error} onRetry={() => {}} />);
    expect(await screen.findByTestId("maintenance-overlay")).toHaveTextContent(shown);
    // Neither the place in the reply nor the parser's own words may reach the player; they belong
    // in the log alone.
    expect(screen.queryByText(/\$\.id|Expected ','/)).toBeNull();
    expect(console.error).toHaveBeenCalledWith("The start failed", error, expect.anything());
  });

  it("keeps the server's text apart, so its direction marks cannot reorder the notice", async () => {
    render(<StartFailureView error={new ApiException("\u202Eevil")} onRetry={() => {}} />);
    // U+202E turns the text after it right to left; a `bdi` element confines that effect to the
    // server's message.
    expect((await screen.findByText("\u202Eevil")).tagName).toBe("BDI");
  });

  it("runs one retry at a time: taps while it runs send nothing, a new failure allows the next", async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    const view = render(<StartFailureView error={new ApiException("down")} onRetry={onRetry} />);
    const retry = () => screen.getByRole("button", { name: "Retry" });

    await screen.findByRole("button", { name: "Retry" });
    await user.click(retry());
    await user.click(retry());
    await user.click(retry());
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The release hangs on the error's identity, so this must be a new object: rendering the same
    // one again would leave the first retry pending. The awaited `act` lets the effect resolve
    // that promise and the button come free before the next click.
    await act(async () =>
      view.rerender(<StartFailureView error={new ApiException("still down")} onRetry={onRetry} />),
    );
    await user.click(retry());
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
