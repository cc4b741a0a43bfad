import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AvatarSprite } from "../../../avatar/AvatarSprite";
import { PageVisibleContext } from "../../../shared/navigation/StackContext";
import { openModalLayer } from "../../shared/overlay/openModalLayers";
import { AvatarHeadImage } from "./AvatarHeadImage";
import { AvatarSpriteImage } from "./AvatarSpriteImage";

// No picture is packaged in tests: every atlas and head picture reads as missing.
vi.mock("../../../shared/images", async (original) => ({
  ...(await original<typeof import("../../../shared/images")>()),
  loadUiImage: () => Promise.reject(new Error("no such file")),
}));

const look = AvatarSprite.fromJson({
  body: "body_basicHuman",
  head: "head_basicHead",
  hair: "hair_basicShortHair",
  back: "back_basicArrowQuiver",
  cape: "cape_epicSoulCape",
  bow: "bow_basicHunterBow",
  arrow: "arrow_basicHunterBow",
  shield: "shield_basicKiteShield",
  melee_weapon_1h: "meleeweapon1h_swordElementalSword",
  melee_weapon_2h: "meleeweapon2h_axeGunAxe",
  vest: "vest_basicHermit",
});

/** Each turning layer and its sway factor: at t = 1 it stands at factor x 0.72 degrees. */
const factors: Record<string, number> = {
  back: 1,
  cape: 1,
  armRight: -1,
  legFirst: 2.5,
  legSecond: -2.5,
  torso: -0.5,
  bow: 1,
  finger: -1,
  shield: 2,
  melee_weapon_2h: -0.5,
  melee_weapon_1h: -0.5,
  arrow: 1,
  armLeft: -1,
  "head-group": 1.5,
};
const legs = new Set(["legFirst", "legSecond"]);

/** The figure's two flags, and which layers they turn. */
const flagCases: [string, boolean, boolean, (name: string) => boolean][] = [
  ["animated: every layer but the legs", true, false, (name) => !legs.has(name)],
  ["walking: the legs only", false, true, (name) => legs.has(name)],
  ["animated and walking: every layer", true, true, () => true],
  ["neither: nothing", false, false, () => false],
];

function degreesOf(element: Element): number {
  const match = /^rotate\((-?[\d.e-]+)rad\)$/.exec((element as HTMLElement).style.transform);
  return match ? (Number(match[1]) * 180) / Math.PI : 0;
}

function angles(): Record<string, number> {
  const figure = screen.getByTestId("avatar-sprite");
  return Object.fromEntries(
    Object.keys(factors).map((name) => {
      const layer = figure.querySelector(`[data-layer="${name}"]`);
      if (layer === null) throw new Error(`no layer ${name}`);
      return [name, Math.round(degreesOf(layer) * 1000) / 1000];
    }),
  );
}

/** To t = 1: the first frame marks the start, and the sway reaches its end 600 ms later. */
function toTheEndOfTheSwing() {
  act(() => {
    vi.advanceTimersByTime(16 + 608);
  });
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
  });
});
afterEach(() => {
  vi.useRealTimers();
  document.documentElement.removeAttribute("dir");
});

describe("AvatarSpriteImage sway, turned on controller ticks where the browser has no element animations", () => {
  const animate = Element.prototype.animate;
  beforeEach(() => {
    (Element.prototype as { animate?: unknown }).animate = undefined;
  });
  afterEach(() => {
    Element.prototype.animate = animate;
  });

  it.each(flagCases)("turns %s, each by its factor at t = 1", (_, animated, walking, turns) => {
    render(<AvatarSpriteImage sprite={look} animated={animated} walking={walking} />);
    toTheEndOfTheSwing();
    const expected = Object.fromEntries(
      Object.entries(factors).map(([name, factor]) => [
        name,
        turns(name) ? Math.round(factor * 720) / 1000 : 0,
      ]),
    );
    expect(angles()).toEqual(expected);
  });

  it("swings back over the next 600 ms, and stops turning the moment its flag goes off", () => {
    const { rerender } = render(<AvatarSpriteImage sprite={look} animated walking={false} />);
    toTheEndOfTheSwing();
    act(() => {
      vi.advanceTimersByTime(304);
    });
    expect(angles().shield).toBeCloseTo(0.72, 1);
    rerender(<AvatarSpriteImage sprite={look} animated={false} walking={false} />);
    expect(Object.values(angles()).every((angle) => angle === 0)).toBe(true);
  });

  it.each<[string, (figure: ReactElement) => (shown: boolean) => void]>([
    [
      "scrolled off screen",
      (figure) => {
        let report: (visible: boolean) => void = () => {};
        vi.stubGlobal(
          "IntersectionObserver",
          class {
            constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
              report = (visible) => callback([{ isIntersecting: visible }]);
            }
            observe() {}
            disconnect() {}
          },
        );
        render(figure);
        return (shown) => report(shown);
      },
    ],
    [
      "on a page covered by another",
      (figure) => {
        const { rerender } = render(<PageVisibleContext value={true}>{figure}</PageVisibleContext>);
        return (shown) => rerender(<PageVisibleContext value={shown}>{figure}</PageVisibleContext>);
      },
    ],
    [
      "under an overlay",
      (figure) => {
        render(figure);
        let close = () => {};
        return (shown) => {
          if (shown) close();
          else close = openModalLayer(Symbol("overlay"));
        };
      },
    ],
  ])("holds still while %s and goes on from there when it shows again", (_, mount) => {
    const show = mount(<AvatarSpriteImage sprite={look} animated walking={false} />);
    act(() => {
      vi.advanceTimersByTime(16 + 304);
    });
    const half = angles().shield;
    act(() => show(false));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(angles().shield).toBe(half);
    act(() => show(true));
    act(() => {
      vi.advanceTimersByTime(16 + 304);
    });
    expect(angles().shield).toBeCloseTo(1.44, 1);
    vi.unstubAllGlobals();
  });

  it("draws unturned when the player asks for reduced motion", () => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
    render(<AvatarSpriteImage sprite={look} animated walking />);
    toTheEndOfTheSwing();
    expect(Object.values(angles()).every((angle) => angle === 0)).toBe(true);
    vi.unstubAllGlobals();
  });
});

/** A swing the figure handed to the browser, as the fake `Element.animate` below records it. */
interface Swing {
  layer: string;
  /** The turn at the swing's end (t = 1), in degrees. */
  endDegrees: number;
  options: KeyframeAnimationOptions;
  currentTime: number | null;
  state: "running" | "paused" | "cancelled";
}

describe("AvatarSpriteImage sway, handed to the browser as one swing per turning layer", () => {
  let swings: Swing[] = [];
  let now = 1_000;
  const animate = Element.prototype.animate;
  beforeEach(() => {
    swings = [];
    vi.spyOn(performance, "now").mockImplementation(() => now);
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const end = (keyframes as Keyframe[])[1]?.transform as string;
      const swing: Swing = {
        layer: (this as HTMLElement).dataset.layer ?? "",
        endDegrees:
          Math.round(((Number(/^rotate\((-?[\d.e-]+)rad\)$/.exec(end)?.[1]) * 180) / Math.PI) * 1000) / 1000,
        options: options as KeyframeAnimationOptions,
        currentTime: null,
        state: "running",
      };
      swings.push(swing);
      return {
        set currentTime(value: number) {
          swing.currentTime = value;
        },
        play: () => {
          swing.state = "running";
        },
        pause: () => {
          swing.state = "paused";
        },
        cancel: () => {
          swing.state = "cancelled";
        },
        finished: new Promise(() => {}),
      } as unknown as Animation;
    };
  });
  afterEach(() => {
    Element.prototype.animate = animate;
    vi.restoreAllMocks();
  });
  const live = () => swings.filter((swing) => swing.state !== "cancelled");

  it.each(flagCases)(
    "swings %s, each to its factor's turn and back every 600 ms",
    (_, animated, walking, turns) => {
      render(<AvatarSpriteImage sprite={look} animated={animated} walking={walking} />);
      const expected = Object.entries(factors)
        .filter(([name]) => turns(name))
        .map(([name, factor]) => [name, Math.round(factor * 720) / 1000]);
      expect(Object.fromEntries(live().map((swing) => [swing.layer, swing.endDegrees]))).toEqual(
        Object.fromEntries(expected),
      );
      for (const swing of live()) {
        expect(swing).toMatchObject({ state: "running", currentTime: 0 });
        expect(swing.options).toEqual({
          duration: 600,
          iterations: Number.POSITIVE_INFINITY,
          direction: "alternate",
        });
      }
      // Nothing is left for the page to do on its frames.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("holds every swing at one position under an overlay, goes on from it, and drops a layer whose flag goes off", () => {
    const { rerender } = render(<AvatarSpriteImage sprite={look} animated walking />);
    now += 300;
    let close = () => {};
    act(() => {
      close = openModalLayer(Symbol("overlay"));
    });
    expect(new Set(live().map((swing) => `${swing.state} at ${swing.currentTime}`))).toEqual(
      new Set(["paused at 300"]),
    );
    now += 5_000;
    act(() => close());
    expect(new Set(live().map((swing) => `${swing.state} at ${swing.currentTime}`))).toEqual(
      new Set(["running at 300"]),
    );
    now += 100;
    rerender(<AvatarSpriteImage sprite={look} animated={false} walking />);
    expect(
      live()
        .map((swing) => swing.layer)
        .sort(),
    ).toEqual(["legFirst", "legSecond"]);
    expect(new Set(live().map((swing) => swing.currentTime))).toEqual(new Set([400]));
  });

  it("swings nothing when the player asks for reduced motion", () => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
    render(<AvatarSpriteImage sprite={look} animated walking />);
    expect(live()).toEqual([]);
    vi.unstubAllGlobals();
  });
});

describe("AvatarSpriteImage layers", () => {
  it("gives every layer its picture's path and its own box, with a placeholder while the picture is missing", async () => {
    render(<AvatarSpriteImage sprite={look} animated={false} walking={false} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const figure = screen.getByTestId("avatar-sprite");
    const cape = figure.querySelector('[data-layer="cape"]') as HTMLElement;
    expect(cape.dataset.asset).toBe("assets/images/sprites/sprites/Equipment/Cape/Epic_SoulCape.png");
    expect(cape.style).toMatchObject({ width: "409.6px", height: "409.6px", left: "-95px", top: "-50px" });
    expect(figure.querySelector('[data-layer="back"]')).toHaveStyle({ width: "384px", left: "-90px" });
    const torso = figure.querySelector('[data-layer="torso"] [data-part="torso"]') as HTMLElement;
    expect(torso).toHaveStyle({ width: "235px", height: "230px" });
    const regions = [...figure.querySelectorAll('[data-layer="torso"] [data-asset]')].map((region) => [
      (region as HTMLElement).dataset.asset,
      (region as HTMLElement).dataset.state,
    ]);
    expect(regions).toEqual([
      ["assets/images/sprites/sprites/BodyParts/Body/Basic_Human.png", "missing"],
      ["assets/images/sprites/sprites/BodyParts/Body/Basic_Human.png", "missing"],
      ["assets/images/sprites/sprites/Equipment/Armor/Basic_Hermit.png", "missing"],
    ]);
    expect(figure.querySelector('[data-part="finger"] [data-placeholder]')).toHaveStyle({
      width: "32px",
      height: "32px",
    });
    expect(figure.querySelector('[data-layer="hair"] [data-placeholder]')).not.toBeNull();
  });

  it("keeps its layers for an equal copy of the look, and changes the layer of a changed slot", () => {
    const { rerender } = render(<AvatarSpriteImage sprite={look} animated={false} walking={false} />);
    const cape = screen.getByTestId("avatar-sprite").querySelector('[data-layer="cape"]');
    rerender(
      <AvatarSpriteImage sprite={AvatarSprite.fromJson(look.toJson())} animated={false} walking={false} />,
    );
    expect(screen.getByTestId("avatar-sprite").querySelector('[data-layer="cape"]')).toBe(cape);
    rerender(
      <AvatarSpriteImage
        sprite={look.updateSlot("cape", "cape_basicOldCapePaint")}
        animated={false}
        walking={false}
      />,
    );
    expect(screen.getByTestId("avatar-sprite").querySelector('[data-layer="cape"]')).toHaveAttribute(
      "data-asset",
      "assets/images/sprites/sprites/Equipment/Cape/Basic_OldCape_Paint.png",
    );
    rerender(<AvatarSpriteImage sprite={look.updateSlot("cape", null)} animated={false} walking={false} />);
    expect(screen.getByTestId("avatar-sprite").querySelector('[data-layer="cape"]')).toBeNull();
  });

  it("draws a body alone as its groups and head, and lays out left to right on a right-to-left page", () => {
    document.documentElement.setAttribute("dir", "rtl");
    render(
      <AvatarSpriteImage
        sprite={AvatarSprite.fromJson({ body: "body_basicHuman" })}
        animated
        walking={false}
      />,
    );
    const figure = screen.getByTestId("avatar-sprite");
    expect(figure).toHaveAttribute("dir", "ltr");
    expect(
      [...figure.querySelectorAll("[data-layer]")].map((layer) => layer.getAttribute("data-layer")),
    ).toEqual(["armRight", "legFirst", "legSecond", "torso", "finger", "armLeft", "head-group"]);
    expect(figure.querySelector('[data-layer="armRight"]')).toHaveStyle({ left: "85px", bottom: "55px" });
    expect(figure.querySelector('[data-layer="armRight"]')?.getAttribute("style")).not.toMatch(/scale|right/);
  });

  it("draws a bow without an arrow with the bow's own arrow strip, the bottom 180 rows at 0.9 along the box's top", () => {
    render(
      <AvatarSpriteImage
        sprite={AvatarSprite.fromJson({ body: "body_basicHuman", bow: "bow_epicTennoBow" })}
        animated={false}
        walking={false}
      />,
    );
    const arrow = screen
      .getByTestId("avatar-sprite")
      .querySelector('[data-layer="arrow"] [data-asset]') as HTMLElement;
    expect(arrow.dataset.asset).toBe("assets/images/sprites/sprites/Equipment/Bow/Epic_TennoBow.png");
    expect(arrow).toHaveStyle({ width: "460.8px", height: "460.8px" });
  });
});

describe("AvatarHeadImage", () => {
  it("lowers the head by an eighth of its size before magnifying it three times", () => {
    render(<AvatarHeadImage sprite={look} size={48} />);
    const view = screen.getByTestId("avatar-head");
    expect(view).toHaveStyle({ width: "48px", height: "48px" });
    expect(view).toHaveAttribute("dir", "ltr");
    expect(screen.getByTestId("avatar-head-parts").style.transform).toBe("translateY(6px)");
    expect((view.firstElementChild as HTMLElement).className).toMatch(/zoom/);
    expect([...view.querySelectorAll("[data-layer]")].map((part) => part.getAttribute("data-layer"))).toEqual(
      ["head", "hair"],
    );
  });
});
