/*
 * Checks OnDemand through a fetch that fails and a later one that succeeds, first without a
 * fallback and then with one. Each case shares one source between its renders, because what was
 * fetched has to outlive the component that asked for it. Unmounting and rendering again stands
 * for the view being drawn another time.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OnDemand, onDemandSource } from "./onDemand";

function Notice({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe("a view drawn on demand", () => {
  it("draws nothing until its code is here, and fetches it again when drawn after a failed fetch", async () => {
    // Silences the expected error and also serves as the signal that the failed fetch has been
    // handled.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Notice>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Notice);
    const source = onDemandSource("the notice", load);

    const first = render(<OnDemand source={source} props={{ text: "No connection" }} />);
    // Without this wait the view could be unmounted while the first fetch is still pending, and
    // the next render would not be a retry after a failure.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(first.container).toBeEmptyDOMElement();
    first.unmount();

    render(<OnDemand source={source} props={{ text: "No connection" }} />);
    expect(await screen.findByText("No connection")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // Once here, it is drawn at once and not fetched again.
    render(<OnDemand source={source} props={{ text: "Still none" }} />);
    // getByText does not wait as findByText does, so the view must be there from the first render.
    expect(screen.getByText("Still none")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it("draws its fallback while the code is on its way or failed to come, and the view once it is here", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaced by the second fetch's resolve function, which lets the test decide when the code
    // arrives.
    let arrive: (view: typeof Notice) => void = () => {};
    const load = vi
      .fn<() => Promise<typeof Notice>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const source = onDemandSource("the notice", load);
    const fallback = <p>Plain notice</p>;

    const first = render(<OnDemand source={source} props={{ text: "Kit notice" }} fallback={fallback} />);
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.getByText("Plain notice")).toBeInTheDocument();
    first.unmount();

    render(<OnDemand source={source} props={{ text: "Kit notice" }} fallback={fallback} />);
    // The second fetch is still pending here, so this covers the loading state; the check before
    // the unmount covered the failed one.
    expect(screen.getByText("Plain notice")).toBeInTheDocument();
    arrive(Notice);
    expect(await screen.findByText("Kit notice")).toBeInTheDocument();
    expect(screen.queryByText("Plain notice")).toBeNull();
    logged.mockRestore();
  });
});
