import { type ReactNode, useEffect, useState } from "react";

export interface PeriodicBuilderProps {
  /** Called again on every tick. */
  builder: () => ReactNode;
  /** Milliseconds between ticks. */
  period: number;
  /** While set, no tick comes and the last drawing stays. */
  paused?: boolean | undefined;
}

/** What `builder` returns, built again every `period` unless paused; a new period starts a new timer. */
export function PeriodicBuilder({ builder, period, paused = false }: PeriodicBuilderProps) {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (paused) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), period);
    return () => clearInterval(timer);
  }, [period, paused]);
  return <>{builder()}</>;
}
