import { observer } from "mobx-react-lite";
import { buildTextStyle } from "../typography/buildTextStyle";
import type { MoreButtonEntry } from "./MoreButton";

/** One row of the menu: the entry's picture and its title. */
export const MoreButtonItem = observer(function MoreButtonItem({ entry }: { entry: MoreButtonEntry }) {
  return (
    <>
      {entry.icon.image({ width: 16, height: 16, excludeFromSemantics: true })}
      <span style={buildTextStyle({ size: "t4" })}>{entry.title}</span>
    </>
  );
});
