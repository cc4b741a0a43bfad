import { type ReactNode, useEffect, useState } from "react";

export interface PeriodicBuilderProps {
  /** Called again on every tick. */
  builder: () => ReactNode;
  /** Milliseconds between ticks. */
  period: number;
}

/** What `builder` returns, built again every `period`; a new period starts a new timer. */
export function PeriodicBuilder({ builder, period }: PeriodicBuilderProps) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), period);
    return () => clearInterval(timer);
  }, [period]);
  return <>{builder()}</>;
}
