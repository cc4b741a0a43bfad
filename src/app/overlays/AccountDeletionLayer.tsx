import type { Duration } from "../../shared/Duration";

export interface AccountDeletionLayerProps {
  timeLeft: Duration;
  onRevert: () => Promise<void>;
  onSignOut: () => Promise<void>;
}

/** The account deletion overlay takes this place once it is built. */
export function AccountDeletionLayer(_props: AccountDeletionLayerProps) {
  return null;
}
