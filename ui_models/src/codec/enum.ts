/**
 * A closed set of member names sent on the wire exactly as written. Each
 * member is also a property (`SessionLevel.beginner === "beginner"`).
 */
export interface EnumDef<M extends string> {
  readonly enumName: string;
  readonly values: readonly M[];
  has(value: unknown): value is M;
  /** The log form: the enumeration's name, a dot and the member ("SessionLevel.beginner"). */
  toText(member: M): string;
}

export type EnumOf<M extends string> = EnumDef<M> & { readonly [K in M]: K };

/** The member type of an enumeration object. */
export type EnumMember<E> = E extends EnumDef<infer M> ? M : never;

const reserved = new Set(["enumName", "values", "has", "toText"]);

export function defineEnum<const M extends string>(
  enumName: string,
  members: readonly M[],
): EnumOf<M> {
  const set = new Set<string>(members);
  if (set.size !== members.length) throw new Error(`${enumName} lists a member twice`);
  const clash = members.find((m) => reserved.has(m));
  if (clash) throw new Error(`${enumName} cannot have a member named "${clash}"`);
  const def: EnumDef<M> = {
    enumName,
    values: Object.freeze([...members]),
    has: (value: unknown): value is M => typeof value === "string" && set.has(value),
    toText: (member: M) => `${enumName}.${member}`,
  };
  const byName = Object.fromEntries(members.map((m) => [m, m])) as { readonly [K in M]: K };
  return Object.freeze({ ...byName, ...def }) as unknown as EnumOf<M>;
}
