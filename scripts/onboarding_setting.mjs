// Which onboarding `npm start` gives every new user: `--onboarding=<flow>` or
// DEV_BACKEND_ONBOARDING; unset, the backend gives each her own by her user id.
import { readFileSync } from "node:fs";
import path from "node:path";

export const ONBOARDING_ENV = "DEV_BACKEND_ONBOARDING";

/** The flows the backend knows (its table), and "home" for none. */
export function onboardingNames(root) {
  const file = path.join(root, "dev_backend/fixtures/onboarding_manager/flows.json");
  return [...Object.keys(JSON.parse(readFileSync(file, "utf8"))), "home"];
}

/** The pinned flow, the command line's over the environment's; an unknown name is an error. */
export function onboardingSetting(names, argv = process.argv, env = process.env) {
  const flag = argv.findLast((arg) => arg.startsWith("--onboarding="));
  const value = (flag ? flag.slice("--onboarding=".length) : (env[ONBOARDING_ENV] ?? "")).trim();
  if (value === "") return null;
  if (!names.includes(value))
    throw new Error(`No onboarding flow "${value}": use one of ${names.join(", ")}`);
  return value;
}
