/*
 * Shows the player's referral code with ways to copy it, share it and enter a friend's. Two flags
 * of `me` shape it: `isEphemeral` locks the whole body, and `hasClaimedCode` removes only the
 * button that opens `ReferralOverlay`. The component is an observer, so it follows changes to
 * observable fields of `me`. Copying reports its result as a snack, and sharing is left to
 * `ShareButton`.
 */
import { observer } from "mobx-react-lite";
import type { Me } from "../../../../player/Me";
import { MyColors } from "../../../../theme/MyColors";
import { ActionButton } from "../../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../../shared/buttons/ActionButtonType";
import { ContentCard } from "../../../shared/cards/ContentCard";
import { ResourceType } from "../../../shared/catalogues/ResourceType";
import { ShareButton } from "../../../shared/controls/ShareButton";
import { PictoIcon } from "../../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../../shared/images/LocalGameAsset";
import { ResourceItem } from "../../../shared/items/ResourceItem";
import { LockedArea } from "../../../shared/locks/LockedArea";
import { showOverlay } from "../../../shared/overlay/showOverlay";
import { showErrorSnack, showSnack } from "../../../shared/snack/showSnack";
import { buildTextStyle } from "../../../shared/typography/buildTextStyle";
import { useTexts } from "../../../shared/useTexts";
import styles from "../PremiumShop.module.css";
import { ReferralOverlay } from "./ReferralOverlay";

/**
 * Made once at module load and reused by each render.
 */
const copyIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_copy.png");
/** What a friend's claim of the player's code pays, as the card tells it. */
const REFERRAL_PREMIUM_GOLD = 100;

/** The player's own code to copy and share, and once, a friend's code to enter; locked for a guest account. */
export const ReferralCard = observer(function ReferralCard({ me, code }: { me: Me; code: string }) {
  const s = useTexts();
  const copy = () => {
    // A browser without a clipboard for the page, or one that refuses it, is told plainly.
    const unavailable = () => showErrorSnack(s.referralCodeCopyUnavailable);
    // The `typeof` test keeps this from throwing where there is no `navigator` at all. Browsers
    // also leave `clipboard` undefined on pages that are not served securely, whatever its
    // declared type says.
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (clipboard === undefined) {
      unavailable();
      return;
    }
    // Success is announced only after the write has resolved. `unavailable` is the second argument
    // of `then`, so it answers a refused write but not an error raised while the success message
    // is shown.
    clipboard.writeText(code).then(() => showSnack(s.referralCodeCopied(code), "info"), unavailable);
  };
  // Built the same way for guests and permanent accounts; the lock is put around it below. The
  // code goes to `ShareButton` as its own path segment, after "invites", not joined into one
  // string.
  const body = (
    <div className={styles.referral} data-testid="referral-card">
      <p className={styles.referralHint}>
        {s.referralHint1}{" "}
        <ResourceItem
          resource={ResourceType.goldPremium}
          value={REFERRAL_PREMIUM_GOLD}
          reversed
          color={MyColors.green}
          spacing={2}
        />{" "}
        {s.referralHint2}
      </p>
      <button type="button" className={styles.referralCode} onClick={copy}>
        <span style={buildTextStyle({ size: "t8", weight: "bold" })}>{code}</span>
        <PictoIcon asset={copyIcon} size={16} color={MyColors.white} />
      </button>
      {!me.hasClaimedCode && (
        <ActionButton.simple
          text={s.referralEnterCodeButton}
          type={ActionButtonType.secondary}
          onPressed={async () => showOverlay((close) => <ReferralOverlay ownCode={code} onClose={close} />)}
        />
      )}
      <span className={styles.share}>
        <ShareButton shareable={["invites", code]} />
      </span>
    </div>
  );
  // The title stays outside the lock, so a guest still sees what the card is about, with the hint
  // on a persistent account as the lock's label.
  return (
    <ContentCard title={s.referralsTitle}>
      <LockedArea
        locked={me.isEphemeral}
        borderRadius={8}
        iconSize={32}
        spacing={8}
        opacity={1}
        label={<span style={buildTextStyle({ size: "t3" })}>{s.settingsPersistentAccountHint}</span>}
        child={body}
      />
    </ContentCard>
  );
});
