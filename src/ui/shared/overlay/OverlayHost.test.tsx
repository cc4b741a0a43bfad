/*
 * Checks how overlays get drawn while the dialog's code has still to be fetched: through the host,
 * through a backdrop drawn on its own, and when the fetch fails. Each case renders components from
 * newly imported modules, so the loader starts with nothing fetched.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The test setup runs the dialog's code, as the app has it once the first overlay came; these cases take the
// overlay modules afresh, before it has run.
async function freshOverlayModules() {
  // Clearing the module registry makes the imports below build new instances. All four are taken
  // after one reset, so the host, `showOverlay` and the loader share the same lists and the same
  // fetched code.
  vi.resetModules();
  const [{ modalLayerCode }, { OverlayHost }, { showOverlay }, { OverlayBackground }] = await Promise.all([
    import("./loadModalLayer"),
    import("./OverlayHost"),
    import("./showOverlay"),
    import("./OverlayBackground"),
  ]);
  return { loadedModalLayer: modalLayerCode.loaded, OverlayHost, showOverlay, OverlayBackground };
}

describe("before the dialog's code is here", () => {
  let modules: Awaited<ReturnType<typeof freshOverlayModules>>;
  beforeEach(async () => {
    modules = await freshOverlayModules();
  });

  it("the overlay host fetches it with the first overlay and then draws that overlay as a modal dialog", async () => {
    const { loadedModalLayer, OverlayHost, showOverlay } = modules;
    expect(loadedModalLayer()).toBeUndefined();
    // The host registers itself in an effect, so it has to be rendered before `showOverlay` is
    // called.
    render(<OverlayHost />);
    showOverlay((close) => (
      <button type="button" onClick={close}>
        the first overlay
      </button>
    ));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toContainElement(screen.getByRole("button", { name: "the first overlay" }));
    expect(loadedModalLayer()).toBeDefined();
  });

  it("an overlay's backdrop drawn on its own waits for it, then draws its content in a modal dialog", async () => {
    const { loadedModalLayer, OverlayBackground } = modules;
    render(
      <OverlayBackground duration={0}>
        <p>the tutorial's hint</p>
      </OverlayBackground>,
    );
    // Read in the same step as the render, before the pending import can settle.
    expect(screen.queryByText("the tutorial's hint")).toBeNull();
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toContainElement(screen.getByText("the tutorial's hint"));
    expect(loadedModalLayer()).toBeDefined();
  });

  describe("when it does not arrive", () => {
    const showErrorSnack = vi.fn();
    const errorLog = vi.fn();
    afterEach(() => {
      // `vi.resetModules` drops cached modules but keeps registered mocks, so these would reach
      // later imports.
      vi.doUnmock("./ModalLayer");
      vi.doUnmock("../snack/showSnack");
      vi.doUnmock("../../../services/utils/logging");
    });

    it("an overlay's backdrop stays undrawn, logs it and says so", async () => {
      vi.doMock("./ModalLayer", () => {
        throw new TypeError("Failed to fetch dynamically imported module");
      });
      vi.doMock("../snack/showSnack", () => ({ showErrorSnack }));
      vi.doMock("../../../services/utils/logging", () => ({ errorLog }));
      // `vi.doMock` acts only on later imports, so the modules are taken again here; those from
      // `beforeEach` were loaded without the mocks.
      const { OverlayBackground } = await freshOverlayModules();
      render(
        <OverlayBackground duration={0}>
          <p>the tutorial's hint</p>
        </OverlayBackground>,
      );
      // Once the snack was asked for, the fetch has failed, so the missing dialog below is not
      // merely one still on its way.
      await vi.waitFor(() =>
        expect(showErrorSnack).toHaveBeenCalledExactlyOnceWith("No internet connection"),
      );
      expect(errorLog).toHaveBeenCalledOnce();
      expect(screen.queryByText("the tutorial's hint")).toBeNull();
      expect(screen.queryByRole("dialog")).toBeNull();
    });
  });
});
