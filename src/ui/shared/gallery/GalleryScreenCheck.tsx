/*
 * Draws a set of small cases, each in its own box with a test id, so that a check can be pointed
 * at one box at a time. Some show their fault as soon as the page is drawn. Others need a tap
 * first, either to mount the faulty content through a toggle or to run a handler that logs or
 * triggers a warning. A test for those has to tap before it looks. The scrolled list instead sets
 * its position on mount, and the observed count lives in a module-level object.
 */
import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { ImagePlaceholder } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { RankBadge } from "../rank/RankBadge";
import styles from "./GalleryScreenCheck.module.css";
import { GallerySection } from "./GallerySection";

/**
 * Used in two ways: `image` draws it at 24 by 24 in the clean case, while the tiny-picture case
 * passes its raw `provider` to a plain img, whose size then comes from the stylesheet class alone.
 */
const play = LocalGameAsset.of("assets/images/ui/game-icon-weapon-bow.png");
/**
 * The shield and the bars are layered by hand for the small-insignia case: bars 3 wide on a shield
 * of 48, a sixteenth of its width. The clean case draws a whole `RankBadge` at the same 48 for
 * contrast.
 */
const rankShield = LocalGameAsset.of("assets/images/ranks/rank_bg_1.png");
const rankBars = LocalGameAsset.of("assets/images/ranks/rank_fg_roman_gold.png");

/**
 * One case of each fault the browser tests' screen check looks for, and one clean case: the check is tested against
 * them (each case is checked on its own, by its test id).
 */
export function GalleryScreenCheck() {
  // Several faulty cases have a sound counterpart in the clean one, so edit them in pairs. In the
  // Arabic lines the clean case wraps `+10` and `5 / 10` in `bdi dir="ltr"`, which keeps their
  // order. Left bare in right-to-left text, the plus sign lands on the right, as `10+`, and the
  // fraction reads `10 / 5`. The second direction case splits that fraction over nested spans, so
  // no single text node holds the whole of it. Adding `bdi` there would remove the fault that the
  // case exists to show.
  return (
    <GallerySection id="screen-check" title="Screen check">
      <div className={styles.cases}>
        <div className={`${styles.case} ${styles.wraps}`} data-testid="check-clean">
          {play.image({ width: 24, height: 24, semanticLabel: "Play" })}
          <button type="button" className={styles.button}>
            Tap me
          </button>
          <span className={styles.line}>A line that fits</span>
          <div role="tablist" aria-label="Sample tabs" className={styles.tabs}>
            <button type="button" role="tab" aria-selected="true" className={styles.tab}>
              Heroes
            </button>
            <button type="button" role="tab" aria-selected="false" className={styles.tab}>
              Invasion
            </button>
          </div>
          <p dir="rtl" lang="ar" className={styles.line}>
            المستوى <bdi dir="ltr">+10</bdi> <bdi dir="ltr">5 / 10</bdi>
          </p>
          <span className={styles.clippedEllipsis}>A line cut with an ellipsis on purpose</span>
          <RankBadge rank={2} size={48} />
        </div>
        <div className={styles.case} data-testid="check-tiny-picture">
          <img className={styles.zero} src={play.provider} alt="Play" />
        </div>
        <div className={styles.case} data-testid="check-covered-control">
          <button type="button" className={styles.button}>
            Covered
          </button>
          <div className={styles.cover} />
        </div>
        <div className={styles.case} data-testid="check-text-overflow">
          <span className={styles.narrow}>A line far too long for its narrow box</span>
        </div>
        <div className={styles.case} data-testid="check-placeholder-route">
          <section data-testid="placeholder-route" data-screen="SampleRoute">
            <code>SampleRoute</code>
          </section>
        </div>
        <div className={styles.case} data-testid="check-covered-text">
          <span className={styles.line}>Today at 12:45</span>
          <button type="button" aria-label="Close" className={styles.floating}>
            ×
          </button>
        </div>
        <div className={styles.case} data-testid="check-off-screen">
          <span>On the screen</span>
          <div className={styles.offScreen}>A medallion drawn above the screen</div>
        </div>
        <div className={styles.case} data-testid="check-cut-dialog">
          <ShownOnTap label="Show the cut dialog">
            <div className={styles.screenClip}>
              <div role="dialog" aria-label="Cut dialog" className={styles.cutDialog}>
                A dialog drawn partly above the screen
              </div>
            </div>
          </ShownOnTap>
        </div>
        <div className={styles.case} data-testid="check-cut-title">
          <ShownOnTap label="Show the cut title">
            <div className={styles.topStrip}>
              <h3 className={styles.cutTitle}>A title cut in half</h3>
            </div>
          </ShownOnTap>
        </div>
        <div className={styles.case} data-testid="check-scrolled-list">
          <ScrolledList />
        </div>
        <div className={styles.case} data-testid="check-overlapping-tabs">
          <div role="tablist" aria-label="Overlapping tabs" className={styles.tabs}>
            <button type="button" role="tab" aria-selected="true" className={styles.tab}>
              Heroes
            </button>
            <button
              type="button"
              role="tab"
              aria-selected="false"
              className={`${styles.tab} ${styles.overlappingTab}`}
            >
              Invasion
            </button>
          </div>
        </div>
        <div className={styles.case} data-testid="check-tab-cut">
          <div role="tablist" aria-label="Cut tabs" className={styles.tabs}>
            <button
              type="button"
              role="tab"
              aria-selected="true"
              className={`${styles.tab} ${styles.cutTab}`}
            >
              Вторжения
            </button>
            <button type="button" role="tab" aria-selected="false" className={styles.tab}>
              Арена
            </button>
          </div>
        </div>
        <div className={styles.case} data-testid="check-missing-letter">
          <span lang="non-Runr">ᚠᚢᚦᚨᚱᚲ</span>
        </div>
        <div className={`${styles.case} ${styles.clipsItsCase}`} data-testid="check-unclipped-ellipsis">
          <span className={styles.unclippedEllipsis}>A line far too long for its box</span>
        </div>
        <div className={styles.case} data-testid="check-snake-case">
          <span>shop_detail_route</span>
        </div>
        <div className={styles.case} data-testid="check-small-insignia">
          <span className={styles.badge}>
            {rankShield.image({ width: 48, height: 48, excludeFromSemantics: true })}
            <span className={styles.insignia}>
              {rankBars.image({ width: 3, excludeFromSemantics: true })}
            </span>
          </span>
        </div>
        <div className={styles.case} data-testid="check-number-direction">
          <p dir="rtl" lang="ar">
            المستوى +10
          </p>
        </div>
        <div className={styles.case} data-testid="check-number-direction-pieces">
          <p dir="rtl" lang="ar">
            التقدم{" "}
            <span>
              <span>5</span>
              <span> / 10</span>
            </span>
          </p>
        </div>
        <div className={styles.case} data-testid="check-library-warning">
          <ObservedCount />
        </div>
        <div className={styles.case} data-testid="check-missing-keys">
          <ShownOnTap label="Draw a list without keys">
            <ListWithoutKeys />
          </ShownOnTap>
        </div>
        <div className={styles.case} data-testid="check-stand-in-picture">
          <ImagePlaceholder width={24} height={24} path="assets/images/ui/not_drawn_yet.png" />
        </div>
        <div className={styles.case} data-testid="check-console-error">
          <button
            type="button"
            className={styles.button}
            onClick={() => console.error("A sample error for the screen check")}
          >
            Log an error
          </button>
        </div>
      </div>
    </GallerySection>
  );
}

/** Draws `children` once its button is tapped, and takes them away on the next tap. */
function ShownOnTap({ label, children }: { label: string; children: ReactNode }) {
  // Nothing of `children` is in the page until the first tap. The elements are created when the
  // parent renders, but a component among them runs only once mounted, so `ListWithoutKeys` can't
  // warn at page load. Hiding unmounts the content again, and `aria-pressed` tells a test which
  // state the toggle is in.
  const [shown, setShown] = useState(false);
  return (
    <>
      <button
        type="button"
        className={styles.button}
        aria-pressed={shown}
        onClick={() => setShown((now) => !now)}
      >
        {label}
      </button>
      {shown && children}
    </>
  );
}

/**
 * The words double as React keys, so they have to stay unique.
 */
const scrolledLines = ["First", "Second", "Third", "Fourth", "Fifth", "Sixth", "Seventh", "Eighth"];

/** A list in a box of its own, scrolled to its middle: the lines above and below are a scroll away. */
function ScrolledList() {
  const box = useRef<HTMLElement>(null);
  // A layout effect runs after the list is in the DOM but before the browser paints, so the list
  // isn't seen at its top first. The empty dependency list makes this a step on mount, and later
  // renders leave the reader's scrolling alone.
  useLayoutEffect(() => {
    // Browsers limit `scrollTop` to the overflow there is: with only 40 pixels of hidden content
    // it would end at 40, and with none at 0. The lines therefore have to stay at least 60 pixels
    // taller than the box for the offset to hold.
    if (box.current) box.current.scrollTop = 60;
  }, []);
  return (
    // Its lines are buttons, which the keyboard scrolls into view.
    <section ref={box} className={styles.scrolledList} aria-label="Scrolled lines">
      <ul className={styles.lines}>
        {scrolledLines.map((line) => (
          <li key={line}>
            <button type="button" className={styles.lineButton}>
              {line} line
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Lines drawn as an array without keys: React's development build warns of it. */
function ListWithoutKeys() {
  // biome-ignore lint/correctness/useJsxKeyInIterable: the missing keys are this case's fault.
  const lines = ["One line", "Another line"].map((line) => <span>{line}</span>);
  // Passing the array as one child is what makes React look for keys; the same spans written out
  // as separate JSX children would need none.
  return <span>{lines}</span>;
}

/**
 * Created once at module level, so the count outlives a remount of the button. The name is what
 * MobX uses for the object in its messages, and `undefined` skips the argument for annotation
 * overrides.
 */
const sample = observable({ count: 0 }, undefined, { name: "Sample" });

/** A count that a tap changes outside an action while it is observed: MobX's development build warns of it. */
const ObservedCount = observer(function ObservedCount() {
  // Reading `sample.count` during an observer's render is what makes it observed. With MobX's
  // default setting, writes outside an action are reported only for observed values, so the case
  // needs both this read and the bare write.
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        // The write still takes effect: the first tap turns 0 into 1 and the label follows.
        // Wrapping it in `runInAction` would silence the warning.
        sample.count += 1;
      }}
    >
      Change {sample.count} outside an action
    </button>
  );
});
