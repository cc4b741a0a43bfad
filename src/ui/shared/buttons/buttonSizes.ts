import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { EdgeInsets } from "../layout/EdgeInsets";

/** Height of every push button: 50 on phones, 60 on tablets. */
export function buttonHeight(): number {
  return getByDeviceSize(
    () => 50,
    () => 60,
  );
}

/** Inner space of a push button: 16 left and right on phones, 24 on tablets, none above or below. */
export function buttonPadding(): EdgeInsets {
  return EdgeInsets.symmetric({
    horizontal: getByDeviceSize(
      () => 16,
      () => 24,
    ),
  });
}

/** A push button is never narrower than this: 100 on phones, 120 on tablets. */
export function buttonMinWidth(): number {
  return getByDeviceSize(
    () => 100,
    () => 120,
  );
}
