import { afterEach, describe, expect, it, vi } from "vitest";

// The module keeps whether it has run; each case takes a fresh copy.
async function freshPreloads() {
  vi.resetModules();
  return import("./gamePreloads");
}

function pageWithList(...files: string[]) {
  const template = document.createElement("template");
  template.id = "signed-in-preloads";
  template.innerHTML = files.map((file) => `<link rel="modulepreload" href="/assets/${file}">`).join("");
  document.head.append(template);
}

const preloads = () =>
  [...document.head.querySelectorAll(":scope > link[rel=modulepreload]")].map((link) => [
    link.getAttribute("href"),
    link.getAttribute("fetchpriority"),
  ]);

afterEach(() => {
  document.head.innerHTML = "";
});

describe("preloadGameChunks", () => {
  it.each([
    ["high", null],
    ["low", "low"],
  ] as const)(
    "turns the page's inert list into preloads once, at %s priority",
    async (priority, attribute) => {
      pageWithList("GameView.js", "getItemUI.js");
      const { preloadGameChunks } = await freshPreloads();
      preloadGameChunks(priority);
      preloadGameChunks(priority);
      expect(preloads()).toEqual([
        ["/assets/GameView.js", attribute],
        ["/assets/getItemUI.js", attribute],
      ]);
    },
  );

  it("fetches nothing ahead on a page without the list", async () => {
    const { preloadGameChunks } = await freshPreloads();
    expect(() => preloadGameChunks("high")).not.toThrow();
    expect(preloads()).toEqual([]);
  });
});
