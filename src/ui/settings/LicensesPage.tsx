/*
 * Draws the credits page from a list of package licences given as a prop and the version read from
 * `ConfigStore`. Each package is a native `details` element, so the browser keeps track of which
 * entries are open and the page holds no state of its own.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { ConfigStore } from "../../config/ConfigStore";
import { profileBackground } from "../player/editors/profileBackground";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { GameTemplate } from "../shared/GameTemplate";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { RouteContent } from "../shared/templates/RouteContent";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./LicensesPage.module.css";

const appName = "Brakkenvor";
/**
 * Made once when the module loads and shared by every rendering of the page.
 */
const brandPicture = LocalGameAsset.of("assets/images/brand/foreground.png");
const iconCredit = "App icon artwork made for Brakkenvor; used with permission.";

/** One shipped package and the terms it is used under. */
export interface PackageLicense {
  /**
   * Also the React key of the entry's list item, so names have to be unique within one list.
   */
  readonly name: string;
  readonly version: string;
  readonly license: string;
  /**
   * May be empty; the opened entry then shows `license` in its place, so it is not left blank.
   */
  readonly text: string;
}

export interface LicensesPageProps {
  /**
   * Drawn in the order given, without sorting or filtering here. `LicensesRoute` passes the list
   * collected at build time.
   */
  licenses: readonly PackageLicense[];
}

/** The app's name, icon and version, then every package it ships, each opening onto its licence text. */
export const LicensesPage = observer(function LicensesPage({ licenses }: LicensesPageProps) {
  // `ConfigStore` has to be registered before this page renders, because it is looked up during
  // rendering.
  const { currentVersion } = inject(ConfigStore);
  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate>
        <RouteContent scrollable>
          <header className={styles.header}>
            {brandPicture.image({ width: 64, height: 64, excludeFromSemantics: true })}
            <h1 style={{ margin: 0, ...buildTextStyle({ size: "t8", weight: "bold" }) }}>{appName}</h1>
            <p style={{ margin: 0, ...buildTextStyle({ size: "t4" }) }}>{currentVersion.toString()}</p>
            <p style={{ margin: 0, ...buildTextStyle({ size: "t3" }) }}>{iconCredit}</p>
          </header>
          <ul className={styles.list}>
            {licenses.map((entry) => (
              <li key={entry.name}>
                <HorizontalCard>
                  <details className={styles.entry}>
                    <summary style={buildTextStyle({ size: "t4" })}>
                      {entry.name} {entry.version} · {entry.license}
                    </summary>
                    <pre className={styles.license}>{entry.text === "" ? entry.license : entry.text}</pre>
                  </details>
                </HorizontalCard>
              </li>
            ))}
          </ul>
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});
