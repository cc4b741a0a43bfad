/*
 * Renders the avatar and checks its layers: when background and frame appear, how large the frame
 * is and when it carries the turning class. No animation is played here. The tests read class
 * names, inline styles and a custom property, and the last one reads the stylesheet's text to
 * learn which properties its keyframes touch.
 */
import { readFileSync } from "node:fs";
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { testMe } from "../../../player/testMe";
import { PlayerAvatar } from "./PlayerAvatar";

/**
 * Has both a background and a frame, so a background missing in a test comes from the props and
 * not from the player.
 */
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
    // 90 * 10 / 9 = 100, and the 10 extra pixels are split evenly: left is -90 / 18 = -5, which
    // keeps the frame centred on the head.
    expect(frame.style.width).toBe("100px");
    expect(frame.style.left).toBe("-5px");

    rerender(<PlayerAvatar player={eliteWithFrame} size={90} animateFrame={false} background={false} />);
    expect(screen.queryByTestId("avatar-background")).toBeNull();
  });

  it("draws neither background nor frame for a player who has none", () => {
    // Both flags are set, so it is the player's own data that keeps the two layers away.
    render(<PlayerAvatar player={testMe().base} size={80} animateFrame background />);
    expect(screen.queryByTestId("avatar-background")).toBeNull();
    expect(screen.queryByTestId("avatar-frame")).toBeNull();
  });
});

describe("PlayerAvatar's frame turning in", () => {
  // Queries afresh on each call, since a changed frame index replaces the element. It looks for a
  // part of the class name because a CSS module may add to the local name.
  const turning = () => screen.getByTestId("avatar-frame").className.includes("turning");

  it.each([
    { case: "animated", animateFrame: true, reducedMotion: false, turns: true },
    { case: "not animated", animateFrame: false, reducedMotion: false, turns: false },
    { case: "animated under reduced motion", animateFrame: true, reducedMotion: true, turns: false },
  ])(
    "$case: turns in $turns, and never asks for an animation frame",
    ({ animateFrame, reducedMotion, turns }) => {
      // Only a query that mentions "reduce" can match, and the empty listeners let a caller
      // subscribe without failing.
      vi.stubGlobal("matchMedia", (query: string) => ({
        matches: reducedMotion && query.includes("reduce"),
        addEventListener() {},
        removeEventListener() {},
      }));
      // Set up before the render, so that a frame requested while mounting would be counted too.
      const frames = vi.spyOn(window, "requestAnimationFrame");
      render(
        <PlayerAvatar
          player={eliteWithFrame}
          size={90}
          animateFrame={animateFrame}
          background={false}
          extraAnimationMs={120}
        />,
      );
      expect(turning()).toBe(turns);
      // 350 ms of base time plus the 120 passed in. The property is set in all three cases, even
      // where the frame stands still.
      expect(screen.getByTestId("avatar-frame").style.getPropertyValue("--reveal-duration")).toBe("470ms");
      expect(frames).not.toHaveBeenCalled();
      vi.unstubAllGlobals();
    },
  );

  it("starts again for a new frame, and stands still once the flag goes off", () => {
    const { rerender } = render(
      <PlayerAvatar player={eliteWithFrame} size={90} animateFrame background={false} />,
    );
    // Kept to compare identity: the frame index is the element's key, so going from 4 to 5 mounts
    // a new element, and with it the CSS animation starts over.
    const first = screen.getByTestId("avatar-frame");
    rerender(
      <PlayerAvatar
        player={eliteWithFrame.copyWith({ avatarFrameIndex: 5 })}
        size={90}
        animateFrame
        background={false}
      />,
    );
    expect(screen.getByTestId("avatar-frame")).not.toBe(first);
    expect(turning()).toBe(true);
    // The index stays at 5, so the element is kept and only its turning class goes.
    rerender(
      <PlayerAvatar
        player={eliteWithFrame.copyWith({ avatarFrameIndex: 5 })}
        size={90}
        animateFrame={false}
        background={false}
      />,
    );
    expect(turning()).toBe(false);
  });

  it("animates only opacity and transforms, which the compositor runs", () => {
    // The path is relative to the working directory, so the tests have to run from the project's
    // root.
    const css = readFileSync("src/ui/player/hero/PlayerAvatar.module.css", "utf8");
    // The outer pattern takes a keyframes block up to the next at-rule or the end of the text, the
    // inner one the names before each colon. An ordinary rule placed after a keyframes block would
    // be swept in with it, so such rules belong above the keyframes.
    const animated = [...css.matchAll(/@keyframes [\w-]+ \{([^@]*)\}\s*(?=@|$)/g)].flatMap((match) =>
      [...(match[1] ?? "").matchAll(/([\w-]+):/g)].map((property) => property[1]),
    );
    expect(new Set(animated)).toEqual(new Set(["opacity", "transform"]));
  });
});
