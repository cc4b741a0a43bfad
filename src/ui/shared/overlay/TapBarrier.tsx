import type { HTMLAttributes, ReactNode } from "react";

/** Takes the taps on its content and does nothing with them, so they never reach the backdrop behind. */
export function TapBarrier({ children, ...rest }: HTMLAttributes<HTMLDivElement> & { children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: it only stops taps from reaching the backdrop; it acts on nothing.
    <div {...rest} onClick={(event) => event.stopPropagation()}>
      {children}
    </div>
  );
}
