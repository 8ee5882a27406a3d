/** Longest quoted value a failure message carries, in characters. */
export const maxQuotedLength = 100;

/**
 * What a reader throws while it unwinds. Readers add the path segments on the
 * way out, so a successful read never builds a path string.
 */
export class PendingFailure {
  className: string | undefined = undefined;
  key: string | null = null;
  json: unknown = undefined;
  /** Innermost first. */
  readonly segments: (string | number)[] = [];

  constructor(readonly detail: string) {}
}

export function fail(detail: string): never {
  throw new PendingFailure(detail);
}

/** Marks a failure of the field `key` of the record `className` that was reading `json`. */
export function failedAt(e: unknown, className: string, key: string, json: unknown): unknown {
  if (e instanceof PendingFailure) {
    if (e.className === undefined) {
      e.className = className;
      e.key = key;
      e.json = json;
    }
    e.segments.push(key);
  }
  return e;
}

export function failedAtIndex(e: unknown, index: number): unknown {
  if (e instanceof PendingFailure) e.segments.push(index);
  return e;
}

/** A failure of the entry `key` of a JSON object of data keys. */
export function failedAtKey(e: unknown, key: string): unknown {
  if (e instanceof PendingFailure) e.segments.push(key);
  return e;
}

/** Turns what a reader threw into the failure its caller sees. */
export function finishFailure(e: unknown, className: string): unknown {
  if (!(e instanceof PendingFailure)) return e;
  return new DecodeFailure(
    e.className ?? className,
    e.key,
    e.detail,
    jsonPath([...e.segments].reverse()),
    e.json,
  );
}

const identifier = /^[A-Za-z_$][\w$]*$/;

export function jsonPath(segments: readonly (string | number)[]): string {
  let path = "$";
  for (const s of segments) {
    if (typeof s === "number") path += `[${s}]`;
    else if (identifier.test(s)) path += `.${s}`;
    else path += `[${JSON.stringify(s)}]`;
  }
  return path;
}

/** Cuts a text quoted into a message, so that a failure never carries a whole payload. */
export function cutForMessage(text: string): string {
  const chars = Array.from(text);
  return chars.length <= maxQuotedLength ? text : `${chars.slice(0, maxQuotedLength).join("")}…`;
}

// Outside the failure itself, so that no serialiser of errors can reach it.
const objects = new WeakMap<DecodeFailure, unknown>();

/** The JSON object that was being read when `failure` happened. Never log it. */
export function objectOfFailure(failure: DecodeFailure): unknown {
  return objects.get(failure);
}

/**
 * A value that could not be read. Its text is four lines (what failed, which
 * type, which key, why) and the JSON path of the failing value. The object
 * being read is not a property of the failure, so logging or reporting it
 * never copies the payload.
 */
export class DecodeFailure extends Error {
  override readonly name = "DecodeFailure";

  constructor(
    readonly className: string,
    readonly key: string | null,
    readonly detail: string,
    readonly path: string,
    json: unknown,
  ) {
    super(
      [
        `Could not create \`${className}\`.`,
        ...(key === null ? [] : [`There is a problem with "${key}".`]),
        detail,
        `at ${path}`,
      ].join("\n"),
    );
    objects.set(this, json);
  }

  override toString(): string {
    return `${this.name}\n${this.message}`;
  }
}
