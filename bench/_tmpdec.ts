/*
 * Times a single pass, with no warm-up, of parsing the guild log JSON and decoding each entry.
 */
import { guildLogsJson } from "../fakeserver/fixtures/guilds";
import { GuildLog } from "../src/guild/GuildLog";
const body = JSON.stringify(guildLogsJson());
const t = performance.now();
(JSON.parse(body) as unknown[]).map((j) => GuildLog.fromJson(j));
console.log("cold", (performance.now() - t).toFixed(2));
