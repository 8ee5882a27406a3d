import type { BackendHandler } from "./app";
import type { UserRecords } from "./user_records";

const fail = (status: number, message: string) => Response.json({ message }, { status });

/**
 * How long past its "exp" a token still passes: none unless set. The browser tests set it, as
 * they move the page's clock (by which the sign-in stand-in dates her tokens) back to the
 * morning of the day.
 */
export const TOKEN_LEEWAY_ENV = "DEV_BACKEND_TOKEN_LEEWAY_MS";
const tokenLeewayMs = () => Math.max(0, Number(process.env[TOKEN_LEEWAY_ENV] ?? 0) || 0);

/**
 * The claims of the bearer token while it lives; null when there is none, it is not one, or
 * its "exp" has passed. The local sign-in issues unsigned tokens, so this backend only reads
 * them; a real one verifies the signature first.
 */
export function bearerClaims(
  headers: Headers,
  nowMs: number = Date.now(),
): Readonly<Record<string, unknown>> | null {
  const match = /^Bearer ([\w-]+)\.([\w-]+)\.[\w-]*$/.exec(headers.get("authorization") ?? "");
  if (!match?.[2]) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(match[2], "base64url").toString("utf8"));
    if (typeof claims !== "object" || claims === null) return null;
    const exp = (claims as Record<string, unknown>)["exp"];
    return typeof exp === "number" && exp * 1000 > nowMs - tokenLeewayMs()
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The uid of the bearer token while it lives (see `bearerClaims`). */
export function bearerUid(headers: Headers, nowMs?: number): string | null {
  const sub = bearerClaims(headers, nowMs)?.["sub"];
  return typeof sub === "string" && sub !== "" ? sub : null;
}

/** One cookie of the request; null when it sends none of that name. */
export function cookieValue(headers: Headers, name: string): string | null {
  for (const part of (headers.get("cookie") ?? "").split(";")) {
    const [key, ...rest] = part.trim().split("=");
    if (key === name) return rest.join("=");
  }
  return null;
}

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** An engagement figure of the bearer's own account; the body's user id is not trusted. */
function engagement(key: string, max: number): BackendHandler {
  return ({ body, headers }) => {
    const uid = bearerUid(headers);
    if (!uid) return fail(401, "Sign in first");
    const value = field(body, key);
    if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > max) {
      return fail(400, `"${key}" must be a whole number from 0 to ${max}`);
    }
    return Response.json({ ok: true, userId: uid, [key]: value });
  };
}

/** Takes a record for the bearer's own account; the body's user id is not trusted. */
function received(): BackendHandler {
  return ({ body, headers }) => {
    const uid = bearerUid(headers);
    if (!uid) return fail(401, "Sign in first");
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return fail(400, "The body must be an object");
    }
    return Response.json({ received: true, userId: uid });
  };
}

/** The browser tests' request that makes the asking browser's next deletion fail. */
export const FAIL_NEXT_DELETION_REQUEST = "dev-test/fail-next-deletion";

/**
 * Data requests of the accounts subsystem. A confirmed deletion forgets her shared record;
 * with `testControls`, a browser test may make its browser's next deletion fail.
 */
export function accountDataHandlers(
  records: UserRecords,
  { testControls = false }: { readonly testControls?: boolean } = {},
): Map<string, BackendHandler> {
  const failingBrowsers = new Set<string>();
  const handlers = new Map<string, BackendHandler>([
    // Sent after each sign-in: the device, its rough place and the first link.
    ["set-user-device-data", received()],
    // The profile for the engagement-push service, relayed by the backend.
    ["set-user-properties-fyno", received()],
    [
      "delete-user-account",
      ({ body, headers }) => {
        // The account is the bearer's, whatever the body says.
        const uid = bearerUid(headers);
        if (!uid) return fail(401, "Sign in first");
        const apple = field(body, "appleAuthToken");
        if (apple !== undefined && typeof apple !== "string") {
          return fail(400, '"appleAuthToken" must be text');
        }
        if (failingBrowsers.delete(records.browserOf(headers))) {
          return fail(503, "Account deletion is unavailable right now");
        }
        records.removeAccount(uid);
        return Response.json({ deleted: true, userId: uid });
      },
    ],
  ]);
  if (testControls)
    handlers.set(FAIL_NEXT_DELETION_REQUEST, ({ headers }) => {
      failingBrowsers.add(records.browserOf(headers));
      return Response.json({ armed: true });
    });
  return handlers;
}

/** The backend's direct paths under "/v1/api/", by the rest of their path. */
export function accountApiHandlers(): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    ["data/user/updateUserCompletionPercentageSingleActivity", engagement("percentage", 100)],
    ["data/user/updatedTimeSpendOnProgramPage", engagement("seconds", 24 * 60 * 60)],
  ]);
}
