/*
 * Checks and evaluates Firestore-style queries over documents held in memory. makeFilter and
 * makeOrder turn builder arguments into parsed parts and throw on bad ones, so the evaluation can
 * rely on their shape. runQuery then filters the candidates, sorts them, cuts at the cursor and
 * applies the limit, in that order. Nothing is kept between calls, and neither the spec nor the
 * list of candidates is changed.
 */
import type { OrderByDirection, WhereFilterOp } from "./port";
import type { Fields, Value } from "./values";
import {
  compareValues,
  getPath,
  invalid,
  parseFieldPath,
  toValue,
  typeOrder,
  valuesEqual,
} from "./values";

const operators = new Set<string>([
  "==",
  "!=",
  "<",
  "<=",
  ">",
  ">=",
  "array-contains",
  "array-contains-any",
  "in",
  "not-in",
]);
/**
 * 'array-contains' is left out because it compares with one element, not a list.
 */
const listOperators = new Set<string>(["in", "not-in", "array-contains-any"]);
/**
 * A field filtered by one of these also becomes a sort field in effectiveOrders.
 */
const inequalities = new Set<string>(["!=", "<", "<=", ">", ">=", "not-in"]);
const maxListValues = 30;

export interface Filter {
  readonly field: string;
  readonly path: readonly string[];
  readonly op: WhereFilterOp;
  readonly value: Value;
}

export interface Order {
  readonly field: string;
  readonly path: readonly string[];
  readonly direction: OrderByDirection;
}

export interface QuerySpec {
  readonly collectionPath: string;
  readonly filters: readonly Filter[];
  /**
   * Explicit orders alone; effectiveOrders adds the implicit ones when the query runs.
   */
  readonly orders: readonly Order[];
  readonly limit: number | null;
  /**
   * Matched by position to the effective orders; it may hold fewer values than there are orders.
   */
  readonly startAfter: readonly Value[] | null;
}

export interface Candidate {
  readonly id: string;
  readonly fields: Fields;
}

export function makeFilter(field: string, op: WhereFilterOp, input: unknown): Filter {
  if (!operators.has(op)) throw invalid(`Unknown where() operator "${String(op)}".`);
  const path = parseFieldPath(field);
  const value = toValue(input, `where(${field})`);
  // The casts to Value[] in matches depend on this check.
  if (listOperators.has(op)) {
    if (!Array.isArray(value) || value.length === 0 || value.length > maxListValues) {
      throw invalid(`'${op}' needs a list of 1 to ${maxListValues} values.`);
    }
  } else if (value === null && op !== "==" && op !== "!=") {
    // 'array-contains' with null ends here too; a null inside a list gets through.
    throw invalid("null only supports '==' and '!=' comparisons.");
  }
  return { field, path, op, value };
}

export function makeOrder(field: string, direction: OrderByDirection): Order {
  if (direction !== "asc" && direction !== "desc") {
    throw invalid(`orderBy() direction must be "asc" or "desc".`);
  }
  return { field, path: parseFieldPath(field), direction };
}

function matches(fields: Fields, filter: Filter): boolean {
  const actual = getPath(fields, filter.path);
  // An absent field fails every operator, '!=' and 'not-in' included.
  if (actual === undefined) return false;
  const expected = filter.value;
  switch (filter.op) {
    case "==":
      return valuesEqual(actual, expected);
    case "!=":
      // A stored null never matches, so '!= null' keeps documents whose field holds some other
      // value.
      return actual !== null && !valuesEqual(actual, expected);
    case "<":
    case "<=":
    case ">":
    case ">=": {
      // Ranges only hold within one type, as in Firestore.
      if (typeOrder(actual) !== typeOrder(expected)) return false;
      const order = compareValues(actual, expected);
      if (filter.op === "<") return order < 0;
      if (filter.op === "<=") return order <= 0;
      if (filter.op === ">") return order > 0;
      return order >= 0;
    }
    case "array-contains":
      return Array.isArray(actual) && actual.some((element) => valuesEqual(element, expected));
    case "array-contains-any":
      return (
        Array.isArray(actual) &&
        actual.some((element) => (expected as Value[]).some((v) => valuesEqual(element, v)))
      );
    case "in":
      return (expected as Value[]).some((v) => valuesEqual(actual, v));
    case "not-in": {
      const list = expected as Value[];
      // One null in the list makes 'not-in' match no document.
      if (list.some((v) => v === null)) return false;
      return actual !== null && !list.some((v) => valuesEqual(actual, v));
    }
  }
}

/** Explicit orders, then inequality fields not yet ordered (as Firestore does implicitly). */
export function effectiveOrders(spec: QuerySpec): Order[] {
  const orders = [...spec.orders];
  // Filters b > 1, b < 5 and a != 2 with orderBy("c", "desc") add a, then b: one entry per field,
  // sorted by name, both descending like c.
  const implicit = spec.filters
    .filter((f) => inequalities.has(f.op) && !orders.some((o) => o.field === f.field))
    .map((f) => f.field)
    .filter((field, i, all) => all.indexOf(field) === i)
    .sort();
  const direction = orders[orders.length - 1]?.direction ?? "asc";
  for (const field of implicit) orders.push(makeOrder(field, direction));
  return orders;
}

export function runQuery<C extends Candidate>(candidates: Iterable<C>, spec: QuerySpec): C[] {
  const orders = effectiveOrders(spec);
  const tieBreak = orders[orders.length - 1]?.direction ?? "asc";
  const compare = (left: C, right: C): number => {
    for (const order of orders) {
      const comparison = compareValues(
        getPath(left.fields, order.path) ?? null,
        getPath(right.fields, order.path) ?? null,
      );
      if (comparison !== 0) return order.direction === "asc" ? comparison : -comparison;
    }
    // The id settles ties in the direction of the last order, so documents with distinct ids have
    // one fixed order.
    const byId = left.id < right.id ? -1 : left.id > right.id ? 1 : 0;
    return tieBreak === "asc" ? byId : -byId;
  };
  // Documents lacking a sort field drop out, implicit sort fields included; a stored null counts
  // as present.
  let result = [...candidates].filter(
    (doc) =>
      spec.filters.every((filter) => matches(doc.fields, filter)) &&
      orders.every((order) => getPath(doc.fields, order.path) !== undefined),
  );
  result.sort(compare);
  const cursor = spec.startAfter;
  if (cursor) {
    if (cursor.length > orders.length) {
      throw invalid("startAfter() has more values than the query has orderBy() fields.");
    }
    // The first field that differs from the cursor decides. With a ascending, b descending and
    // cursor (1, 5), the document (1, 4) is kept and (1, 6) dropped.
    result = result.filter((doc) => {
      for (let index = 0; index < cursor.length; index++) {
        const order = orders[index];
        if (!order) break;
        const comparison = compareValues(
          getPath(doc.fields, order.path) ?? null,
          cursor[index] ?? null,
        );
        if (comparison !== 0) return order.direction === "asc" ? comparison > 0 : comparison < 0;
      }
      // Equal in every cursor value: the document is not after the cursor, so all ties go,
      // whatever their ids.
      return false;
    });
  }
  return spec.limit === null ? result : result.slice(0, spec.limit);
}
