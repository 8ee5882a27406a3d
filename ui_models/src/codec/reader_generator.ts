/*
 * Builds TypeScript text with one reader function for each union, union member and record, plus
 * shared functions for list types. A common plan supplies function names, handles and constants,
 * and it gathers the support functions that the text needs while expressions are built. The pieces
 * of text agree on variable names: `v` is the present value, `d` the depth for nested reads, `o`
 * the object and `k` the wire key in progress. Reader texts must therefore be complete before
 * imports, constants and list functions are joined into the module.
 */
import type { RecordDeclaration, UnionDeclaration } from "./declarations";
import {
  access,
  byName,
  moduleText,
  property,
  q,
  sourcePlan,
  switchLimit,
  type Site,
} from "./source_plan";
import type { WireType } from "./wire_type";

/**
 * The source of plain reader functions for every declared record and union,
 * with the rules of the declarations' own readers. Closures shared by all
 * records cannot be specialised by the compiler; these can, and read several
 * times faster. Loading the source installs them. The same declarations give
 * the same text, whatever order their modules load in.
 */
export function generateReaderSource(supportModule: string, header: string): string {
  // These four names stand literally in the templates below, without a call to `use`, so they are
  // requested up front.
  const plan = sourcePlan("read", ["installReader", "readObject", "maxNestingDepth", "tooDeep"]);
  const { unions, members, records, handleOf, constants, use, fresh, typeConstant } = plan;
  const readerOf = plan.functionOf;

  const lists: string[] = [];
  const listNames = new Map<string, string>();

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
        // A record or union without a generated function is read through its own `read`, held in a
        // constant.
        return reader === undefined ? `${typeConstant(site)}.read(v, d)` : `${reader}(v, d)`;
      }
      case "list":
        return `${listReader(t, site)}(v, d)`;
      default:
        // Enums and date-times land here, as do dictionaries, which carry no shape; each uses its
        // type's own `read`.
        return `${typeConstant(site)}.read(v, d)`;
    }
  };

  const listReader = (t: WireType<unknown>, site: Site): string => {
    const shape = t.shape as { element: WireType<unknown>; nullable: boolean };
    // The site moves one level down with the element, so a constant made for it refers to the
    // element type, not the list.
    const element = readExpr(shape.element, { ...site, depth: site.depth + 1 });
    const elementName = shape.nullable ? `${shape.element.typeName}?` : shape.element.typeName;
    const onNull = shape.nullable ? "null" : `${use("nullElement")}(${q(elementName)})`;
    // The element expression is part of the signature, so lists with equal type names but
    // different element readers stay apart. Two `List<int>` fields both give
    // `List<int>|readInt(v)` and share one function.
    const signature = `${t.typeName}|${element}`;
    const known = listNames.get(signature);
    if (known !== undefined) return known;
    const name = fresh(`readList_${shape.element.typeName}${shape.nullable ? "_orNull" : ""}`);
    listNames.set(signature, name);
    // `d` is declared only if the element expression passes it on; a list of ints needs none. `i`
    // lives outside the try so that the catch can report the failing index.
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
        // Primitive defaults are written inline: `.def(0)` emits `0`. Other defaults become a
        // module constant fetched from the declaration, so values share one object.
        absent = JSON.stringify(field.fallback);
      } else {
        absent = fresh(`D_${decl.name}_${key}`);
        constants.push(`const ${absent} = ${use("fallbackAt")}(${handleOf.get(decl)}, ${q(key)});`);
      }
      // `k` moves before the value is read, so a failure names the right wire key. The first key
      // is already its initial value.
      if (i > 0) lines.push(`k = ${q(wire)};`);
      if (keys.length === 1) lines.push(`const v: unknown = o${access(wire)};`);
      else lines.push(`${i === 0 ? "let v: unknown = " : "v = "}o${access(wire)};`);
      lines.push(`const f${i} = v === undefined || v === null ? ${absent} : ${present};`);
      values.push(`${property(key)}: f${i}`);
    });
    if (isMember) {
      // The tag is read after the fields, so a bad field is reported first. Without fields, `k`
      // already starts as "runtimeType".
      if (keys.length > 0) lines.push(`k = "runtimeType";`);
      lines.push(`const rt = ${use("readRuntimeType")}(o.runtimeType, ${q(decl.kind!)});`);
      values.push("runtimeType: rt");
    }
    const body = lines.join("\n    ");
    const firstKey = wireKeys[0] ?? "runtimeType";
    // Counts the keys `k` takes: a member with one field has two, the field and the tag, and needs
    // `let`.
    const reassigned = keys.length + (isMember ? 1 : 0) > 1;
    // The object and depth checks stand before the try, so their failures are attributed to the
    // enclosing record's field, not to this record.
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
    // Sorting keeps the text independent of the order in which members were registered.
    const kinds = [...u.kinds()].sort(byName);
    const fallback = `// Kinds registered after generation, and the failure for unknown ones.
  return ${handleOf.get(u)}.dispatch(o, depth);`;
    if (kinds.length > switchLimit) {
      const table = fresh(`K_${u.name}`);
      const entries = kinds.map((kind) => {
        const m = u.memberOf(kind) as RecordDeclaration;
        return `  [${q(kind)}, ${readerOf.get(m)}],`;
      });
      // The table comes before the readers in the module, yet may name them because function
      // declarations are hoisted.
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
    // A member gets the same `depth` as its union, since both read one JSON object; choosing the
    // member adds no nesting level.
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

  // Building these texts also fills `constants`, `lists` and the plan's imports, so it must happen
  // before the module text is assembled.
  const readers = [
    ...unions.map(unionReader),
    ...members.map(recordReader),
    ...records.map(recordReader),
  ];
  // Install calls are emitted last, after the handles and constants they and the readers use have
  // been initialised.
  const installs = [...unions, ...members, ...records].map(
    (d) => `installReader(${handleOf.get(d)}, ${readerOf.get(d)});`,
  );
  return moduleText(header, plan.imports(supportModule, ["JsonObject"]), [
    plan.handles.join("\n"),
    constants.join("\n"),
    readers.join("\n\n"),
    lists.join("\n\n"),
    installs.join("\n"),
  ]);
}
