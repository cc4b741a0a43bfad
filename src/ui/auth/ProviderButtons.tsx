import { observer } from "mobx-react-lite";
import type { FacebookResponse, GoogleResponse } from "../../auth/AuthProvider";
import type { FacebookAuth, GoogleAuth } from "../../auth/ProviderSignIn";
import { facebookAuth, googleAuth } from "../../platform/auth/providerSignIn";
import { Color } from "../../theme/Color";
import { useTexts } from "../shared/useTexts";
import { AuthButton } from "./AuthButton";
import { FacebookIcon, GoogleIcon } from "./brandIcons";
import { socialItem } from "./SocialItem";

const white = new Color(0xffffffff);
const black = new Color(0xff000000);
const iconSize = 24;

export interface FacebookAuthButtonProps {
  /** Given the identity of a sign-in; none disables the button. */
  onIdentity?: ((response: FacebookResponse) => Promise<unknown>) | undefined;
  signIn?: FacebookAuth | undefined;
}

/** Signs in with Facebook and hands the identity on; a sign-in that yields none does nothing further. */
export const FacebookAuthButton = observer(function FacebookAuthButton({
  onIdentity,
  signIn = facebookAuth(),
}: FacebookAuthButtonProps) {
  const s = useTexts();
  return (
    <AuthButton
      background={socialItem("facebook").color}
      textColor={white}
      icon={<FacebookIcon color={white} size={iconSize} />}
      label={s.authProviderButton("Facebook")}
      onPressed={
        onIdentity &&
        (async () => {
          const response = await signIn.signIn();
          if (response !== null) await onIdentity(response);
        })
      }
    />
  );
});

export interface GoogleAuthButtonProps {
  onIdentity?: ((response: GoogleResponse) => Promise<unknown>) | undefined;
  signIn?: GoogleAuth | undefined;
}

/** Signs in with Google and hands the identity on; a failure of the sign-in is shown by the button. */
export const GoogleAuthButton = observer(function GoogleAuthButton({
  onIdentity,
  signIn = googleAuth(),
}: GoogleAuthButtonProps) {
  const s = useTexts();
  return (
    <AuthButton
      background={white}
      textColor={black}
      icon={<GoogleIcon color={black} size={iconSize} />}
      label={s.authProviderButton("Google")}
      onPressed={
        onIdentity &&
        (async () => {
          const response = await signIn.signIn();
          if (response !== null) await onIdentity(response);
        })
      }
    />
  );
});
