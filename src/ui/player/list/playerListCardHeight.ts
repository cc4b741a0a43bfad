import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";

/** A ranking row's height: 68 on a phone, 78 on a tablet. */
export const playerListCardHeight = () =>
  getByDeviceSize(
    () => 68,
    () => 78,
  );
