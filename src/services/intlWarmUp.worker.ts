// Makes one number, date and plural format and ends. The platform loads the data behind them once per process, so
// made here first, the page's own first format finds it loaded; made first on the page's thread, it cost some
// 100 ms on a slow phone.
new Intl.NumberFormat("en", { numberingSystem: "latn" }).format(1);
new Intl.DateTimeFormat("en", { dateStyle: "medium", timeStyle: "short" }).format(0);
new Intl.PluralRules("en").select(1);
self.close();
