/*
 * Lays out a fight's per-fighter numbers as a table inside a dialog. One column list drives both
 * the header buttons and the body cells, so an entry supplies its sort key, icon, number and
 * colour in one place. The chosen column and the direction are the component's only state: a
 * header tap changes them, and the next render sorts the rows afresh and marks the sorted header
 * for assistive technology.
 */
import { useState } from "react";
import type { HitEffect } from "../../fight/HitEffect";
import type { FightDamageSource } from "../../fight/replay/replayTypes";
import {
  type FighterSorting,
  type FightSummary,
  type FightSummaryFighterStats,
  sortFightersStats,
} from "../../fight/summary/FightSummary";
import type { ConsumableType } from "../../item/ConsumableType";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getConsumableUI } from "../item/ui/getConsumableUI";
import { ActionButton } from "../shared/buttons/ActionButton";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { useOverlayTitleId } from "../shared/overlay/modalLayerContext";
import { OverlayBackground } from "../shared/overlay/OverlayBackground";
import { playSound } from "../shared/sound/playSound";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./FightSummaryOverlay.module.css";
import { getHitEffectColor } from "./fightTables";
import { FightCardBackdrop } from "./widgets/FightCardBackdrop";

interface Column {
  /**
   * Doubles as the React key of the header and body cells, so two columns must not share one.
   * "none" is excluded because it stands for the unsorted state, which no header offers.
   */
  readonly sorting: Exclude<FighterSorting, "none">;
  /**
   * Also supplies the button's accessible name: getConsumableUI returns both a picture and a name,
   * and the header shows no text.
   */
  readonly icon: ConsumableType;
  readonly value: (stats: FightSummaryFighterStats) => number;
  /**
   * Arguments for getHitEffectColor. The number is a fixed sample that selects a colour branch,
   * not the cell's own value, so a column keeps one colour in all rows. Without it the cell
   * inherits the table's text colour.
   */
  readonly color?: readonly [FightDamageSource, HitEffect, number];
}

/**
 * Array order is the left-to-right order of the table. Header and body both map this array, which
 * keeps the numbers under their icons.
 */
const columns: readonly Column[] = [
  { sorting: "health", icon: "increase_health", value: (stats) => stats.healthRemaining },
  { sorting: "steps", icon: "explore_time", value: (stats) => stats.steps },
  { sorting: "damage", icon: "increase_damage", value: (stats) => stats.damage, color: ["direct", "hit", 1] },
  {
    sorting: "drained",
    icon: "life_steal",
    // For "returned" only the amount decides the colour: -1 is below 1, so drained health comes
    // out green.
    value: (stats) => stats.drained,
    color: ["returned", "reflect", -1],
  },
  {
    sorting: "reflected",
    icon: "reflect_damage",
    // The same source with 1 reaches the `amount >= 1` branch and comes out blue, which sets it
    // apart from the drained column.
    value: (stats) => stats.reflected,
    color: ["returned", "reflect", 1],
  },
  {
    sorting: "misses",
    icon: "accuracy_rating",
    // For "direct" the effect decides and the amount is not read, so the 0 here has no influence
    // on the miss colour.
    value: (stats) => stats.misses,
    color: ["direct", "miss", 0],
  },
  {
    sorting: "criticalHits",
    icon: "critical_damage",
    value: (stats) => stats.criticalHits,
    color: ["direct", "critical", 1],
  },
];

export interface FightSummaryOverlayProps {
  summary: FightSummary;
  /**
   * Called both by a tap on the backdrop and by the close button.
   */
  onClose: () => void;
}

/** Each fighter's statistics of a fight as a table, sorted by a tapped column: highest first, then lowest. */
export function FightSummaryOverlay({ summary, onClose }: FightSummaryOverlayProps) {
  const s = useTexts();
  const titleId = useOverlayTitleId();
  // Matches no column, so no header carries aria-sort until the first tap.
  const [sorting, setSorting] = useState<FighterSorting>("none");
  // The first tap sets this to true whatever it holds, because its column differs from "none".
  const [descending, setDescending] = useState(true);
  // Derived on each render rather than stored, so the rows can't drift from the two state values
  // or from a new summary.
  const rows = sortFightersStats(summary.fightersStats, sorting, descending);
  // Tapping the current column flips the direction; another column starts again at highest first.
  // For example damage, damage, steps gives damage descending, damage ascending, steps descending.
  // Both checks read the values of the current render, so the comparison still sees the previous
  // column whichever setter runs first.
  const sortBy = (column: FighterSorting) => {
    playSound(AudioSfx.button);
    setDescending(column === sorting ? !descending : true);
    setSorting(column);
  };
  return (
    <OverlayBackground duration={350} opacity={0.9} onTap={onClose}>
      <div className={styles.frame}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the card only keeps its taps from the backdrop */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: no action of its own */}
        <div className={styles.card} onClick={(event) => event.stopPropagation()}>
          <FightCardBackdrop background={summary.fight.background} />
          <div className={styles.content}>
            <h2
              id={titleId}
              style={{ margin: 0, textAlign: "center", ...buildTextStyle({ size: "t9", weight: "bold" }) }}
            >
              {s.fightOverlayTitle}
            </h2>
            <div className={styles.scroll}>
              <table className={styles.table} style={buildTextStyle({ size: "t2" })}>
                <thead>
                  <tr>
                    <th />
                    {columns.map((column) => {
                      const ui = getConsumableUI(s, column.icon);
                      return (
                        <th key={column.sorting} aria-sort={ariaSort(column.sorting, sorting, descending)}>
                          <button
                            type="button"
                            className={styles.sort}
                            onClick={() => sortBy(column.sorting)}
                          >
                            <PictoIcon
                              asset={ui.icon}
                              size={16}
                              color={MyColors.white}
                              semanticLabel={ui.name}
                            />
                          </button>
                        </th>
                      );
                    })}
                  </tr>
                </thead>
                <tbody>
                  {rows.map((stats) => (
                    <tr key={stats.fighter.id} data-testid="summary-row" data-fighter={stats.fighter.id}>
                      <th scope="row" className={styles.name}>
                        <bdi>{stats.fighter.name}</bdi>
                      </th>
                      {columns.map((column) => (
                        <td
                          key={column.sorting}
                          style={
                            column.color === undefined
                              ? undefined
                              : { color: cssColor(getHitEffectColor(...column.color)) }
                          }
                        >
                          {FormatterService.compact(column.value(stats))}
                        </td>
                      ))}
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
            <div className={styles.buttons}>
              <ActionButton.simple text={s.buttonClose} onPressed={onClose} />
            </div>
          </div>
        </div>
      </div>
    </OverlayBackground>
  );
}

/**
 * React leaves out an attribute whose value is undefined, so at most one header has aria-sort.
 */
function ariaSort(column: FighterSorting, sorting: FighterSorting, descending: boolean) {
  if (column !== sorting) return undefined;
  return descending ? "descending" : "ascending";
}
