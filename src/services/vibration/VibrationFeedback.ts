/**
 * The vibration service views look up. Vibrations are only a stored setting (`SettingsStore.vibrationsEnabled`);
 * the service has nothing to do yet.
 */
export class VibrationFeedback {}
