/**
 * A small condition language, written once and used twice: the stand-ins evaluate it and the
 * printer turns it into the rules language, so the two can never say different things.
 */

/** A set of keys, as the rules language's `affectedKeys()` gives. */
export class RuleSet {
  /**
   * A class of its own lets `isMap` and `members` tell a key set from a map or a list.
   */
  constructor(readonly members: ReadonlySet<string>) {}
}

export type DocWhen = "before" | "after";
/**
 * A string is put into the path as written; an expression is evaluated, and its result must be
 * exactly one segment.
 */
export type PathPart = string | Expr;

/**
 * A tree of plain data told apart by `k`. `value_` and `printExpr` each switch over `k`, so a new
 * kind needs a case in both, with matching meaning.
 */
export type Expr =
  | { readonly k: "lit"; readonly v: null | boolean | number | string | readonly string[] }
  | { readonly k: "auth" }
  /** The document as stored ("before") or as it would be once the write is applied ("after"). */
  | { readonly k: "data"; readonly when: DocWhen }
  | { readonly k: "param"; readonly name: string }
  | { readonly k: "field"; readonly of: Expr; readonly key: string }
  | { readonly k: "has"; readonly of: Expr; readonly key: string }
  | {
      readonly k: "cmp";
      readonly op: "==" | "!=" | "<" | "<=" | ">" | ">=";
      readonly a: Expr;
      readonly b: Expr;
    }
  | { readonly k: "and" | "or"; readonly xs: readonly Expr[] }
  | { readonly k: "not"; readonly x: Expr }
  | { readonly k: "add"; readonly a: Expr; readonly b: Expr }
  | { readonly k: "size"; readonly x: Expr }
  | { readonly k: "in"; readonly x: Expr; readonly list: readonly string[] }
  | { readonly k: "isString"; readonly x: Expr }
  | { readonly k: "lower" | "trim"; readonly x: Expr }
  /**
   * The whole text matches the pattern (RE2 syntax, kept to what JavaScript reads alike); a
   * pattern made of values (her uid in a path) is an expression giving the pattern's text.
   */
  | { readonly k: "matches"; readonly x: Expr; readonly pattern: string | Expr }
  /** Keys added, removed or changed between two maps. */
  | { readonly k: "diff"; readonly after: Expr; readonly before: Expr }
  | { readonly k: "keys"; readonly x: Expr }
  | { readonly k: "hasOnly" | "hasAny"; readonly x: Expr; readonly keys: readonly string[] }
  | { readonly k: "exists"; readonly when: DocWhen; readonly path: readonly PathPart[] }
  | { readonly k: "docData"; readonly when: DocWhen; readonly path: readonly PathPart[] }
  | { readonly k: "upload"; readonly key: "size" | "contentType" }
  /** When the write is committed: what a server timestamp in it becomes. */
  | { readonly k: "requestTime" }
  /** A named condition: printed once as a function, called by name. */
  | { readonly k: "call"; readonly name: string; readonly body: Expr };

export const lit = (v: null | boolean | number | string | readonly string[]): Expr => ({
  k: "lit",
  v,
});
export const auth: Expr = { k: "auth" };
export const before: Expr = { k: "data", when: "before" };
export const after: Expr = { k: "data", when: "after" };
export const param = (name: string): Expr => ({ k: "param", name });
export const field = (of: Expr, key: string): Expr => ({ k: "field", of, key });
export const has = (of: Expr, key: string): Expr => ({ k: "has", of, key });
export const eq = (a: Expr, b: Expr): Expr => ({ k: "cmp", op: "==", a, b });
export const ne = (a: Expr, b: Expr): Expr => ({ k: "cmp", op: "!=", a, b });
export const le = (a: Expr, b: Expr): Expr => ({ k: "cmp", op: "<=", a, b });
export const gt = (a: Expr, b: Expr): Expr => ({ k: "cmp", op: ">", a, b });
export const and = (...xs: Expr[]): Expr => ({ k: "and", xs });
export const or = (...xs: Expr[]): Expr => ({ k: "or", xs });
export const not = (x: Expr): Expr => ({ k: "not", x });
export const add = (a: Expr, b: Expr): Expr => ({ k: "add", a, b });
export const size = (x: Expr): Expr => ({ k: "size", x });
export const isIn = (x: Expr, list: readonly string[]): Expr => ({ k: "in", x, list });
export const isString = (x: Expr): Expr => ({ k: "isString", x });
export const lower = (x: Expr): Expr => ({ k: "lower", x });
export const trim = (x: Expr): Expr => ({ k: "trim", x });
export const matches = (x: Expr, pattern: string | Expr): Expr => ({ k: "matches", x, pattern });
/**
 * The newer map comes first, matching the printed form `new.diff(old)`.
 */
export const diff = (a: Expr, b: Expr): Expr => ({ k: "diff", after: a, before: b });
export const keys = (x: Expr): Expr => ({ k: "keys", x });
export const hasOnly = (x: Expr, list: readonly string[]): Expr => ({
  k: "hasOnly",
  x,
  keys: list,
});
export const hasAny = (x: Expr, list: readonly string[]): Expr => ({ k: "hasAny", x, keys: list });
export const exists = (when: DocWhen, ...path: PathPart[]): Expr => ({ k: "exists", when, path });
export const docData = (when: DocWhen, ...path: PathPart[]): Expr => ({
  k: "docData",
  when,
  path,
});
export const requestTime: Expr = { k: "requestTime" };
export const upload = (key: "size" | "contentType"): Expr => ({ k: "upload", key });
/**
 * One name must stand for one body: `printExpr` keeps the first body it meets under a name, while
 * `value_` evaluates the body of each node.
 */
export const named = (name: string, body: Expr): Expr => ({ k: "call", name, body });

/** What a condition is judged against. */
export interface RuleContext {
  /**
   * Null means nobody is signed in. It stays an ordinary value, so a rule can compare `auth` with
   * null, but reading a field of it faults.
   */
  readonly auth: { readonly uid: string; readonly token: Readonly<Record<string, unknown>> } | null;
  readonly params: Readonly<Record<string, string>>;
  readonly before: Readonly<Record<string, unknown>> | null;
  readonly after: Readonly<Record<string, unknown>> | null;
  /** A document's fields before or after the writes being judged; null when there is none. */
  readonly document?: (when: DocWhen, path: string) => Readonly<Record<string, unknown>> | null;
  readonly upload?: { readonly size: number; readonly contentType: string };
  /** The commit's time, as the store keeps a timestamp. */
  readonly time?: unknown;
}

/** The rules language's evaluation error: the condition it reaches is not met. */
class RuleFault extends Error {}

/**
 * Returning `never` lets this stand to the right of `??` or in a `return` without widening the
 * type of the result.
 */
const fault = (why: string): never => {
  throw new RuleFault(why);
};

/**
 * The prototype check admits plain objects only, so a class instance such as a timestamp is not a
 * map and reading a field of it faults.
 */
function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof RuleSet) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * Deep equality without conversion: 1 and "1" differ. Lists must agree in order, maps need not:
 * `{x: 1, y: 2}` equals `{y: 2, x: 1}`.
 */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => same(x, b[i]));
  }
  if (isMap(a) && isMap(b)) {
    const ka = Object.keys(a);
    return (
      ka.length === Object.keys(b).length &&
      ka.every((k) => Object.hasOwn(b, k) && same(a[k], b[k]))
    );
  }
  // Timestamps and other stored values compare by their content.
  if (typeof a === "object" && typeof b === "object" && a !== null && b !== null) {
    // The constructor check keeps apart values of different classes that happen to serialise to
    // the same JSON.
    return JSON.stringify(a) === JSON.stringify(b) && a.constructor === b.constructor;
  }
  return false;
}

/** A number, a text, or a timestamp's milliseconds; null for what does not order. */
function orderable(value: unknown): number | string | null {
  if (typeof value === "number" || typeof value === "string") return value;
  if (typeof value === "object" && value !== null && "toMillis" in value) {
    const toMillis = (value as { toMillis: unknown }).toMillis;
    // `call` restores `this`, which the method lost when it was read off the object.
    if (typeof toMillis === "function") return (toMillis as () => number).call(value);
  }
  return null;
}

function members(value: unknown): readonly string[] {
  if (value instanceof RuleSet) return [...value.members];
  if (Array.isArray(value))
    return value.map((x) => (typeof x === "string" ? x : JSON.stringify(x)));
  return fault("not a list or set");
}

/**
 * Joins the parts into the path handed to `ctx.document`: "posts" and `param("postId")` with
 * `postId` "p1" give "posts/p1". A computed part that is empty or holds a slash faults, since it
 * would change the depth of the path and so name something else.
 */
function pathText(parts: readonly PathPart[], ctx: RuleContext): string {
  return parts
    .map((part) => {
      if (typeof part === "string") return part;
      const value = value_(part, ctx);
      // A value fills one segment of the path, never several.
      if (typeof value !== "string" || value === "" || value.includes("/")) {
        return fault("path part is not one segment");
      }
      return value;
    })
    .join("/");
}

function value_(e: Expr, ctx: RuleContext): unknown {
  switch (e.k) {
    case "lit":
      return e.v;
    case "auth":
      return ctx.auth && { uid: ctx.auth.uid, token: ctx.auth.token };
    case "data": {
      const data = e.when === "before" ? ctx.before : ctx.after;
      // A document that is absent faults instead of reading as null, so on a create any condition
      // that has to read `before` is not met.
      return data ?? fault(`no ${e.when} document`);
    }
    case "param":
      return ctx.params[e.name] ?? fault(`no path variable ${e.name}`);
    case "field": {
      const of = value_(e.of, ctx);
      // Only an absent key faults; a stored null is returned as null. The own-key test keeps
      // inherited names such as `toString` from counting as fields.
      if (!isMap(of) || !Object.hasOwn(of, e.key)) return fault(`no field ${e.key}`);
      return of[e.key];
    }
    case "has": {
      const of = value_(e.of, ctx);
      // An absent key is a plain false here, which makes `has` the way to guard a `field` that may
      // be missing.
      return isMap(of) ? Object.hasOwn(of, e.key) : fault("not a map");
    }
    case "cmp": {
      // Both sides are evaluated before the operator is looked at, so a missing field faults under
      // `!=` just as under `==`.
      const a = value_(e.a, ctx);
      const b = value_(e.b, ctx);
      if (e.op === "==") return same(a, b);
      if (e.op === "!=") return !same(a, b);
      const [x, y] = [orderable(a), orderable(b)];
      // Ordering needs two values of the same kind: a number against a text faults, as does null,
      // a boolean or a list.
      if (typeof x !== typeof y || x === null || y === null) {
        return fault("values that do not order");
      }
      return e.op === "<" ? x < y : e.op === "<=" ? x <= y : e.op === ">" ? x > y : x >= y;
    }
    case "and":
    case "or": {
      // As in the rules language, a fault on one side is outweighed by a decisive other side.
      let faulted: unknown = null;
      // The loop goes on after a fault, because a later operand may still settle the answer. A
      // fault with `true` under "or" gives true, a fault with `false` under "and" gives false, and
      // in either case operand order does not matter.
      for (const x of e.xs) {
        try {
          const v = truth(x, ctx);
          if (e.k === "and" && !v) return false;
          if (e.k === "or" && v) return true;
        } catch (error) {
          // Anything but a rule fault is a real error in the program and must not be absorbed as
          // an undecided operand.
          if (!(error instanceof RuleFault)) throw error;
          faulted = error;
        }
      }
      // No operand decided the result, so the fault stands: a fault and `true` under "and" is
      // still a fault. Returning false instead would let an enclosing `not` turn it into true.
      if (faulted) throw faulted;
      // With no operands "and" is true and "or" is false, the same constants `printExpr` writes
      // for empty lists.
      return e.k === "and";
    }
    case "not":
      // A fault passes straight through, so negating a broken condition refuses as well and never
      // grants.
      return !truth(e.x, ctx);
    case "add": {
      const a = value_(e.a, ctx);
      const b = value_(e.b, ctx);
      // Two numbers are summed and two texts joined; a mix faults, where JavaScript would convert
      // the number to text.
      if (typeof a === "number" && typeof b === "number") return a + b;
      if (typeof a === "string" && typeof b === "string") return a + b;
      return fault("values that do not add");
    }
    case "size": {
      const x = value_(e.x, ctx);
      if (typeof x === "string" || Array.isArray(x)) return x.length;
      if (x instanceof RuleSet) return x.members.size;
      if (isMap(x)) return Object.keys(x).length;
      return fault("no size");
    }
    case "in": {
      const x = value_(e.x, ctx);
      return e.list.some((item) => same(item, x));
    }
    case "isString":
      // This tests the type of a value that is there. A missing field faults inside `value_`
      // before the type is looked at.
      return typeof value_(e.x, ctx) === "string";
    case "lower":
    case "trim": {
      const x = value_(e.x, ctx);
      if (typeof x !== "string") return fault("not text");
      return e.k === "lower" ? x.toLowerCase() : x.trim();
    }
    case "matches": {
      const x = value_(e.x, ctx);
      const pattern = typeof e.pattern === "string" ? e.pattern : value_(e.pattern, ctx);
      if (typeof x !== "string" || typeof pattern !== "string") return fault("not text");
      // The group makes the anchors cover the whole pattern. Without it `a|b` would become
      // `^a|b$`, which accepts "ax".
      return new RegExp(`^(?:${pattern})$`).test(x);
    }
    case "diff": {
      const a = value_(e.after, ctx);
      const b = value_(e.before, ctx);
      if (!isMap(a) || !isMap(b)) return fault("diff of a non-map");
      const changed = new Set<string>();
      // Walks the keys of both maps, so additions and removals count along with changes. From `{x:
      // 1, y: 2}` to `{x: 1, y: 3, z: 0}` the result is `y` and `z`.
      for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
        if (!Object.hasOwn(a, key) || !Object.hasOwn(b, key) || !same(a[key], b[key])) {
          changed.add(key);
        }
      }
      return new RuleSet(changed);
    }
    case "keys": {
      const x = value_(e.x, ctx);
      return isMap(x) ? new RuleSet(new Set(Object.keys(x))) : fault("keys of a non-map");
    }
    case "hasOnly": {
      const allowed = new Set(e.keys);
      // This is an upper bound, not a requirement: listed keys may be absent, and an empty set
      // passes whatever the list is.
      return members(value_(e.x, ctx)).every((m) => allowed.has(m));
    }
    case "hasAny": {
      const wanted = new Set(e.keys);
      // An empty set or an empty list gives false, the opposite of `hasOnly` on an empty set.
      return members(value_(e.x, ctx)).some((m) => wanted.has(m));
    }
    case "exists":
    case "docData": {
      const document = ctx.document ?? fault("no database");
      const found = document(e.when, pathText(e.path, ctx));
      // Null from the lookup is an answer for `exists` but a fault for `docData`, which has no
      // fields to return.
      if (e.k === "exists") return found !== null;
      return found ?? fault("no such document");
    }
    case "upload": {
      const upload = ctx.upload ?? fault("no upload");
      return upload[e.key];
    }
    case "requestTime":
      return ctx.time ?? fault("no request time");
    case "call":
      // The name plays no part in evaluation; the body is judged in place against the same
      // context.
      return value_(e.body, ctx);
  }
}

/**
 * Conditions must be real booleans. JavaScript truthiness is not used, so 1 or a non-empty text
 * faults instead of counting as true.
 */
function truth(e: Expr, ctx: RuleContext): boolean {
  const v = value_(e, ctx);
  return typeof v === "boolean" ? v : fault("not a condition");
}

/** Whether the condition holds; a fault (a missing field, a wrong type) refuses, as deployed. */
export function holds(e: Expr, ctx: RuleContext): boolean {
  try {
    return truth(e, ctx);
  } catch (error) {
    // Only rule faults become a refusal. Other errors, such as the `SyntaxError` from a malformed
    // pattern, reach the caller instead of looking like a denied request.
    if (error instanceof RuleFault) return false;
    throw error;
  }
}

function quote(text: string): string {
  // Backslashes are doubled before quotes are escaped. In the reverse order the backslash added
  // for `it's` would itself be doubled, and the quote would end the literal early.
  return `'${text.replace(/\\/g, "\\\\").replace(/'/g, "\\'")}'`;
}

function literal(v: null | boolean | number | string | readonly string[]): string {
  if (v === null) return "null";
  if (typeof v === "string") return quote(v);
  if (Array.isArray(v)) return `[${(v as readonly string[]).map(quote).join(", ")}]`;
  return String(v);
}

/**
 * Keys that fit this can follow a dot; others, such as `a-b`, are printed in brackets as a quoted
 * key.
 */
const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The condition in the rules language; named conditions it calls are gathered in `functions`. */
export function printExpr(e: Expr, functions: Map<string, string>, top = true): string {
  // Operands are printed as nested, so compound ones bring their own brackets, as in `a == (b +
  // 1)`, and the output does not rely on the rules language's operator precedence.
  const p = (x: Expr) => printExpr(x, functions, false);
  const wrap = (text: string) => (top ? text : `(${text})`);
  switch (e.k) {
    case "lit":
      return literal(e.v);
    case "auth":
      return "request.auth";
    case "data":
      return e.when === "before" ? "resource.data" : "request.resource.data";
    case "param":
      return e.name;
    case "field":
      return identifier.test(e.key) ? `${p(e.of)}.${e.key}` : `${p(e.of)}[${quote(e.key)}]`;
    case "has":
      return wrap(`${quote(e.key)} in ${p(e.of)}`);
    case "cmp":
      return wrap(`${p(e.a)} ${e.op} ${p(e.b)}`);
    case "and":
    case "or":
      if (e.xs.length === 0) return e.k === "and" ? "true" : "false";
      // A single operand takes over the position of its parent, so `top` is passed on and no
      // second pair of brackets appears.
      if (e.xs.length === 1) return printExpr(e.xs[0]!, functions, top);
      // `p` takes one argument, so the index that `map` also passes is dropped and cannot land in
      // the `functions` parameter.
      return wrap(e.xs.map(p).join(e.k === "and" ? " && " : " || "));
    case "not":
      // The operand must be printed as nested: `!(a == b)` without its brackets would negate only
      // `a`.
      return `!${p(e.x)}`;
    case "add":
      return wrap(`${p(e.a)} + ${p(e.b)}`);
    case "size":
      return `${p(e.x)}.size()`;
    case "in":
      return wrap(`${p(e.x)} in ${literal(e.list)}`);
    case "isString":
      return wrap(`${p(e.x)} is string`);
    case "lower":
    case "trim":
      return `${p(e.x)}.${e.k}()`;
    case "matches":
      // A computed pattern is printed as top level because the call's own parentheses already
      // enclose it.
      return `${p(e.x)}.matches(${typeof e.pattern === "string" ? quote(e.pattern) : printExpr(e.pattern, functions)})`;
    case "diff":
      return `${p(e.after)}.diff(${printExpr(e.before, functions)}).affectedKeys()`;
    case "keys":
      return `${p(e.x)}.keys()`;
    case "hasOnly":
    case "hasAny":
      return `${p(e.x)}.${e.k}(${literal(e.keys)})`;
    case "exists":
    case "docData": {
      // Fixed parts are copied as they are, while computed ones become `$(...)`, so
      // `param("postId")` prints as `$(postId)`.
      const path = e.path
        .map((part) => (typeof part === "string" ? part : `$(${printExpr(part, functions)})`))
        .join("/");
      const fn = e.k === "exists" ? "exists" : "get";
      // The "after" forms are `existsAfter` and `getAfter`, which see the database as it would be
      // once the whole write is applied.
      const call = `${fn}${e.when === "after" ? "After" : ""}(/databases/$(database)/documents/${path})`;
      return e.k === "exists" ? call : `${call}.data`;
    }
    case "upload":
      return `request.resource.${e.key}`;
    case "requestTime":
      return "request.time";
    case "call":
      if (!functions.has(e.name)) {
        // The name is entered before its body is printed. That stops endless recursion if the body
        // leads back to the same name, and it keeps a function ahead of those its body calls,
        // because setting an existing key does not move it in a `Map`.
        functions.set(e.name, "");
        functions.set(e.name, printExpr(e.body, functions));
      }
      return `${e.name}()`;
  }
}
