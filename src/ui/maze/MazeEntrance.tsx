/*
 * Draws the maze's entrance with its two ways of starting a run, and supplies the maze tutorial.
 * One computed flag, derived from the store's remaining time, is passed down unread to the pill
 * and to the cards, which each subscribe to it themselves. The remaining time itself is read for
 * display in the innermost pill component only. A press travels from a card's button to `onStart`
 * with false for the free run and true for the boosted one.
 */
import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import { inject } from "../../app/serviceLocator";
import type { S } from "../../generated/l10n/S";
import { MazeStore } from "../../maze/MazeStore";
import type { MazePathType } from "../../maze/mazeEnums";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import type { ResourceType } from "../shared/catalogues/ResourceType";
import { cssBackgroundImage, type GameAsset } from "../shared/images/GameAsset";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { TimeHeader } from "../shared/progress/TimeHeader";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";
import { useTutorial } from "../tutorial/useTutorial";
import { getVaultUI } from "../vault/getVaultUI";
import styles from "./Maze.module.css";
import { mazeTextTone } from "./mazeColors";
import { getMazePathUI } from "./ui/getMazePathUI";

export interface MazeEntranceProps {
  /** Starts a run, free or boosted. */
  onStart: (premium: boolean) => Promise<void>;
}

/**
 * The way into the maze while no run is going: the free and the boosted start, both enabled once the cooldown is
 * over. Only the time pill follows the clock; the cards redraw when the maze opens.
 */
export function MazeEntrance({ onStart }: MazeEntranceProps) {
  const s = useTexts();
  // The hook hands over the `close` function, and the callback builds the tutorial around it with
  // the texts of the current render.
  useTutorial((close) => mazeTutorial(s, close), TutorialStep.maze);
  const store = inject(MazeStore);
  // A computed tells its observers only when its result changes: with 2000, 1000 and 0
  // milliseconds left it yields false, false and true, so they redraw once instead of at every
  // tick. Zero already counts as open. The memo keeps the same computed across renders; it is not
  // read here, so this component does not subscribe to it.
  const open = useMemo(() => computed(() => store.openingTimeLeft.inMilliseconds <= 0), [store]);
  return (
    <div className={styles.entrance} data-testid="maze-entrance">
      <OpeningPill isOpen={open} />
      <MazeModes isOpen={open} onStart={onStart} />
    </div>
  );
}

/**
 * The one method the children need from the computed. They receive the object and not its boolean,
 * because the call to `get` has to happen inside the observer that should redraw.
 */
type OpenFlag = { get(): boolean };

/**
 * Depends on the flag alone and disappears once the maze is open. Reading the remaining time here
 * as well would redraw this component with every change of the clock.
 */
const OpeningPill = observer(function OpeningPill({ isOpen }: { isOpen: OpenFlag }) {
  const s = useTexts();
  if (isOpen.get()) return null;
  return <OpeningTime label={s.mazeOpensIn} />;
});

/** The time pill itself: the one part that redraws every second. */
const OpeningTime = observer(function OpeningTime({ label }: { label: string }) {
  // This read is what ties the component to the clock, so it belongs here and not in a parent that
  // would pass the number down.
  const left = inject(MazeStore).openingTimeLeft.inMilliseconds;
  return (
    <div className={styles.pill} data-shows-time>
      <TimeHeader label={label} time={left} />
    </div>
  );
});

/**
 * Drawn in this order in the boosted card. Each type also serves as the React key, so it may
 * appear only once.
 */
const resourceIcons: readonly ResourceType[] = ["gold", "wood", "food", "experience"];

const MazeModes = observer(function MazeModes({
  isOpen,
  onStart,
}: {
  isOpen: OpenFlag;
  /**
   * The button handlers return this promise instead of dropping it, so the button that was pressed
   * receives it.
   */
  onStart: (premium: boolean) => Promise<void>;
}) {
  const s = useTexts();
  // Reading the flag here redraws both cards when it flips. While it is false neither button has a
  // press handler, and `openShopWhenShort` is off for the boosted one.
  const open = isOpen.get();
  // The price on the button and the keys and reward boost in the benefit texts come from this one
  // object, so the offer and its cost stay in step.
  const setup = inject(MazeStore).premiumSetup;
  return (
    <div className={styles.modes}>
      <MazeMode
        title={s.mazeModeFree}
        background={getVaultUI(s, 1).image}
        button={
          <ActionButton.simple
            text={s.buttonJoin}
            type={ActionButtonType.secondary}
            sound="doorOpenBig"
            onPressed={open ? () => onStart(false) : undefined}
          />
        }
      >
        <p style={buildTextStyle({ size: "t7" })}>{s.mazeModeFreeBenefit1}</p>
        <p style={buildTextStyle({ size: "t7" })}>{s.mazeModeFreeBenefit2}</p>
      </MazeMode>
      <MazeMode
        title={s.mazeModePremium}
        background={getVaultUI(s, 11).image}
        button={
          <GoldPremiumCostButton
            label={s.buttonJoin}
            type={ActionButtonType.primary}
            cost={setup.price}
            sound="doorOpenBig"
            source={GoldPremiumCostSource.player}
            openShopWhenShort={open}
            onPressed={open ? () => onStart(true) : undefined}
          />
        }
      >
        <p style={buildTextStyle({ size: "t7" })}>
          {s.mazeModePremiumBenefit1(FormatterService.currency(setup.keys))}
        </p>
        <p style={buildTextStyle({ size: "t7" })}>
          {s.mazeModePremiumBenefit2(FormatterService.percentage(setup.rewardBoost))}
        </p>
        <span className={styles.modeResources}>
          {resourceIcons.map((type) => {
            // `image` is a path that still has to be wrapped as an asset. The icons stand without
            // any text beside them, so the resource's name is given as the spoken label.
            const resource = getResourceTypeUI(s, type);
            return (
              <GameImage
                key={type}
                asset={new LocalGameAsset(resource.image)}
                width={24}
                height={24}
                fit="contain"
                semanticLabel={resource.name}
              />
            );
          })}
        </span>
      </MazeMode>
    </div>
  );
});

/** One way of starting: its title, a framed card of its benefits over a picture, and its button below them. */
function MazeMode({
  title,
  background,
  button,
  children,
}: {
  /**
   * Used twice: as the visible heading and as the accessible name of the section.
   */
  title: string;
  /**
   * Painted as a CSS background behind the benefits, so it adds no image element and nothing for a
   * screen reader to announce.
   */
  background: GameAsset;
  /**
   * Passed in ready-made because the two modes use different button components; this layout only
   * places it.
   */
  button: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className={styles.mode} aria-label={title}>
      <h2 className={styles.modeTitle} style={buildTextStyle({ size: "t7" })}>
        {title}
      </h2>
      <div className={styles.modeCard}>
        <div className={styles.modeBenefits} style={{ backgroundImage: cssBackgroundImage(background) }}>
          {children}
        </div>
        <div className={styles.modeButton}>{button}</div>
      </div>
    </section>
  );
}

/**
 * The path types explained in the tutorial, in the order shown. This table is built once when the
 * module loads, before any texts are at hand, so each description is a function that takes them
 * when the row is drawn. The title is not stored here but looked up by `type`, and `icon` is only
 * a file name, completed with the pictoicons folder.
 */
const pathRows: readonly { type: MazePathType; icon: string; description: (s: S) => string }[] = [
  {
    type: "single_monster",
    icon: "Pictoicon_boss.png",
    description: (s) => s.tutorialMazePathsSingleMonster,
  },
  {
    type: "secret_passage",
    icon: "Pictoicon_symbol_question.png",
    description: (s) => s.tutorialMazePathsSecretPassage,
  },
  {
    type: "treasury_room",
    icon: "Pictoicon_gift_1.png",
    description: (s) => s.tutorialMazePathsTreasuryRoom,
  },
];

/**
 * A plain function called from the `useTutorial` callback and not a component, so it takes the
 * texts as an argument instead of calling a hook. Its two sections are an array, which is why each
 * carries a key. `close` is passed on as the slider's `onFinish`.
 */
function mazeTutorial(s: S, close: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="maze" title={s.subTabMaze}>
            <TutorialText message={s.tutorialMaze1} />
            <TutorialText message={s.tutorialMaze2} />
            <TutorialText message={s.tutorialMaze3} />
          </TutorialSection>,
          <TutorialSection key="paths" title={s.tutorialMazePathsTitle}>
            <TutorialText message={s.tutorialMazePaths1} />
            {pathRows.map((row) => (
              <div key={row.type} className={styles.tutorialPath}>
                <span className={styles.tutorialPathTitle}>
                  <GameImage
                    asset={LocalGameAsset.of(`assets/images/pictoicons/${row.icon}`)}
                    width={16}
                    height={16}
                    fit="contain"
                    excludeFromSemantics
                  />
                  {getMazePathUI(s, row.type).label}
                </span>
                <span style={{ ...buildTextStyle({ size: "t3" }), color: cssColor(mazeTextTone) }}>
                  {row.description(s)}
                </span>
              </div>
            ))}
            <TutorialText message={s.tutorialMazePaths2} />
            <TutorialText message={s.tutorialMazePaths3} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
