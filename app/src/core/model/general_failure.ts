/**
 * Describes a failure as one of three variants with a code and two optional messages, in a frozen
 * value that can be compared, hashed and printed. The constructor is private, so instances come
 * from the static makers, which fix the variant. That variant's name is also the key under which
 * the matching methods look up their handler, so the names here and in the handlers interface must
 * stay the same. Cache errors leave the technical message out of storage, equality and hash alike.
 */
export type GeneralFailureVariant = "serverError" | "networkError" | "cacheError";

/**
 * Leaving a message out and passing null come to the same: the constructor stores null for both.
 */
export interface FailureFields {
  readonly errorCode: string;
  readonly technicalErrorMessage?: string | null;
  readonly errorMessage?: string | null;
}

export interface GeneralFailureHandlers<T> {
  serverError(failure: GeneralFailure): T;
  networkError(failure: GeneralFailure): T;
  cacheError(failure: GeneralFailure): T;
}

/** The app-wide failure value. Never thrown: returned as the left side of an `Either`. */
export class GeneralFailure {
  readonly errorCode: string;
  readonly technicalErrorMessage: string | null;
  readonly errorMessage: string | null;

  private constructor(
    readonly variant: GeneralFailureVariant,
    fields: FailureFields,
  ) {
    this.errorCode = fields.errorCode;
    this.technicalErrorMessage = fields.technicalErrorMessage ?? null;
    this.errorMessage = fields.errorMessage ?? null;
    // Freezing keeps the fields, and with them equality and the hash, from changing after
    // creation.
    Object.freeze(this);
  }

  static serverError(fields: FailureFields): GeneralFailure {
    return new GeneralFailure("serverError", fields);
  }

  static networkError(fields: FailureFields): GeneralFailure {
    return new GeneralFailure("networkError", fields);
  }

  /** A local store failed; such failures carry no technical message. */
  static cacheError(fields: Omit<FailureFields, "technicalErrorMessage">): GeneralFailure {
    // Copies the fields by name instead of passing the object on, so a technical message that
    // slipped past the types is not stored.
    return new GeneralFailure("cacheError", {
      errorCode: fields.errorCode,
      errorMessage: fields.errorMessage ?? null,
    });
  }

  match<T>(handlers: GeneralFailureHandlers<T>): T {
    return handlers[this.variant](this);
  }

  matchOr<T>(
    handlers: Partial<GeneralFailureHandlers<T>>,
    orElse: (failure: GeneralFailure) => T,
  ): T {
    // The handler is taken out of its object before the call, so unlike in `match` it does not get
    // that object as `this`.
    const handler = handlers[this.variant];
    return handler ? handler(this) : orElse(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GeneralFailure)) return false;
    if (this.variant !== other.variant) return false;
    if (this.errorCode !== other.errorCode || this.errorMessage !== other.errorMessage)
      return false;
    return (
      this.variant === "cacheError" || this.technicalErrorMessage === other.technicalErrorMessage
    );
  }

  get hashCode(): number {
    // Equality ignores the technical message of cache errors, so the hash must leave it out as
    // well.
    const technical = this.variant === "cacheError" ? "" : String(this.technicalErrorMessage);
    const text = `${this.variant}\u0000${this.errorCode}\u0000${technical}\u0000${String(this.errorMessage)}`;
    // Multiplies by 31 and adds each character code, kept to a signed 32-bit number: "ab" gives
    // 97, then 97 * 31 + 98 = 3105.
    let hash = 0;
    for (let index = 0; index < text.length; index++)
      hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
    return hash;
  }

  toString(): string {
    return (
      `GeneralFailure.${this.variant}(errorCode: ${this.errorCode}, ` +
      `technicalErrorMessage: ${String(this.technicalErrorMessage)}, ` +
      `errorMessage: ${String(this.errorMessage)})`
    );
  }
}
