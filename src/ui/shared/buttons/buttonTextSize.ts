import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { TextSize } from "../typography/TextSize";

/** The label size of a push button: t6 on phones, t4 on tablets (where every step is drawn larger). */
export function buttonTextSize(): TextSize {
  return getByDeviceSize(
    () => TextSize.t6,
    () => TextSize.t4,
  );
}
