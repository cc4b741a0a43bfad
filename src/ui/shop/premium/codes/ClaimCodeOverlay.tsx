/*
 * Asks for a coupon in an overlay and shows what it paid. The field feeds `code`, the button runs
 * `claim`, and `claim` ends in either `reward` or `invalid`. The overlay stays open after a
 * success, so that the credited amount can be seen, and closes only through `onClose`.
 */
import { useState } from "react";
import { inject } from "../../../../app/serviceLocator";
import { ApiException } from "../../../../services/ApiException";
import { FormatterService } from "../../../../services/FormatterService";
import type { CouponReward } from "../../../../shop/CouponReward";
import { ShopStore } from "../../../../shop/ShopStore";
import { MyColors } from "../../../../theme/MyColors";
import { ActionButton } from "../../../shared/buttons/ActionButton";
import { ResourceType } from "../../../shared/catalogues/ResourceType";
import { ResourceItem } from "../../../shared/items/ResourceItem";
import { OverlayWithField } from "../../../shared/overlay/OverlayWithField";
import { MyTextField } from "../../../shared/textField/MyTextField";
import { UpperCaseTextFormatter } from "../../../shared/textField/TextInputFormatter";
import { buildTextStyle } from "../../../shared/typography/buildTextStyle";
import { useTexts } from "../../../shared/useTexts";
import styles from "../PremiumShop.module.css";

/**
 * Passed to the field as its limit; `claim` does not check the length again.
 */
const COUPON_MAX_LENGTH = 50;
/**
 * Kept outside the component so that each render passes the same array to the field.
 */
const upperCase = [new UpperCaseTextFormatter()];

/**
 * The player types a coupon; the server checks it and credits its premium gold, which then shows. A refused or
 * empty code shows one fixed error, not the server's words, until the text changes.
 */
export function ClaimCodeOverlay({ onClose }: { onClose: () => void }) {
  const s = useTexts();
  const [code, setCode] = useState("");
  // Drives two things at once: the error under the field, and the button, which loses its handler
  // while this is true.
  const [invalid, setInvalid] = useState(false);
  // Null until a claim succeeds; the amount is drawn only when it is set.
  const [reward, setReward] = useState<CouponReward | null>(null);
  const claim = async () => {
    // An empty field is refused here, so no request is made for it.
    if (code === "") {
      setInvalid(true);
      return;
    }
    try {
      // If the call rejects, `setReward` is not reached and no amount appears for that attempt.
      setReward(await inject(ShopStore).claimCoupon(code));
    } catch (error) {
      // Only the server's own refusals count as a bad code. Anything else is thrown on, since
      // calling it an invalid code would mislead the player.
      if (!(error instanceof ApiException)) throw error;
      setInvalid(true);
    }
  };
  return (
    <OverlayWithField title={s.specialCodeLabel} onClose={onClose}>
      <div className={styles.codeBody} data-testid="claim-code-overlay">
        <MyTextField
          value={code}
          onChanged={(text) => {
            setCode(text);
            // Any edit gives the button its handler back; without this, one refused code would
            // block every later attempt.
            setInvalid(false);
          }}
          maxLength={COUPON_MAX_LENGTH}
          inputFormatters={upperCase}
          label={s.specialCodeLabel}
          errorText={invalid ? s.specialCodeInvalidError : null}
        />
        <ActionButton.simple text={s.buttonGetReward} onPressed={invalid ? undefined : claim} />
        {reward !== null && (
          <div className={styles.couponAmount} data-testid="coupon-amount">
            <ResourceItem
              resource={ResourceType.goldPremium}
              value={reward.goldPremium}
              valueFormatter={FormatterService.signed}
              color={MyColors.green}
              animated
              textStyle={buildTextStyle({ size: "t8", weight: "bold", color: MyColors.green })}
            />
          </div>
        )}
      </div>
    </OverlayWithField>
  );
}
