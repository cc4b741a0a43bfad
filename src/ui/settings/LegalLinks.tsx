/*
 * Draws a row of three legal entries: a button that calls back to the caller for the licences, and
 * two links that open the web pages in a new tab.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { privacyPolicyUrl, termsOfServiceUrl } from "../auth/legalPages";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./SettingsRoute.module.css";

export interface LegalLinksProps {
  /**
   * Called on a tap; the page to open is left to the caller, so this component needs no navigator.
   */
  onLicenses: () => void;
}

/** The licences page and the web site's privacy policy and terms. */
export const LegalLinks = observer(function LegalLinks({ onLicenses }: LegalLinksProps) {
  const s = useTexts();
  return (
    <div className={styles.legal} style={buildTextStyle({ size: "t3" })}>
      <button type="button" className={styles.legalLink} onClick={onLicenses}>
        {s.settingsLinkLicenses}
      </button>
      <WebLink href={privacyPolicyUrl()}>{s.settingsLinkPrivacyPolicy}</WebLink>
      <WebLink href={termsOfServiceUrl()}>{s.settingsLinkTermsOfService}</WebLink>
    </div>
  );
});

function WebLink({ href, children }: { href: string | null; children: ReactNode }) {
  // An address of null leaves the link out altogether, so the row can shrink to the licences
  // button alone.
  if (href === null) return null;
  return (
    <a className={styles.legalLink} href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}
