// Runs the local game server and the client's dev server, which forwards /api to it.
import { createServer } from "vite";
import { startFakeServer } from "../fakeserver/server";
import { localStandInsSettings } from "./localStandIns";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8787);
// Written back so that whatever gets the environment next, `localStandInsSettings` first, finds a
// port even when none was set: "8787".
process.env.FAKESERVER_PORT = String(fakeServerPort);

/**
 * Read before the next line adds settings to this same environment, so it reflects only what the
 * caller set.
 */
const usesRealServer = Boolean(process.env.VITE_API_BASE_URL);
Object.assign(process.env, localStandInsSettings(process.env));
const fake = usesRealServer ? undefined : await startFakeServer({ port: fakeServerPort });
if (fake) console.log(`Local game server: http://127.0.0.1:${fake.port}/api/v1/`);

const vite = await createServer({ server: { host: process.env.HOST ?? "127.0.0.1" } });
await vite.listen();
/**
 * Vite fills `resolvedUrls` once it listens, so this must follow `listen`.
 */
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
console.log(`\nBrakkenvor client: ${address}\n`);

const stop = async () => {
  // The client closes first, so it is no longer forwarding requests when the game server goes.
  await vite.close();
  await fake?.close();
  process.exit(0);
};
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
