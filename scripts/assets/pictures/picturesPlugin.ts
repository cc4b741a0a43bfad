// The build's side of the packaged pictures: draws them before the app is built or served, serves them from the
// development server, and copies them into the build output beside the app.
import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { parseAssetServerOrigin } from "../../../src/ui/shared/images/parseAssetServerOrigin.ts";
import { assetServerFamilies, assetServerFolder } from "./assetServerPaths.ts";

const contentTypes: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
};
const assetServerTypes: Readonly<Record<string, string>> = { ".png": "image/png", ".jpg": "image/jpeg" };
const servedFolder = "assets/images";

/** The folder the pictures are drawn into, out of the sources and the build output. */
export function picturesFolder(projectRoot: string): string {
  return join(projectRoot, "node_modules", ".cache", "packaged-pictures");
}

/**
 * The file under `folder` that a request path asks for, or nothing for paths outside the pictures (or ones that
 * would climb out of the folder).
 */
export function pictureFileOf(folder: string, base: string, url: string): string | undefined {
  return packagedFileOf(folder, servedFolder, contentTypes, base, url);
}

/**
 * The file under `folder` that a request for the asset server's pictures asks for ("/monsters/aeris.png"), served by
 * the page's own origin when no asset server is set; nothing for other paths.
 */
export function assetServerFileOf(folder: string, base: string, url: string): string | undefined {
  const root = join(folder, assetServerFolder);
  for (const family of assetServerFamilies) {
    const file = packagedFileOf(root, family, assetServerTypes, base, url);
    if (file !== undefined) return file;
  }
  return undefined;
}

/**
 * The file under `folder` that a request path asks for, when it lies in `served` (a folder of the app's asset
 * paths) and has one of the `types`; nothing for other paths or ones that would climb out of the folder.
 */
export function packagedFileOf(
  folder: string,
  served: string,
  types: Readonly<Record<string, string>>,
  base: string,
  url: string,
): string | undefined {
  const pathname = url.split(/[?#]/)[0] ?? "";
  const prefix = `${base.endsWith("/") ? base : `${base}/`}${served}/`;
  if (!pathname.startsWith(prefix)) return undefined;
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(prefix.length));
  } catch {
    return undefined;
  }
  const servedRoot = resolve(folder, served);
  const file = resolve(servedRoot, relative);
  // Extensions in any case: a few packaged names spell theirs ".Png".
  if (!file.startsWith(servedRoot + sep) || types[extname(file).toLowerCase()] === undefined)
    return undefined;
  return file;
}

export function packagedPicturesPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  let drawing: Promise<void> | undefined;
  const folder = (): string => picturesFolder(config?.root ?? process.cwd());
  // Without an asset server the page's own origin answers for it, with the pictures drawn here.
  const servesAssetServer = (): boolean => parseAssetServerOrigin(config?.env.VITE_ASSET_SERVER_URL) === null;
  const draw = (): Promise<void> => {
    // The drawings are imported when first needed, so that loading the build's configuration reads none of them.
    drawing ??= import("./renderPictures.ts").then(async ({ renderPackagedPictures }) => {
      const summary = await renderPackagedPictures(folder());
      config?.logger.info(
        `packaged pictures: ${summary.pictures} up to date, ${summary.rendered} drawn in ${summary.milliseconds} ms`,
      );
    });
    return drawing;
  };
  return {
    name: "packaged-pictures",
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      await draw();
    },
    configureServer(server) {
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next: () => void) => {
        const url = request.url ?? "";
        const asAssetServer = servesAssetServer()
          ? assetServerFileOf(folder(), server.config.base, url)
          : undefined;
        const file = asAssetServer ?? pictureFileOf(folder(), server.config.base, url);
        if (file === undefined) {
          next();
          return;
        }
        draw().then(
          () => {
            if (!existsSync(file) || !statSync(file).isFile()) {
              next();
              return;
            }
            const types = asAssetServer === undefined ? contentTypes : assetServerTypes;
            response.setHeader(
              "Content-Type",
              types[extname(file).toLowerCase()] ?? "application/octet-stream",
            );
            response.setHeader("Cache-Control", "no-cache");
            createReadStream(file).pipe(response);
          },
          () => next(),
        );
      });
    },
    async writeBundle(options) {
      if (config?.command !== "build") return;
      await draw();
      const outDir = options.dir ?? resolve(config.root, config.build.outDir);
      cpSync(join(folder(), servedFolder), join(outDir, servedFolder), { recursive: true });
      if (servesAssetServer()) cpSync(join(folder(), assetServerFolder), outDir, { recursive: true });
    },
  };
}
