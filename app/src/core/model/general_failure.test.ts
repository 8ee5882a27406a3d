/*
 * Checks the failure value's equality, hash, text form and matching, then the `Either` that
 * carries it. The failures are built through the three static makers, mostly from one shared set
 * of fields, so that a pair differs in just the point under test. The `Either` cases start from a
 * small number parser that gives a failure for text it cannot read.
 */
import { describe, expect, it } from "vitest";
import { GeneralFailure } from "./general_failure";
import { left, right, type Either } from "./either";

const fields = {
  errorCode: "UR-GSNF00",
  technicalErrorMessage: "timeout",
  errorMessage: "Try again",
};

describe("GeneralFailure", () => {
  // The cache error pair differs in its input, since the first is given "timeout" as a technical
  // message, yet it is equal because that variant drops the message. The same difference makes two
  // server errors unequal.
  it.each([
    [
      "same variant and fields",
      GeneralFailure.serverError(fields),
      GeneralFailure.serverError(fields),
      true,
    ],
    [
      "network vs server with the same fields",
      GeneralFailure.networkError(fields),
      GeneralFailure.serverError(fields),
      false,
    ],
    [
      "different technical message",
      GeneralFailure.serverError(fields),
      GeneralFailure.serverError({ ...fields, technicalErrorMessage: "x" }),
      false,
    ],
    [
      "different user message",
      GeneralFailure.networkError(fields),
      GeneralFailure.networkError({ ...fields, errorMessage: null }),
      false,
    ],
    [
      "cache errors with the same code and message",
      GeneralFailure.cacheError(fields),
      GeneralFailure.cacheError({ errorCode: "UR-GSNF00", errorMessage: "Try again" }),
      true,
    ],
    [
      "cache errors with different codes",
      GeneralFailure.cacheError({ errorCode: "A" }),
      GeneralFailure.cacheError({ errorCode: "B" }),
      false,
    ],
  ])("equality: %s", (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal failures must share a hash. Unequal ones may collide, so nothing is asked of theirs.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it("keeps no technical message on a cache error, whatever it was given", () => {
    // The maker's type leaves the technical message out; the cast to never gets it past the
    // compiler to show that it is dropped at run time too.
    const failure = GeneralFailure.cacheError({
      technicalErrorMessage: "disk full",
      errorCode: "NS-SNF00",
    } as never);
    expect(failure.technicalErrorMessage).toBeNull();
  });

  it.each([
    [
      GeneralFailure.serverError({ errorCode: "SDS-DSM001", technicalErrorMessage: "bad json" }),
      "GeneralFailure.serverError(errorCode: SDS-DSM001, technicalErrorMessage: bad json, errorMessage: null)",
    ],
    [
      GeneralFailure.networkError({ errorCode: "SDS-TIMEOUT" }),
      "GeneralFailure.networkError(errorCode: SDS-TIMEOUT, technicalErrorMessage: null, errorMessage: null)",
    ],
    [
      GeneralFailure.cacheError({ errorCode: "UR-SCF00", errorMessage: "No space" }),
      "GeneralFailure.cacheError(errorCode: UR-SCF00, technicalErrorMessage: null, errorMessage: No space)",
    ],
  ])("text form of %s", (failure, text) => {
    expect(failure.toString()).toBe(text);
    // String conversion goes through `toString`, so a failure put into a template or a log reads
    // the same as the direct call.
    expect(String(failure)).toBe(text);
  });

  it("matches on its variant, with a fallback for the rest", () => {
    const seen = [
      GeneralFailure.serverError(fields),
      GeneralFailure.networkError(fields),
      GeneralFailure.cacheError(fields),
    ].map((f) =>
      f.match({
        serverError: (x) => `s:${x.errorCode}`,
        networkError: () => "n",
        cacheError: () => "c",
      }),
    );
    expect(seen).toEqual(["s:UR-GSNF00", "n", "c"]);
    // The partial handlers cover the network variant alone: the network failure gets its handler
    // and gives "Try again", while the server failure goes to the fallback and gives "other".
    const network = GeneralFailure.networkError(fields).matchOr(
      { networkError: (f) => f.errorMessage },
      () => "other",
    );
    const server = GeneralFailure.serverError(fields).matchOr(
      { networkError: () => "n" },
      () => "other",
    );
    expect([network, server]).toEqual(["Try again", "other"]);
  });
});

describe("Either", () => {
  // "2" becomes right(2), while "x" converts to NaN and becomes a left whose error code is the
  // text "NaN". Empty text would be a right, since Number("") is 0.
  const parse = (text: string): Either<GeneralFailure, number> =>
    Number.isNaN(Number(text))
      ? left(GeneralFailure.serverError({ errorCode: "NaN" }))
      : right(Number(text));

  it("folds, maps and falls back on the side it holds", () => {
    expect(
      parse("2")
        .map((n) => n * 2)
        .fold(
          () => -1,
          (n) => n,
        ),
    ).toBe(4);
    // The doubling is skipped for the left, so its error code comes out unchanged.
    expect(
      parse("x")
        .map((n) => n * 2)
        .fold((f) => f.errorCode, String),
    ).toBe("NaN");
    expect(parse("x").getOrElse(() => 0)).toBe(0);
    expect(parse("3").getOrElse(() => 0)).toBe(3);
    // The first parse succeeds and the second fails, and the chain ends as the second one's left.
    expect(
      parse("3")
        .flatMap(() => parse("y"))
        .isLeft(),
    ).toBe(true);
    expect(
      parse("y")
        .mapLeft((f) => f.errorCode)
        .fold((code) => code, String),
    ).toBe("NaN");
  });
});
