import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { ActionButton } from "../shared/buttons/ActionButton";
import type { ButtonAction } from "../shared/buttons/ActionButtonRaw";
import { GameRuleItem } from "../shared/cards/GameRuleItem";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { AsyncGestureDetector } from "../shared/gestures/AsyncGestureDetector";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { showErrorSnack } from "../shared/snack/showSnack";
import { MyTextField } from "../shared/textField/MyTextField";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { RegisterFormStepCard } from "./RegisterFormStepCard";
import styles from "./RegisterFormSteps.module.css";
import { struckQuote } from "./struckQuote";
import { TermsAgreement } from "./TermsAgreement";

/** The longest name the field takes. */
export const maxNameLength = 15;

const dice = LocalGameAsset.of("assets/images/ui/game-icon-rolling-dices.png");

export interface RegisterFormStep2Props {
  /** Given the name and whether it came from the random button. */
  onName: (name: string, random: boolean) => void;
  onPlay: ButtonAction;
  onBack: () => void;
  /** A random name; the field keeps its text when it fails. */
  generateName: () => Promise<string>;
  /**
   * A further character's Play button, which charges its price and reads the player's balance, drawn with the step's
   * play action; none for the first registration, whose Play is free. The game's screen that creates a further
   * character passes it, so that the registration's code holds none of the game's.
   */
  pricedPlay?: ((play: ButtonAction) => ReactNode) | undefined;
}

/** The second step: the character's name, the rules of the game and the terms, then Play. */
export const RegisterFormStep2 = observer(function RegisterFormStep2({
  onName,
  onPlay,
  onBack,
  generateName,
  pricedPlay,
}: RegisterFormStep2Props) {
  const s = useTexts();
  const [name, setName] = useState("");
  // A name of spaces alone is no name: the name goes on without the spaces around it.
  const valid = name.trim() !== "";

  // The empty name's error goes once a name is typed, rather than lie over the form for its full time.
  const withdrawNameError = useRef<(() => void) | null>(null);
  const change = (text: string, random: boolean) => {
    setName(text);
    onName(text.trim(), random);
    if (text.trim() !== "") {
      withdrawNameError.current?.();
      withdrawNameError.current = null;
    }
  };
  const playOrRefuse = valid
    ? onPlay
    : () => {
        withdrawNameError.current = showErrorSnack(s.signUpEmptyNameError);
      };
  const rollName = async () => {
    let random: string;
    try {
      random = await generateName();
    } catch {
      // Nothing to tell the player: the dice can be rolled again.
      return;
    }
    // The server's names may run past the limit; the field never holds more than a typed name could.
    change([...random].slice(0, maxNameLength).join(""), true);
  };

  return (
    <RegisterFormStepCard>
      <div className={styles.step2}>
        <QuotedDescription>
          <p className={styles.quote} style={buildTextStyle({ size: "t4" })}>
            {struckQuote(s.signUpQuote, styles.struck)}
          </p>
        </QuotedDescription>
        <div className={styles.nameRow}>
          <div className={styles.nameField}>
            <MyTextField
              value={name}
              onChanged={(text) => change(text, false)}
              autocorrect={false}
              maxLength={maxNameLength}
              hint={s.signUpTextLabel}
            />
          </div>
          <AsyncGestureDetector className={styles.dice} enabled onTap={rollName} aria-label={s.buttonRandom}>
            {dice.image({ width: 40, height: 40, excludeFromSemantics: true })}
          </AsyncGestureDetector>
        </div>
        <div className={styles.rules}>
          <GameRuleItem
            image={LocalGameAsset.of("assets/images/ui/icon_heart.png").source}
            title={s.rulesBeKindTitle}
            description={s.rulesBeKindDescription}
          />
          {pricedPlay === undefined && (
            <GameRuleItem
              image={LocalGameAsset.of("assets/images/ui/icon_eye.png").source}
              title={s.rulesOneAccountTitle}
              description={s.rulesOneAccountDescription}
            />
          )}
          <GameRuleItem
            image={LocalGameAsset.of("assets/images/ui/icon_lamp.png").source}
            title={s.rulesNoCheatingTitle}
            description={s.rulesNoCheatingDescription}
          />
          <GameRuleItem
            image={LocalGameAsset.of("assets/images/ui/icon_gold_bag.png").source}
            title={s.rulesTradingTitle}
            description={s.rulesTradingDescription}
          />
        </div>
        <div className={styles.buttons}>
          <ActionButton.simple text={s.buttonBack} type="secondary" onPressed={onBack} />
          {pricedPlay === undefined ? (
            <ActionButton.simple text={s.authPlayButton} onPressed={playOrRefuse} />
          ) : (
            pricedPlay(playOrRefuse)
          )}
        </div>
        <TermsAgreement />
      </div>
    </RegisterFormStepCard>
  );
});
