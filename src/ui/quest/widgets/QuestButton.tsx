import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { QuestStore } from "../../../quest/QuestStore";
import type { UserQuest } from "../../../quest/UserQuest";
import { ScreenReaderText } from "../../shared/a11y/ScreenReaderText";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { useBusyLock } from "../../shared/hooks/useBusyLock";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { MyTextField } from "../../shared/textField/MyTextField";
import { useTexts } from "../../shared/useTexts";
import styles from "./QuestGiverCard.module.css";

/** A quest's action: the riddle's answer field, "Join" before the start, "Claim" after it. */
export const QuestButton = observer(function QuestButton({ quest }: { quest: UserQuest }) {
  const s = useTexts();
  const store = inject(QuestStore);
  if (quest.type === "riddle") return <RiddleField quest={quest} />;
  if (quest.startedAt === null) {
    return (
      <ActionButton.simple
        text={s.buttonJoin}
        onPressed={store.canStart(quest) ? () => store.start(quest) : undefined}
      />
    );
  }
  return (
    <ActionButton.simple
      text={s.buttonGetReward}
      onPressed={store.canFinish(quest) ? () => store.finish(quest) : undefined}
    />
  );
});

/**
 * The riddle's answer, sent on the keyboard's send key. A wrong answer clears the field and says so under it; a
 * right one brings the giver's next quest. A refused request keeps the text and tells the refusal in a snack.
 */
function RiddleField({ quest }: { quest: UserQuest }) {
  const s = useTexts();
  const [text, setText] = useState("");
  const [error, setError] = useState<string | null>(null);
  const lock = useBusyLock();
  const submit = (answer: string) =>
    lock.run(() =>
      runActionWithErrorSnack(async () => {
        const right = await inject(QuestStore).answer(quest, answer);
        setText("");
        if (!right) setError(s.questRiddleWrongAnswer);
      }),
    );
  return (
    // The field is named by the objective's own words, read out only.
    // biome-ignore lint/a11y/noLabelWithoutControl: the text field inside is the control.
    <label className={styles.riddle}>
      <ScreenReaderText>{s.questObjectiveRiddle}</ScreenReaderText>
      <MyTextField
        value={text}
        onChanged={setText}
        hint=">"
        autocorrect={false}
        maxLength={100}
        maxLengthVisible={false}
        inputTextSize={16}
        contentPadding="4px 16px"
        scrollPadding={50}
        textInputAction="send"
        errorText={error}
        onEditingComplete={() => {}}
        onSubmitted={(answer) => void submit(answer)}
      />
    </label>
  );
}
