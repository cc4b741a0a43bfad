import { useState } from "react";
import { ActionButton } from "../shared/buttons/ActionButton";
import { useTexts } from "../shared/useTexts";
import { SecretTextField } from "./SecretTextField";
import styles from "./SignInTokenRow.module.css";

export interface SignInTokenRowProps {
  /** Given the typed token. */
  onSubmit: (token: string) => Promise<unknown>;
}

/** The hidden sign-in with a typed token: the token's field and "Go". */
export function SignInTokenRow({ onSubmit }: SignInTokenRowProps) {
  const s = useTexts();
  const [token, setToken] = useState("");
  return (
    <div className={styles.row} data-testid="sign-in-token-row">
      <SecretTextField value={token} onChanged={setToken} label={s.authSignIn} />
      <ActionButton.simple text="Go" onPressed={() => onSubmit(token)} />
    </div>
  );
}
