import { ImagePlaceholder } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./GalleryScreenCheck.module.css";
import { GallerySection } from "./GallerySection";

const play = LocalGameAsset.of("assets/images/ui/game-icon-weapon-bow.png");

/**
 * One case of each fault the browser tests' screen check looks for, and one clean case: the check is tested against
 * them (each case is checked on its own, by its test id).
 */
export function GalleryScreenCheck() {
  return (
    <GallerySection id="screen-check" title="Screen check">
      <div className={styles.cases}>
        <div className={styles.case} data-testid="check-clean">
          {play.image({ width: 24, height: 24, semanticLabel: "Play" })}
          <button type="button" className={styles.button}>
            Tap me
          </button>
          <span className={styles.line}>A line that fits</span>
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
