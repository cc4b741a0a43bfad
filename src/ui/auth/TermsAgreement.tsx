import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { privacyPolicyUrl, termsOfServiceUrl } from "./legalPages";
import styles from "./TermsAgreement.module.css";

/** The line under the registration: continuing accepts the terms of service and the privacy policy. */
export const TermsAgreement = observer(function TermsAgreement() {
  const s = useTexts();
  return (
    <p className={styles.line} style={buildTextStyle({ size: "t3" })}>
      {s.disclaimerInfo} <PageLink href={termsOfServiceUrl()}>{s.disclaimerInfoTermsOfService}</PageLink>{" "}
      {s.and} <PageLink href={privacyPolicyUrl()}>{s.disclaimerInfoPrivacyPolicy}</PageLink>.
    </p>
  );
});

/** A link to one of the web site's pages; without an http(s) address the words stay plain text. */
function PageLink({ href, children }: { href: string | null; children: ReactNode }) {
  if (href === null) return <span>{children}</span>;
  return (
    <a className={styles.link} href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}
