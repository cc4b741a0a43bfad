import type { Plugin } from "vite";

/** The build settings that decide which other origins the page may reach. */
export interface SecuritySettings {
  readonly VITE_API_BASE_URL?: string | undefined;
  readonly VITE_ASSET_SERVER_URL?: string | undefined;
  readonly VITE_SENTRY_DSN?: string | undefined;
  readonly VITE_FIREBASE_CONFIG?: string | undefined;
}

// Firebase Analytics loads Google's tag script, and both it and push messaging talk to Google's endpoints.
const FIREBASE_SCRIPT_ORIGINS = ["https://www.googletagmanager.com"];
const FIREBASE_CONNECT_ORIGINS = [
  "https://*.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://www.googletagmanager.com",
];

/** The http(s) origin of a setting's URL, or nothing when it is unset or not such a URL. */
export function originOf(url: string | undefined): string[] {
  if (!url) return [];
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? [parsed.origin] : [];
  } catch {
    return [];
  }
}

/**
 * The page's Content-Security-Policy: scripts, styles, fonts, sounds and workers only from the page's own origin;
 * requests to the game server, the asset server and the configured reporting and messaging services only.
 * `frame-ancestors` works only as a header, so the meta element of the page leaves it out.
 */
export function contentSecurityPolicy(
  settings: SecuritySettings,
  { forHeader }: { forHeader: boolean },
): string {
  const firebase = Boolean(settings.VITE_FIREBASE_CONFIG);
  const assets = originOf(settings.VITE_ASSET_SERVER_URL);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...(firebase ? FIREBASE_SCRIPT_ORIGINS : [])]],
    ["style-src", ["'self'"]],
    // The build inlines small pictures and fonts as data: URLs.
    ["img-src", ["'self'", "data:", "blob:", ...assets]],
    ["font-src", ["'self'", "data:"]],
    ["media-src", ["'self'"]],
    [
      "connect-src",
      [
        "'self'",
        ...originOf(settings.VITE_API_BASE_URL),
        ...assets,
        ...originOf(settings.VITE_SENTRY_DSN),
        ...(firebase ? FIREBASE_CONNECT_ORIGINS : []),
      ],
    ],
    ["worker-src", ["'self'"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
    ...(forHeader ? ([["frame-ancestors", ["'none'"]]] as [string, string[]][]) : []),
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`).join("; ");
}

/** The headers a host of the built client sends with every answer. */
export function securityHeaders(settings: SecuritySettings): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(settings, { forHeader: true }),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "strict-origin-when-cross-origin",
  };
}

/**
 * Ships the policy in the built page and has the preview server send every security header. The development
 * server sends the headers but no policy: its hot-reload preamble is an inline script.
 */
export function securityHeadersPlugin(settings: SecuritySettings): Plugin {
  const headers = securityHeaders(settings);
  const { "Content-Security-Policy": _policy, ...withoutPolicy } = headers;
  return {
    name: "security-headers",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (context.server) return [];
        return [
          {
            tag: "meta",
            attrs: {
              "http-equiv": "Content-Security-Policy",
              content: contentSecurityPolicy(settings, { forHeader: false }),
            },
            injectTo: "head-prepend",
          },
        ];
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
    configureServer(server) {
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(withoutPolicy)) response.setHeader(name, value);
        next();
      });
    },
  };
}
