import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CodeBoundary } from "./CodeBoundary";
import { lazyComponent } from "./lazyComponent";
import { OverlayCodeSlot, type ViewCode } from "./OverlayCodeSlot";
import { ScreenCodeSlot } from "./ScreenCodeSlot";
import { ViewCodeSlot } from "./ViewCodeSlot";

const { showErrorSnack, errorLog } = vi.hoisted(() => ({ showErrorSnack: vi.fn(), errorLog: vi.fn() }));
vi.mock("../snack/showSnack", () => ({ showErrorSnack }));
vi.mock("../../../services/utils/logging", () => ({ errorLog }));

function Arrived() {
  return <h1>arrived</h1>;
}

/** A chunk whose first fetch fails (the connection dropped) and whose next one brings the view. */
function failingOnce() {
  const load = vi
    .fn<() => Promise<typeof Arrived>>()
    .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
    .mockResolvedValue(Arrived);
  return { load, View: lazyComponent(load) };
}

const faulty = { broken: true };

function Faulty() {
  if (faulty.broken) throw new Error("a fault while drawing");
  return <p>drawn</p>;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  showErrorSnack.mockClear();
  errorLog.mockClear();
});

interface Kind {
  kind: string;
  slot: (children: ReactNode, onClose: () => void, code: ViewCode) => ReactNode;
  /** What stands in once the fetch failed. */
  afterFailure: () => void;
  /** How the player gets the view drawn again: Retry, or its next mount. */
  again: "retry" | "remount";
  closes: boolean;
}

const kinds: Kind[] = [
  {
    kind: "a screen",
    slot: (children) => <ScreenCodeSlot what="the screen">{children}</ScreenCodeSlot>,
    afterFailure: () => {
      expect(screen.getByText("No internet connection")).toBeInTheDocument();
      expect(screen.queryByTestId("screen-loader")).toBeNull();
    },
    again: "retry",
    closes: false,
  },
  {
    kind: "a pushed screen",
    slot: (children) => (
      <ScreenCodeSlot what="the screen" pushed>
        {children}
      </ScreenCodeSlot>
    ),
    afterFailure: () => expect(screen.getByText("No internet connection")).toBeInTheDocument(),
    again: "retry",
    closes: false,
  },
  {
    kind: "a small view",
    slot: (children) => (
      <ViewCodeSlot what="the picture" placeholder={<span data-testid="placeholder" />}>
        {children}
      </ViewCodeSlot>
    ),
    afterFailure: () => expect(screen.getByTestId("placeholder")).toBeInTheDocument(),
    again: "remount",
    closes: false,
  },
  {
    kind: "an overlay",
    slot: (children, onClose) => (
      <OverlayCodeSlot what="the overlay" onClose={onClose}>
        {children}
      </OverlayCodeSlot>
    ),
    afterFailure: () => expect(showErrorSnack).toHaveBeenCalledExactlyOnceWith("No internet connection"),
    again: "remount",
    closes: true,
  },
  {
    // Waits for the code itself rather than suspending on it.
    kind: "an overlay given its view's code",
    slot: (children, onClose, code) => (
      <OverlayCodeSlot what="the overlay" onClose={onClose} code={code}>
        {children}
      </OverlayCodeSlot>
    ),
    afterFailure: () => expect(showErrorSnack).toHaveBeenCalledExactlyOnceWith("No internet connection"),
    again: "remount",
    closes: true,
  },
];

describe("code that fails to arrive", () => {
  it.each(kinds)(
    "in $kind draws its stand-in, never blanks the page around it, and arrives on the next try",
    async ({ slot, afterFailure, again, closes }) => {
      const { load, View } = failingOnce();
      const onClose = vi.fn();
      const page = (
        <main>
          <nav>tab bar</nav>
          {slot(<View />, onClose, View)}
        </main>
      );
      const drawn = render(page);
      await settle();
      afterFailure();
      expect(screen.getByText("tab bar")).toBeInTheDocument();
      expect(screen.queryByRole("heading", { name: "arrived" })).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(errorLog).toHaveBeenCalledOnce();
      // The failure is not kept: nothing is fetched again until the player asks, then it is.
      expect(load).toHaveBeenCalledTimes(1);

      if (again === "retry") {
        expect(screen.queryByRole("button", { name: "Retry" })).toBeInTheDocument();
        fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      } else {
        drawn.unmount();
        render(page);
      }
      expect(await screen.findByRole("heading", { name: "arrived" })).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText("tab bar")).toBeInTheDocument();
    },
  );

  it("shares one failure among the views of one chunk, and draws at once once the chunk came", async () => {
    const { load, View } = failingOnce();
    const heads = (
      <>
        {[1, 2, 3].map((n) => (
          <ViewCodeSlot key={n} what="a head" placeholder={<span data-testid="placeholder" />}>
            <View />
          </ViewCodeSlot>
        ))}
      </>
    );
    const first = render(heads);
    await settle();
    expect(screen.getAllByTestId("placeholder")).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    render(heads);
    expect(await screen.findAllByRole("heading", { name: "arrived" })).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(2);
    // Here already: the next view draws in its first render, without its placeholder.
    render(
      <ViewCodeSlot what="a head" placeholder={<span data-testid="late-placeholder" />}>
        <View />
      </ViewCodeSlot>,
    );
    expect(screen.queryByTestId("late-placeholder")).toBeNull();
    expect(screen.getAllByRole("heading", { name: "arrived" })).toHaveLength(4);
  });

  it("leaves any other failure to the boundary above, which shows it with a retry and logs it", async () => {
    faulty.broken = true;
    render(
      <CodeBoundary
        what="the app"
        anyError
        fallback={(retry, error) => (
          <button type="button" onClick={retry}>
            {(error as Error).message}
          </button>
        )}
      >
        <ScreenCodeSlot what="the screen">
          <Faulty />
        </ScreenCodeSlot>
      </CodeBoundary>,
    );
    expect(screen.queryByText("No internet connection")).toBeNull();
    expect(errorLog).toHaveBeenCalledExactlyOnceWith(
      "Drawing the app failed",
      expect.any(Error),
      expect.any(String),
    );
    faulty.broken = false;
    fireEvent.click(screen.getByRole("button", { name: "a fault while drawing" }));
    expect(screen.getByText("drawn")).toBeInTheDocument();
  });
});
