/*
 * Runs the fake server as a process of its own until SIGINT or SIGTERM closes it.
 */
import { startFakeServer } from "./server";

const port = Number(process.env.FAKESERVER_PORT ?? 8787);
const fake = await startFakeServer({ port });
console.log(`Local game server listening on http://127.0.0.1:${fake.port}/api/v1/`);

const stop = () => {
  void fake.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
