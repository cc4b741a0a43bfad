import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { AudioService } from "../../../services/audio/AudioService";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { stubResizeObserver } from "../../../testSupport/stubResizeObserver";
import { setDeviceViewport } from "../testing/kitFixtures";
import { lerpColor } from "./lerpColor";
import { TopTabBar } from "./TopTabBar";
import { TopTabBarItem } from "./TopTabBarItem";
import { TopTabController } from "./TopTabController";

vi.mock("./lerpColor", async (original) => {
  const actual = await original<typeof import("./lerpColor")>();
  return { lerpColor: vi.fn(actual.lerpColor) };
});

/** Frames that run only when the test says so. */
function manualFrames() {
  let pending: ((now: number) => void) | null = null;
  let now = 0;
  return {
    frames: (callback: (time: number) => void) => {
      pending = callback;
      return () => {
        pending = null;
      };
    },
    advance(ms: number) {
      now += ms;
      const run = pending;
      pending = null;
      run?.(now);
    },
  };
}

describe("TopTabBar", () => {
  let playSfx: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    playSfx = vi.fn(async () => {});
    registerDependency(AudioService, { playSfx } as unknown as AudioService);
  });

  afterEach(async () => {
    await resetDependencies();
  });

  it("glides to a tapped tab, plays the tab sound once and reports the index after the glide was asked for", () => {
    const clock = manualFrames();
    const controller = new TopTabController(4, { frames: clock.frames });
    const indexWhenTapped: number[] = [];
    const onTap = vi.fn(() => indexWhenTapped.push(controller.index));
    render(<TopTabBar controller={controller} onTap={onTap} tabs={["A", "B", "C", "D"]} shadow />);

    fireEvent.click(screen.getByRole("tab", { name: "C" }));

    expect(onTap).toHaveBeenCalledWith(2);
    expect(indexWhenTapped).toEqual([2]);
    expect(playSfx).toHaveBeenCalledTimes(1);
    expect(playSfx).toHaveBeenCalledWith(AudioSfx.changeTab);
    expect(controller.indexIsChanging).toBe(true);
    clock.advance(0);
    clock.advance(150);
    expect(controller.value).toBeGreaterThan(0);
    expect(controller.value).toBeLessThan(2);
    clock.advance(150);
    expect(controller.value).toBe(2);
    expect(controller.indexIsChanging).toBe(false);
    expect(screen.getByRole("tab", { name: "C" })).toHaveAttribute("aria-selected", "true");
  });

  it("draws the band from the browser's size report without rendering the bar's cells again", () => {
    const report = stubResizeObserver();
    const controller = new TopTabController(2);
    render(<TopTabBar controller={controller} onTap={() => {}} tabs={["A", "B"]} shadow />);
    expect(screen.queryByTestId("tab-indicator")).toBeNull();
    // Every cell works out its label's colour as it renders.
    const cellRenders = vi.mocked(lerpColor).mock.calls.length;
    act(() => report());
    expect(screen.getByTestId("tab-indicator")).toBeInTheDocument();
    expect(vi.mocked(lerpColor).mock.calls.length).toBe(cellRenders);
    vi.unstubAllGlobals();
  });

  it("plays the sound and reports a tap on the tab already selected, without moving", () => {
    const onTap = vi.fn();
    const controller = new TopTabController(2, { initialIndex: 1 });
    render(<TopTabBar controller={controller} onTap={onTap} tabs={["A", "B"]} shadow={false} />);
    fireEvent.click(screen.getByRole("tab", { name: "B" }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(playSfx).toHaveBeenCalledTimes(1);
    expect(controller.indexIsChanging).toBe(false);
  });

  it("draws tablet tabs 55 high with their labels on the tablet text scale, a locked one dimmed behind a lock", () => {
    setDeviceViewport("tablet");
    const { container } = render(
      <TopTabBar
        controller={new TopTabController(2)}
        onTap={() => {}}
        tabs={[
          <TopTabBarItem key="a" label="Shelter" attention={false} locked={false} />,
          <TopTabBarItem key="b" label="Raids" attention locked />,
        ]}
        shadow
      />,
    );
    expect(screen.getByRole("tablist")).toHaveStyle({ height: "55px" });
    // t5, which the theme scales to 20.8 px under the document's data-device-size="tablet".
    expect(screen.getByText("Shelter").style.fontSize).toBe("var(--text-t5)");
    expect(screen.getByText("Raids")).toHaveStyle({ opacity: "0.35" });
    expect(container.querySelector("[src$='icon_lock.png']")).not.toBeNull();
    expect(screen.getByTestId("attention-dot")).toBeInTheDocument();
  });

  it("moves with the arrow keys, Home and End, as one Tab stop, and chooses the tab focus lands on", () => {
    const controller = new TopTabController(3, { frames: manualFrames().frames });
    const onTap = vi.fn();
    render(<TopTabBar controller={controller} onTap={onTap} tabs={["A", "B", "C"]} shadow={false} />);
    const tab = (name: string) => screen.getByRole("tab", { name });
    expect([tab("A"), tab("B"), tab("C")].map((t) => t.tabIndex)).toEqual([0, -1, -1]);

    const press = (key: string) => fireEvent.keyDown(document.activeElement ?? document.body, { key });
    tab("A").focus();
    press("ArrowRight");
    expect(document.activeElement).toBe(tab("B"));
    press("End");
    expect(document.activeElement).toBe(tab("C"));
    press("ArrowRight");
    expect(document.activeElement).toBe(tab("A"));
    press("ArrowLeft");
    press("Home");
    expect(onTap.mock.calls.map(([index]) => index)).toEqual([1, 2, 0, 2, 0]);
  });
});
