/*
 * Defines the test suite that an implementation of the hosted search port has to pass, whatever
 * lies behind it. The caller supplies a function that opens a fixture, and each test opens its
 * own, so cutting one service off cannot affect another test. The cases cover paging, an unknown
 * index and an unreachable service.
 */
import { describe, expect, it } from "vitest";
import type { IHostedSearch } from "./port";
import { HostedSearchError } from "./port";

export interface HostedSearchFixture {
  readonly search: IHostedSearch;
  /** An index holding 21 records with the word "pillow" and none with "zeppelin". */
  readonly index: string;
  /** Cuts the service off. */
  goOffline(): void;
}

/** The HostedSearchError a call fails with; anything else fails the test. */
async function failureOf(promise: Promise<unknown>): Promise<HostedSearchError> {
  // A call that succeeds puts its answer here, which then fails the instance check, so a missing
  // error is caught too.
  const error = await promise.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HostedSearchError);
  return error as HostedSearchError;
}

/**
 * The port returns unknown, so this names just the fields the tests read and leaves their types to
 * be checked.
 */
interface Page {
  readonly hits: readonly { readonly objectID: unknown }[];
  readonly page: unknown;
}

/** What every hosted search behind the port does, written once from the stand-in's cases. */
export function describeHostedSearchContract(
  name: string,
  open: () => Promise<HostedSearchFixture>,
): void {
  describe(`${name}: the hosted search port`, () => {
    it("answers pages of hits, each with its object id, and an empty page past the end", async () => {
      const { search, index } = await open();
      const first = (await search.query(index, { query: "pillow", page: 0 })) as Page;
      const second = (await search.query(index, { query: "pillow", page: 1 })) as Page;
      expect(first.page).toBe(0);
      expect(first.hits).toHaveLength(20);
      expect(second).toMatchObject({ page: 1, hits: [expect.anything()] });
      // 20 hits and 1 hit must give 21 different ids; a record repeated across the pages would
      // make the set smaller.
      const ids = [...first.hits, ...second.hits].map((hit) => hit.objectID);
      expect(new Set(ids).size).toBe(21);
      expect(ids.every((id) => typeof id === "string")).toBe(true);
      expect(await search.query(index, { query: "pillow", page: 5 })).toMatchObject({
        hits: [],
        page: 5,
      });
      expect(await search.query(index, { query: "zeppelin", page: 0 })).toMatchObject({
        hits: [],
      });
    });

    it("fails with the service's status on an index it does not hold", async () => {
      const { search } = await open();
      const error = await failureOf(search.query("no_such_index", { query: "", page: 0 }));
      expect([error.code, error.status]).toEqual(["http-status", 404]);
    });

    it("fails as unavailable when the service cannot be reached", async () => {
      const { search, index, goOffline } = await open();
      // Called after opening but before the query, so the failure must come from the call itself.
      goOffline();
      expect((await failureOf(search.query(index, { query: "pillow", page: 0 }))).code).toBe(
        "unavailable",
      );
    });
  });
}
