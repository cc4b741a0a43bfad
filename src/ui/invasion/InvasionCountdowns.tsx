import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject } from "../../app/serviceLocator";
import { InvasionStore } from "../../invasion/InvasionStore";
import { isElapsed } from "../../shared/timeLeft";
import { TimeHeader } from "../shared/progress/TimeHeader";
import { useTexts } from "../shared/useTexts";

// The invasion's countdowns: each the only view that reads the clock where it stands.

/** "Invasion begins in", with `trailing` under it once the announced start has passed. */
export const NextInvasionCountdown = observer(function NextInvasionCountdown({
  trailing,
}: {
  trailing?: ReactNode;
}) {
  const s = useTexts();
  const left = inject(InvasionStore).nextInvasionTimeLeft;
  // Once the start has passed the countdown rests at zero.
  return (
    <TimeHeader
      label={s.invasionStartsIn}
      time={isElapsed(left) ? 0 : left.inMilliseconds}
      trailing={trailing}
    />
  );
});

/** "World destruction in", counting to the invasion's end. */
export const InvasionEndCountdown = observer(function InvasionEndCountdown() {
  const s = useTexts();
  return <TimeHeader label={s.invasionEndsIn} time={inject(InvasionStore).invasionTimeLeft.inMilliseconds} />;
});
