import { fileURLToPath } from "node:url";
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { classNameInBuild } from "./class_names.ts";
import { compileEntryEagerly } from "./compile_hint.ts";
import { stylesWithTheirChunks } from "./styles_with_chunks.ts";
import { prerenderFirstPage } from "./first_page.ts";
import { pagePolicy } from "./page_policy.ts";
import { meetingPagePolicy } from "./src/content_security_policy.ts";
import { MEETING_SDK_PAGE } from "./src/platform/meeting/sdk_page_messages.ts";
import { reactForLibraries, reactForMeetingSdk, reactOnPreact } from "./react_on_preact.ts";

const backendPort = process.env["BACKEND_PORT"] ?? "8787";
const backend = `http://127.0.0.1:${backendPort}`;
const backendProxy = {
  "/v1": { target: backend, changeOrigin: false },
  "/api": { target: backend, changeOrigin: false },
  "/media": { target: backend, changeOrigin: false },
  "/privacy-policy": { target: backend, changeOrigin: false },
  "/terms": { target: backend, changeOrigin: false },
  "/chat": { target: backend, changeOrigin: false, ws: true },
};

const isMeetingPage = (path: string) => path === MEETING_SDK_PAGE;

/**
 * The meeting service's page carries none of the app's styles or fonts: the vendor's library
 * brings its own.
 */
function meetingPageAlone(): Plugin {
  return {
    name: "meeting-page-alone",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, context) =>
        isMeetingPage(context.path) ? html.replace(/\s*<link rel="stylesheet"[^>]*>/g, "") : html,
    },
  };
}

/** Writes the content security policy into the built page (the dev server needs its inline scripts). */
function contentSecurityPolicyMeta(env: Record<string, string>): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const content = isMeetingPage(context.path) ? meetingPagePolicy() : pagePolicy(env, html);
        return [
          {
            tag: "meta",
            attrs: { "http-equiv": "Content-Security-Policy", content },
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}

/**
 * The faces the first screens draw with (the sign-up page and her home's first view alike use
 * these four): fetched with the page rather than when its texts first show.
 */
const FIRST_SCREEN_FONTS = /^assets\/nunito-latin-(400|600|700|800)-normal-[\w-]+\.woff2$/;

/** The chunks her first screen (the sign-up page, or her home, its tabs and its window's kinds) loads itself. */
const FIRST_PATH_CHUNK =
  /^assets\/(sign_in_page|navigation_tabs|shell_links|home_today_screen|home_cards_views|all_kinds)-/;

/** The style sheets that declare the first screen's faces (see `FIRST_SCREEN_FONTS`). */
const FIRST_SCREEN_FACES = /[\\/]@fontsource[\\/]nunito[\\/](400|600|700|800)\.css$/;

/**
 * The first screen's Latin faces wait for their file (they come with the page) instead of
 * drawing a fallback first: text drawn in the fallback and then in Nunito would change size
 * under her eyes, and the app's own screen, drawn in Nunito, would count as a later, larger paint.
 */
export function firstScreenFacesWait(): Plugin {
  return {
    name: "first-screen-faces-wait",
    enforce: "pre",
    transform(code, id) {
      if (!FIRST_SCREEN_FACES.test(id.split("?")[0] ?? id)) return null;
      return code.replace(
        /(\/\* nunito-latin-\d+-normal \*\/\s*@font-face\s*\{[^}]*?font-display:\s*)swap/g,
        "$1block",
      );
    },
  };
}

function preloadFirstScreenFonts(): Plugin {
  return {
    name: "preload-first-screen-fonts",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (isMeetingPage(context.path)) return [];
        return Object.keys(context.bundle ?? {})
          .filter((file) => FIRST_SCREEN_FONTS.test(file))
          .sort()
          .map((file) => ({
            tag: "link",
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              href: `/${file}`,
              crossorigin: "",
            },
            injectTo: "head" as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, fileURLToPath(new URL(".", import.meta.url)), "VITE_");
  return {
    plugins: [
      reactForLibraries(),
      reactForMeetingSdk(),
      react(),
      // Before the policy, which hashes the page's inline styles.
      prerenderFirstPage(),
      contentSecurityPolicyMeta(env),
      preloadFirstScreenFonts(),
      firstScreenFacesWait(),
      meetingPageAlone(),
      compileEntryEagerly(),
      stylesWithTheirChunks(FIRST_PATH_CHUNK),
    ],
    // rxjs's es2015 build: its classes need no downlevel helpers on the first page.
    resolve: { alias: reactOnPreact, conditions: ["es2015", ...defaultClientConditions] },
    // The dev server keeps Vite's readable names (the browser tests find cards by them).
    ...(command === "build" ? { css: { modules: { generateScopedName: classNameInBuild } } } : {}),
    server: { host: "127.0.0.1", strictPort: true, proxy: backendProxy },
    // Dependencies that load on first use are bundled when the dev server starts: found
    // later, they would make it rebundle and reload every open page.
    optimizeDeps: {
      include: [
        "@date-fns/tz",
        "@emoji-mart/data",
        "@lottiefiles/dotlottie-web",
        "@rive-app/canvas",
        "algoliasearch/lite",
        "emoji-mart",
        "hls.js",
        "react-easy-crop",
        "react-markdown",
        "react-virtuoso",
        "react-zoom-pan-pinch",
        "remark-gfm",
        "sql.js",
      ],
      // The meeting service's page is scanned only by a build that chooses the service (the
      // rest as Vite's default scan).
      ...(env["VITE_MEETING_SDK"] === "zoom"
        ? {}
        : { entries: ["**/*.html", "!meeting.html", "!**/__tests__/**", "!**/coverage/**"] }),
      // The prebundled meeting library takes React 18 here too.
      rolldownOptions: { plugins: [reactForMeetingSdk()] },
    },
    // The built app runs against dev_backend as the dev server does.
    preview: { host: "127.0.0.1", strictPort: true, proxy: backendProxy },
    // The page waits for the entry's rules only, and her home's on a device with a sign-in;
    // every later chunk brings its own (`styles_with_chunks.ts`).
    // Fonts stay files: the content security policy allows fonts from the app's origin only.
    build: {
      target: "es2022",
      // Current browsers and Android's WebView all have modulepreload: no polyfill on the first page.
      // Only the first screens' own chunks fetch their imports ahead: a preload link per later
      // chunk, each looked up again among the page's links on every import, cost the first
      // screen more than the waterfall they save for chunks nobody is waiting on.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (filename, deps, { hostType }) =>
          hostType === "html" || FIRST_PATH_CHUNK.test(filename) ? deps : [],
      },
      cssCodeSplit: true,
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      // The first page names every later chunk (its imports and their preload lists): seven
      // characters of hash tell them apart as well as eight, for less of that page.
      rolldownOptions: { output: { chunkFileNames: "assets/[name]-[hash:7].js" } },
      // The meeting service's page is built only when the build chooses the service.
      ...(env["VITE_MEETING_SDK"] === "zoom"
        ? {
            rolldownOptions: {
              input: {
                index: fileURLToPath(new URL("./index.html", import.meta.url)),
                meeting: fileURLToPath(new URL("./meeting.html", import.meta.url)),
              },
            },
          }
        : {}),
    },
  };
});
