/**
 * The part of the screen check that reads the drawn page. It runs inside the page (`page.evaluate`), so it is one
 * self-contained function: it may use nothing from outside its body.
 */

export interface LayoutFinding {
  kind:
    | "tiny-picture"
    | "covered-control"
    | "text-overflow"
    | "text-cut"
    | "placeholder-route"
    | "developer-text"
    | "stand-in-picture"
    | "covered-text"
    | "off-screen"
    | "tab-cut"
    | "missing-letter"
    | "unclipped-ellipsis"
    | "number-direction";
  detail: string;
  role: string;
  name: string;
  testId: string;
  /** The screen it is drawn on (`data-screen`), or the dialog's name. */
  screen: string;
  box: { x: number; y: number; width: number; height: number } | null;
}

export function pageLayoutFindings(within: string | null): LayoutFinding[] {
  // Pictures drawn smaller than 8 px on purpose, each with the size it may not go below and the reason.
  const tinyPictureAllowList: ReadonlyArray<{
    selector: string;
    reason: string;
    /** Whether the picture, drawn in `rect`, is as large as its rule asks. */
    fits: (element: Element, rect: DOMRect) => boolean;
  }> = [
    {
      selector: "img[data-load-probe]",
      reason:
        "a silhouette's hidden copy of its picture, there only to report a missing file: drawn at 1 px at most",
      fits: (_element, rect) => rect.width <= 1 && rect.height <= 1,
    },
    {
      selector: 'img[src*="assets/images/ranks/rank_fg_"]',
      reason:
        "the rank badge's insignia take a fixed share of the badge: the roman bars are 0.15 of its width, 7 px on " +
        "the hero's 48 px badge; none is shorter than that share, nor thinner than 2 px",
      fits: (element, rect) => {
        const badge = element.parentElement?.parentElement;
        const badgeSize = badge ? badge.getBoundingClientRect().width : 0;
        return (
          Math.max(rect.width, rect.height) >= 0.15 * badgeSize - 0.5 &&
          Math.min(rect.width, rect.height) >= 2
        );
      },
    },
  ];
  const controlSelector = [
    "button",
    "a[href]",
    "input:not([type=hidden])",
    "select",
    "textarea",
    "[role=button]",
    "[role=tab]",
    "[role=link]",
    "[role=menuitem]",
    "[role=checkbox]",
    "[role=switch]",
    "[role=slider]",
    "[role=radio]",
    "[role=option]",
  ].join(",");
  // Names that only a developer reads: a screen's class name, a navigator's or handler's name.
  const developerText =
    /\b[A-Z][A-Za-z]*(Route|Page|Overlay)\b|\b(open|on|handle)[A-Z][A-Za-z]+\b|\b[a-z][a-z0-9]*(_[a-z0-9]+)*_(route|page|overlay|screen|dialog)\b|\b(on|open|handle)_[a-z0-9]+(_[a-z0-9]+)*\b/;

  const root = within ? document.querySelector(within) : document.body;
  if (!root) {
    return [
      {
        kind: "placeholder-route",
        detail: `nothing matches ${within}`,
        role: "",
        name: "",
        testId: "",
        screen: "",
        box: null,
      },
    ];
  }
  const findings: LayoutFinding[] = [];
  const viewWidth = window.innerWidth;
  const viewHeight = window.innerHeight;

  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    element.closest("[inert]") === null;
  const roleOf = (element: Element) => {
    const role = element.getAttribute("role");
    if (role) return role;
    const tag = element.tagName.toLowerCase();
    if (tag === "a") return "link";
    if (tag === "img" || tag === "image") return "img";
    if (tag === "input") return (element as HTMLInputElement).type === "range" ? "slider" : "textbox";
    return tag;
  };
  const nameOf = (element: Element) => {
    const label = element.getAttribute("aria-label") ?? element.getAttribute("alt");
    if (label) return label.slice(0, 60);
    const labelledBy = element.getAttribute("aria-labelledby");
    if (labelledBy) {
      const text = labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? "")
        .join(" ");
      if (text.trim()) return text.trim().slice(0, 60);
    }
    return (element.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 60);
  };
  const screenOf = (element: Element) =>
    element.closest("[data-screen]")?.getAttribute("data-screen") ??
    (element.closest("[role=dialog]") ? `dialog ${nameOf(element.closest("[role=dialog]") as Element)}` : "");
  const boxOf = (rect: DOMRect) => ({
    x: Math.round(rect.x),
    y: Math.round(rect.y),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
  });
  const add = (
    kind: LayoutFinding["kind"],
    element: Element,
    detail: string,
    rect = element.getBoundingClientRect(),
  ) => {
    findings.push({
      kind,
      detail,
      role: roleOf(element),
      name: nameOf(element),
      testId: element.closest("[data-testid]")?.getAttribute("data-testid") ?? "",
      screen: screenOf(element),
      box: boxOf(rect),
    });
  };
  const all = [root, ...root.querySelectorAll("*")];
  const styleOf = new Map<Element, CSSStyleDeclaration>();
  const style = (element: Element) => {
    let found = styleOf.get(element);
    if (!found) {
      found = getComputedStyle(element);
      styleOf.set(element, found);
    }
    return found;
  };
  const visible = all.filter(shown);

  // Pictures: an img, an SVG image, a box a picture is painted into (background or mask).
  for (const element of visible) {
    const tag = element.tagName.toLowerCase();
    const computed = style(element);
    const painted =
      tag === "img" ||
      tag === "image" ||
      computed.backgroundImage.includes("url(") ||
      computed.maskImage.includes("url(") ||
      element.hasAttribute("data-missing-picture");
    if (!painted) continue;
    // A picture whose file failed to load is a missing picture: the kit's stand-in takes its place in a moment.
    const broken = element instanceof HTMLImageElement && element.complete && element.naturalWidth === 0;
    if (broken) {
      add("stand-in-picture", element, `missing file ${element.getAttribute("src") ?? ""}`);
      continue;
    }
    if (element.hasAttribute("data-missing-picture")) {
      add(
        "stand-in-picture",
        element,
        `stand-in for ${element.getAttribute("data-missing-picture") || "a picture"}`,
      );
    }
    if (element.closest("[hidden]")) continue;
    const rect = element.getBoundingClientRect();
    const allowed = tinyPictureAllowList.find((entry) => element.matches(entry.selector));
    if (allowed) {
      if (!allowed.fits(element, rect)) {
        add(
          "tiny-picture",
          element,
          `picture drawn ${Math.round(rect.width)}x${Math.round(rect.height)}, below its rule: ${allowed.reason}`,
          rect,
        );
      }
      continue;
    }
    if (rect.width < 8 || rect.height < 8) {
      const standIn = element.getAttribute("data-missing-picture");
      const what = standIn === null ? "picture" : `stand-in for ${standIn || "a picture"}`;
      add(
        "tiny-picture",
        element,
        `${what} drawn ${Math.round(rect.width)}x${Math.round(rect.height)}`,
        rect,
      );
    }
  }

  // Controls in view: hit at the centre and a quarter in from each corner, where nothing else covers them.
  for (const element of visible) {
    if (!element.matches(controlSelector)) continue;
    if (element.closest("[aria-hidden=true]")) continue;
    if (element.matches(":disabled") || element.getAttribute("aria-disabled") === "true") continue;
    const rect = element.getBoundingClientRect();
    // Visually hidden inputs (a switch's or slider's own input) are reached through their drawn control.
    const own = style(element);
    const clippedAway =
      own.clipPath.startsWith("inset(50%") || /rect\(0(px)?,? 0(px)?,? 0(px)?,? 0(px)?\)/.test(own.clip);
    if (rect.width <= 2 || rect.height <= 2 || clippedAway) continue;
    if (rect.right <= 0 || rect.bottom <= 0 || rect.left >= viewWidth || rect.top >= viewHeight) continue;
    // Only the part inside the scrolling areas around it is in view; a control scrolled partly away is not tested.
    let clipped = false;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const overflow = `${style(parent).overflowX} ${style(parent).overflowY}`;
      if (!/auto|scroll/.test(overflow)) continue;
      const area = parent.getBoundingClientRect();
      if (
        rect.left < area.left - 1 ||
        rect.right > area.right + 1 ||
        rect.top < area.top - 1 ||
        rect.bottom > area.bottom + 1
      ) {
        clipped = true;
        break;
      }
    }
    if (clipped || rect.left < 0 || rect.top < 0 || rect.right > viewWidth || rect.bottom > viewHeight)
      continue;
    const points: Array<[number, number]> = [
      [rect.left + rect.width / 2, rect.top + rect.height / 2],
      [rect.left + rect.width / 4, rect.top + rect.height / 4],
      [rect.right - rect.width / 4, rect.top + rect.height / 4],
      [rect.left + rect.width / 4, rect.bottom - rect.height / 4],
      [rect.right - rect.width / 4, rect.bottom - rect.height / 4],
    ];
    const missed: string[] = [];
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === element || element.contains(hit))) continue;
      // A snack passes over the screen for a few seconds by design.
      if (hit?.closest('[data-testid="snack-layer"]')) continue;
      // A label drawn for its control takes the control's taps.
      if (hit instanceof HTMLLabelElement && hit.control === element) continue;
      const by = hit
        ? `${hit.tagName.toLowerCase()}${hit.getAttribute("data-testid") ? `[${hit.getAttribute("data-testid")}]` : ""} "${nameOf(hit).slice(0, 30)}"`
        : "nothing";
      missed.push(`${Math.round(x)},${Math.round(y)} by ${by}`);
    }
    if (missed.length > 0) add("covered-control", element, `taps reach ${missed.join("; ")}`, rect);
  }

  // Text: no element's text runs out of its box, and none is cut by a clipping parent, unless the kit cuts it on
  // purpose (an ellipsis, a clamp, a line scaled down to fit).
  const clips = (computed: CSSStyleDeclaration) =>
    /hidden|clip/.test(`${computed.overflowX} ${computed.overflowY}`);
  const onPurpose = (element: Element) => {
    const computed = style(element);
    return (
      (computed.textOverflow === "ellipsis" && clips(computed)) ||
      computed.webkitLineClamp !== "none" ||
      element.closest("[data-scale-down]") !== null
    );
  };
  for (const element of visible) {
    const ownText = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
    );
    if (ownText.length === 0) continue;
    const tag = element.tagName.toLowerCase();
    if (tag === "script" || tag === "style" || tag === "textarea" || tag === "option") continue;
    if (developerText.test(element.textContent ?? "") || tag === "code") {
      add("developer-text", element, `developer text "${(element.textContent ?? "").trim().slice(0, 60)}"`);
    }
    const ownStyle = style(element);
    if (
      ownStyle.textOverflow === "ellipsis" &&
      !clips(ownStyle) &&
      ownStyle.display !== "inline" &&
      element.scrollWidth > element.clientWidth + 1
    ) {
      add(
        "unclipped-ellipsis",
        element,
        `an ellipsis without a clip: the text needs ${element.scrollWidth} px of a ${element.clientWidth} px box and runs out of it`,
      );
      continue;
    }
    if (onPurpose(element)) continue;
    // Text for screen readers only is drawn in a box of 1 px on purpose.
    const own = element.getBoundingClientRect();
    if (own.width <= 1 || own.height <= 1) continue;
    const computed = style(element);
    const scrolls = /auto|scroll/.test(`${computed.overflowX} ${computed.overflowY}`);
    if (computed.display !== "inline" && !scrolls && element.clientWidth > 0) {
      const wide = element.scrollWidth > element.clientWidth + 1;
      const tall = element.scrollHeight > element.clientHeight + 1;
      if (wide || tall) {
        add(
          "text-overflow",
          element,
          `text needs ${element.scrollWidth}x${element.scrollHeight}, box ${element.clientWidth}x${element.clientHeight}`,
        );
        continue;
      }
    }
    const range = document.createRange();
    range.setStartBefore(ownText[0] as Node);
    range.setEndAfter(ownText[ownText.length - 1] as Node);
    const text = range.getBoundingClientRect();
    if (text.width === 0 || text.height === 0) continue;
    for (
      let parent = element.parentElement;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      const parentStyle = style(parent);
      const overflow = `${parentStyle.overflowX} ${parentStyle.overflowY}`;
      if (/auto|scroll/.test(overflow)) break;
      if (!/hidden|clip/.test(overflow)) continue;
      if (onPurpose(parent)) break;
      const area = parent.getBoundingClientRect();
      const inside =
        text.left >= area.left - 1 &&
        text.right <= area.right + 1 &&
        text.top >= area.top - 1 &&
        text.bottom <= area.bottom + 1;
      const meets =
        text.right > area.left && text.left < area.right && text.bottom > area.top && text.top < area.bottom;
      // Text wholly outside its clip (a slide not shown) is hidden, not cut.
      if (!inside && meets) {
        add(
          "text-cut",
          element,
          `text ${Math.round(text.width)}x${Math.round(text.height)} cut by its parent's box`,
          text,
        );
        break;
      }
    }
  }

  const textElements = visible.filter((element) => {
    const tag = element.tagName.toLowerCase();
    if (tag === "script" || tag === "style" || tag === "textarea" || tag === "option") return false;
    return [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
    );
  });
  const textElementSet = new Set(textElements);
  const ownTextNodes = (element: Element) =>
    [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
    );
  /** What lies over a text: the element, the picture it draws, and the control it belongs to. */
  const describeHit = (hit: Element | null) => {
    if (!hit) return "nothing";
    const testId = hit.closest("[data-testid]")?.getAttribute("data-testid");
    const computed = style(hit);
    const source =
      hit.getAttribute("src") ??
      /url\("?([^")]+)"?\)/.exec(`${computed.backgroundImage} ${computed.maskImage}`)?.[1] ??
      "";
    const picture = source ? ` (${source.split("/").pop()?.split("?")[0] ?? ""})` : "";
    const control = hit.closest(controlSelector);
    const of = control && control !== hit ? ` of ${roleOf(control)} "${nameOf(control).slice(0, 30)}"` : "";
    return `${hit.tagName.toLowerCase()}${testId ? `[${testId}]` : ""} "${nameOf(hit).slice(0, 30)}"${picture}${of}`;
  };
  /** The part of `rect` that its clipping and scrolling parents and the viewport leave in view, or null. */
  const inView = (element: Element, rect: DOMRect) => {
    let left = Math.max(rect.left, 0);
    let top = Math.max(rect.top, 0);
    let right = Math.min(rect.right, viewWidth);
    let bottom = Math.min(rect.bottom, viewHeight);
    // The text's own box clips it too when it cuts its text (an ellipsis).
    for (
      let parent: Element | null = element;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      if (!/hidden|clip|auto|scroll/.test(`${style(parent).overflowX} ${style(parent).overflowY}`)) continue;
      const area = parent.getBoundingClientRect();
      left = Math.max(left, area.left);
      top = Math.max(top, area.top);
      right = Math.min(right, area.right);
      bottom = Math.min(bottom, area.bottom);
    }
    return right - left >= 4 && bottom - top >= 4 ? { left, top, right, bottom } : null;
  };

  /** Whether `element` draws anything at the point: a picture, a background, a border, or its own text. */
  const paintsAt = (element: Element, x: number, y: number) => {
    const tag = element.tagName.toLowerCase();
    if (["img", "svg", "image", "canvas", "video", "input", "select", "textarea", "path"].includes(tag))
      return true;
    const computed = style(element);
    if (computed.backgroundImage !== "none") return true;
    const background = /rgba?\(([^)]+)\)/.exec(computed.backgroundColor);
    const alpha = background ? Number((background[1] ?? "").split(/[,\s/]+/).filter(Boolean)[3] ?? 1) : 0;
    if (alpha > 0.05) return true;
    for (const node of ownTextNodes(element)) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (x >= line.left && x <= line.right && y >= line.top && y <= line.bottom) return true;
      }
    }
    return false;
  };
  /**
   * What covers the text of `element` at a point: the topmost element there that draws something, unless the
   * text's own element, its control or a passing snack comes first. A transparent box over the text hides nothing.
   */
  const coveringAt = (
    element: Element,
    control: Element | null,
    line: DOMRect,
    atCentre: boolean,
    x: number,
    y: number,
  ) => {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === element || element.contains(hit)) return null;
      if (control && (control === hit || control.contains(hit))) return null;
      if (hit instanceof HTMLLabelElement && control && hit.control === control) return null;
      if (hit.closest('[data-testid="snack-layer"]')) return null;
      // A parent's own box lies under the text; a parent draws over it only by a pseudo-element, which is not told
      // apart from the parent here.
      if (hit.contains(element)) return null;
      // An avatar's layer pictures are drawn in boxes larger than the figure, clear around it.
      if (hit.closest('[data-testid="avatar-head-parts"], [data-testid="avatar-sprite"]')) continue;
      // The same text drawn twice, one copy over the other, is one outlined text.
      if ((hit.textContent ?? "").trim() === (element.textContent ?? "").trim()) return null;
      if (!paintsAt(hit, x, y)) continue;
      // Near the line's ends, a box that only grazes its edge hides a sliver of a letter at most.
      const box = hit.getBoundingClientRect();
      const overlap = Math.min(line.right, box.right) - Math.max(line.left, box.left);
      if (!atCentre && overlap < Math.min(8, line.width / 4)) return null;
      return hit;
    }
    return null;
  };

  // Covered text: each line of text, sampled at its centre and near both ends, is the topmost thing there (or lies
  // in the control it belongs to).
  /** Whether the element is drawn turned (a wheel's label): its box's corners are then not its text's. */
  const turned = (element: Element) => {
    for (let part: Element | null = element; part && part !== document.body; part = part.parentElement) {
      const matrix = /matrix\(([^)]+)\)/.exec(style(part).transform);
      const [, b, c] = (matrix?.[1] ?? "").split(",").map(Number);
      if ((b !== undefined && Math.abs(b) > 0.01) || (c !== undefined && Math.abs(c) > 0.01)) return true;
    }
    return false;
  };
  for (const element of textElements) {
    if (element.closest('[data-testid="snack-layer"]')) continue;
    if (turned(element)) continue;
    const control = element.closest(controlSelector);
    // The hit test passes over text that lets taps through: it takes part while it is measured.
    const html = element instanceof HTMLElement || element instanceof SVGElement ? element : null;
    const passesTaps = html !== null && style(element).pointerEvents === "none";
    const inlinePointer = html?.style.getPropertyValue("pointer-events") ?? "";
    const inlinePriority = html?.style.getPropertyPriority("pointer-events") ?? "";
    if (passesTaps) html?.style.setProperty("pointer-events", "auto", "important");
    let covered: string | null = null;
    let coveredRect: DOMRect | null = null;
    for (const node of ownTextNodes(element)) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width < 2 || line.height < 2) continue;
        const part = inView(element, line);
        if (!part) continue;
        const y = (part.top + part.bottom) / 2;
        const inset = Math.min(3, (part.right - part.left) / 4);
        const centre = (part.left + part.right) / 2;
        for (const x of [part.left + inset, centre, part.right - inset]) {
          const hit = coveringAt(element, control, line, x === centre, x, y);
          if (!hit) continue;
          covered = `text "${(node.textContent ?? "").trim().slice(0, 30)}" at ${Math.round(x)},${Math.round(y)} lies under ${describeHit(hit)}`;
          coveredRect = line;
          break;
        }
        if (covered) break;
      }
      if (covered) break;
    }
    if (passesTaps) {
      if (inlinePointer) html?.style.setProperty("pointer-events", inlinePointer, inlinePriority);
      else html?.style.removeProperty("pointer-events");
    }
    if (covered && coveredRect) add("covered-text", element, covered, coveredRect);
  }

  // Off the screen: text and pictures that no scrolling brings wholly into view. A part more than a few pixels outside
  // a box that clips it is off the screen when that box is an overlay's or a screen's root, or a frame that reaches
  // the screen's edge on the side where it cuts (the game's frame, a page's): nothing the player does shows what lies
  // there. A part outside a smaller clipping box (a slide not shown, an avatar's crop) is hidden on purpose.
  const scrolls = (element: Element) => {
    const computed = style(element);
    return /auto|scroll/.test(`${computed.overflowX} ${computed.overflowY}`);
  };
  const slack = 3;
  const clipRoot = '[data-screen], [role="dialog"], [role="alertdialog"], [data-testid="overlay-backdrop"]';
  /** Whether `clip`, clipping on its axes, cuts `rect` where the player never sees it; null when it does not cut it. */
  const cutOff = (clip: Element, rect: DOMRect): boolean | null => {
    const clipStyle = style(clip);
    const across = /hidden|clip/.test(clipStyle.overflowX);
    const down = /hidden|clip/.test(clipStyle.overflowY);
    if (!across && !down) return null;
    const area = clip.getBoundingClientRect();
    const root = clip.matches(clipRoot);
    // A frame spans half the screen or more along the side it cuts: a part cut by a smaller box at the screen's edge
    // (an avatar's crop in a row that starts there) is cut by that box wherever the row stands.
    const tall = root || area.height >= viewHeight / 2;
    const wide = root || area.width >= viewWidth / 2;
    const sides = [
      across && tall && rect.left < area.left - slack && (root || area.left <= slack),
      across && tall && rect.right > area.right + slack && (root || area.right >= viewWidth - slack),
      down && wide && rect.top < area.top - slack && (root || area.top <= slack),
      down && wide && rect.bottom > area.bottom + slack && (root || area.bottom >= viewHeight - slack),
    ];
    if (sides.some(Boolean)) return true;
    const outside =
      (across && (rect.left < area.left - slack || rect.right > area.right + slack)) ||
      (down && (rect.top < area.top - slack || rect.bottom > area.bottom + slack));
    return outside ? false : null;
  };
  const unreachableBoxes = new Map<Element, boolean>();
  /**
   * What lies off the screen of `rect`, drawn inside `element`: the element itself when scrolling cannot bring its
   * whole box into view (in its scrolling parent, and past every box that clips it), the scrolling parent when that
   * parent is itself out of reach, or null when it can be seen.
   */
  const offScreenPart = (element: Element, rect: DOMRect): Element | null => {
    let container: Element | null = null;
    let fixed = style(element).position === "fixed";
    for (let parent = element.parentElement; parent && !fixed; parent = parent.parentElement) {
      if (parent === document.body || parent === document.documentElement) break;
      if (scrolls(parent)) {
        container = parent;
        break;
      }
      const cut = cutOff(parent, rect);
      if (cut === true) return element;
      if (cut === false) return null;
      fixed = style(parent).position === "fixed";
    }
    if (!container) {
      const page = document.scrollingElement ?? document.documentElement;
      const pageScrolls = !fixed && !clips(style(document.body));
      const height = pageScrolls ? Math.max(page.scrollHeight, viewHeight) : viewHeight;
      const width = pageScrolls ? Math.max(page.scrollWidth, viewWidth) : viewWidth;
      const top = rect.top + (pageScrolls ? page.scrollTop : 0);
      const left = rect.left + (pageScrolls ? page.scrollLeft : 0);
      const inReach =
        top >= -slack &&
        top + rect.height <= height + slack &&
        left >= -slack &&
        left + rect.width <= width + slack;
      return inReach ? null : element;
    }
    const boxStyle = style(container);
    const area = container.getBoundingClientRect();
    const top = area.top + container.clientTop;
    const left = area.left + container.clientLeft;
    const rangeDown = container.scrollHeight - container.clientHeight;
    const rangeAcross = container.scrollWidth - container.clientWidth;
    // A box that starts at its end (a reversed column, a right-to-left row) scrolls through negative offsets.
    const fromBottom = boxStyle.flexDirection === "column-reverse";
    const fromRight = boxStyle.direction === "rtl" || boxStyle.flexDirection === "row-reverse";
    const lowestTop = fromBottom ? -rangeDown : 0;
    const lowestLeft = fromRight ? -rangeAcross : 0;
    const scrollsDown = /auto|scroll/.test(boxStyle.overflowY);
    const scrollsAcross = /auto|scroll/.test(boxStyle.overflowX);
    const upBy = scrollsDown ? container.scrollTop - lowestTop : 0;
    const downBy = scrollsDown ? lowestTop + rangeDown - container.scrollTop : 0;
    const leftBy = scrollsAcross ? container.scrollLeft - lowestLeft : 0;
    const rightBy = scrollsAcross ? lowestLeft + rangeAcross - container.scrollLeft : 0;
    // On an axis the box does not scroll, it clips as any clipping box does.
    const inReach =
      !scrollsDown ||
      (rect.top >= top - upBy - slack && rect.bottom <= top + container.clientHeight + downBy + slack);
    const inReachAcross =
      !scrollsAcross ||
      (rect.left >= left - leftBy - slack && rect.right <= left + container.clientWidth + rightBy + slack);
    if (!inReach || !inReachAcross) return element;
    const cut = cutOff(container, rect);
    if (cut === true) return element;
    if (cut === false) return null;
    // The scrolling box itself must be where the player can see it: what it holds is found once, as the box.
    let boxOut = unreachableBoxes.get(container);
    if (boxOut === undefined) {
      boxOut = offScreenPart(container, container.getBoundingClientRect()) !== null;
      unreachableBoxes.set(container, boxOut);
    }
    return boxOut ? container : null;
  };
  const pictureLike = (element: Element) => {
    const tag = element.tagName.toLowerCase();
    return tag === "img" || tag === "image" || style(element).backgroundImage.includes("url(");
  };
  /**
   * The box an element is laid out in, about the centre it is drawn at: a picture that turns (a level-up's rays) draws
   * its corners beyond that box for part of each turn, and is measured by the box it turns in.
   */
  const laidOutBox = (element: Element): DOMRect => {
    const drawn = element.getBoundingClientRect();
    if (!(element instanceof HTMLElement) || style(element).transform === "none") return drawn;
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    // A picture drawn smaller than its box (scaled down) is measured as drawn.
    if (width === 0 || height === 0 || width > drawn.width || height > drawn.height) return drawn;
    const x = (drawn.left + drawn.right) / 2;
    const y = (drawn.top + drawn.bottom) / 2;
    return new DOMRect(x - width / 2, y - height / 2, width, height);
  };
  // Parts whose box is not what the player sees, each with the reason.
  const offScreenAllowList: ReadonlyArray<{ selector: string; reason: string }> = [
    {
      selector: '[data-testid="avatar-sprite"], [data-testid="avatar-sprite"] *',
      reason:
        "an avatar's part is drawn in a box far larger than the part, see-through around it (the reach of a cape, a " +
        "shield or a weapon); the figure as drawn is what the player sees",
    },
  ];
  const offScreenFound = new Set<Element>();
  for (const element of visible) {
    if (element.closest('[data-testid="snack-layer"]')) continue;
    if (offScreenAllowList.some((entry) => element.matches(entry.selector))) continue;
    if (!pictureLike(element) && !textElementSet.has(element)) continue;
    const rect = laidOutBox(element);
    if (rect.width <= 1 || rect.height <= 1) continue;
    const part = offScreenPart(element, rect);
    if (part === null || offScreenFound.has(part)) continue;
    offScreenFound.add(part);
    const box = part.getBoundingClientRect();
    const what = part !== element ? "scrolling box" : pictureLike(element) ? "picture" : "text";
    add(
      "off-screen",
      part,
      `${what} drawn at ${Math.round(box.left)},${Math.round(box.top)} to ${Math.round(box.right)},${Math.round(box.bottom)}, where no scrolling of the ${viewWidth}x${viewHeight} screen brings it wholly into view`,
      box,
    );
  }

  // Tabs and segmented controls: every label whole and inside its tab, no tab over its neighbour.
  const tabGroups = visible.filter((element) => element.matches('[role="tablist"], [role="radiogroup"]'));
  for (const group of tabGroups) {
    const tabs = [...group.querySelectorAll('[role="tab"], [role="radio"]')].filter(shown);
    const boxes = tabs.map((tab) => tab.getBoundingClientRect());
    tabs.forEach((tab, index) => {
      const box = boxes[index] as DOMRect;
      let fault: string | null = null;
      for (const label of [tab, ...tab.querySelectorAll("*")].filter(
        (part) => ownTextNodes(part).length > 0,
      )) {
        const labelStyle = style(label);
        // A name for screen readers only is drawn in a box of 1 px on purpose.
        const labelBox = label.getBoundingClientRect();
        if (labelBox.width <= 1 || labelBox.height <= 1) continue;
        if (
          labelStyle.display !== "inline" &&
          (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
        ) {
          fault = `label "${nameOf(label)}" needs ${label.scrollWidth}x${label.scrollHeight}, has ${label.clientWidth}x${label.clientHeight}`;
          break;
        }
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        if (text.width === 0) continue;
        if (
          text.left < box.left - 1 ||
          text.right > box.right + 1 ||
          text.top < box.top - 1 ||
          text.bottom > box.bottom + 1
        ) {
          fault = `label "${nameOf(label)}" runs out of its tab`;
          break;
        }
        const neighbour = boxes.findIndex(
          (other, at) =>
            at !== index &&
            Math.min(text.right, other.right) - Math.max(text.left, other.left) > 1 &&
            Math.min(text.bottom, other.bottom) - Math.max(text.top, other.top) > 1,
        );
        if (neighbour >= 0) {
          fault = `label "${nameOf(label)}" lies over the tab "${nameOf(tabs[neighbour] as Element)}"`;
          break;
        }
      }
      const next = boxes[index + 1];
      if (
        !fault &&
        next &&
        Math.min(box.right, next.right) - Math.max(box.left, next.left) > 1 &&
        Math.min(box.bottom, next.bottom) - Math.max(box.top, next.top) > 1
      ) {
        fault = `tab lies over the tab "${nameOf(tabs[index + 1] as Element)}"`;
      }
      if (fault) add("tab-cut", tab, fault, box);
    });
  }

  // Missing letters: a character that every font the text asks for, and the device's own, lacks is drawn as the
  // font's empty box, which is what a character no font has draws.
  const glyphCanvas = document.createElement("canvas");
  glyphCanvas.width = 48;
  glyphCanvas.height = 48;
  const pen = glyphCanvas.getContext("2d", { willReadFrequently: true });
  const drawnAs = new Map<string, string>();
  const draw = (font: string, text: string) => {
    const key = `${font}|${text}`;
    let found = drawnAs.get(key);
    if (found === undefined && pen) {
      pen.clearRect(0, 0, 48, 48);
      pen.font = font;
      pen.fillStyle = "#000";
      pen.fillText(text, 4, 34);
      found = Array.from(pen.getImageData(0, 0, 48, 48).data.filter((_, at) => at % 4 === 3)).join(",");
      drawnAs.set(key, found);
    }
    return found ?? "";
  };
  // No font has a letter of the last private plane.
  const noLetter = "\u{10FFFD}";
  const lacks = (font: string, letter: string) => draw(font, letter) === draw(font, noLetter);
  // A device with an emoji font draws them all; one without draws a few from its other fonts at most.
  const emojiDrawn = ["\u{1F409}", "\u{1F984}", "\u{1F9D9}"].every(
    (emoji) => !lacks("24px sans-serif", emoji),
  );
  const skipped = /[\p{White_Space}\p{Cc}\p{Cf}\p{M}\p{Co}]/u;
  const missingBy = new Map<Element, string[]>();
  for (const element of textElements) {
    const computed = style(element);
    const font = `${computed.fontStyle} ${computed.fontWeight} 24px ${computed.fontFamily}`;
    for (const node of ownTextNodes(element)) {
      for (const letter of new Set(node.textContent ?? "")) {
        if (skipped.test(letter)) continue;
        if (!emojiDrawn && /\p{Extended_Pictographic}/u.test(letter)) continue;
        if (!lacks(font, letter)) continue;
        const letters = missingBy.get(element) ?? [];
        if (!letters.includes(letter)) letters.push(letter);
        missingBy.set(element, letters);
      }
    }
  }
  for (const [element, letters] of missingBy) {
    const codes = letters.map(
      (letter) => `U+${(letter.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0")}`,
    );
    add("missing-letter", element, `no font of the page draws ${letters.join("")} (${codes.join(" ")})`);
  }

  // Signed numbers and pairs ("+10", "5 / 10") read left to right, also inside a right-to-left line.
  const numberPattern = /[+\-\u2212]\s?\d[\d.,]*%?|\d[\d.,]*\s?\/\s?\d[\d.,]*/g;
  for (const element of textElements) {
    if (style(element).direction !== "rtl" && !element.closest('[dir="rtl"]')) continue;
    // Text for screen readers only is not drawn: it is read, whatever order a layout would give it.
    const own = element.getBoundingClientRect();
    if (own.width <= 1 || own.height <= 1) continue;
    for (const node of ownTextNodes(element)) {
      const text = node.textContent ?? "";
      for (const match of text.matchAll(numberPattern)) {
        const start = match.index ?? 0;
        const end = start + match[0].length;
        const charBox = (at: number) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect();
        };
        const first = charBox(start);
        const last = charBox(end - 1);
        if (first.width === 0 || last.width === 0 || Math.abs(first.top - last.top) > first.height / 2)
          continue;
        if (first.left > last.left) {
          add(
            "number-direction",
            element,
            `"${match[0]}" reads right to left: its first sign is drawn after its last`,
          );
        }
      }
    }
  }

  // A number drawn in several pieces (a pair's value and " / 10" in colours of their own, or text nodes side by
  // side) reads left to right as a whole: the smallest element holding all of it, measured from its first drawn
  // character to its last.
  const marks = /[\u2066-\u2069\u200e\u200f]/g;
  const plainText = (element: Element) => (element.textContent ?? "").replace(marks, "").trim();
  const amount = String.raw`\d[\d.,]*[KMB%]?`;
  const wholeNumber = new RegExp(String.raw`^(?:[+\-\u2212]\s?${amount}|${amount}\s*/\s*(?:${amount}|∞))$`);
  for (const element of visible) {
    const text = plainText(element);
    if (!wholeNumber.test(text)) continue;
    if ([...element.children].some((child) => plainText(child) === text)) continue;
    // One text of its own is measured above.
    if (element.children.length === 0 && ownTextNodes(element).length === 1) continue;
    if (style(element).direction !== "rtl" && !element.closest('[dir="rtl"]')) continue;
    const own = element.getBoundingClientRect();
    if (own.width <= 1 || own.height <= 1) continue;
    const drawn: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.textContent ?? "";
      for (let at = 0; at < value.length; at++) {
        const letter = value[at] ?? "";
        if (/\s/.test(letter) || /[\u2066-\u2069\u200e\u200f]/.test(letter)) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) drawn.push(box);
      }
    }
    const first = drawn[0];
    const last = drawn.at(-1);
    if (first === undefined || last === undefined || Math.abs(first.top - last.top) > first.height / 2)
      continue;
    if (first.left > last.left)
      add(
        "number-direction",
        element,
        `"${text}" reads right to left: its first sign is drawn after its last`,
      );
  }

  for (const element of visible) {
    if (element.matches('[data-testid="placeholder-route"]')) {
      add(
        "placeholder-route",
        element,
        `placeholder of ${element.getAttribute("data-screen") ?? "a screen"}`,
      );
    }
  }
  return findings;
}
