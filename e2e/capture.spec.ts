import { expect, test } from "./fakeServer";

// No screen check: the page is a capture harness on the development server, not a screen of the game.

/**
 * The capture of a view, run in the browser on the development server, which serves the capture's module to the
 * page as it is. The pictures come from two other origins, one that shares them and one that does not; the page's
 * own policy would refuse both, so it is left out for this test.
 */
const devUrl = `http://127.0.0.1:${process.env.PORT ?? 5174}`;
const SHARING = "http://sharing.assets.test";
const REFUSING = "http://refusing.assets.test";

test.use({ signedIn: false, bypassCSP: true });
// The development server compiles the capture's modules on first use, which takes long on a busy machine.
test.describe.configure({ timeout: 90_000 });

test("a capture paints the area's pictures and words at the pixel ratio, leaving out a picture it may not read", async ({
  page,
}) => {
  // Any page of the development server will do: the capture's module is imported from its origin.
  await page.goto(`${devUrl}/favicon.ico`);
  const redSquare = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      [canvas.width, canvas.height] = [10, 10];
      const ctx = canvas.getContext("2d");
      if (ctx === null) throw new Error("no 2-D context");
      ctx.fillStyle = "#ff0000";
      ctx.fillRect(0, 0, 10, 10);
      return canvas.toDataURL("image/png").split(",")[1] ?? "";
    }),
    "base64",
  );
  await page.route(`${SHARING}/**`, (route) =>
    route.fulfill({
      contentType: "image/png",
      headers: { "access-control-allow-origin": "*" },
      body: redSquare,
    }),
  );
  // Shared with another origin only: a fulfilled answer without the header would be given one for the page.
  await page.route(`${REFUSING}/**`, (route) =>
    route.fulfill({
      contentType: "image/png",
      headers: { "access-control-allow-origin": "http://elsewhere.test" },
      body: redSquare,
    }),
  );
  await page.addScriptTag({
    type: "module",
    content: `import { renderAreaToPng } from "/src/ui/screenshot/renderAreaToPng.ts";
window.renderAreaToPng = renderAreaToPng;`,
  });
  await page.waitForFunction(() => "renderAreaToPng" in window, undefined, { timeout: 60_000 });

  const painted = await page.evaluate(
    async ([sharing, refusing]) => {
      document.body.innerHTML = `
        <div id="area" style="position: absolute; left: 0; top: 0; display: flex; width: 60px; height: 20px;
          margin: 0; background: transparent; font: bold 18px sans-serif; color: rgb(0, 0, 255)">
          <img src="${sharing}/frame_1.png" style="width: 10px; height: 10px" alt="">
          <img src="${refusing}/frame_2.png" style="width: 10px; height: 10px" alt="">
          <span style="width: 40px; line-height: 20px">WW</span>
        </div>`;
      const pictures = [...document.images];
      await Promise.all(pictures.map((picture) => picture.decode()));
      const area = document.getElementById("area") as HTMLElement;
      const render = (
        window as unknown as {
          renderAreaToPng: (area: HTMLElement, ratio: number) => Promise<Uint8Array | null>;
        }
      ).renderAreaToPng;
      const png = await render(area, 2);
      if (png === null) return null;
      const image = new Image();
      image.src = URL.createObjectURL(new Blob([png as Uint8Array<ArrayBuffer>], { type: "image/png" }));
      await image.decode();
      const canvas = document.createElement("canvas");
      [canvas.width, canvas.height] = [image.width, image.height];
      const ctx = canvas.getContext("2d");
      if (ctx === null) return null;
      ctx.drawImage(image, 0, 0);
      const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
      const blueShare = () => {
        const pixels = ctx.getImageData(40, 0, 80, 40).data;
        let blue = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          if ((pixels[i + 2] ?? 0) > 128 && (pixels[i + 3] ?? 0) > 128) blue++;
        }
        return blue / (pixels.length / 4);
      };
      return {
        size: [image.width, image.height],
        shared: at(10, 10),
        refused: at(30, 10),
        words: blueShare(),
      };
    },
    [SHARING, REFUSING] as const,
  );

  expect(painted).not.toBeNull();
  expect(painted?.size).toEqual([120, 40]);
  // The shared picture is drawn; the other is left out, and the canvas could still be read and encoded.
  expect(painted?.shared).toEqual([255, 0, 0, 255]);
  expect(painted?.refused).toEqual([0, 0, 0, 0]);
  expect(painted?.words).toBeGreaterThan(0.05);
});
