import type { CallableData, CallableResult, ICallable, IFunctionsClient } from "./port";
import { FunctionsError } from "./port";

export interface CallContext {
  /** The signed-in user's id as the backend would see it; null when nobody is signed in. */
  readonly uid: string | null;
  /** The claims of the caller's ID token (her e-mail among them); absent without a sign-in. */
  readonly token?: Readonly<Record<string, unknown>> | null;
}

/** A local implementation of one callable: gets a copy of the data, answers JSON values. */
export type CallableHandler = (data: CallableData, context: CallContext) => unknown;

export interface RecordedCall {
  readonly name: string;
  readonly data: CallableData;
}

export interface LocalFunctionsOptions {
  /** Who is signed in at the moment of a call. */
  readonly currentUid?: () => string | null;
  /** The claims her token carries at the moment of a call. */
  readonly currentClaims?: () => Readonly<Record<string, unknown>> | null;
}

/**
 * Copies a value as the wire would: undefined object entries vanish, while
 * anything else JSON cannot carry (functions, class instances, dates,
 * non-finite numbers, cycles) is refused rather than silently mangled.
 */
export function copyAsJson(value: unknown, path = "$", seen = new Set<object>()): CallableData {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") {
    if (Number.isFinite(value)) return value;
    throw new TypeError(`${path}: ${value} cannot be sent`);
  }
  if (typeof value !== "object") throw new TypeError(`${path}: a ${typeof value} cannot be sent`);
  if (seen.has(value)) throw new TypeError(`${path}: a cycle cannot be sent`);
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item, index) =>
        copyAsJson(item === undefined ? null : item, `${path}[${index}]`, seen),
      );
    }
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto !== Object.prototype && proto !== null) {
      throw new TypeError(`${path}: only plain objects can be sent`);
    }
    const copy: Record<string, CallableData> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item === undefined) continue;
      // Defined, not assigned: an own "__proto__" key must stay data, not become a prototype.
      Object.defineProperty(copy, key, {
        value: copyAsJson(item, `${path}.${key}`, seen),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

function wireError(error: unknown): FunctionsError {
  // The real backend hides what a function threw unless it threw a callable error on purpose.
  if (!(error instanceof FunctionsError)) return new FunctionsError("internal", "INTERNAL");
  let details: unknown;
  try {
    details = error.details === undefined ? undefined : copyAsJson(error.details);
  } catch {
    details = undefined;
  }
  return new FunctionsError(error.code, error.message, details);
}

/**
 * Callables served by handlers registered in-process. Data is copied across
 * the boundary both ways, so neither side sees the other's objects.
 */
export class LocalFunctionsClient implements IFunctionsClient {
  /** Every call that reached the "backend", in order. */
  readonly calls: RecordedCall[] = [];
  /** While true every call fails with "unavailable", as without a network. */
  offline = false;

  private readonly handlers = new Map<string, CallableHandler>();
  private readonly currentUid: () => string | null;
  private readonly currentClaims: () => Readonly<Record<string, unknown>> | null;

  constructor(options: LocalFunctionsOptions = {}) {
    this.currentUid = options.currentUid ?? (() => null);
    this.currentClaims = options.currentClaims ?? (() => null);
  }

  /** Serves `name` with `handler`; a second registration of a name replaces the first. */
  registerHandler(name: string, handler: CallableHandler): void {
    this.handlers.set(name, handler);
  }

  callsTo(name: string): CallableData[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.data);
  }

  httpsCallable<Req = CallableData, Res = unknown>(name: string): ICallable<Req, Res> {
    return {
      call: async (data?: Req): Promise<CallableResult<Res>> => {
        const result = await this.invoke(name, data);
        return { data: result as Res };
      },
    };
  }

  private async invoke(name: string, data: unknown): Promise<CallableData> {
    let sent: CallableData;
    try {
      sent = copyAsJson(data === undefined ? null : data);
    } catch (error) {
      throw new FunctionsError("invalid-argument", (error as Error).message);
    }
    if (this.offline) throw new FunctionsError("unavailable", "UNAVAILABLE");
    this.calls.push({ name, data: sent });
    const handler = this.handlers.get(name);
    if (!handler) throw new FunctionsError("not-found", `No callable named "${name}".`);
    let answer: unknown;
    try {
      answer = await handler(copyAsJson(sent), {
        uid: this.currentUid(),
        token: this.currentClaims(),
      });
    } catch (error) {
      throw wireError(error);
    }
    try {
      return copyAsJson(answer === undefined ? null : answer);
    } catch {
      throw new FunctionsError("internal", "INTERNAL");
    }
  }
}
