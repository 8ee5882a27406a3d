import { declarations, type RecordDeclaration, type UnionDeclaration } from "./declarations";
import type { WireType } from "./wire_type";

const q = (text: string) => JSON.stringify(text);
const identifier = /^[A-Za-z_$][\w$]*$/;
const access = (key: string) => (identifier.test(key) ? `.${key}` : `[${q(key)}]`);
const property = (key: string) => (identifier.test(key) ? key : q(key));
const safe = (name: string) => name.replace(/[^\w$]/g, "_");
/** Longer unions dispatch through a map; shorter ones through a switch, which inlines. */
const switchLimit = 16;

/**
 * The source of plain reader functions for every declared record and union,
 * with the rules of the declarations' own readers. Closures shared by all
 * records cannot be specialised by the compiler; these can, and read several
 * times faster. Loading the source installs them. The same declarations give
 * the same text, whatever order their modules load in.
 */
export function generateReaderSource(supportModule: string, header: string): string {
  const { imports, code } = readerSourceBody(supportModule);
  return `${header}\n\n${imports}\n\n${code}`;
}

function readerSourceBody(supportModule: string): { imports: string; code: string } {
  // Sorted, so that the order in which modules happen to load changes nothing.
  const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  const declared = declarations();
  const unions = [...declared.unions].sort((a, b) => byName(a.name, b.name));
  const records = [...declared.records].sort((a, b) => byName(a.name, b.name));
  const members = unions.flatMap((u) =>
    [...u.kinds()].sort(byName).map((kind) => u.memberOf(kind) as RecordDeclaration),
  );

  const used = new Set<string>(["installReader", "readObject", "maxNestingDepth", "tooDeep"]);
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
  const readerOf = new Map<object, string>();
  for (const u of unions) {
    const h = fresh(`U_${u.name}`);
    handles.push(`const ${h} = ${use("unionNamed")}(${q(u.name)});`);
    handleOf.set(u, h);
    readerOf.set(u, fresh(`read${u.name}`));
  }
  for (const m of members) {
    const h = fresh(`M_${m.unionName}_${m.kind}`);
    handles.push(`const ${h} = ${use("memberNamed")}(${q(m.unionName!)}, ${q(m.kind!)});`);
    handleOf.set(m, h);
    readerOf.set(m, fresh(`read${m.unionName}_${m.kind}`));
  }
  const names = new Map<string, number>();
  for (const r of records) names.set(r.name, (names.get(r.name) ?? 0) + 1);
  for (const r of records) {
    if (names.get(r.name) !== 1) throw new Error(`Two records are named ${r.name}`);
    const h = fresh(`R_${r.name}`);
    handles.push(`const ${h} = ${use("recordNamed")}(${q(r.name)});`);
    handleOf.set(r, h);
    readerOf.set(r, fresh(`read${r.name}`));
  }

  const constants: string[] = [];
  const lists: string[] = [];
  const listNames = new Map<string, string>();

  /** Where a type sits, so the generated code can fetch it from its declaration. */
  interface Site {
    decl: RecordDeclaration;
    key: string;
    depth: number;
  }
  const typeConstant = (site: Site) => {
    const name = fresh(`T_${site.decl.name}_${site.key}`);
    const path = Array.from({ length: site.depth }, () => ', "[]"').join("");
    constants.push(
      `const ${name} = ${use("typeAt")}(${handleOf.get(site.decl)}, ${q(site.key)}${path});`,
    );
    return name;
  };

  /** An expression reading the present value `v` at depth `d`. */
  const readExpr = (t: WireType<unknown>, site: Site): string => {
    switch (t.shape?.kind) {
      case "string":
        return `${use("readString")}(v)`;
      case "bool":
        return `${use("readBool")}(v)`;
      case "int":
        return `${use("readInt")}(v)`;
      case "double":
        return `${use("readDouble")}(v)`;
      case "map":
        return `${use("readMap")}(v, d)`;
      case "any":
        return `${use("readAny")}(v, d)`;
      case "record":
      case "union": {
        const reader = readerOf.get(t);
        return reader === undefined ? `${typeConstant(site)}.read(v, d)` : `${reader}(v, d)`;
      }
      case "list":
        return `${listReader(t, site)}(v, d)`;
      default:
        return `${typeConstant(site)}.read(v, d)`;
    }
  };

  const listReader = (t: WireType<unknown>, site: Site): string => {
    const shape = t.shape as { element: WireType<unknown>; nullable: boolean };
    const element = readExpr(shape.element, { ...site, depth: site.depth + 1 });
    const elementName = shape.nullable ? `${shape.element.typeName}?` : shape.element.typeName;
    const onNull = shape.nullable ? "null" : `${use("nullElement")}(${q(elementName)})`;
    const signature = `${t.typeName}|${element}`;
    const known = listNames.get(signature);
    if (known !== undefined) return known;
    const name = fresh(`readList_${shape.element.typeName}${shape.nullable ? "_orNull" : ""}`);
    listNames.set(signature, name);
    lists.push(`function ${name}(raw: unknown, depth: number): unknown[] {
  const list = ${use("readList")}(raw, ${q(t.typeName)});
  if (depth > maxNestingDepth) tooDeep();
  ${element.includes(", d)") ? "const d = depth + 1;\n  " : ""}const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? ${onNull} : ${element};
    }
  } catch (e) {
    throw ${use("failedAtIndex")}(e, i);
  }
  return out;
}`);
    return name;
  };

  const recordReader = (decl: RecordDeclaration): string => {
    const keys = Object.keys(decl.fields);
    const wireKeys = keys.map((key) => decl.fields[key]!.options.wireKey ?? key);
    const isMember = decl.kind !== undefined;
    const lines: string[] = [];
    const values: string[] = isMember ? [`$kind: ${q(decl.kind!)}`] : [];
    keys.forEach((key, i) => {
      const field = decl.fields[key]!;
      const wire = wireKeys[i]!;
      const site = { decl, key, depth: 0 };
      const present = readExpr(field.type, site);
      let absent: string;
      if (field.presence === "required")
        absent = `${use("missing")}(${q(field.type.missingMessage)})`;
      else if (field.presence === "optional") absent = "null";
      else if (["string", "number", "boolean"].includes(typeof field.fallback)) {
        absent = JSON.stringify(field.fallback);
      } else {
        absent = fresh(`D_${decl.name}_${key}`);
        constants.push(`const ${absent} = ${use("fallbackAt")}(${handleOf.get(decl)}, ${q(key)});`);
      }
      if (i > 0) lines.push(`k = ${q(wire)};`);
      if (keys.length === 1) lines.push(`const v: unknown = o${access(wire)};`);
      else lines.push(`${i === 0 ? "let v: unknown = " : "v = "}o${access(wire)};`);
      lines.push(`const f${i} = v === undefined || v === null ? ${absent} : ${present};`);
      values.push(`${property(key)}: f${i}`);
    });
    if (isMember) {
      if (keys.length > 0) lines.push(`k = "runtimeType";`);
      lines.push(`const rt = ${use("readRuntimeType")}(o.runtimeType, ${q(decl.kind!)});`);
      values.push("runtimeType: rt");
    }
    const body = lines.join("\n    ");
    const firstKey = wireKeys[0] ?? "runtimeType";
    const reassigned = keys.length + (isMember ? 1 : 0) > 1;
    return `function ${readerOf.get(decl)}(raw: unknown, depth: number): ${use("JsonObject")} {
  const o = readObject(raw, ${q(decl.name)});
  if (depth > maxNestingDepth) tooDeep();
  ${body.includes(", d)") ? "const d = depth + 1;\n  " : ""}${reassigned ? "let" : "const"} k = ${q(firstKey)};
  try {
    ${body}
    return { ${values.join(", ")} };
  } catch (e) {
    throw ${use("failedAt")}(e, ${q(decl.name)}, k, o);
  }
}`;
  };

  const unionReader = (u: UnionDeclaration): string => {
    const kinds = [...u.kinds()].sort(byName);
    const fallback = `// Kinds registered after generation, and the failure for unknown ones.
  return ${handleOf.get(u)}.dispatch(o, depth);`;
    if (kinds.length > switchLimit) {
      // A long switch compares the text with every case before it; a map hashes it once.
      const table = fresh(`K_${u.name}`);
      const entries = kinds.map((kind) => {
        const m = u.memberOf(kind) as RecordDeclaration;
        return `  [${q(kind)}, ${readerOf.get(m)}],`;
      });
      constants.push(
        `const ${table} = new Map<unknown, (o: ${use("JsonObject")}, depth: number) => unknown>([\n${entries.join("\n")}\n]);`,
      );
      return `function ${readerOf.get(u)}(raw: unknown, depth: number): unknown {
  const o = readObject(raw, ${q(u.name)});
  const read = ${table}.get(o.runtimeType);
  if (read !== undefined) return read(o, depth);
  ${fallback}
}`;
    }
    const cases = kinds.map((kind) => {
      const m = u.memberOf(kind) as RecordDeclaration;
      return `    case ${q(kind)}:\n      return ${readerOf.get(m)}(o, depth);`;
    });
    return `function ${readerOf.get(u)}(raw: unknown, depth: number): unknown {
  const o = readObject(raw, ${q(u.name)});
  switch (o.runtimeType) {
${cases.join("\n")}
  }
  ${fallback}
}`;
  };

  const readers = [
    ...unions.map(unionReader),
    ...members.map(recordReader),
    ...records.map(recordReader),
  ];
  const installs = [...unions, ...members, ...records].map(
    (d) => `installReader(${handleOf.get(d)}, ${readerOf.get(d)});`,
  );
  const imports = [...used].sort().map((h) => (h === "JsonObject" ? "type JsonObject" : h));
  const code = [
    handles.join("\n"),
    constants.join("\n"),
    readers.join("\n\n"),
    lists.join("\n\n"),
    installs.join("\n"),
    "",
  ]
    .filter((part) => part !== "")
    .join("\n\n")
    .concat("\n");
  return { imports: `import { ${imports.join(", ")} } from ${q(supportModule)};`, code };
}
