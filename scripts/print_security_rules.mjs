// Writes firestore.rules and storage.rules at the repository root from the app's rules table.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { shippedRuleFiles } from "../app/src/platform/security_rules/print_rules.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const files = shippedRuleFiles({
  staffEmailDomain: process.env.VITE_STAFF_EMAIL_DOMAIN ?? "",
  supportEmail: process.env.VITE_SUPPORT_EMAIL ?? "",
});
for (const [name, text] of Object.entries(files)) {
  writeFileSync(`${root}${name}`, text);
  console.log(`wrote ${name}`);
}
