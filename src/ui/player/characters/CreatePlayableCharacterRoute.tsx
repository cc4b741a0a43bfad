/*
 * Holds the sign-up data of a new character while the player moves between two pages, then asks
 * the player store to create it. Both pages stay mounted side by side and write into one form
 * value, so moving back and forth loses nothing. The form is replaced by a new object on each
 * change, never edited in place. Creation ends either in closing the route or, on a refusal by the
 * server, in an error snack with the route left open.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { AuthStore } from "../../../auth/AuthStore";
import { SignUpData } from "../../../auth/SignUpData";
import type { WeaponUsage } from "../../../item/ItemUsage";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { PricedPlayButton } from "../../auth/PricedPlayButton";
import { RegisterFormStep1 } from "../../auth/RegisterFormStep1";
import { RegisterFormStep2 } from "../../auth/RegisterFormStep2";
import { randomStartingWeapon } from "../../auth/randomStartingWeapon";
import { usePageView } from "../../auth/usePageView";
import { GameTemplate } from "../../shared/GameTemplate";
import { useBackButtonInterceptor } from "../../shared/hooks/useBackButtonInterceptor";
import { useMemoizedFuture } from "../../shared/hooks/useMemoizedFuture";
import { hideKeyboard } from "../../shared/keyboard/keyboardVisibility";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { CloseKeyboardBackground } from "../../shared/wrappers/CloseKeyboardBackground";
import { profileBackground } from "../editors/profileBackground";
import styles from "./CreatePlayableCharacterRoute.module.css";

export interface CreatePlayableCharacterRouteProps {
  navigator: SettingsNavigator;
}

/**
 * A further character of the account, for premium gold, in the registration's two steps. A refusal shows the
 * server's message and keeps both steps as they were filled in.
 */
export const CreatePlayableCharacterRoute = observer(function CreatePlayableCharacterRoute({
  navigator,
}: CreatePlayableCharacterRouteProps) {
  const auth = inject(AuthStore);
  const player = inject(PlayerStore);
  const pages = usePageView();
  // The initialiser function runs once per mount, so the random weapon is not drawn again on later
  // renders. The form begins with no name and with isMale true.
  const [form, setForm] = useState(() => new SignUpData("", true, randomStartingWeapon()));
  // Until this load yields data the first step receives null, so that step has to cope without it.
  const startData = useMemoizedFuture(() => auth.getAuthInit());

  // Back on the name step returns to the first step, which keeps what was chosen.
  const root = useRef<HTMLDivElement>(null);
  useBackButtonInterceptor(
    (handled) => {
      // Returning false leaves the back press to whoever else handles it, as on page 0, where it
      // is not held back here. On page 1 it is consumed, and the pages scroll back to 0.
      if (handled || pages.page !== 1) return false;
      pages.animateToPage(0);
      return true;
    },
    { anchor: root },
  );

  // Sends the form as it was in the render this function belongs to, so the name step has to
  // report the name through onName before it calls onPlay.
  const create = async () => {
    try {
      await player.createPlayableCharacter(form);
    } catch (error) {
      // Anything other than an ApiException is not an answer to show the player, so it goes on to
      // the caller.
      if (!(error instanceof ApiException)) throw error;
      hideKeyboard();
      showErrorSnack(playerErrorText(error));
      // Leaves before the pop below: the route stays mounted, and with it the form state for
      // another try.
      return;
    }
    navigator.pop();
  };

  // The page out of view is inert, so its fields and buttons take no focus or clicks although it
  // is still in the document. Each change goes through the updater form of setForm, which builds
  // on the newest value rather than on the one from this render.
  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate>
        <CloseKeyboardBackground>
          <div ref={root} className={styles.root} data-testid="create-character-route">
            <div ref={pages.ref} className={styles.pages} onScroll={pages.onScroll}>
              <section className={styles.page} inert={pages.page !== 0}>
                <RegisterFormStep1
                  startData={startData.data ?? null}
                  form={form}
                  onWeapon={(weaponType: WeaponUsage) => setForm((old) => old.copyWith({ weaponType }))}
                  onGender={(isMale: boolean) => setForm((old) => old.copyWith({ isMale }))}
                  onNext={() => pages.animateToPage(1)}
                />
              </section>
              <section className={styles.page} inert={pages.page !== 1}>
                <RegisterFormStep2
                  onName={(name) => setForm((old) => new SignUpData(name, old.isMale, old.weaponType))}
                  onPlay={create}
                  onBack={() => pages.animateToPage(0)}
                  generateName={auth.generateName}
                  pricedPlay={(play) => (
                    <PricedPlayButton price={player.playableCharacterPrice} onPlay={play} />
                  )}
                />
              </section>
            </div>
          </div>
        </CloseKeyboardBackground>
      </PopTemplate>
    </GameTemplate>
  );
});
