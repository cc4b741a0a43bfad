/** The layout class of the device: every size that differs between phones and tablets is chosen by it. */
export const DeviceSize = {
  mobile: "mobile",
  tablet: "tablet",
} as const;

export type DeviceSize = (typeof DeviceSize)[keyof typeof DeviceSize];

/** The members in declaration order. */
export const deviceSizes: readonly DeviceSize[] = [DeviceSize.mobile, DeviceSize.tablet];

/** The member of that name (as the device preferences store it), or null for anything else. */
export function deviceSizeFromName(name: string | null | undefined): DeviceSize | null {
  return deviceSizes.find((size) => size === name) ?? null;
}

/** "DeviceSize.mobile" or "DeviceSize.tablet". */
export function deviceSizeText(size: DeviceSize): string {
  return `DeviceSize.${size}`;
}
