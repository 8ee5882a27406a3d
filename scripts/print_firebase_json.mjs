// Writes firebase.json at the repository root: the printed security rules as they are, the
// indexes the queries need, and the hosting headers carrying the page's content security policy
// with frame-ancestors. Run after the build it deploys, with the mode it was built in (whose
// settings are app/.env.<mode> and the VITE_* variables set):
//   npm run firebase:print -- [mode] [built app folder]
// ("firebase.example", the example project's settings, and app/dist by default).
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { format } from "prettier";
import { loadEnv } from "vite";
import { pagePolicy } from "../app/page_policy.ts";
import { meetingPagePolicy } from "../app/src/content_security_policy.ts";

const root = fileURLToPath(new URL("..", import.meta.url));

/** firebase.json's text for these settings and the app's page. */
export function firebaseJson(settings, html) {
  // A meta tag cannot forbid framing: the header says it.
  const policy = `${pagePolicy(settings, html)}; frame-ancestors 'none'`;
  const config = {
    firestore: { rules: "firestore.rules", indexes: "firestore.indexes.json" },
    storage: { rules: "storage.rules" },
    hosting: {
      public: "app/dist",
      ignore: ["firebase.json", "**/.*"],
      headers: [
        {
          source: "**",
          headers: [
            { key: "Content-Security-Policy", value: policy },
            { key: "X-Content-Type-Options", value: "nosniff" },
          ],
        },
        // The push worker must be fetched afresh, or a changed one waits a day.
        { source: "/push-worker.js", headers: [{ key: "Cache-Control", value: "no-cache" }] },
        // The meeting service's page, in a build that has it: the vendor admitted there alone,
        // framed by the app only. Hosting applies the last rule that matches.
        ...(settings["VITE_MEETING_SDK"] === "zoom"
          ? [
              {
                source: "/meeting.html",
                headers: [
                  {
                    key: "Content-Security-Policy",
                    value: `${meetingPagePolicy()}; frame-ancestors 'self'`,
                  },
                ],
              },
            ]
          : []),
      ],
    },
  };
  return `${JSON.stringify(config, null, 2)}\n`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const mode = process.argv[2] ?? "firebase.example";
  // The built page: its inline styles are minified, and the policy admits them by hash.
  const page = `${process.argv[3] ?? `${root}app/dist`}/index.html`;
  if (!existsSync(page)) {
    console.error(`No built page at ${page}: build the app with these settings first.`);
    process.exit(1);
  }
  const printed = firebaseJson(loadEnv(mode, `${root}app`, "VITE_"), readFileSync(page, "utf8"));
  // Formatted as the repository's checks want it.
  const text = await format(printed, { filepath: `${root}firebase.json` });
  writeFileSync(`${root}firebase.json`, text);
  console.log(`wrote firebase.json for the mode ${mode} and ${page}`);
}
