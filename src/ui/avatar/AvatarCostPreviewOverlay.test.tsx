import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import type { AvatarEncodedData } from "../../avatar/AvatarEncodedData";
import { AvatarSprite } from "../../avatar/AvatarSprite";
import { AvatarPartCost, AvatarTotalCost } from "../../avatar/AvatarTotalCost";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { AvatarCostPreviewOverlay } from "./AvatarCostPreviewOverlay";

const look = AvatarSprite.empty().updateSlot("hair", "hair_thronesHair6");
const cost = (totalCost: number, rows: [string, number][] = []) =>
  new AvatarTotalCost({
    partsCost: rows.map(
      ([partType, each]) => new AvatarPartCost({ partType: partType as never, cost: each }),
    ),
    totalCost,
  });

function open(goldPremium: number, total: AvatarTotalCost) {
  registerTestSettings();
  registerTestPlayer(testMe({ gold_premium: goldPremium }));
  const onSave = vi.fn(async (_: AvatarEncodedData) => {});
  render(<AvatarCostPreviewOverlay sprite={look} cost={total} onSave={onSave} onClose={() => {}} />);
  return { onSave, buy: screen.getByRole("button", { name: /Buy/ }) };
}

describe("AvatarCostPreviewOverlay", () => {
  afterEach(async () => {
    await resetDependencies();
  });

  it.each([
    ["one below the total", 39, true],
    ["exactly the total", 40, false],
  ])("with premium gold %s the Buy button is disabled: %s", (_, gold, disabled) => {
    const { buy } = open(gold, cost(40, [["hair_thronesHair6", 40]]));
    if (disabled) expect(buy).toBeDisabled();
    else expect(buy).toBeEnabled();
  });

  it("lists each part's price, and without rows a free look can still be bought with both pictures", async () => {
    const { onSave, buy } = open(0, cost(0));
    expect(screen.queryByRole("list")).toBeNull();
    expect(screen.queryByTestId("avatar-head")).toBeNull();
    await userEvent.click(buy);
    // The head drawing is put up for its picture, and stays.
    expect(screen.getByTestId("avatar-head")).toBeInTheDocument();
    await vi.waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    const pictures = onSave.mock.calls[0]?.[0];
    // Nothing is laid out in this test's page, so neither capture gives a picture.
    expect([pictures?.image64, pictures?.imageBig64]).toEqual([null, null]);
  });

  it("keeps the overlay usable after a failed purchase", async () => {
    const { onSave, buy } = open(100, cost(40, [["hair_thronesHair6", 40]]));
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    const refusal = new ApiException("Not enough premium gold.");
    onSave.mockRejectedValueOnce(refusal);
    const passedOn = await captureUncaught(async () => {
      await userEvent.click(buy);
      await vi.waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
      await vi.waitFor(() => expect(buy).not.toHaveAttribute("aria-busy", "true"));
    });
    expect(passedOn).toEqual([]);
    expect(screen.getByTestId("avatar-head")).toBeInTheDocument();
    await userEvent.click(buy);
    await vi.waitFor(() => expect(onSave).toHaveBeenCalledTimes(2));
  });
});
