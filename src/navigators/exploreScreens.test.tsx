import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import type { NavigationStack } from "../shared/navigation/NavigationStack";

const { preloadWorldMapPictures } = vi.hoisted(() => ({ preloadWorldMapPictures: vi.fn(async () => {}) }));
vi.mock("../ui/exploration/map/LocationMapRoute", () => ({
  LocationMapRoute: () => <p>world map</p>,
  preloadWorldMapPictures,
}));
vi.mock("../ui/vault/map/VaultMapRoute", () => ({ VaultMapRoute: () => <p>vault map</p> }));

const stack = {} as NavigationStack;
const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

describe("the maps' screens", () => {
  it("wait for their chunk when opened first, and draw at once once fetched while idle with the terrain's pictures", async () => {
    const { LocationMapRoute, VaultMapRoute, preloadExploreMapsWhenIdle } = await import("./exploreScreens");
    const first = render(inSuspense(<LocationMapRoute stack={stack} />));
    expect(screen.getByText("loading")).toBeDefined();
    expect(await screen.findByText("world map")).toBeDefined();
    first.unmount();

    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestIdleCallback", "cancelIdleCallback"] });
    try {
      preloadExploreMapsWhenIdle();
      await vi.advanceTimersByTimeAsync(5_000);
    } finally {
      vi.useRealTimers();
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(preloadWorldMapPictures).toHaveBeenCalledOnce();
    // Fetched ahead: no loader is ever drawn.
    render(inSuspense(<VaultMapRoute stack={stack} />));
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByText("vault map")).toBeDefined();
  });
});
