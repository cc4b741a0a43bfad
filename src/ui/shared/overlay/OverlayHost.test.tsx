import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadedModalLayer } from "./loadModalLayer";
import { OverlayHost } from "./OverlayHost";
import { showOverlay } from "./showOverlay";

// This file imports no overlay shell, so the dialog's code has not run when the first overlay is shown.
describe("the overlay host before the dialog's code is here", () => {
  it("fetches it with the first overlay and then draws that overlay as a modal dialog", async () => {
    expect(loadedModalLayer()).toBeUndefined();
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
});
