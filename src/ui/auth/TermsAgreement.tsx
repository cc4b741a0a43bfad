import { observer } from "mobx-react-lite";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { privacyPolicyUrl, termsOfServiceUrl } from "./legalPages";
import styles from "./TermsAgreement.module.css";

/** The line under the registration: continuing accepts the terms of service and the privacy policy. */
export const TermsAgreement = observer(function TermsAgreement() {
  const s = useTexts();
  return (
    <p className={styles.line} style={buildTextStyle({ size: "t2" })}>
      {s.disclaimerInfo}{" "}
      <a className={styles.link} href={termsOfServiceUrl()} target="_blank" rel="noopener noreferrer">
        {s.disclaimerInfoTermsOfService}
      </a>{" "}
      {s.and}{" "}
      <a className={styles.link} href={privacyPolicyUrl()} target="_blank" rel="noopener noreferrer">
        {s.disclaimerInfoPrivacyPolicy}
      </a>
      .
    </p>
  );
});
