/*
 * Draws one path as a card and decides what a press on its button leads to. Some cases send the
 * request at once through `onRun`, while mines, training rooms, strangers and witches first open
 * an overlay that sends it later. `onPressed` marks the grid busy and only the end of `onRun`
 * clears that, so the grid stays blocked while such an overlay is open. Any new case must
 * therefore end in a call of `run`.
 */
import { observer } from "mobx-react-lite";
import type { MazePath } from "../../maze/Maze";
import { FormatterService } from "../../services/FormatterService";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { darken } from "../../theme/colorWithHsl";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { SplitButton } from "../shared/buttons/SplitButton";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { showOverlay } from "../shared/overlay/showOverlay";
import { showSnack } from "../shared/snack/showSnack";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import { MazePathPicture } from "./MazePathPicture";
import { MazeTalkOverlay } from "./MazeTalkOverlay";
import { MazeMasteryOverlay, MazeMineOverlay } from "./MazeTimeProgressOverlay";
import { mazeSlate } from "./mazeColors";
import { getMazeActionUI } from "./ui/getMazeActionUI";
import { getMazePathUI } from "./ui/getMazePathUI";
import { getMazeStrangerTypeUI } from "./ui/getMazeStrangerTypeUI";
import { getMazeWitchTypeUI } from "./ui/getMazeWitchTypeUI";

/** Slate at the top, darkened by 0.2 in lightness at the bottom. */
const cardGradient = `linear-gradient(to bottom, ${cssColor(mazeSlate)}, ${cssColor(darken(mazeSlate, 0.2))})`;

export interface MazePathVerticalCardProps {
  path: MazePath;
  /** The run's keys. */
  keys: number;
  /** False while the picture waits for the grid's first paint; its box keeps its size. */
  pictureShown: boolean;
  /** Called first on every press. */
  onPressed: () => void;
  /**
   * Takes the path (its instant action, or entering it) and tells whether the server took it; a refusal is shown
   * by the callback. The grid's busy flag clears when it returns.
   */
  onRun: (path: MazePath) => Promise<boolean>;
}

/** One offered path: its kind, a picture of what waits there, and the button that takes it, priced in keys. */
export const MazePathVerticalCard = observer(function MazePathVerticalCard({
  path,
  keys,
  pictureShown,
  onPressed,
  onRun,
}: MazePathVerticalCardProps) {
  const s = useTexts();
  // Below 1 the path is free and gets a plain button; otherwise the button carries a strip with
  // the price.
  const keysToOpen = path.data.keysToOpen;
  // Holding exactly the price is enough: 3 keys open a path that costs 3. When the keys fall
  // short, the buttons below receive no handler.
  const enabled = keys >= keysToOpen;
  // Null means that the path is entered rather than resolved by an instant action. The button then
  // reads `guildReactorEnter`, and the picture falls back to the placeholder asset.
  const look = path.instantAction === null ? null : getMazeActionUI(s, path.instantAction);
  const height = getByDeviceSize(
    () => 100,
    () => 130,
  );
  const label = getMazePathUI(s, path.type).label;
  const buttonText = look?.label ?? s.guildReactorEnter;

  // For the overlay cases this returns as soon as the overlay is open, before any request is sent.
  // The busy mark set by `onPressed` is what outlasts it.
  const press = async () => {
    onPressed();
    const run = () => onRun(path);
    // Held in a constant so that the type narrowed by `caseName` still applies inside the overlay
    // callbacks.
    const data = path.data;
    switch (data.caseName) {
      // The path is taken only on the claim, not when the countdown opens.
      case "materials_mine":
        showOverlay((close) => <MazeMineOverlay seconds={data.miningTime} onClaim={claim(close, run)} />);
        return;
      case "mastery_training_room":
        showOverlay((close) => (
          <MazeMasteryOverlay
            seconds={data.trainingTime}
            masteryType={data.masteryType}
            masteryXp={data.masteryXp}
            onClaim={claim(close, run)}
          />
        ));
        return;
      case "stranger": {
        // The scene supplies the overlay's `speech`, `result` and `resultType`. It is spread after
        // `title` and `sound`, so a field of either name in it would win.
        const scene = getMazeStrangerTypeUI(data.type);
        showOverlay((close) => (
          <MazeTalkOverlay
            title={getMazePathUI(s, "stranger").label}
            sound="talk2"
            {...scene}
            onConfirm={run}
            onClose={close}
          />
        ));
        return;
      }
      case "witch": {
        const scene = getMazeWitchTypeUI(s, data.type, path.id);
        // `run` is passed directly and not through `claim`, because the dialogue must stay open
        // after taking the path to show its outcome. It calls `close` itself.
        showOverlay((close) => (
          <MazeTalkOverlay
            title={getMazePathUI(s, "witch").label}
            sound="talk3"
            {...scene}
            onConfirm={run}
            onClose={close}
          />
        ));
        return;
      }
      case "secret_passage": {
        // Only a portal that took the player somewhere says where.
        if (await run()) {
          // The sign picks the message and the number is shown without it: 2 gives the positive
          // text with 2, -3 the negative text with 3.
          showSnack(
            data.skippedLevels >= 1
              ? s.mazePortalMessagePositive(data.skippedLevels)
              : s.mazePortalMessageNegative(Math.abs(data.skippedLevels)),
            "info",
          );
        }
        return;
      }
      // The remaining cases, monsters and merchants among them, need no scene beforehand. The
      // returned boolean is ignored since `onRun` has already shown a refusal.
      default:
        await run();
    }
  };

  return (
    <article
      className={styles.pathCard}
      style={{ background: cardGradient }}
      aria-label={label}
      data-testid={`maze-path-${path.id}`}
    >
      <h3 className={styles.pathHeading}>{label}</h3>
      <MazePathPicture
        data={path.data}
        defaultImage={look?.image ?? LocalGameAsset.of("assets/images/ui/unknown_asset.png")}
        height={height}
        shown={pictureShown}
      />
      <div className={styles.pathButton}>
        {keysToOpen < 1 ? (
          <ActionButton.simple
            text={buttonText}
            type={ActionButtonType.primary}
            sound="button"
            onPressed={enabled ? press : undefined}
          />
        ) : (
          <SplitButton
            type={ActionButtonType.secondary}
            sound="button"
            errorType="snack"
            onPressed={enabled ? press : undefined}
            stripChild={
              <span className={styles.keysStrip}>
                {s.mazeHeaderKeys}{" "}
                <span style={{ color: cssColor(MyColors.orange) }}>
                  {FormatterService.currency(keysToOpen)}
                </span>
              </span>
            }
          >
            <span>{buttonText}</span>
          </SplitButton>
        )}
      </div>
    </article>
  );
});

/** A countdown's claim: closes its overlay, then takes the path. */
function claim(close: () => void, run: () => Promise<boolean>) {
  // Closing comes first so that the countdown does not stay on screen while the request runs. The
  // overlay is gone by the time a refusal is known, which is why `onRun` has to report it.
  return async () => {
    close();
    await run();
  };
}
