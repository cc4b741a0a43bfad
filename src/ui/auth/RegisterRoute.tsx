import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import { AuthProvider } from "../../auth/AuthProvider";
// The sign-in's requests, which the game's start does not make, come with the registration's code: its first step
// asks for the start data at once.
import "../../auth/AuthRepository";
import { AuthStore } from "../../auth/AuthStore";
import { SignUpData } from "../../auth/SignUpData";
import { ConfigStore } from "../../config/ConfigStore";
import type { WeaponUsage } from "../../item/ItemUsage";
import { LanguageStore } from "../../l10n/LanguageStore";
import type { AuthNavigator } from "../../navigators/AuthNavigator";
import { facebookAuth, googleAuth } from "../../platform/auth/providerSignIn";
import { ApiException } from "../../services/ApiException";
import { GameAnalytics } from "../../services/analytics/GameAnalytics";
import { errorLog } from "../../services/utils/logging";
import { AuthTemplate } from "../shared/auth/AuthTemplate";
import { useBackButtonInterceptor } from "../shared/hooks/useBackButtonInterceptor";
import { useMemoizedFuture } from "../shared/hooks/useMemoizedFuture";
import { useViewContext } from "../shared/hooks/useViewContext";
import { hideKeyboard } from "../shared/keyboard/keyboardVisibility";
import { reportMissingOverlay } from "../shared/lazyCode/reportMissingOverlay";
import { showOverlay } from "../shared/overlay/showOverlay";
import { playerErrorText } from "../shared/playerErrorText";
import { SnackLayer } from "../shared/snack/SnackLayer";
import { showErrorSnack, showSnack } from "../shared/snack/showSnack";
import { useTexts } from "../shared/useTexts";
import { CloseKeyboardBackground } from "../shared/wrappers/CloseKeyboardBackground";
import { RegisterBottomBar } from "./RegisterBottomBar";
import { RegisterFormStep1 } from "./RegisterFormStep1";
import { RegisterFormStep2 } from "./RegisterFormStep2";
import styles from "./RegisterRoute.module.css";
import { randomStartingWeapon } from "./randomStartingWeapon";
import { registerWithProvider } from "./registerWithProvider";
import { usePageView } from "./usePageView";

// The sign-in and language overlays open on a tap: their code (and the overlays' dialogs) comes then, so that the
// registration is drawn without it. A fetch that fails is logged and the tap does nothing.
function withOverlayCode<M>(load: () => Promise<M>, open: (module: M) => void): void {
  load().then(open, (error: unknown) => reportMissingOverlay("an overlay", error));
}

export interface RegisterRouteProps {
  navigator: AuthNavigator;
}

/**
 * The first screen of a device without a signed-in player: a new character in two steps (weapon and gender, then
 * name and rules), or the sign-in of an existing account. Once the server returns the player it is signed in, and
 * the app frame moves on to the game.
 */
export const RegisterRoute = observer(function RegisterRoute({ navigator }: RegisterRouteProps) {
  const s = useTexts();
  const context = useViewContext();
  const auth = inject(AuthStore);
  const config = inject(ConfigStore);
  const languages = inject(LanguageStore);
  const analytics = inject(GameAnalytics);
  const pages = usePageView();
  const [provider, setProvider] = useState<AuthProvider>(AuthProvider.anonymous);
  const [form, setForm] = useState(() => new SignUpData("", true, randomStartingWeapon()));
  // Without start data the picker still works: the preview shows the default look.
  const startData = useMemoizedFuture(() => auth.getAuthInit());

  useEffect(() => {
    config
      .loadSettings()
      .catch((error: unknown) => errorLog("Loading the server configuration failed", error));
  }, [config]);

  const onWeapon = (weaponType: WeaponUsage) => {
    analytics.logEvent("auth_flow_change_weapon");
    setForm((old) => old.copyWith({ weaponType }));
  };
  const onGender = (isMale: boolean) => {
    analytics.logEvent("auth_flow_change_sex");
    setForm((old) => old.copyWith({ isMale }));
  };
  const onName = (name: string, random: boolean) => {
    analytics.logEvent(random ? "auth_flow_roll_name" : "auth_flow_enter_name");
    setForm((old) => new SignUpData(name, old.isMale, old.weaponType));
  };
  const toStep = (page: number) => {
    analytics.logEvent(page > pages.page ? "auth_flow_next_step" : "auth_flow_prev_step");
    pages.animateToPage(page);
  };
  // Back on the name step returns to the first step, which keeps the weapon, the gender and the typed name.
  const root = useRef<HTMLDivElement>(null);
  useBackButtonInterceptor(
    (handled) => {
      if (handled || pages.page !== 1) return false;
      toStep(0);
      return true;
    },
    { anchor: root },
  );

  const play = async () => {
    try {
      const me = await registerWithProvider(provider, form, {
        auth,
        googleAuth: googleAuth(),
        facebookAuth: facebookAuth(),
      });
      if (me === null) {
        analytics.logEvent("auth_flow_error");
        return;
      }
      analytics.logEvent("auth_flow_success");
      void auth.authorizeUser(me);
      await navigator.setAuthenticatedRoot();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      hideKeyboard();
      analytics.logEvent("auth_flow_error");
      showErrorSnack(playerErrorText(error));
    }
  };

  const openSignIn = () =>
    withOverlayCode(
      () => import("./AuthProviderOverlay"),
      ({ AuthProviderOverlay }) =>
        showOverlay(
          (close) => (
            <AuthProviderOverlay
              close={close}
              onSuccess={() => void navigator.setAuthenticatedRoot()}
              onNoAccount={(identity) => {
                // A typed token cannot create an account: keeping it would only make Play fail.
                if (identity.kind !== "token") setProvider(identity);
                showSnack(s.authSignInNoAccountFound, "info");
              }}
            />
          ),
          context,
        ),
    );

  return (
    <CloseKeyboardBackground>
      <AuthTemplate>
        <div ref={root} className={styles.root} data-testid="register-route">
          <div ref={pages.ref} className={styles.pages} onScroll={pages.onScroll}>
            <section className={styles.page} inert={pages.page !== 0}>
              <RegisterFormStep1
                startData={startData.data ?? null}
                form={form}
                onWeapon={onWeapon}
                onGender={onGender}
                onNext={() => toStep(1)}
              />
            </section>
            <section className={styles.page} inert={pages.page !== 1}>
              <RegisterFormStep2
                onName={onName}
                onPlay={play}
                onBack={() => toStep(0)}
                generateName={auth.generateName}
              />
            </section>
          </div>
          <RegisterBottomBar
            onChangeLanguage={() =>
              withOverlayCode(
                () => import("./showChangeLanguageOverlay"),
                ({ showChangeLanguageOverlay }) =>
                  showChangeLanguageOverlay(
                    (language) => languages.setLanguage(language, { isManual: true }),
                    context,
                  ),
              )
            }
            onSignIn={openSignIn}
          />
          <SnackLayer bottom={64} />
        </div>
      </AuthTemplate>
    </CloseKeyboardBackground>
  );
});
