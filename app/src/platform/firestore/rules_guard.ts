import type { PathRule } from "../security_rules/app_rules";
import type { RuleAuth } from "../security_rules/enforce";
import { allows, writeOperation } from "../security_rules/enforce";
import { FirestoreError } from "./firestore_error";
import type { FirestoreRules } from "./rules";
import type { Fields } from "./values";

const refused = (path: string) =>
  new FirestoreError("permission-denied", `Missing or insufficient permissions: ${path}`);

function sameShape(pattern: string, path: string): boolean {
  const a = pattern.split("/");
  const b = path.split("/");
  return a.length === b.length && a.every((p, i) => p.startsWith("{") || p === b[i]);
}

/** Other documents as a read sees them: as stored, before and after alike. */
function lookup(stored: ((path: string) => Fields | undefined) | undefined) {
  return stored ? (_when: "before" | "after", path: string) => stored(path) ?? null : undefined;
}

/** The rules table judging one client, who is whoever `auth` names at each call. */
export function firestoreRules(rules: readonly PathRule[], auth: () => RuleAuth): FirestoreRules {
  return {
    read(path, fields, stored) {
      const before = fields ?? null;
      const document = lookup(stored);
      if (!allows(rules, { auth: auth(), operation: "get", path, before, after: null, document })) {
        throw refused(path);
      }
    },

    // A query is refused whole when any document it matched may not be listed by the caller.
    list(collectionPath, docs, stored) {
      const caller = auth();
      const document = lookup(stored);
      for (const doc of docs) {
        const path = `${collectionPath}/${doc.id}`;
        const before = doc.fields;
        if (
          !allows(rules, { auth: caller, operation: "list", path, before, after: null, document })
        ) {
          throw refused(collectionPath);
        }
      }
      // An empty answer still tells what is there: a collection nobody may list refuses.
      const probe = `${collectionPath}/-`;
      if (docs.length === 0 && !rules.some((r) => r.allow.list && sameShape(r.path, probe))) {
        throw refused(collectionPath);
      }
    },

    // Every written document judged on the state after all the writes; one refusal refuses all.
    writes(staged, stored, time) {
      const caller = auth();
      const document = (when: "before" | "after", path: string) => {
        if (when === "after" && staged.has(path)) return staged.get(path) ?? null;
        return stored(path) ?? null;
      };
      for (const [path, after] of staged) {
        const before = stored(path) ?? null;
        const operation = writeOperation(before, after);
        if (!allows(rules, { auth: caller, operation, path, before, after, document, time })) {
          throw refused(path);
        }
      }
    },
  };
}
