export { App } from "./App";
export { browserEnvironment } from "./browserEnvironment";
export { buildGraph } from "./compositionRoot";
export { startCrashReporting } from "./crashReporting/crashReporting";
