import { z } from "zod/mini";
import { Timestamp } from "../../platform/firestore/port";
import { left, right, type Either } from "../model/either";
import type { GeneralFailure } from "../model/general_failure";

// The content security policy allows no eval; without this zod would try it to compile
// faster object readers, and the browser would log the refusal. Schemas read the setting
// when built, so the entry imports this module first.
z.config({ jitless: true });

/**
 * What was wrong with a value, each problem with its path. zod's own messages name kinds,
 * never values, so an answer's credentials stay out of crash reports.
 */
export class DecodeError extends TypeError {
  override readonly name = "DecodeError";
}

function problemsOf(error: z.core.$ZodError): string {
  return error.issues
    .map((issue) => {
      const path = issue.path.map(String).join(".");
      return path === "" ? issue.message : `${path}: ${issue.message}`;
    })
    .join("; ");
}

/** `value` read by `schema`; throws a `DecodeError` naming what was wrong. */
export function decodeOrThrow<S extends z.ZodMiniType>(schema: S, value: unknown): z.output<S> {
  const result = z.safeParse(schema, value);
  if (!result.success) throw new DecodeError(problemsOf(result.error));
  return result.data;
}

/**
 * A document's data or a callable's answer read by `schema`, or the repository's own failure,
 * made by `fail` from what was wrong.
 */
export function decode<S extends z.ZodMiniType>(
  schema: S,
  value: unknown,
  fail: (problems: string) => GeneralFailure,
): Either<GeneralFailure, z.output<S>> {
  const result = z.safeParse(schema, value);
  return result.success ? right(result.data) : left(fail(problemsOf(result.error)));
}

/** Any object that is not a list, every key kept. */
export const anyMap = z.looseObject({});

/** A Firestore timestamp, as a date. */
export const timestampDate = z.pipe(
  z.instanceof(Timestamp),
  z.transform((value: Timestamp) => value.toDate()),
);

/** Any number, NaN and the infinities included, as Firestore may store them. */
export const anyNumber = z.custom<number>((value) => typeof value === "number");

/** Any finite number, its fraction cut off. */
export const truncatedInt = z.pipe(
  z.number(),
  z.transform((value: number) => Math.trunc(value)),
);

/** `schema`'s value; `fallback` when absent or null. A value of another kind still fails. */
export function withDefault<S extends z.ZodMiniType>(
  schema: S,
  fallback: NonNullable<z.output<S>>,
) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined) => value ?? fallback),
  );
}

/** `schema`'s value; null when absent or null. A value of another kind still fails. */
export function nullable<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined) => value ?? null),
  );
}

/** `schema`'s value; `fallback` for anything it refuses, absent and null included. */
export function orElse<S extends z.ZodMiniType>(schema: S, fallback: z.output<S>) {
  return z.catch(schema, fallback);
}

/** JSON text holding what `schema` reads. */
export function jsonText<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.pipe(
      z.string(),
      z.transform((text: string, context) => {
        try {
          return JSON.parse(text) as unknown;
        } catch {
          context.issues.push({ code: "custom", message: "not JSON text", input: text });
          return z.NEVER;
        }
      }),
    ),
    schema,
  );
}
