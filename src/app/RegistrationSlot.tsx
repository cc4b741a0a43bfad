import { useEffect, useMemo } from "react";
import { AuthNavigator } from "../navigators/AuthNavigator";
import { RootStackNavigator } from "../navigators/RootStackNavigator";
import { preloadPostEncoding } from "../services/ApiClient";
import { useNavigationStack } from "../shared/navigation/StackContext";
import { whenIdle } from "../shared/whenIdle";
import { RegisterRoute } from "../ui/auth/RegisterRoute";
import { registerBuiltFilesWorker } from "./builtFiles/registerBuiltFilesWorker";
import { fetchEnglishTexts } from "./fetchEnglishTexts";
import { fetchFrameNotices } from "./frameNotices";
import { preloadGameChunks } from "./gamePreloads";
import styles from "./RegistrationSlot.module.css";

export interface RegistrationSlotProps {
  /** Fetches the code behind the analytics and the audio. */
  readonly connectServices: () => void;
}

/** Where a player without a valid sign-in lands: the registration flow on a root stack of its own. */
export function RegistrationSlot({ connectServices }: RegistrationSlotProps) {
  // The game's chunks, the rest of the English texts, the frame's notices and the code behind the analytics and the
  // audio come once the registration is drawn, so that they do not hold back its first tap; so do the service
  // worker that keeps the start's files and the code that writes the sign-up's post.
  useEffect(
    () =>
      whenIdle(() => {
        connectServices();
        preloadGameChunks("low");
        fetchFrameNotices();
        fetchEnglishTexts();
        registerBuiltFilesWorker();
        preloadPostEncoding();
      }),
    [connectServices],
  );
  return (
    <div className={styles.slot} data-testid="registration-slot">
      <RootStackNavigator>
        <RegistrationRoot />
      </RootStackNavigator>
    </div>
  );
}

function RegistrationRoot() {
  const stack = useNavigationStack();
  const navigator = useMemo(() => new AuthNavigator(stack), [stack]);
  return <RegisterRoute navigator={navigator} />;
}
