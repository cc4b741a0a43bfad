import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { stubResizeObserver } from "../../testSupport/stubResizeObserver";
import { announce, prepareAnnouncements } from "./a11y/announce";
import { BevelBox } from "./bevel/BevelBox";
import { MoreButton } from "./buttons/MoreButton";
import { GameImage } from "./images/GameImage";
import { LocalGameAsset } from "./images/LocalGameAsset";
import { ProgressBar } from "./progress/ProgressBar";
import { ScaleDownText } from "./text/ScaleDownText";
import { MyTextField } from "./textField/MyTextField";
import { DailyWheel } from "./wheel/DailyWheel";
import { SegmentIndexEmitter } from "./wheel/SegmentIndexStream";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("kit controls and what screen readers get of them", () => {
  it("gives the menu button and the progress bar a name, and the bar its real value, not the drawn one", () => {
    const icon = LocalGameAsset.of("assets/images/ui/icon_lock.png");
    render(
      <>
        <MoreButton label="More actions" entries={[{ title: "Share", icon, onTap: () => {} }]} />
        <ProgressBar fraction={0.995} />
        <ProgressBar fraction={0.03} label="Experience" />
      </>,
    );
    expect(screen.getByRole("button", { name: "More actions" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Progress" })).toHaveAttribute("aria-valuenow", "100");
    expect(screen.getByRole("progressbar", { name: "Experience" })).toHaveAttribute("aria-valuenow", "3");
  });

  it("announces through a region that is on the page first, and reads the same text twice", () => {
    vi.useFakeTimers();
    prepareAnnouncements();
    const region = screen.getByTestId("announcements");
    expect(region).toHaveAttribute("aria-live", "polite");
    expect(region).toBeEmptyDOMElement();

    announce("Saved");
    vi.advanceTimersByTime(50);
    expect(region).toHaveTextContent("Saved");
    announce("Saved");
    expect(region).toBeEmptyDOMElement();
    vi.advanceTimersByTime(50);
    expect(region).toHaveTextContent("Saved");
  });

  it("draws a new packaged picture after a missing one instead of keeping its placeholder", () => {
    const missing = LocalGameAsset.of("assets/images/ui/icon_missing_for_test_2.png");
    const present = LocalGameAsset.of("assets/images/ui/icon_lock.png");
    const view = render(<GameImage asset={missing} width={20} height={20} />);
    fireEvent.error(view.container.querySelector("img") as HTMLImageElement);
    expect(view.container.querySelector("img")).toBeNull();
    view.rerender(<GameImage asset={present} width={20} height={20} />);
    expect(view.container.querySelector("img")).not.toBeNull();
  });

  it("submits on Enter, but not on the Enter that ends an input method's composition", () => {
    const onSubmitted = vi.fn();
    render(<MyTextField value="你好" onChanged={() => {}} onSubmitted={onSubmitted} hint="Name" />);
    const field = screen.getByRole("textbox");
    fireEvent.keyDown(field, { key: "Enter", isComposing: true });
    fireEvent.keyDown(field, { key: "Enter", keyCode: 229 });
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: "Enter" });
    expect(onSubmitted).toHaveBeenCalledWith("你好");
  });
});

describe("kit views and the browser's resources", () => {
  it("watches a shrink-to-fit line with one resize observer for its life, not one per render", () => {
    const created = vi.fn();
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor() {
          created();
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const view = render(<ScaleDownText>One</ScaleDownText>);
    view.rerender(<ScaleDownText>Two</ScaleDownText>);
    view.rerender(<ScaleDownText>Three</ScaleDownText>);
    expect(created).toHaveBeenCalledTimes(1);
  });

  it("stands the daily wheel still and lands a spin at once when less motion is asked for", () => {
    vi.useFakeTimers();
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query.includes("reduce"),
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const spins = new SegmentIndexEmitter();
    const onSpinEnd = vi.fn();
    render(<DailyWheel selected={spins} spinDuration={4000} onSpinStart={() => {}} onSpinEnd={onSpinEnd} />);
    const wheel = screen.getByRole("img", { name: "Fortune wheel" });
    act(() => spins.emit(3));
    expect(wheel.style.transition).toBe("");
    act(() => vi.advanceTimersByTime(0));
    expect(onSpinEnd).toHaveBeenCalledOnce();
  });

  describe("measures a box only when the browser reports its size, never while the page is being built", () => {
    // Reading a size while mounting forces a layout inside the render's task; the observer's report comes after
    // layout. Each case reads its sizes through these counted properties.
    let reads: number;
    let report: () => void;

    function stubLayout(sizes: { clientWidth: number; scrollWidth: number; offsetWidth: number }) {
      reads = 0;
      for (const [name, value] of Object.entries(sizes))
        vi.spyOn(HTMLElement.prototype, name as keyof typeof sizes, "get").mockImplementation(() => {
          reads += 1;
          return value;
        });
      vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(() => 20);
      const deliver = stubResizeObserver();
      report = () => act(deliver);
    }
    afterEach(() => vi.restoreAllMocks());

    it("shrinks a line that is too long once its size is reported", () => {
      stubLayout({ clientWidth: 100, scrollWidth: 160, offsetWidth: 0 });
      render(<ScaleDownText>A line too long for its box</ScaleDownText>);
      const line = screen.getByText("A line too long for its box");
      expect(reads).toBe(0);
      report();
      expect(line.style.transform).toBe("scale(0.625)");
    });

    it("draws a bevelled fill once its size is reported", () => {
      stubLayout({ clientWidth: 0, scrollWidth: 0, offsetWidth: 80 });
      const { container } = render(<BevelBox cuts={4} background="red" />);
      const fill = container.querySelector("span") as HTMLElement;
      expect(reads).toBe(0);
      // Clipped to nothing until measured.
      expect(fill.style.clipPath).toBe("inset(50%)");
      report();
      expect(fill.style.clipPath).toContain("polygon");
    });
  });
});
