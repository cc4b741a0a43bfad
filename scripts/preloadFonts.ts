import type { HtmlTagDescriptor } from "vite";

/** What the font preloads read of a file of the bundle. */
interface BundleFile {
  readonly type: "chunk" | "asset";
  readonly fileName: string;
}

/**
 * A preload link for each of `fonts` (a file's name without its hash, "alata-latin-400-normal.woff2"). The style
 * sheet names its fonts, and the browser asks for one only once it lays out text in it, when the first frame is laid
 * out: the frame was then drawn in the fallback font and laid out and drawn again once the font came, a swap a
 * player saw on every new device. A font that the build no longer writes fails the build.
 */
export function fontPreloads(
  files: readonly BundleFile[],
  fonts: readonly string[],
  base: string,
): HtmlTagDescriptor[] {
  return fonts.map((font) => {
    const dot = font.lastIndexOf(".");
    const [stem, extension] = [font.slice(0, dot), font.slice(dot + 1)];
    const file = files.find(
      (candidate) => candidate.type === "asset" && hashedNameOf(candidate.fileName, stem, extension),
    );
    if (!file) throw new Error(`The build wrote no font file ${font} to preload`);
    return {
      tag: "link",
      // A font is fetched without credentials, as a cross-origin request: the preload must be asked for alike, or
      // the browser fetches the font a second time. At low priority: on a slow network, the scripts that draw the
      // first frame come first, and the frame is drawn in the fallback font if the font is not there yet.
      attrs: {
        fetchpriority: "low",
        rel: "preload",
        as: "font",
        type: `font/${extension}`,
        crossorigin: "",
        href: `${base}${file.fileName}`,
      },
      injectTo: "head",
    };
  });
}

/** Whether the bundle's `fileName` is `<stem>-<hash>.<extension>` in any folder. */
function hashedNameOf(fileName: string, stem: string, extension: string): boolean {
  const name = fileName.slice(fileName.lastIndexOf("/") + 1);
  return (
    name.startsWith(`${stem}-`) &&
    name.endsWith(`.${extension}`) &&
    /^[\w-]+$/.test(name.slice(stem.length + 1, -extension.length - 1))
  );
}
