import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";

/** The side of the standard item frame: 58 on phones, 68 on tablets. */
export function rarityBoxSize(): number {
  return getByDeviceSize(
    () => 58,
    () => 68,
  );
}
