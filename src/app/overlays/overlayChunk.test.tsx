/*
 * Checks through a small layer component that a chunk whose import fails draws nothing, shows one
 * error snack and is imported anew on the next mount. Both mounts share one chunk object, since
 * the retry depends on the state that object keeps between them.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type OverlayChunk, overlayChunk, useOverlayChunk } from "./overlayChunk";

/**
 * Hoisted because `vi.mock` calls run before the imports, when an ordinary constant would not be
 * initialised yet.
 */
const { showErrorSnack } = vi.hoisted(() => ({ showErrorSnack: vi.fn() }));
vi.mock("../../ui/shared/snack/showSnack", () => ({ showErrorSnack }));
vi.mock("../../services/utils/logging", () => ({ errorLog: vi.fn() }));

interface OverlayModule {
  Overlay: () => React.ReactNode;
}

function ArrivedOverlay() {
  return <div role="dialog">the overlay</div>;
}

function Layer({ chunk }: { chunk: OverlayChunk<OverlayModule> }) {
  const module = useOverlayChunk(chunk, () => {});
  return module === null ? null : <module.Overlay />;
}

/**
 * The zero timeout lets pending promise callbacks run, and `act` applies the state updates they
 * cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("an overlay layer whose chunk does not arrive", () => {
  it("is not opened, says so in an error snack, and fetches again on its next mount", async () => {
    // Only the first call rejects, so the second mount can draw the dialog only if the importer is
    // called again.
    const importer = vi
      .fn<() => Promise<OverlayModule>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ Overlay: ArrivedOverlay });
    const chunk = overlayChunk("the overlay", importer);
    const first = render(<Layer chunk={chunk} />);
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(showErrorSnack).toHaveBeenCalledExactlyOnceWith("No internet connection");
    first.unmount();

    render(<Layer chunk={chunk} />);
    expect(await screen.findByRole("dialog")).toHaveTextContent("the overlay");
    expect(importer).toHaveBeenCalledTimes(2);
    expect(showErrorSnack).toHaveBeenCalledOnce();
  });
});
