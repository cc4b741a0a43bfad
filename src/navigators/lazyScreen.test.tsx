import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lazyScreen, preloadScreen } from "./lazyScreen";

function Detail({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe("lazyScreen", () => {
  it("shows the loader until the chunk is in, and a preloaded screen in its first render", async () => {
    const loadCold = () => Promise.resolve(Detail);
    const cold = render(lazyScreen("DetailRoute", loadCold, { title: "Cold" }).element);
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "Cold" })).toBeInTheDocument();
    cold.unmount();

    const loadWarm = () => Promise.resolve(Detail);
    await act(async () => preloadScreen(loadWarm));
    render(lazyScreen("DetailRoute", loadWarm, { title: "Warm" }).element);
    expect(screen.getByRole("heading", { name: "Warm" })).toBeInTheDocument();
    expect(screen.queryByTestId("screen-loader")).toBeNull();
  });
});
