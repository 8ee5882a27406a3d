/*
 * Turns the two rule tables into the text of the Firestore and Storage rules files. Rendering the
 * match blocks also collects the named conditions they use, so `printService` runs `printMatches`
 * before it writes the function declarations, even though these come first in the output. Each
 * service starts with its own map, so a condition used by both is declared in both files.
 */
import type { Operation, PathRule, RuleStaffSettings, SecurityRules } from "./app_rules";
import { appSecurityRules } from "./app_rules";
import { printExpr } from "./rule_expr";

const OPERATIONS: readonly Operation[] = ["get", "list", "create", "update", "delete"];

function printMatches(rules: readonly PathRule[], functions: Map<string, string>): string[] {
  const lines: string[] = [];
  for (const rule of rules) {
    lines.push(`    match /${rule.path} {`);
    for (const operation of OPERATIONS) {
      const condition = rule.allow[operation];
      // An operation with no condition gets no `allow` line, which in the rules language means it
      // is refused, the same answer `allows` gives.
      if (condition) lines.push(`      allow ${operation}: if ${printExpr(condition, functions)};`);
    }
    lines.push("    }");
  }
  return lines;
}

function printService(
  service: string,
  root: string,
  rules: readonly PathRule[],
  header: string,
): string {
  const functions = new Map<string, string>();
  const matches = printMatches(rules, functions);
  // Spreading the map keeps insertion order, so the same table prints the same text on every run.
  const declared = [...functions].map(
    ([name, body]) => `    function ${name}() {\n      return ${body};\n    }\n`,
  );
  return [
    header,
    "rules_version = '2';",
    `service ${service} {`,
    `  match ${root} {`,
    ...declared,
    ...matches,
    "  }",
    "}",
    "",
  ].join("\n");
}

const HEADER =
  "// Printed from app/src/platform/security_rules/app_rules.ts by `npm run rules:print`; edit that table, not this file.";

export function printFirestoreRules(rules: SecurityRules): string {
  return printService(
    "cloud.firestore",
    "/databases/{database}/documents",
    rules.firestore,
    HEADER,
  );
}

export function printStorageRules(rules: SecurityRules): string {
  return printService("firebase.storage", "/b/{bucket}/o", rules.storage, HEADER);
}

/** The shipped files: printed with the build's staff settings (none unless set). */
export function shippedRuleFiles(staff: RuleStaffSettings): Record<string, string> {
  const rules = appSecurityRules(staff);
  return {
    "firestore.rules": printFirestoreRules(rules),
    "storage.rules": printStorageRules(rules),
  };
}
