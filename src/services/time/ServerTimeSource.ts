import type { ServerClockProbe, ServerClockReading } from "./ServerClockProbe";
import type { TimeSource } from "./TimeSource";

/** The Date header drops the milliseconds: the server's clock read somewhere in the following second. */
const DATE_HEADER_RESOLUTION_MS = 1000;

export class TimeSourceTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = "TimeSourceTimeoutError";
  }
}

/**
 * Measures the device clock's offset from the game server's answers, the way NTP does with one sample: the server
 * read its clock about halfway through the round trip, so offset = server time − (sent + received) / 2.
 */
export class ServerTimeSource implements TimeSource {
  constructor(
    private readonly probe: ServerClockProbe,
    private readonly deviceClock: () => number = Date.now,
  ) {}

  async measureOffset(timeoutMs: number): Promise<number> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new TimeSourceTimeoutError(timeoutMs);
        controller.abort(error);
        reject(error);
      }, timeoutMs);
    });
    try {
      const sentAt = this.deviceClock();
      const reading = await Promise.race([this.probe.read(controller.signal), timeout]);
      const receivedAt = this.deviceClock();
      return Math.round(serverMillis(reading) - (sentAt + receivedAt) / 2);
    } finally {
      clearTimeout(timer);
    }
  }
}

function serverMillis(reading: ServerClockReading): number {
  const fieldTime = reading.serverTime?.getTime();
  if (fieldTime !== undefined && Number.isFinite(fieldTime)) return fieldTime;
  const headerTime = reading.dateHeader === null ? Number.NaN : Date.parse(reading.dateHeader);
  if (!Number.isFinite(headerTime)) throw new Error("The answer carried no server time");
  // The middle of the second the header names halves the worst error of the cut-off milliseconds.
  return headerTime + DATE_HEADER_RESOLUTION_MS / 2;
}
