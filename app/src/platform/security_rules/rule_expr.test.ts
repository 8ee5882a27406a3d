/*
 * Checks that one expression tree both prints as the expected rules text and evaluates to the
 * expected answer. Each row of the table goes through `printExpr` and `holds` against one shared
 * context, so a change to either side shows up beside the other. A separate test covers named
 * conditions, whose printing depends on a map carried between calls.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../firestore/port";
import type { Expr, RuleContext } from "./rule_expr";
import {
  add,
  after,
  and,
  auth,
  before,
  diff,
  docData,
  eq,
  exists,
  field,
  has,
  hasOnly,
  holds,
  isIn,
  lit,
  lower,
  matches,
  named,
  ne,
  not,
  or,
  param,
  printExpr,
  requestTime,
  size,
  trim,
} from "./rule_expr";

/**
 * The same instant as the "after" document's `at`, but a separate object, so the `requestTime`
 * case passes only because timestamps are compared by content.
 */
const committedAt = Timestamp.fromMillis(Date.UTC(2026, 2, 1, 8));

/**
 * Between the two states `n` goes from 1 to 2, `tags` is emptied and `meta.y` goes from 2 to 3
 * while `meta.x` stays 1. The diff of `meta` is therefore just `y`, which is why allowing only `x`
 * fails.
 */
const context: RuleContext = {
  auth: { uid: "u1", token: { email: " Dr@Care.Example " } },
  params: { postId: "p1" },
  before: { n: 1, tags: ["a"], meta: { x: 1, y: 2 } },
  after: { n: 2, tags: [], meta: { x: 1, y: 3 } },
  // Only `posts/p1` exists, in both states; any other path gives null, so `exists` on `posts/p9`
  // is false.
  document: (when, path) =>
    path !== "posts/p1"
      ? null
      : when === "before"
        ? { likes: 1, at: Timestamp.fromMillis(Date.UTC(2026, 1, 1)) }
        : { likes: 2, at: Timestamp.fromMillis(Date.UTC(2026, 2, 1, 8)) },
  time: committedAt,
};

/**
 * Building the expression is harmless; the fault arises only when it is evaluated, so each case
 * can show how its surroundings treat it.
 */
const missing = field(after, "absent");

// condition, what it prints as, whether it holds in the context above.
const CASES: readonly (readonly [Expr, string, boolean])[] = [
  [eq(field(auth, "uid"), lit("u1")), "request.auth.uid == 'u1'", true],
  [
    eq(field(after, "n"), add(field(before, "n"), lit(1))),
    "request.resource.data.n == (resource.data.n + 1)",
    true,
  ],
  // A missing field is a fault: it refuses, unless the other side of an "or" decides.
  [eq(missing, lit(null)), "request.resource.data.absent == null", false],
  [not(eq(missing, lit(1))), "!(request.resource.data.absent == 1)", false],
  [or(eq(missing, lit(1)), lit(true)), "(request.resource.data.absent == 1) || true", true],
  [and(eq(missing, lit(1)), lit(false)), "(request.resource.data.absent == 1) && false", false],
  [
    or(not(has(after, "absent")), eq(missing, lit(1))),
    "!('absent' in request.resource.data) || (request.resource.data.absent == 1)",
    true,
  ],
  [eq(size(field(after, "tags")), lit(0)), "request.resource.data.tags.size() == 0", true],
  [
    hasOnly(diff(after, before), ["n", "tags", "meta"]),
    "request.resource.data.diff(resource.data).affectedKeys().hasOnly(['n', 'tags', 'meta'])",
    true,
  ],
  [
    hasOnly(diff(field(after, "meta"), field(before, "meta")), ["x"]),
    "request.resource.data.meta.diff(resource.data.meta).affectedKeys().hasOnly(['x'])",
    false,
  ],
  [isIn(param("postId"), ["p1", "p2"]), "postId in ['p1', 'p2']", true],
  [
    matches(trim(lower(field(field(auth, "token"), "email"))), ".*@care[.]example"),
    "request.auth.token.email.lower().trim().matches('.*@care[.]example')",
    true,
  ],
  [
    exists("after", "posts", param("postId")),
    "existsAfter(/databases/$(database)/documents/posts/$(postId))",
    true,
  ],
  [
    eq(field(docData("after", "posts", param("postId")), "likes"), lit(2)),
    "getAfter(/databases/$(database)/documents/posts/$(postId)).data.likes == 2",
    true,
  ],
  [exists("before", "posts", "p9"), "exists(/databases/$(database)/documents/posts/p9)", false],
  [
    eq(field(docData("after", "posts", param("postId")), "at"), requestTime),
    "getAfter(/databases/$(database)/documents/posts/$(postId)).data.at == request.time",
    true,
  ],
  [
    eq(field(docData("before", "posts", param("postId")), "at"), requestTime),
    "get(/databases/$(database)/documents/posts/$(postId)).data.at == request.time",
    false,
  ],
  [ne(lit("it's"), lit("")), "'it\\'s' != ''", true],
];

describe("the rule language, evaluated and printed from one form", () => {
  it.each(CASES.map(([e, text, result]) => [text, result, e] as const))(
    "%s holds: %s",
    (text, result, e) => {
      // A fresh map per case keeps named functions from leaking between rows.
      expect(printExpr(e, new Map())).toBe(text);
      expect(holds(e, context)).toBe(result);
    },
  );

  // The condition is used twice, at two depths, to show that the second use adds no second
  // declaration.
  it("prints a named condition once as a function and calls it by name", () => {
    const signedIn = named("isSignedIn", ne(auth, lit(null)));
    const functions = new Map<string, string>();
    expect(printExpr(and(signedIn, or(signedIn, lit(false))), functions)).toBe(
      "isSignedIn() && (isSignedIn() || false)",
    );
    // The body is stored without outer brackets, since it stands alone after `return`.
    expect([...functions]).toEqual([["isSignedIn", "request.auth != null"]]);
    expect(holds(signedIn, { ...context, auth: null })).toBe(false);
  });
});
