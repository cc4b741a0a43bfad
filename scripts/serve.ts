// Builds the production client and serves it, with the local game server unless VITE_API_BASE_URL names a real
// one: PREVIEW_PORT (4173) for the client, FAKESERVER_PORT (8787) for the local server.
import { build, preview } from "vite";
import { startFakeServer } from "../fakeserver/server";
import { localStandInsSettings } from "./localStandIns";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8787);
process.env.FAKESERVER_PORT = String(fakeServerPort);

const usesRealServer = Boolean(process.env.VITE_API_BASE_URL);
Object.assign(process.env, localStandInsSettings(process.env));
await build({ logLevel: "warn" });
const fake = usesRealServer ? undefined : await startFakeServer({ port: fakeServerPort });
if (fake) console.log(`Local game server: http://127.0.0.1:${fake.port}/api/v1/`);

const server = await preview({ preview: { host: process.env.HOST ?? "127.0.0.1" } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.preview.port}/`;
console.log(`\nBrakkenvor client (production build): ${address}\n`);

const stop = async () => {
  await server.close();
  await fake?.close();
  process.exit(0);
};
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
