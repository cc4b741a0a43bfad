import type { ReactNode } from "react";

/** The frame of the vault screens around their content. */
export function VaultTemplate({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {children}
    </div>
  );
}
