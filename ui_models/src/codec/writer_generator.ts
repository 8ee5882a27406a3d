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

/** Lists up to this long are written as array literals. */
const shortList = 4;

/**
 * The source of plain writer functions for every declared record and union,
 * giving the same JSON as the declarations' own writers. Each builds its
 * object as one literal and its lists as literals or by pushing, which
 * `JSON.stringify` walks on its fast path. The own writers add keys one by
 * one, which past about twenty keys leaves an object in dictionary form, and
 * fill lists made to length, which leaves them holey: both take its slow path.
 * Loading the source installs them.
 */
export function generateWriterSource(supportModule: string, header: string): string {
  const plan = sourcePlan("write", ["installWriter"]);
  const { unions, members, records, handleOf, constants, use, fresh, typeConstant } = plan;
  const writerOf = plan.functionOf;

  const lists: string[] = [];
  const listNames = new Map<string, string>();

  /** An expression writing the present value `x`; undefined when it is written as held. */
  const writeExpr = (t: WireType<unknown>, site: Site): string | undefined => {
    switch (t.shape?.kind) {
      case "string":
      case "bool":
      case "int":
      case "double":
      case "map":
      case "any":
      case "enum":
        return undefined;
      case "dateTime":
        return `${use("formatDateTime")}(x as ${use("DateTimeValue")})`;
      case "record":
      case "union": {
        const writer = writerOf.get(t);
        return writer === undefined
          ? `${typeConstant(site)}.write(x)`
          : `${writer}(x as ${use("JsonObject")})`;
      }
      case "list":
        return `${listWriter(t, site)}(x as readonly unknown[])`;
      default:
        return `${typeConstant(site)}.write(x)`;
    }
  };

  const listWriter = (t: WireType<unknown>, site: Site): string => {
    const shape = t.shape as { element: WireType<unknown> };
    const element = writeExpr(shape.element, { ...site, depth: site.depth + 1 });
    // Null elements are written as null whether the list may hold them or not.
    const signature = element ?? "";
    const known = listNames.get(signature);
    if (known !== undefined) return known;
    const name = fresh(`writeList_${element === undefined ? "asHeld" : shape.element.typeName}`);
    listNames.set(signature, name);
    let item = (at: string) => `${at} ?? null`;
    if (element !== undefined) {
      const itemWriter = fresh(`writeItem_${shape.element.typeName}`);
      lists.push(`function ${itemWriter}(x: unknown): unknown {
  return x === undefined || x === null ? null : ${element};
}`);
      item = (at) => `${itemWriter}(${at})`;
    }
    // Short lists as literals, which take the room they need: a pushed list reserves
    // seventeen places at its first element, and the collector then has that much more to do.
    const literal = (n: number) =>
      `[${Array.from({ length: n }, (_, i) => item(`list[${i}]`)).join(", ")}]`;
    const cases = Array.from(
      { length: shortList + 1 },
      (_, n) => `    case ${n}:\n      return ${literal(n)};`,
    );
    lists.push(`function ${name}(list: readonly unknown[]): unknown[] {
  switch (list.length) {
${cases.join("\n")}
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(${item("list[i]")});
  return out;
}`);
    return name;
  };

  const recordWriter = (decl: RecordDeclaration): string => {
    const keys = Object.keys(decl.fields);
    const lines: string[] = [];
    const values: string[] = [];
    // Each field's writer once, in declaration order: the first to fail is the one the own writer meets.
    const exprs = keys.map((key) => writeExpr(decl.fields[key]!.type, { decl, key, depth: 0 }));
    const written = exprs.filter((e) => e !== undefined).length;
    let first = true;
    keys.forEach((key, i) => {
      const wire = property(decl.fields[key]!.options.wireKey ?? key);
      const expr = exprs[i];
      if (expr === undefined) {
        values.push(`${wire}: value${access(key)} ?? null`);
        return;
      }
      const load = `value${access(key)};`;
      lines.push(
        written === 1
          ? `const x: unknown = ${load}`
          : first
            ? `let x: unknown = ${load}`
            : `x = ${load}`,
      );
      first = false;
      lines.push(`const f${i} = x === undefined || x === null ? null : ${expr};`);
      values.push(`${wire}: f${i}`);
    });
    if (decl.kind !== undefined) values.push("runtimeType: value.runtimeType");
    const body = lines.map((line) => `  ${line}\n`).join("");
    return `function ${writerOf.get(decl)}(value: ${use("JsonObject")}): JsonObject {
${body}  return { ${values.join(", ")} };
}`;
  };

  const unionWriter = (u: UnionDeclaration): string => {
    const kinds = [...u.kinds()].sort(byName);
    const fallback = `// Kinds registered after generation, and the failure for unknown ones.
  return ${handleOf.get(u)}.dispatchWrite(o);`;
    const head = `function ${writerOf.get(u)}(value: unknown): unknown {
  const o = value as ${use("JsonObject")};`;
    if (kinds.length > switchLimit) {
      const table = fresh(`K_${u.name}`);
      const entries = kinds.map((kind) => {
        const m = u.memberOf(kind) as RecordDeclaration;
        return `  [${q(kind)}, ${writerOf.get(m)}],`;
      });
      constants.push(
        `const ${table} = new Map<unknown, (value: JsonObject) => unknown>([\n${entries.join("\n")}\n]);`,
      );
      return `${head}
  const write = ${table}.get(o.$kind);
  if (write !== undefined) return write(o);
  ${fallback}
}`;
    }
    const cases = kinds.map((kind) => {
      const m = u.memberOf(kind) as RecordDeclaration;
      return `    case ${q(kind)}:\n      return ${writerOf.get(m)}(o);`;
    });
    return `${head}
  switch (o.$kind) {
${cases.join("\n")}
  }
  ${fallback}
}`;
  };

  const writers = [
    ...unions.map(unionWriter),
    ...members.map(recordWriter),
    ...records.map(recordWriter),
  ];
  const installs = [...unions, ...members, ...records].map(
    (d) => `installWriter(${handleOf.get(d)}, ${writerOf.get(d)});`,
  );
  return moduleText(header, plan.imports(supportModule, ["DateTimeValue", "JsonObject"]), [
    plan.handles.join("\n"),
    constants.join("\n"),
    writers.join("\n\n"),
    lists.join("\n\n"),
    installs.join("\n"),
  ]);
}
