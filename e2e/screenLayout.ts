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
    | "stand-in-picture";
  detail: string;
  role: string;
  name: string;
  testId: string;
  /** The screen it is drawn on (`data-screen`), or the dialog's name. */
  screen: string;
  box: { x: number; y: number; width: number; height: number } | null;
}

export function pageLayoutFindings(within: string | null): LayoutFinding[] {
  // Pictures drawn at no size on purpose, each with its reason.
  const tinyPictureAllowList: ReadonlyArray<{ selector: string; reason: string }> = [
    {
      selector: "img[data-load-probe]",
      reason: "a silhouette's hidden copy of its picture, there only to report a missing file",
    },
    {
      selector: 'img[src*="assets/images/ranks/rank_fg_"]',
      reason:
        "the rank badge's insignia take a fixed share of the badge: the roman bars are 0.15 of its width, 7 px on the hero's 48 px badge",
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
  const developerText = /\b[A-Z][A-Za-z]*(Route|Page|Overlay)\b|\b(open|on)[A-Z][A-Za-z]+\b/;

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
    if (tinyPictureAllowList.some((entry) => element.matches(entry.selector))) continue;
    const rect = element.getBoundingClientRect();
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
  const onPurpose = (element: Element) => {
    const computed = style(element);
    return (
      computed.textOverflow === "ellipsis" ||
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
