import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { testMe } from "../../../player/testMe";
import { PlayerAvatar } from "./PlayerAvatar";

const eliteWithFrame = testMe({
  is_elite: true,
  elite_background: "location",
  elite_background_index: 2,
  avatar_frame_index: 4,
}).base;

describe("PlayerAvatar", () => {
  it("draws the elite background only when asked, and the frame a ninth larger than the head", () => {
    const { rerender } = render(
      <PlayerAvatar player={eliteWithFrame} size={90} animateFrame={false} background />,
    );
    expect(screen.getByTestId("avatar-background")).toBeInTheDocument();
    const frame = screen.getByTestId("avatar-frame");
    expect(frame.style.width).toBe("100px");
    expect(frame.style.left).toBe("-5px");

    rerender(<PlayerAvatar player={eliteWithFrame} size={90} animateFrame={false} background={false} />);
    expect(screen.queryByTestId("avatar-background")).toBeNull();
  });

  it("draws neither background nor frame for a player who has none", () => {
    render(<PlayerAvatar player={testMe().base} size={80} animateFrame background />);
    expect(screen.queryByTestId("avatar-background")).toBeNull();
    expect(screen.queryByTestId("avatar-frame")).toBeNull();
  });
});
