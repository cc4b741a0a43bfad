import type { ReactNode } from "react";
import { FormatterService } from "../../services/FormatterService";
import type { ProgressFraction } from "../../shared/ProgressFraction";
import { ActionButton } from "../shared/buttons/ActionButton";
import { horizontalCardDescriptionStyle, horizontalCardTitleStyle } from "../shared/cards/cardTheme";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../shared/cards/HorizontalCardImage";
import type { ResourceType } from "../shared/catalogues/ResourceType";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { activateOnKey } from "../shared/gestures/activateOnKey";
import { useBusyLock } from "../shared/hooks/useBusyLock";
import { useViewContext } from "../shared/hooks/useViewContext";
import type { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { LockedArea } from "../shared/locks/LockedArea";
import { LockedLevelRequired } from "../shared/locks/LockedLevelRequired";
import { ProgressText, progressDenominatorColor } from "../shared/progress/ProgressText";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./WorkshopOption.module.css";
import { WorkshopPrice } from "./WorkshopPrice";

export interface WorkshopOptionProps {
  /** Also the title of the confirmation. */
  name: string;
  /** Builds the name line instead of the plain name; nothing falls back to it. */
  nameBuilder?: (() => ReactNode) | undefined;
  image: LocalGameAsset;
  description: string;
  /** Amounts negated: a price of 500 gold is −500. */
  cost?: ReadonlyMap<ResourceType, number> | undefined;
  /** Builds the price instead of `cost`; nothing falls back to it. */
  costBuilder?: (() => ReactNode) | undefined;
  /** None disables the option. */
  onTap?: (() => Promise<void>) | undefined;
  /** Called after a refusal of the action has been shown. */
  onError: () => Promise<unknown>;
  showConfirmation?: boolean | undefined;
  playerLevel: number;
  requiredLevel: number;
  progressFraction?: ProgressFraction | undefined;
}

const noCost: ReadonlyMap<ResourceType, number> = new Map();

/**
 * The card of one workshop action: locked below its level, dimmed without an action, asking first when it should,
 * and showing a refusal in a snack. One run at a time: a tap while the question or the action runs starts nothing.
 */
export function WorkshopOption({
  name,
  nameBuilder,
  image,
  description,
  cost,
  costBuilder,
  onTap,
  onError,
  showConfirmation = true,
  playerLevel,
  requiredLevel,
  progressFraction,
}: WorkshopOptionProps) {
  const s = useTexts();
  const context = useViewContext();
  const { busy, run } = useBusyLock();
  const locked = playerLevel < requiredLevel;
  const enabled = onTap !== undefined;

  const start =
    onTap === undefined || locked
      ? undefined
      : () =>
          void run(async () => {
            if (showConfirmation) {
              const confirmed = await showConfirmDialog(
                {
                  title: name,
                  content: s.workshopConfirmActionDescription,
                  // Silent: the action plays its own sound.
                  confirmButtonBuilder: (confirm) => (
                    <ActionButton.simple text={s.buttonYes} type="primary" sound={null} onPressed={confirm} />
                  ),
                },
                context,
              );
              if (!confirmed) return;
            }
            await runActionWithErrorSnack(onTap, { onError });
          });

  const hasPrice = cost !== undefined || costBuilder !== undefined;
  const card = (
    // biome-ignore lint/a11y/useSemanticElements: the card holds headings and a price row, which a button may not.
    <div
      className={styles.tap}
      role="button"
      tabIndex={locked ? undefined : 0}
      aria-disabled={!enabled || busy || undefined}
      aria-busy={busy || undefined}
      data-testid="workshop-option"
      style={{ opacity: enabled ? 1 : 0.5 }}
      onClick={start}
      onKeyDown={activateOnKey(start)}
    >
      <HorizontalCard primary={enabled} padding={8}>
        <div className={styles.row}>
          <HorizontalCardImage asset={image} size={50} />
          <div className={styles.column}>
            <div className={styles.nameLine}>
              <h3 className={styles.name} style={horizontalCardTitleStyle()}>
                {nameBuilder?.() ?? name}
              </h3>
              {progressFraction !== undefined && (
                <ProgressText
                  value={progressFraction.numerator}
                  max={progressFraction.denominator}
                  color={progressDenominatorColor}
                  style={buildTextStyle({ size: "t2" })}
                  denominatorStyle={buildTextStyle({ size: "t1" })}
                  showDenominator={progressFraction.denominator > 0}
                />
              )}
            </div>
            <p className={styles.description} style={horizontalCardDescriptionStyle()}>
              {description}
            </p>
            {hasPrice &&
              (costBuilder?.() ?? (
                <WorkshopPrice cost={cost ?? noCost} valueFormatter={FormatterService.signedPlus} />
              ))}
          </div>
        </div>
      </HorizontalCard>
    </div>
  );
  return (
    <LockedArea
      child={card}
      locked={locked}
      label={<LockedLevelRequired level={requiredLevel} style={buildTextStyle({ size: "t2" })} />}
    />
  );
}
