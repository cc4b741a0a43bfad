// The build's side of the packaged sounds: makes them before the app is built or served, serves them from the
// development server, and copies them into the build output beside the app.
import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { packagedFileOf } from "../pictures/picturesPlugin.ts";
import { renderPackagedSounds } from "./renderSounds.ts";

const contentTypes: Readonly<Record<string, string>> = { ".wav": "audio/wav" };
const servedFolder = "assets/sfx";

/** The folder the sounds are made into, out of the sources and the build output. */
export function soundsFolder(projectRoot: string): string {
  return join(projectRoot, "node_modules", ".cache", "packaged-sounds");
}

/** The sound file under `folder` that a request path asks for, or nothing for other paths. */
export function soundFileOf(folder: string, base: string, url: string): string | undefined {
  return packagedFileOf(folder, servedFolder, contentTypes, base, url);
}

export function packagedSoundsPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  let made = false;
  const folder = (): string => soundsFolder(config?.root ?? process.cwd());
  const make = (): void => {
    if (made) return;
    made = true;
    const summary = renderPackagedSounds(folder());
    config?.logger.info(
      `packaged sounds: ${summary.sounds} up to date, ${summary.made} made in ${summary.milliseconds} ms`,
    );
  };
  return {
    name: "packaged-sounds",
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      make();
    },
    configureServer(server) {
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next: () => void) => {
        const file = soundFileOf(folder(), server.config.base, request.url ?? "");
        if (file === undefined) {
          next();
          return;
        }
        make();
        if (!existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        response.setHeader("Content-Type", "audio/wav");
        response.setHeader("Content-Length", statSync(file).size);
        response.setHeader("Cache-Control", "no-cache");
        createReadStream(file).pipe(response);
      });
    },
    writeBundle(options) {
      if (config?.command !== "build") return;
      make();
      const outDir = options.dir ?? resolve(config.root, config.build.outDir);
      cpSync(join(folder(), servedFolder), join(outDir, servedFolder), { recursive: true });
    },
  };
}
