import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import { OverlayHost } from "../overlay/OverlayHost";
import { overlayEntries, showOverlay } from "../overlay/showOverlay";
import { OverlayFiltersActions } from "./OverlayFiltersActions";
import { OverlayWithFilters } from "./OverlayWithFilters";
import { SearchCustomFilterTile } from "./SearchCustomFilterTile";

interface TierFilters {
  readonly tier: number | null;
}
type FilterPage = "tier";

const back = () => act(() => backButtonDispatcher.dispatch());
const onMainPage = () => screen.queryByRole("button", { name: /^Tier/ }) !== null;

/** Opens a filter overlay the way a list screen does: the main page has one criterion, "Tier". */
function openFilters(applied: TierFilters, onApply: (filters: TierFilters) => void) {
  act(() =>
    showOverlay((close) => (
      <OverlayWithFilters<TierFilters, FilterPage>
        onClose={close}
        initialFilters={applied}
        builder={(subPage, filters, resetState) =>
          subPage.value === null ? (
            <>
              <SearchCustomFilterTile
                title="Tier"
                onTap={() => subPage.set("tier")}
                trailing={filters.value.tier ?? "All"}
              />
              <OverlayFiltersActions
                onSave={() => {
                  onApply(filters.value);
                  close();
                }}
                onReset={() => {
                  onApply({ tier: null });
                  close();
                }}
              />
            </>
          ) : (
            <button
              type="button"
              onClick={() => {
                filters.set({ tier: 3 });
                resetState();
              }}
            >
              III
            </button>
          )
        }
      />
    )),
  );
}

describe("OverlayWithFilters", () => {
  let popScreen: ReturnType<typeof vi.fn<() => boolean>>;

  beforeEach(() => {
    popScreen = vi.fn(() => true);
    backButtonDispatcher.setDefaultAction(popScreen);
    render(<OverlayHost />);
  });

  afterEach(() => {
    backButtonDispatcher.setDefaultAction(null);
    runInAction(() => overlayEntries.clear());
  });

  it.each([
    ["the back button", back],
    ["the close button", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["a backdrop tap", () => fireEvent.click(screen.getByTestId("overlay-backdrop"))],
  ])(
    "goes back from a sub-page to the main page on %s, and closes from the main page",
    (_case, closeAction) => {
      openFilters({ tier: null }, () => {});
      fireEvent.click(screen.getByRole("button", { name: /^Tier/ }));
      expect(screen.getByRole("button", { name: "III" })).toBeInTheDocument();

      closeAction();
      expect(onMainPage()).toBe(true);
      expect(overlayEntries).toHaveLength(1);

      closeAction();
      expect(overlayEntries).toHaveLength(0);
      expect(popScreen).not.toHaveBeenCalled();
    },
  );

  it("applies nothing until Save, and hands the edited filters over on Save", () => {
    const onApply = vi.fn();
    openFilters({ tier: 1 }, onApply);
    fireEvent.click(screen.getByRole("button", { name: /^Tier/ }));
    fireEvent.click(screen.getByRole("button", { name: "III" }));
    expect(screen.getByRole("button", { name: /^Tier/ })).toHaveTextContent("3");
    expect(onApply).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onApply).toHaveBeenCalledWith({ tier: 3 });
    expect(overlayEntries).toHaveLength(0);
  });

  it("drops the edits when closed from the main page, and starts from the applied filters next time", () => {
    const onApply = vi.fn();
    openFilters({ tier: 1 }, onApply);
    fireEvent.click(screen.getByRole("button", { name: /^Tier/ }));
    fireEvent.click(screen.getByRole("button", { name: "III" }));
    back();
    expect(onApply).not.toHaveBeenCalled();

    openFilters({ tier: 1 }, onApply);
    expect(screen.getByRole("button", { name: /^Tier/ })).toHaveTextContent("1");
  });
});
