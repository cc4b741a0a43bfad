import { act, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubResizeObserver } from "../../../testSupport/stubResizeObserver";
import { BevelBox } from "./BevelBox";
import { bevelClipPath } from "./bevelGeometry";

let report: () => void = () => {};

beforeEach(() => {
  report = stubResizeObserver();
});
afterEach(() => vi.unstubAllGlobals());

function sized(element: HTMLElement, width: number, height: number) {
  Object.defineProperty(element, "offsetWidth", { configurable: true, value: width });
  Object.defineProperty(element, "offsetHeight", { configurable: true, value: height });
}

const parts = () => {
  const box = screen.getByTestId("box");
  return {
    box,
    fill: box.firstElementChild as HTMLElement,
    polygon: box.querySelector("polygon"),
    svg: box.querySelector("svg"),
  };
};

describe("BevelBox", () => {
  it("keeps the fill hidden until measured, then draws clip and outline from the report without rendering again", () => {
    let renders = 0;
    render(
      <Profiler
        id="box"
        onRender={() => {
          renders += 1;
        }}
      >
        <BevelBox data-testid="box" cuts={6} background="red" borderColor="white">
          text
        </BevelBox>
      </Profiler>,
    );
    const { box, fill, polygon, svg } = parts();
    expect(fill.style.clipPath).toBe("inset(50%)");
    sized(box, 120, 40);
    act(() => report());
    expect(fill.style.clipPath).toBe(bevelClipPath(120, 40, 6));
    expect(svg?.getAttribute("viewBox")).toBe("0 0 120 40");
    expect(polygon?.getAttribute("points")).toBe("6,0 114,0 120,6 120,34 114,40 6,40 0,34 0,6");
    expect(renders).toBe(1);
  });

  it("draws new cuts on a measured box at once, and keeps its clip when only the fill changes", () => {
    const { rerender } = render(<BevelBox data-testid="box" cuts={6} background="red" />);
    sized(parts().box, 100, 30);
    act(() => report());
    rerender(<BevelBox data-testid="box" cuts={10} background="red" />);
    expect(parts().fill.style.clipPath).toBe(bevelClipPath(100, 30, 10));
    rerender(<BevelBox data-testid="box" cuts={10} background="blue" />);
    expect(parts().fill.style.clipPath).toBe(bevelClipPath(100, 30, 10));
    expect(parts().fill.style.background).toBe("blue");
  });

  it("draws a box of known size in its first render, without measuring", () => {
    render(<BevelBox data-testid="box" cuts={4} borderColor="white" knownSize={{ width: 50, height: 20 }} />);
    expect(parts().fill.style.clipPath).toBe(bevelClipPath(50, 20, 4));
    expect(parts().svg?.getAttribute("viewBox")).toBe("0 0 50 20");
  });
});
