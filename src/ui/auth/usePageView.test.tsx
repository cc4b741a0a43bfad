import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type PageView, usePageView } from "./usePageView";

let view: PageView | undefined;

function Pages() {
  view = usePageView();
  return <div ref={view.ref} onScroll={view.onScroll} data-testid="pages" />;
}

function setUp() {
  const { getByTestId } = render(<Pages />);
  const container = getByTestId("pages");
  Object.defineProperty(container, "clientWidth", { value: 390 });
  const scrollTo = vi.fn();
  container.scrollTo = scrollTo as typeof container.scrollTo;
  const scrollAt = (left: number) =>
    act(() => {
      container.scrollLeft = left;
      container.dispatchEvent(new Event("scroll"));
    });
  const current = () => view as PageView;
  return { container, scrollTo, scrollAt, current };
}

describe("page row", () => {
  it("holds a glide's page while it moves, and finishes a glide the browser cut short", () => {
    const { container, scrollTo, scrollAt, current } = setUp();
    act(() => current().animateToPage(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 390, behavior: "smooth" });

    // Part of the way, then the browser's snapping starts over and the row settles on the first page again.
    scrollAt(120);
    scrollAt(0);
    expect(current().page).toBe(1);
    act(() => container.dispatchEvent(new Event("scrollend")));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 390 });

    scrollAt(390);
    act(() => container.dispatchEvent(new Event("scrollend")));
    expect(current().page).toBe(1);
  });

  it("follows a swipe once the player touches the row", () => {
    const { container, scrollAt, current } = setUp();
    act(() => current().animateToPage(1));
    scrollAt(390);
    act(() => container.dispatchEvent(new Event("scrollend")));

    act(() => container.dispatchEvent(new Event("pointerdown")));
    scrollAt(200);
    scrollAt(0);
    expect(current().page).toBe(0);
  });
});
