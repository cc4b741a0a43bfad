// Reads what a capture paints from the laid-out page: every element's box, its transform, and what it draws.

/** A picture's address and how it fills its box. */
export interface ScenePicture {
  readonly url: string;
  /** The element's own decoded picture, when it can be drawn as it is. */
  readonly element: HTMLImageElement | HTMLCanvasElement | null;
  readonly fit: string;
  /** The content box in area coordinates. */
  readonly box: Rect;
}

export interface SceneBackground {
  readonly url: string;
  readonly size: string;
  readonly position: string;
}

export interface SceneText {
  readonly text: string;
  readonly box: Rect;
  readonly font: string;
  readonly color: string;
  readonly direction: CanvasDirection;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SceneNode {
  /** From the element's coordinates (the area's, untransformed) to the area's, with every transform applied. */
  readonly matrix: DOMMatrix;
  /** The border box in area coordinates, as laid out before any transform. */
  readonly box: Rect;
  readonly opacity: number;
  /** The corner radii, each [horizontal, vertical]. */
  readonly radii: readonly (readonly [number, number])[];
  /** The children are cut to the box. */
  readonly clips: boolean;
  readonly color: string | null;
  readonly background: SceneBackground | null;
  /** The background colour drawn through this picture's shape instead of the whole box. */
  readonly mask: SceneBackground | null;
  readonly border: { readonly width: number; readonly color: string } | null;
  readonly picture: ScenePicture | null;
  readonly texts: readonly SceneText[];
  readonly children: readonly SceneNode[];
}

export interface Scene {
  readonly width: number;
  readonly height: number;
  readonly root: SceneNode;
}

interface Pending {
  readonly element: Element;
  readonly style: CSSStyleDeclaration;
  readonly transform: DOMMatrix | null;
  readonly origin: readonly [number, number];
  readonly children: Pending[];
}

const transparent = (color: string) => color === "transparent" || /rgba\(.*,\s*0\)$/.test(color);

function firstUrl(value: string): string | null {
  const match = /url\(\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|([^)]*))\s*\)/.exec(value);
  const url = match?.[1] ?? match?.[2] ?? match?.[3];
  return url === undefined || url.trim() === "" ? null : url.replace(/\\(.)/g, "$1").trim();
}

const px = (value: string) => Number.parseFloat(value) || 0;

function radius(value: string, box: Rect): [number, number] {
  const [horizontal = "0", vertical = horizontal] = value.split(" ");
  const side = (text: string, length: number) =>
    text.endsWith("%") ? (length * Number.parseFloat(text)) / 100 : px(text);
  return [side(horizontal, box.width), side(vertical, box.height)];
}

function read(element: Element): Pending | null {
  const style = getComputedStyle(element);
  if (style.display === "none" || style.visibility === "hidden") return null;
  const transform = style.transform === "none" ? null : new DOMMatrix(style.transform);
  const [ox = "0", oy = "0"] = style.transformOrigin.split(" ");
  const children: Pending[] = [];
  for (const child of element.children) {
    const pending = read(child);
    if (pending !== null) children.push(pending);
  }
  return { element, style, transform, origin: [px(ox), px(oy)], children };
}

/** Lays every transformed element of the tree out flat while `measure` runs, then puts the transforms back. */
function withoutTransforms<T>(pending: Pending, measure: () => T): T {
  const changed: [HTMLElement | SVGElement, string, string][] = [];
  const flatten = (node: Pending) => {
    const element = node.element as HTMLElement | SVGElement;
    if (node.transform !== null && element.style !== undefined) {
      changed.push([
        element,
        element.style.getPropertyValue("transform"),
        element.style.getPropertyPriority("transform"),
      ]);
      element.style.setProperty("transform", "none", "important");
    }
    node.children.forEach(flatten);
  };
  pending.children.forEach(flatten);
  try {
    return measure();
  } finally {
    for (const [element, value, priority] of changed) {
      if (value === "") element.style.removeProperty("transform");
      else element.style.setProperty("transform", value, priority);
    }
  }
}

function textsOf(element: Element, style: CSSStyleDeclaration, toArea: (rect: DOMRect) => Rect): SceneText[] {
  const texts: SceneText[] = [];
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  for (const node of element.childNodes) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    const content = node.textContent ?? "";
    // Word by word, each where the page laid it out, so wrapped lines come out as they show.
    for (const word of content.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rect = range.getClientRects()[0];
      if (rect === undefined || rect.width === 0) continue;
      texts.push({
        text: word[0],
        box: toArea(rect),
        font,
        color: style.color,
        direction: style.direction === "rtl" ? "rtl" : "ltr",
      });
    }
  }
  return texts;
}

function pictureOf(element: Element, style: CSSStyleDeclaration, box: Rect): ScenePicture | null {
  const isImage = element instanceof HTMLImageElement;
  const isCanvas = element instanceof HTMLCanvasElement;
  if (!isImage && !isCanvas) return null;
  const left = px(style.borderLeftWidth) + px(style.paddingLeft);
  const top = px(style.borderTopWidth) + px(style.paddingTop);
  const content = {
    x: box.x + left,
    y: box.y + top,
    width: box.width - left - px(style.borderRightWidth) - px(style.paddingRight),
    height: box.height - top - px(style.borderBottomWidth) - px(style.paddingBottom),
  };
  if (isCanvas) return { url: "", element, fit: "fill", box: content };
  const url = element.currentSrc || element.src;
  if (url === "") return null;
  return {
    url,
    element: element.complete && element.naturalWidth > 0 ? element : null,
    fit: style.objectFit,
    box: content,
  };
}

/**
 * Reads the area's tree: each element's box as laid out, the transforms of it and its ancestors inside the area,
 * its colours, background or mask picture, border, picture and words.
 */
export function readScene(area: HTMLElement): Scene {
  const pending = read(area);
  if (pending === null) return { width: 0, height: 0, root: emptyNode() };
  const width = area.offsetWidth;
  const height = area.offsetHeight;
  return withoutTransforms(pending, () => {
    const origin = area.getBoundingClientRect();
    // Transforms outside the area (an overlay's entry scale) are undone: the area is captured at its own size.
    const scaleX = width > 0 ? origin.width / width : 1;
    const scaleY = height > 0 ? origin.height / height : 1;
    const toArea = (rect: DOMRect): Rect => ({
      x: (rect.left - origin.left) / scaleX,
      y: (rect.top - origin.top) / scaleY,
      width: rect.width / scaleX,
      height: rect.height / scaleY,
    });
    const build = (node: Pending, parent: DOMMatrix, isRoot: boolean): SceneNode => {
      const box = toArea(node.element.getBoundingClientRect());
      let matrix = parent;
      if (!isRoot && node.transform !== null) {
        const cx = box.x + node.origin[0];
        const cy = box.y + node.origin[1];
        matrix = parent.translate(cx, cy).multiply(node.transform).translate(-cx, -cy);
      }
      const { style } = node;
      const backgroundUrl = firstUrl(style.backgroundImage);
      const maskUrl = firstUrl(style.maskImage || style.webkitMaskImage);
      const borderWidth = px(style.borderTopWidth);
      return {
        matrix,
        box,
        opacity: Number.parseFloat(style.opacity) || 0,
        radii: [
          radius(style.borderTopLeftRadius, box),
          radius(style.borderTopRightRadius, box),
          radius(style.borderBottomRightRadius, box),
          radius(style.borderBottomLeftRadius, box),
        ],
        clips: style.overflowX !== "visible" || style.overflowY !== "visible",
        color: transparent(style.backgroundColor) ? null : style.backgroundColor,
        background:
          backgroundUrl === null
            ? null
            : { url: backgroundUrl, size: style.backgroundSize, position: style.backgroundPosition },
        mask:
          maskUrl === null
            ? null
            : {
                url: maskUrl,
                size: style.maskSize || style.webkitMaskSize,
                position: style.maskPosition || style.webkitMaskPosition,
              },
        border:
          borderWidth > 0 && style.borderTopStyle !== "none" && !transparent(style.borderTopColor)
            ? { width: borderWidth, color: style.borderTopColor }
            : null,
        picture: pictureOf(node.element, style, box),
        texts: textsOf(node.element, style, toArea),
        children: node.children.map((child) => build(child, matrix, false)),
      };
    };
    return { width, height, root: build(pending, new DOMMatrix(), true) };
  });
}

/** A node that draws nothing: no box, no paint, no children. */
export function emptyNode(): SceneNode {
  return {
    matrix: new DOMMatrix(),
    box: { x: 0, y: 0, width: 0, height: 0 },
    opacity: 1,
    radii: [],
    clips: false,
    color: null,
    background: null,
    mask: null,
    border: null,
    picture: null,
    texts: [],
    children: [],
  };
}
