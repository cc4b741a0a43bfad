/** A locale as the app handles it: a language code, optionally a script and a country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}
