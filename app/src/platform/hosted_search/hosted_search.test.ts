import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../firestore/local";
import { Timestamp } from "../firestore/port";
import { hostedSearchSettings, HttpsHostedSearch } from "./https";
import { LocalHostedSearch } from "./local";
import { HostedSearchError } from "./port";

const KEY = "0123456789abcdef0123456789abcdef";

describe("the hosted search over HTTPS", () => {
  function recording(status = 200, body = '{"hits":[],"page":0}') {
    const sent: { url: string; init: RequestInit }[] = [];
    const fetcher = (async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return new Response(body, { status });
    }) as unknown as typeof fetch;
    return { sent, fetcher };
  }

  it("posts one query to the index's path with the search-only key and the fixed body", async () => {
    const { sent, fetcher } = recording();
    const search = new HttpsHostedSearch(
      hostedSearchSettings("ABCDE12345", KEY, undefined)!,
      fetcher,
    );
    expect(await search.query("motherhood_prod_POST_DATA", { query: "colic", page: 2 })).toEqual({
      hits: [],
      page: 0,
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(
      "https://abcde12345-dsn.algolia.net/1/indexes/motherhood_prod_POST_DATA/query",
    );
    expect(sent[0]!.init).toMatchObject({
      method: "POST",
      headers: {
        accept: "application/json",
        "content-type": "application/json",
        "x-algolia-api-key": KEY,
        "x-algolia-application-id": "ABCDE12345",
      },
      body: '{"facetFilters":[],"optionalFilters":[],"numericFilters":[],"tagFilters":[],"query":"colic","page":2}',
    });
  });

  it.each([
    ["a status other than 200", recording(403), "http-status"],
    ["a body that is not JSON", recording(200, "<html>"), "invalid-answer"],
  ])("fails on %s", async (_, { fetcher }, code) => {
    const search = new HttpsHostedSearch(
      hostedSearchSettings("ABCDE12345", KEY, "https://search.example/")!,
      fetcher,
    );
    await expect(search.query("prod_POST_DATA", { query: "", page: 0 })).rejects.toMatchObject({
      code,
    });
  });

  it.each([
    ["no key", "ABCDE12345", undefined, undefined, false],
    ["a key that is not a search key", "ABCDE12345", "secret", undefined, false],
    ["a lower-case application id", "abcde12345", KEY, undefined, false],
    ["both well formed", " ABCDE12345 ", KEY, undefined, true],
  ])("takes settings with %s: %s", (_, id, key, base, taken) => {
    expect(hostedSearchSettings(id, key, base) !== null).toBe(taken);
  });

  it("refuses a host that is not HTTPS", () => {
    expect(
      () =>
        new HttpsHostedSearch({
          applicationId: "ABCDE12345",
          searchApiKey: KEY,
          baseUrl: "http://x",
        }),
    ).toThrow();
  });
});

describe("the hosted search stand-in", () => {
  async function posts() {
    const firestore = new LocalFirestore();
    const rows = [
      ["a", "pregnancy", true, "Back pain in the third trimester", 1],
      ["b", "pregnancy", true, "Best pillow for BACK pain?", 2],
      ["c", "pregnancy", false, "Back pain draft", 3],
      ["d", "motherhood", true, "Baby back arching after feeds", 4],
    ] as const;
    for (const [id, phase, isLive, content, minute] of rows) {
      await firestore.doc(`posts/${id}`).set({
        userName: "Meera",
        userId: "u2",
        content,
        contentType: "text",
        isLive,
        userAppPhase: phase,
        timestamp: Timestamp.fromMillis(Date.UTC(2026, 0, 1, 0, minute, 0, 500)),
      });
    }
    return new LocalHostedSearch(firestore);
  }

  it("finds the live posts of the index's phase holding every word, newest first", async () => {
    const search = await posts();
    const answer = (await search.query("prod_POST_DATA", { query: "back pain", page: 0 })) as {
      hits: { objectID: string; timestamp: unknown }[];
      page: number;
    };
    expect(answer.hits.map((hit) => hit.objectID)).toEqual(["b", "a"]);
    expect(answer.hits[0]!.timestamp).toEqual({ _seconds: 1767225720, _nanoseconds: 500000000 });
    const mothers = (await search.query("motherhood_prod_POST_DATA", {
      query: "back",
      page: 0,
    })) as {
      hits: { objectID: string }[];
    };
    expect(mothers.hits.map((hit) => hit.objectID)).toEqual(["d"]);
    expect(await search.query("prod_POST_DATA", { query: "back", page: 1 })).toMatchObject({
      hits: [],
      page: 1,
    });
  });

  it("fails on an index it does not hold, and offline", async () => {
    const search = await posts();
    await expect(search.query("other", { query: "", page: 0 })).rejects.toBeInstanceOf(
      HostedSearchError,
    );
    search.offline = true;
    await expect(search.query("prod_POST_DATA", { query: "", page: 0 })).rejects.toMatchObject({
      code: "unavailable",
    });
  });
});
