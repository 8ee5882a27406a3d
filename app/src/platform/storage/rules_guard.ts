import type { PathRule } from "../security_rules/app_rules";
import type { RuleAuth } from "../security_rules/enforce";
import { allows } from "../security_rules/enforce";
import type { StorageRules } from "./local";

/** The rules table judging one client, who is whoever `auth` names at each call. */
export function storageRules(rules: readonly PathRule[], auth: () => RuleAuth): StorageRules {
  return (operation, path, stored, upload) =>
    allows(rules, {
      auth: auth(),
      operation,
      path,
      before: stored && { ...stored },
      after: upload ? { ...upload } : null,
      ...(upload ? { upload } : {}),
    });
}
