/*
 * Checks small shared views, from pure line helpers to rendered cards and controls. The line tests
 * look at plain results of `fadingLineMask` and `dashOffsets` and at the styles a rendered divider
 * leaves in the document. The view tests render one component, act on it through its visible text
 * or role and read back the calls or inline styles. Only the checkbox test needs a registered
 * service, so the dependency reset belongs to that group alone.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { inject, registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { AudioService } from "../../../services/audio/AudioService";
import { MyColors } from "../../../theme/MyColors";
import { CheckboxOption } from "../controls/CheckboxOption";
import { CustomDivider, fadingLineMask } from "../lines/CustomDivider";
import { dashOffsets } from "../lines/dashOffsets";
import { BorderCard } from "./BorderCard";
import { OfferFooter } from "./OfferFooter";

describe("lines", () => {
  // The mask is built of 100 colour steps, each one percent wide, so the first covers 0% to 1% and
  // the last 99% to 100%. Alpha 252 of 255 is 0.9882 after rounding to four digits.
  it("fades a divider in from a transparent outer segment to alpha 252 at the centre", () => {
    const mask = fadingLineMask("right");
    expect(mask).toMatch(/^linear-gradient\(to right, rgb\(0 0 0 \/ 0\) 0% 1%, /);
    expect(mask).toContain("rgb(0 0 0 / 0.9882) 99% 100%");
    expect(mask.match(/rgb\(/g)).toHaveLength(100);
  });

  it("draws every divider's lines in its opaque colour under the page's one pair of masks", () => {
    const { container } = render(
      <>
        <CustomDivider />
        <CustomDivider color={MyColors.dirtyWhite.withAlpha(0x80)} center="or" />
      </>,
    );
    // Two dividers with two lines each give four, whether or not a text stands in the centre.
    const lines = [...container.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')];
    expect(lines).toHaveLength(4);
    for (const line of lines) {
      expect(line.style.backgroundColor).toBe("#c0d4ef");
      expect(line.style.maskImage).toBe("");
    }
    // The masks are looked up in the document's adopted sheets because the lines carry none
    // inline; two dividers must still leave one rule per direction.
    const masks = document.adoptedStyleSheets.flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText),
    );
    expect(masks.filter((rule) => rule.includes("linear-gradient(to right"))).toHaveLength(1);
    expect(masks.filter((rule) => rule.includes("linear-gradient(to left"))).toHaveLength(1);
  });

  // A dash starts at every multiple of dash plus gap below the height. With 8 and 8 the step is
  // 16: height 20 still starts one at 16, though it would reach 24, while height 16 has no room
  // for it.
  it.each([
    [20, 8, 8, [0, 16]],
    [16, 8, 8, [0]],
    [0, 8, 8, []],
  ])("a dashed line %s high with dash %s and gap %s starts dashes at %j", (height, dash, gap, offsets) => {
    expect(dashOffsets(height, dash, gap)).toEqual(offsets);
  });
});

describe("small views", () => {
  // The registry is shared between tests, so the fake audio service has to go before the next one
  // runs.
  afterEach(async () => {
    await resetDependencies();
  });

  it("flips a checked option to false after the button sound", async () => {
    const calls: string[] = [];
    registerDependency(AudioService, {
      playSfx: vi.fn(async (sfx: string) => {
        calls.push(`sound:${sfx}`);
      }),
    } as unknown as AudioService);
    const onChanged = vi.fn(async (checked: boolean) => {
      calls.push(`changed:${checked}`);
    });
    render(<CheckboxOption label="Lock" checked onChanged={onChanged} />);
    expect(screen.getByRole("checkbox", { name: "Lock" })).toBeChecked();
    // The click lands on the label's text, not on the input, which proves that the whole row
    // toggles.
    fireEvent.click(screen.getByText("Lock"));
    expect(calls).toEqual(["sound:button", "changed:false"]);
    // One tap must sound once, even though the browser passes a click on a label on to its input
    // as a second click.
    expect(inject(AudioService).playSfx).toHaveBeenCalledTimes(1);
  });

  it("offers no talk button without onTap", () => {
    const { rerender } = render(<OfferFooter authorName="Mira" createdAt={new Date()} />);
    expect(screen.getByText("by Mira")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    const onTap = vi.fn();
    // The same footer is rendered again with a handler, so the button has to appear from the prop
    // change alone.
    rerender(<OfferFooter authorName="Mira" createdAt={new Date()} onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "by Mira" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("marks a selected border card with a red line at its bottom only", () => {
    const { container } = render(<BorderCard label="Label" content="Content" selected />);
    const card = container.firstElementChild as HTMLElement;
    expect(card.style.borderBottom).toContain("var(--color-red)");
    expect(card.style.borderTop).toBe("");
  });
});
