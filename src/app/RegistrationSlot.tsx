import { useMemo } from "react";
import { AuthNavigator } from "../navigators/AuthNavigator";
import { RootStackNavigator } from "../navigators/RootStackNavigator";
import { useNavigationStack } from "../shared/navigation/StackContext";
import { RegisterRoute } from "../ui/auth/RegisterRoute";
import styles from "./RegistrationSlot.module.css";

/** Where a player without a valid sign-in lands: the registration flow on a root stack of its own. */
export function RegistrationSlot() {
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
