import { describe, expect, it } from "vitest";
import { fontPreloads } from "./preloadFonts";

describe("fontPreloads", () => {
  const files = [
    { type: "asset", fileName: "assets/alata-latin-ext-400-normal-CfsOjk50.woff2" },
    { type: "asset", fileName: "assets/alata-latin-400-normal-CSr4s5ef.woff2" },
    { type: "asset", fileName: "assets/alata-latin-400-normal-CSr4s5ef.woff" },
    { type: "chunk", fileName: "assets/alata-latin-400-normal-Bq1.woff2" },
  ] as const;

  it("links the hashed file of each named font, as a cross-origin font preload that leaves the scripts first", () => {
    expect(fontPreloads(files, ["alata-latin-400-normal.woff2"], "/")).toEqual([
      {
        tag: "link",
        attrs: {
          rel: "preload",
          as: "font",
          type: "font/woff2",
          crossorigin: "",
          fetchpriority: "low",
          href: "/assets/alata-latin-400-normal-CSr4s5ef.woff2",
        },
        injectTo: "head",
      },
    ]);
  });

  it("fails for a font the build did not write, rather than leaving the page without its preload", () => {
    expect(() => fontPreloads(files, ["alata-latin-700-normal.woff2"], "/")).toThrow(
      "The build wrote no font file alata-latin-700-normal.woff2 to preload",
    );
  });
});
