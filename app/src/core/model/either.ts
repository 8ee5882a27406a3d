/** A result that holds exactly one of a failure (left) or a value (right). */
export type Either<L, R> = Left<L, R> | Right<L, R>;

/**
 * Callers work through these methods without checking the side first: the callback for the side
 * not held is ignored, and `isLeft` and `isRight` also narrow the type for the compiler.
 */
interface EitherOps<L, R> {
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  getOrElse(fallback: (left: L) => R): R;
  map<R2>(f: (right: R) => R2): Either<L, R2>;
  flatMap<R2>(f: (right: R) => Either<L, R2>): Either<L, R2>;
  mapLeft<L2>(f: (left: L) => L2): Either<L2, R>;
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
}

export class Left<L, R = never> implements EitherOps<L, R> {
  readonly tag = "left" as const;
  constructor(readonly value: L) {}
  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
  getOrElse(fallback: (left: L) => R): R {
    return fallback(this.value);
  }
  /**
   * A left holds no value of type R, so the same object serves under the new type. The cast
   * changes nothing at run time and the function is not called, which lets a failure pass through
   * a chain of steps untouched.
   */
  map<R2>(_f: (right: R) => R2): Either<L, R2> {
    return this as unknown as Left<L, R2>;
  }
  flatMap<R2>(_f: (right: R) => Either<L, R2>): Either<L, R2> {
    return this as unknown as Left<L, R2>;
  }
  mapLeft<L2>(transform: (left: L) => L2): Either<L2, R> {
    return new Left<L2, R>(transform(this.value));
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> implements EitherOps<L, R> {
  readonly tag = "right" as const;
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  getOrElse(_fallback: (left: L) => R): R {
    return this.value;
  }
  /**
   * Wraps whatever the function returns, so a function that itself returns an `Either` would give
   * a nested one; `flatMap` is for that. An exception thrown by the function reaches the caller
   * and does not become a left.
   */
  map<R2>(transform: (right: R) => R2): Either<L, R2> {
    return new Right<L, R2>(transform(this.value));
  }
  /**
   * The function's result is returned as it is, so a right can turn into a left here:
   * right(3).flatMap(() => left("e")) is the left "e".
   */
  flatMap<R2>(transform: (right: R) => Either<L, R2>): Either<L, R2> {
    return transform(this.value);
  }
  mapLeft<L2>(_f: (left: L) => L2): Either<L2, R> {
    return this as unknown as Right<L2, R>;
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
