import type { CrashReporter } from "../app/crashReporting/CrashReporter";
import type { NavigationObserver } from "../services/analytics/NavigationObserver";

/** Leaves a crash-report breadcrumb with the route name of every page shown. */
export function breadcrumbNavigationObserver(reporter: () => CrashReporter): NavigationObserver {
  return {
    didShow: (route) => {
      if (route.name) reporter().addBreadcrumb(route.name, "navigation");
    },
  };
}
