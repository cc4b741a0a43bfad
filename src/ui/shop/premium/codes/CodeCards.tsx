import { observer } from "mobx-react-lite";
import { inject } from "../../../../app/serviceLocator";
import { PlayerStore } from "../../../../player/PlayerStore";
import { ClaimCodeCard } from "./ClaimCodeCard";
import { RateAppCard } from "./RateAppCard";
import { ReferralCard } from "./ReferralCard";

const RATE_APP_LEVEL = 10;

/** The referral card for a player with a code, the rate-app card from level 10 with a code, and the coupon card. */
export const CodeCards = observer(function CodeCards() {
  const player = inject(PlayerStore);
  const me = player.current;
  const code = me.referralCode;
  return (
    <>
      {code !== null && <ReferralCard me={me} code={code} />}
      {code !== null && me.levelCurrent.value >= RATE_APP_LEVEL && (
        <RateAppCard rated={me.hasRatedApp} onRate={() => player.rateApp()} />
      )}
      <ClaimCodeCard />
    </>
  );
});
