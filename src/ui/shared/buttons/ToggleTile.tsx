import { Switch } from "@base-ui/react/switch";
import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { playSound } from "../sound/playSound";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./ToggleTile.module.css";

export interface ToggleTileProps {
  title: ReactNode;
  subtitle?: ReactNode;
  /** Shown at the row's start. */
  secondary?: ReactNode;
  onChanged: (value: boolean) => void;
  value: boolean;
}

/** A list row with a switch at its end; switching plays the turn-on or turn-off sound first. */
export const ToggleTile = observer(function ToggleTile({
  title,
  subtitle,
  secondary,
  onChanged,
  value,
}: ToggleTileProps) {
  const titleId = useId();
  const change = (next: boolean) => {
    playSound(next ? AudioSfx.turnOn : AudioSfx.turnOff);
    onChanged(next);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the switch is the keyboard and screen-reader control; the row only widens its tap area.
    <div
      className={styles.row}
      onClick={(event) => {
        if (!(event.target as Element).closest("[role='switch']")) change(!value);
      }}
    >
      {secondary}
      <div className={styles.texts}>
        <span id={titleId} style={buildTextStyle({ size: "t5" })}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span className={styles.subtitle} style={buildTextStyle({ size: "t3" })}>
            {subtitle}
          </span>
        )}
      </div>
      <Switch.Root
        className={styles.switch}
        checked={value}
        onCheckedChange={change}
        aria-labelledby={titleId}
      >
        <Switch.Thumb className={styles.thumb} />
      </Switch.Root>
    </div>
  );
});
