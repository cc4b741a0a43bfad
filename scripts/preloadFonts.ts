import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from "vite";

/** What the plugin reads of a file of the bundle. */
interface BundleFile {
  readonly type: "chunk" | "asset";
  readonly fileName: string;
}

/**
 * The font files of the bundle whose names (before the build's hash) are `fonts`, as preloads of the page at `page`
 * ("/index.html"). The style sheet names its fonts, and the browser asks for one only once it lays out text in it,
 * when the first frame is laid out: the frame was then drawn in the fallback font and laid out and drawn again once
 * the font came, a swap a player sees on every new device. A font that the build no longer writes fails the build.
 */
export function preloadFontsPlugin(page: string, fonts: readonly string[]): Plugin {
  let config: ResolvedConfig;
  return {
    name: "preload-fonts",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { path, bundle }) {
        if (path !== page || !bundle) return [];
        return fontPreloads(Object.values(bundle), fonts, config.base);
      },
    },
  };
}

/** A preload link for each of `fonts` (a file's name without its hash, "alata-latin-400-normal.woff2"). */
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
