import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OnDemand, onDemandSource } from "./onDemand";

function Notice({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe("a view drawn on demand", () => {
  it("draws nothing until its code is here, and fetches it again when drawn after a failed fetch", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Notice>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Notice);
    const source = onDemandSource("the notice", load);

    const first = render(<OnDemand source={source} props={{ text: "No connection" }} />);
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(first.container).toBeEmptyDOMElement();
    first.unmount();

    render(<OnDemand source={source} props={{ text: "No connection" }} />);
    expect(await screen.findByText("No connection")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // Once here, it is drawn at once and not fetched again.
    render(<OnDemand source={source} props={{ text: "Still none" }} />);
    expect(screen.getByText("Still none")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
