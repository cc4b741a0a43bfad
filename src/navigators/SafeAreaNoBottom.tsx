import type { ReactNode } from "react";

/** Keeps its content clear of the device's notches and rounded corners, except along the bottom edge. */
export function SafeAreaNoBottom({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        paddingTop: "env(safe-area-inset-top)",
        paddingLeft: "env(safe-area-inset-left)",
        paddingRight: "env(safe-area-inset-right)",
      }}
    >
      {children}
    </div>
  );
}
