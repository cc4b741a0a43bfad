/*
 * Exercises a paginated list through the rows it draws and the pages it requests, against a server
 * whose answers each test releases by hand. `renderList` mounts the list on such a server; a test
 * then clicks, types or rerenders with other props, and settles a request to let the list move on.
 * Page indexes given as props are 0-based, while the pages the server records are 1-based.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { PaginationPage } from "../../../shared/pagination/PaginationPage";
import type { SearchFilters } from "../../../shared/SearchFilters";
import { PaginatedListView, type PaginatedListViewProps } from "./PaginatedListView";

/**
 * Two instances with the same country are equal by value. A null country is a filter that is set
 * but empty, which differs from passing no filter at all.
 */
class CountryFilters implements SearchFilters {
  constructor(readonly country: string | null) {}
  get isEmpty() {
    return this.country === null;
  }
  get activeCount() {
    return this.country === null ? 0 : 1;
  }
  equals(other: unknown) {
    return other instanceof CountryFilters && other.country === this.country;
  }
}

/**
 * One fetch held open. Both methods settle it inside `act`, so once they are awaited the list has
 * drawn the outcome.
 */
interface Request {
  page: number;
  resolve(rows: string[], links?: { next?: boolean; previous?: boolean }): Promise<void>;
  reject(error: Error): Promise<void>;
}

/** A server list whose answers the test gives, one request at a time, in any order. */
function fakeServer() {
  const requests: Request[] = [];
  const fetch = vi.fn(
    (page: number) =>
      new Promise<PaginationPage<string>>((resolve, reject) => {
        // A promise's executor runs at once, so a request is listed as soon as the list calls
        // `fetch`, before any answer.
        requests.push({
          page,
          // Unless a test says otherwise there is a next page, and a previous one from page 2 on;
          // a null link means there is none.
          resolve: (rows, { next = true, previous = page > 1 } = {}) =>
            act(async () =>
              resolve(new PaginationPage(next ? "n" : null, previous ? "p" : null, rows, null)),
            ),
          reject: (error) => act(async () => reject(error)),
        });
      }),
  );
  const last = () => {
    const request = requests.at(-1);
    if (request === undefined) throw new Error("nothing was fetched");
    return request;
  };
  return { fetch, requests, last, pages: () => requests.map((request) => request.page) };
}

const rowTexts = () => screen.queryAllByTestId("row").map((row) => row.textContent);

function renderList(props: Partial<PaginatedListViewProps<string, CountryFilters>>, server = fakeServer()) {
  const all = {
    // The rank is printed before the item, so one text checks both the row and its position.
    itemBuilder: (item: string, position: number) => <div data-testid="row">{`${position}. ${item}`}</div>,
    fetch: server.fetch,
    ...props,
  };
  const view = render(<PaginatedListView<string, CountryFilters> {...all} />);
  return {
    server,
    // The new props are laid over those of the first render, not of the last rerender: a prop left
    // out here falls back to its first value.
    rerender: (next: Partial<PaginatedListViewProps<string, CountryFilters>>) =>
      view.rerender(<PaginatedListView<string, CountryFilters> {...all} {...next} />),
  };
}

describe("PaginatedListView", () => {
  beforeEach(() => {
    // The expected ranks in the tests follow from this page size of 20.
    registerDependency(ConfigStore, { paginationSize: 20 } as ConfigStore);
  });

  afterEach(async () => {
    await resetDependencies();
  });

  it("starts on the initial page and ranks rows across pages, page by page with the arrows", async () => {
    const { server } = renderList({ initialPage: 3 });
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();
    // Index 3 asks for the server's page 4, whose first row ranks 0 + 1 + 3 * 20 = 61.
    expect(server.pages()).toEqual([4]);
    await server.last().resolve(["Ann", "Bob"]);
    expect(rowTexts()).toEqual(["61. Ann", "62. Bob"]);

    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(server.pages()).toEqual([4, 5]);
    // While the next page loads the old rows slide out, keeping their ranks, and the arrows are gone.
    expect(rowTexts()).toEqual(["61. Ann", "62. Bob"]);
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    // The null next link is what removes the Next arrow below; the rank is now 0 + 1 + 4 * 20 =
    // 81.
    await server.last().resolve(["Cid"], { next: false });
    expect(rowTexts()).toEqual(["81. Cid"]);
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(server.pages()).toEqual([4, 5, 4]);
  });

  it("slides the old rows out towards the move and the new ones in from the side paged to, as one list", async () => {
    const { server } = renderList({ initialPage: 1 });
    await server.last().resolve(["Ann", "Bob"]);
    const slide = (motion: string) =>
      document.querySelector(`[data-motion=${motion}]`)?.getAttribute("data-slide");
    // A first load has no direction to follow, so its rows come in vertically.
    expect(slide("incoming")).toBe("in-from-below");

    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(slide("outgoing")).toBe("out-to-left");
    await server.last().resolve(["Cid"]);
    expect(slide("incoming")).toBe("in-from-right");

    fireEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(slide("outgoing")).toBe("out-to-right");
    await server.last().resolve(["Ann", "Bob"]);
    expect(slide("incoming")).toBe("in-from-left");
    // Every row of the page is built, in a list screen readers can count.
    expect(within(screen.getByRole("list")).getAllByRole("listitem")).toHaveLength(2);
  });

  it("builds every row of a long page at once", async () => {
    const { server } = renderList({});
    // Three times the configured page size, so cutting the rows at 20 or building just the visible
    // ones would fail here.
    await server.last().resolve(Array.from({ length: 60 }, (_, i) => `Hero ${i + 1}`));
    expect(rowTexts()).toHaveLength(60);
  });

  it("hides the previous arrow on the first page", async () => {
    const { server } = renderList({});
    await server.last().resolve(["Ann"], { previous: false });
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
  });

  it("shows only the newest page asked for, whatever order the answers come in", async () => {
    const { server, rerender } = renderList({ filters: null });
    const first = server.last();
    // The first request is still open when the filters change. Both ask for page 1, so the page
    // number cannot tell their answers apart.
    rerender({ filters: new CountryFilters("PL") });
    const second = server.last();
    expect(server.pages()).toEqual([1, 1]);

    await second.resolve(["Polish hero"]);
    // The overtaken answer comes last and must not replace the newer rows.
    await first.resolve(["Anyone"]);
    expect(rowTexts()).toEqual(["1. Polish hero"]);

    rerender({ filters: new CountryFilters("DE") });
    const third = server.last();
    rerender({ filters: new CountryFilters("FR") });
    // Now the overtaken answer comes first. It must neither draw its rows nor end the loading: the
    // earlier rows and the loader stay until the newest request is answered.
    await third.resolve(["German hero"]);
    expect(rowTexts()).toEqual(["1. Polish hero"]);
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();
    await server.last().resolve(["French hero"]);
    expect(rowTexts()).toEqual(["1. French hero"]);
  });

  it("returns to the first page for new filters, and stays on its page when they are cleared", async () => {
    const { server, rerender } = renderList({ initialPage: 2, filters: null });
    await server.last().resolve(["a"]);
    // `initialPage` is repeated unchanged, yet the new filters lead to page 1 and not back to page
    // 3.
    rerender({ initialPage: 2, filters: new CountryFilters("PL") });
    await server.last().resolve(["b"]);
    expect(server.pages()).toEqual([3, 1]);

    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    await server.last().resolve(["c"]);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    await server.last().resolve(["d"]);
    // Two moves have brought the list to page 3. The emptied filter changes the request but not
    // the page, so page 3 is fetched a second time.
    rerender({ initialPage: 2, filters: new CountryFilters(null) });
    expect(server.pages()).toEqual([3, 1, 2, 3, 3]);
  });

  it("does not refetch an unchanged search, and goes to the first page for a search from a later page", async () => {
    const onChangeQuery = vi.fn();
    const { server } = renderList({ onChangeQuery, lookupQueryLabel: "Find hero", initialPage: 0 });
    await server.last().resolve(["a"]);
    const field = screen.getByRole("textbox");
    fireEvent.change(field, { target: { value: "ann" } });
    // The callback is a bare mock and nothing rerenders the list, so its props stay as they were.
    // On the first page the search then leaves the request unchanged, and no fetch follows.
    fireEvent.click(screen.getByRole("button", { name: "Find hero" }));
    expect(onChangeQuery).toHaveBeenCalledWith("ann");
    expect(server.pages()).toEqual([1]);

    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    await server.last().resolve(["b"]);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    await server.last().resolve(["c"]);
    // From page 3 the same search does change the request, because it returns to page 1.
    fireEvent.keyDown(field, { key: "Enter" });
    expect(server.pages()).toEqual([1, 2, 3, 1]);
  });

  it("stays usable after a failed page and retries the same page", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const onChangeFilter = vi.fn();
    const { server } = renderList({ initialPage: 1, onChangeFilter });
    await server.last().reject(new Error("offline"));

    expect(screen.queryByTestId("screen-loader")).toBeNull();
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Filters" }));
    expect(onChangeFilter).toHaveBeenCalledTimes(1);
    // No page has arrived, so there are no links to read; with index 1 the way back must still be
    // open.
    expect(screen.getByRole("button", { name: "Previous" })).toBeEnabled();

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Lets pending promises and the updates they cause settle before the requests are counted.
    await act(async () => {});
    expect(server.pages()).toEqual([2, 2]);
    await server.last().resolve(["back"]);
    // The retry keeps index 1, so the rank is 0 + 1 + 1 * 20 = 21.
    expect(rowTexts()).toEqual(["21. back"]);
  });

  it("shows only the empty state for a page without rows", async () => {
    const { server } = renderList({});
    // Both links are present, so the missing Next arrow below comes from the lack of rows alone.
    await server.last().resolve([], { next: true, previous: true });
    expect(within(screen.getByTestId("empty-state")).getByText("Empty")).toBeInTheDocument();
    expect(screen.getByText("Nothing to show at the moment")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
  });

  it("draws a header only with a search, a filter button or a left control, and a badge only for active filters", () => {
    const { rerender } = renderList({});
    expect(screen.queryByRole("button", { name: "Filters" })).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
    // The filter is set but its country is null: the button appears, and the badge does not.
    rerender({ onChangeFilter: () => {}, filters: new CountryFilters(null) });
    expect(screen.getByRole("button", { name: "Filters" })).toBeInTheDocument();
    expect(screen.queryByTestId("badge-counter")).toBeNull();
  });
});
