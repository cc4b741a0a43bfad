// Makes one number, date and plural format and ends. The platform loads the data behind them once per process, so
// made here first, the page's own first format finds it loaded, instead of loading it on the page's thread while
// the game's first screen is drawn.
new Intl.NumberFormat("en", { numberingSystem: "latn" }).format(1);
new Intl.DateTimeFormat("en", { dateStyle: "medium", timeStyle: "short" }).format(0);
new Intl.PluralRules("en").select(1);
self.close();
