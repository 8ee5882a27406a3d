import type { Operation, PathRule } from "./app_rules";
import type { DocWhen, RuleContext } from "./rule_expr";
import { holds } from "./rule_expr";

export type RuleAuth = RuleContext["auth"];
type Data = Readonly<Record<string, unknown>>;

/** The rule whose pattern names `path`, with its variables; null when none does. */
export function matchRule(
  rules: readonly PathRule[],
  path: string,
): { rule: PathRule; params: Record<string, string> } | null {
  const segments = path.split("/");
  for (const rule of rules) {
    const pattern = rule.path.split("/");
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      const segment = segments[i]!;
      if (part.startsWith("{") && part.endsWith("}")) {
        params[part.slice(1, -1)] = segment;
        return true;
      }
      return part === segment;
    });
    if (fits) return { rule, params };
  }
  return null;
}

export interface Judgement {
  readonly auth: RuleAuth;
  readonly operation: Operation;
  readonly path: string;
  readonly before: Data | null;
  readonly after: Data | null;
  readonly document?: (when: DocWhen, path: string) => Data | null;
  readonly upload?: RuleContext["upload"];
  readonly time?: RuleContext["time"];
}

/** Whether the rules allow one operation on one path; nothing matching refuses. */
export function allows(rules: readonly PathRule[], j: Judgement): boolean {
  const matched = matchRule(rules, j.path);
  const condition = matched?.rule.allow[j.operation];
  if (!matched || !condition) return false;
  return holds(condition, {
    auth: j.auth,
    params: matched.params,
    before: j.before,
    after: j.after,
    ...(j.document ? { document: j.document } : {}),
    ...(j.upload ? { upload: j.upload } : {}),
    ...(j.time !== undefined ? { time: j.time } : {}),
  });
}

/** The operation a write is judged as, from the document before and after it. */
export function writeOperation(before: Data | null, after: Data | null): Operation {
  if (after === null) return "delete";
  return before === null ? "create" : "update";
}
