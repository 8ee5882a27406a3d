import { declarations, type RecordDeclaration, type UnionDeclaration } from "./declarations";

// What the reader and the writer generators share: the declarations in a fixed
// order, their handles in the generated module and its top-level names.

export const q = (text: string) => JSON.stringify(text);
const identifier = /^[A-Za-z_$][\w$]*$/;
export const access = (key: string) => (identifier.test(key) ? `.${key}` : `[${q(key)}]`);
export const property = (key: string) => (identifier.test(key) ? key : q(key));
const safe = (name: string) => name.replace(/[^\w$]/g, "_");

/**
 * Longer unions dispatch through a map; shorter ones through a switch, which
 * inlines. A long switch compares the kind with every case before it; a map
 * hashes it once.
 */
export const switchLimit = 16;

export const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Where a type sits, so the generated code can fetch it from its declaration. */
export interface Site {
  readonly decl: RecordDeclaration;
  readonly key: string;
  /** How many list types down from the field's own. */
  readonly depth: number;
}

export interface SourcePlan {
  /** Sorted, so that the order in which modules happen to load changes nothing. */
  readonly unions: readonly UnionDeclaration[];
  readonly members: readonly RecordDeclaration[];
  readonly records: readonly RecordDeclaration[];
  /** The constants naming each declaration, one a line. */
  readonly handles: readonly string[];
  readonly handleOf: ReadonlyMap<object, string>;
  /** The generated function of each declaration. */
  readonly functionOf: ReadonlyMap<object, string>;
  /** Further constants, in the order they were asked for. */
  readonly constants: string[];
  /** A top-level name not taken yet, made from `base`. */
  fresh(base: string): string;
  /** A helper of the support module, which the generated module then imports. */
  use(helper: string): string;
  /** A constant holding the type at `site`, for types read or written through the type object. */
  typeConstant(site: Site): string;
  /** The import of every helper used; `typeOnly` are imported as types. */
  imports(supportModule: string, typeOnly: readonly string[]): string;
}

/**
 * Names every declared union, member and record, with handles fetched through
 * the support module's `unionNamed`, `memberNamed` and `recordNamed` and
 * functions named `<verb><Name>`.
 */
export function sourcePlan(verb: string, alwaysUsed: readonly string[]): SourcePlan {
  const declared = declarations();
  const unions = [...declared.unions].sort((a, b) => byName(a.name, b.name));
  const records = [...declared.records].sort((a, b) => byName(a.name, b.name));
  const members = unions.flatMap((u) =>
    [...u.kinds()].sort(byName).map((kind) => u.memberOf(kind) as RecordDeclaration),
  );

  const used = new Set<string>(alwaysUsed);
  const use = (helper: string) => (used.add(helper), helper);
  const taken = new Set<string>();
  const fresh = (base: string) => {
    let name = safe(base);
    for (let i = 2; taken.has(name); i++) name = `${safe(base)}_${i}`;
    taken.add(name);
    return name;
  };

  const handles: string[] = [];
  const handleOf = new Map<object, string>();
  const functionOf = new Map<object, string>();
  for (const u of unions) {
    const h = fresh(`U_${u.name}`);
    handles.push(`const ${h} = ${use("unionNamed")}(${q(u.name)});`);
    handleOf.set(u, h);
    functionOf.set(u, fresh(`${verb}${u.name}`));
  }
  for (const m of members) {
    const h = fresh(`M_${m.unionName}_${m.kind}`);
    handles.push(`const ${h} = ${use("memberNamed")}(${q(m.unionName!)}, ${q(m.kind!)});`);
    handleOf.set(m, h);
    functionOf.set(m, fresh(`${verb}${m.unionName}_${m.kind}`));
  }
  const names = new Map<string, number>();
  for (const r of records) names.set(r.name, (names.get(r.name) ?? 0) + 1);
  for (const r of records) {
    if (names.get(r.name) !== 1) throw new Error(`Two records are named ${r.name}`);
    const h = fresh(`R_${r.name}`);
    handles.push(`const ${h} = ${use("recordNamed")}(${q(r.name)});`);
    handleOf.set(r, h);
    functionOf.set(r, fresh(`${verb}${r.name}`));
  }

  const constants: string[] = [];
  const typeConstant = (site: Site) => {
    const name = fresh(`T_${site.decl.name}_${site.key}`);
    const path = Array.from({ length: site.depth }, () => ', "[]"').join("");
    constants.push(
      `const ${name} = ${use("typeAt")}(${handleOf.get(site.decl)}, ${q(site.key)}${path});`,
    );
    return name;
  };

  const imports = (supportModule: string, typeOnly: readonly string[]) => {
    const names = [...used].sort().map((h) => (typeOnly.includes(h) ? `type ${h}` : h));
    return `import { ${names.join(", ")} } from ${q(supportModule)};`;
  };

  return {
    unions,
    members,
    records,
    handles,
    handleOf,
    functionOf,
    constants,
    fresh,
    use,
    typeConstant,
    imports,
  };
}

/** The parts of a generated module, blank lines between them, empty ones left out. */
export function moduleText(header: string, imports: string, parts: readonly string[]): string {
  const code = parts
    .filter((part) => part !== "")
    .join("\n\n")
    .concat("\n");
  return `${header}\n\n${imports}\n\n${code}`;
}
