/** Records and lists nested deeper than this fail to read instead of exhausting the stack. */
export const maxNestingDepth = 64;

/**
 * One JSON type word: how a present, non-null value is read, and how a held
 * value is written, compared, hashed and shown.
 */
export interface WireType<T> {
  /** The type's name in failure messages ("String", "List<int>", "CtaModel"). */
  readonly typeName: string;
  /** Message for a required value that is absent or null. */
  readonly missingMessage: string;
  readonly shape?: TypeShape;
  read(raw: unknown, depth: number): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  toText(value: T): string;
}

/**
 * What the reader and writer generators need to know of a type. Types without
 * a shape, or with one a generator does not know, are read or written through
 * the type object itself.
 */
export type TypeShape =
  | {
      readonly kind:
        | "string"
        | "bool"
        | "int"
        | "double"
        | "map"
        | "any"
        | "record"
        | "union"
        | "enum"
        | "dateTime";
    }
  | { readonly kind: "list"; readonly element: WireType<unknown>; readonly nullable: boolean };

export type Presence = "required" | "optional" | "default";

export const defaultMissingMessage = "A value must be provided.";
