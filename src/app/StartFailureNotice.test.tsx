import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerTestSettings } from "../ui/shared/testing/kitFixtures";
import { resetDependencies } from "./serviceLocator";

// The notice's chunk cannot be fetched: the connection dropped after the page came.
vi.mock("../ui/shared/MaintenanceOverlay", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

describe("start failure notice without its chunk", () => {
  beforeEach(() => registerTestSettings());
  afterEach(async () => {
    await resetDependencies();
  });

  it("shows the message with a focused Retry, which runs the start again and fetches the notice again", async () => {
    const { StartFailureNotice } = await import("./StartFailureNotice");
    const onRetry = vi.fn();
    render(<StartFailureNotice message="Server is down" onRetry={onRetry} />);

    const alert = await screen.findByRole("alert", {}, { timeout: 5000 });
    expect(alert).toHaveTextContent("Server error");
    expect(alert).toHaveTextContent("Server is down");
    const retry = screen.getByRole("button", { name: "Retry" });
    expect(retry).toHaveFocus();

    await userEvent.setup().click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The next try fetches the chunk again, fails again and comes back to the plain notice.
    await waitFor(() => expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument(), {
      timeout: 5000,
    });
  });
});
