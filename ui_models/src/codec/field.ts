import type { Presence, WireType } from "./wire_type";

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

export interface FieldOptions {
  /** The JSON key, when the backend spells it otherwise than the field's name. */
  readonly wireKey?: string;
  /** Shown as "***" in the text form; read, written and compared as any value. */
  readonly secret?: boolean;
}

/**
 * A field of a record: its type and its presence rule. Built required by the
 * `f` builders; `.opt()` makes absent or null give null, `.def(x)` makes them
 * give x. A wrong JSON type fails under every rule.
 */
export class Field<T, P extends Presence = Presence> {
  declare readonly valueType: T;

  constructor(
    readonly type: WireType<unknown>,
    readonly presence: P,
    readonly fallback: unknown = null,
    readonly options: FieldOptions = {},
  ) {}

  opt(this: Field<T, "required">): Field<T | null, "optional"> {
    return new Field<T | null, "optional">(this.type, "optional", null, this.options);
  }

  /** The default is shared by every value read, so it is frozen. */
  def(this: Field<T, "required">, value: T): Field<T, "default"> {
    return new Field<T, "default">(this.type, "default", deepFreeze(value), this.options);
  }

  /** Read from and written to `key` instead of the field's own name. */
  wireKey(key: string): Field<T, P> {
    return new Field<T, P>(this.type, this.presence, this.fallback, {
      ...this.options,
      wireKey: key,
    });
  }

  /** Tokens and pass codes: never shown in the text form, which logs may carry. */
  secret(): Field<T, P> {
    return new Field<T, P>(this.type, this.presence, this.fallback, {
      ...this.options,
      secret: true,
    });
  }
}

export type AnyField = Field<unknown, Presence>;
export type Fields = { readonly [key: string]: AnyField };

export type FieldValue<X> = X extends Field<infer T, Presence> ? T : never;

/** The held form of a record with these fields. */
export type FieldValues<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> };

type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, "required"> ? K : never;
}[keyof F];

/** What building a value in code needs: the required fields; the others take their rule. */
export type MakeInput<F extends Fields> = {
  readonly [K in RequiredKeys<F>]: FieldValue<F[K]>;
} & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldValue<F[K]>;
};
