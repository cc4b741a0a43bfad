import { useEffect, useRef, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { FightStore } from "../../../fight/FightStore";
import type { GuildLog } from "../../../guild/GuildLog";
import { GuildStore } from "../../../guild/GuildStore";
import { errorLog } from "../../../services/utils/logging";
import { GameTemplate } from "../../shared/GameTemplate";
import { usePainted } from "../../shared/hooks/usePainted";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { guildBackground } from "../guildBackground";
import { GuildLogListItem } from "./GuildLogListItem";
import styles from "./GuildLogsRoute.module.css";
import { estimatedWindow, GuildLogWindow, type GuildLogWindowState } from "./GuildLogWindow";

/** Replays an entry's fight; an entry without one does nothing, and a fight that cannot be loaded says why. */
function replay(log: GuildLog): void {
  const fightId = log.data.fightId;
  if (fightId === null) return;
  inject(FightStore)
    .loadOne(fightId)
    .catch((error: unknown) =>
      showServerMessageOrLog("Replaying a guild journal fight failed", error, { report: true }),
    );
}

/** The guild's whole journal, in the server's order; opening it reloads the guild as well. */
export function GuildLogsRoute() {
  const [logs, setLogs] = useState<readonly GuildLog[] | null>(null);
  useEffect(() => {
    const store = inject(GuildStore);
    let live = true;
    void store.refreshCurrent({ force: true });
    store.getLogs().then(
      (loaded) => {
        if (live) setLogs(loaded);
      },
      (error: unknown) => {
        errorLog("Loading the guild journal failed", error, undefined, { report: false });
        if (live) setLogs([]);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <GameTemplate background={guildBackground}>
      <PopTemplate position="right">
        <div className={styles.page}>
          {logs === null ? (
            <div className={styles.state}>
              <ScreenLoader size={96} />
            </div>
          ) : (
            <GuildLogList logs={logs} />
          )}
        </div>
      </PopTemplate>
    </GameTemplate>
  );
}

/** Mounts only the rows near the visible part, so the 500 entries of a journal cost what a screenful does. */
export function GuildLogList({ logs }: { logs: readonly GuildLog[] }) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The first frame mounts only the rows it shows, placed by the row estimate and without their pictures (which no
  // picture could be loaded in time for anyway); the list starts following the scroll and measuring its rows, and
  // the pictures and the rows beyond follow, once it is painted.
  const painted = usePainted();
  const [followed, setFollowed] = useState<GuildLogWindowState | null>(null);
  const { rows, height, measureRef } = followed ?? estimatedWindow(logs, window.innerHeight);
  return (
    <div ref={scrollerRef} className={styles.scroller} data-testid="guild-log-list">
      {painted && <GuildLogWindow logs={logs} scrollerRef={scrollerRef} onChange={setFollowed} />}
      <div className={styles.list} style={{ height }}>
        {rows.map((row) => {
          const log = logs[row.index];
          if (log === undefined) return null;
          return (
            <GuildLogListItem
              key={row.key}
              log={log}
              onTap={replay}
              index={row.index}
              top={row.start}
              measureRef={measureRef}
              withPicture={painted}
            />
          );
        })}
      </div>
    </div>
  );
}
