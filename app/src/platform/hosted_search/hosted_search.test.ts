import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../firestore/local";
import { Timestamp } from "../firestore/port";
import { ClientHostedSearch, hostedSearchSettings, type SearchRequester } from "./client";
import { describeHostedSearchContract } from "./hosted_search_contract";
import { LocalHostedSearch } from "./local";
import { HostedSearchError } from "./port";

const KEY = "0123456789abcdef0123456789abcdef";
/**
 * The settings function returns null for malformed values, hence the assertion; this id and key
 * are well formed, and with no base URL the host is derived from the id.
 */
const SETTINGS = hostedSearchSettings("ABCDE12345", KEY, undefined)!;

type Sent = Parameters<SearchRequester["send"]>[0];

/** The SDK's HTTP boundary, answering each request with `answer`. */
function requester(answer: (request: Sent) => Promise<{ status: number; content: string }>) {
  // The array is shared with the caller, which reads it after a query to see each request in the
  // order it was sent.
  const sent: Sent[] = [];
  const send: SearchRequester = {
    send: async (request) => {
      sent.push(request);
      return { isTimedOut: false, ...(await answer(request)) };
    },
  };
  return { sent, requester: send };
}

/** Live posts, 21 of them about pillows, in the pregnancy phase's index. */
async function standIn(): Promise<LocalHostedSearch> {
  const firestore = new LocalFirestore();
  // 21 posts make one full page of 20 and a second page with a single hit, which the contract
  // relies on. Each post has its own minute, so the order by time has no ties.
  for (let i = 0; i < 21; i++) {
    await firestore.doc(`posts/p${i}`).set({
      userName: "Meera",
      content: `Which pillow helped you sleep, week ${i}?`,
      isLive: true,
      userAppPhase: "pregnancy",
      timestamp: Timestamp.fromMillis(Date.UTC(2026, 0, 1, 0, i)),
    });
  }
  return new LocalHostedSearch(firestore);
}

describeHostedSearchContract("the stand-in", async () => {
  const search = await standIn();
  return { search, index: "prod_POST_DATA", goOffline: () => (search.offline = true) };
});

describeHostedSearchContract(
  "the vendor's client, over a service answering as the stand-in",
  async () => {
    const service = await standIn();
    // The service behind the wire: the request's index and body, answered as a status and JSON.
    const { requester: wire } = requester(async (request) => {
      // Status 0 is how the client sees a host that gave no answer. It then fails with no usable
      // last status, and portSearchError turns that into "unavailable".
      if (service.offline) return { status: 0, content: "" };
      const index = decodeURIComponent(/\/1\/indexes\/([^/]+)\/query/.exec(request.url)?.[1] ?? "");
      const body = JSON.parse(String(request.data)) as { query: string; page: number };
      try {
        const answer = await service.query(index, { query: body.query, page: body.page });
        return { status: 200, content: JSON.stringify(answer) };
      } catch (error) {
        const status = error instanceof HostedSearchError ? (error.status ?? 500) : 500;
        return { status, content: JSON.stringify({ message: "Index does not exist", status }) };
      }
    });
    return {
      search: new ClientHostedSearch(SETTINGS, wire),
      index: "prod_POST_DATA",
      // The wire reads this flag on each request, so a client that is already built goes offline
      // too.
      goOffline: () => (service.offline = true),
    };
  },
);

describe("the hosted search on the vendor's client", () => {
  it("posts one query to the index's path on the query host, with the search-only key and the fixed body", async () => {
    const { sent, requester: wire } = requester(async () => ({
      status: 200,
      content: '{"hits":[],"page":0}',
    }));
    const search = new ClientHostedSearch(SETTINGS, wire);
    expect(await search.query("motherhood_prod_POST_DATA", { query: "colic", page: 2 })).toEqual({
      hits: [],
      page: 0,
    });
    expect(sent).toHaveLength(1);
    // Only origin and path are compared, so parameters the SDK may add to the query string do not
    // matter here.
    const url = new URL(sent[0]!.url);
    expect(url.origin + url.pathname).toBe(
      "https://abcde12345-dsn.algolia.net/1/indexes/motherhood_prod_POST_DATA/query",
    );
    // The key must travel in a header and stay out of the URL, which is what the client's authMode
    // setting is for.
    expect(url.searchParams.has("x-algolia-api-key")).toBe(false);
    // The data is compared as exact text, so even the order of the body's fields in
    // ClientHostedSearch.query matters to this test.
    expect(sent[0]).toMatchObject({
      method: "POST",
      headers: {
        accept: "application/json",
        "content-type": "application/json",
        "x-algolia-api-key": KEY,
        "x-algolia-application-id": "ABCDE12345",
      },
      data: '{"facetFilters":[],"optionalFilters":[],"numericFilters":[],"tagFilters":[],"query":"colic","page":2}',
    });
    // No time-out of its own: far beyond any wait a person would sit through.
    expect(sent[0]!.responseTimeout).toBeGreaterThan(12 * 3600_000);
  });

  it("asks the configured host only, again after a failure", async () => {
    // A 503 makes the client give up on a host and look for another. With one host configured and
    // no host state kept, two queries must give exactly two requests, both to that host.
    const { sent, requester: wire } = requester(async () => ({ status: 503, content: "{}" }));
    const search = new ClientHostedSearch(
      hostedSearchSettings("ABCDE12345", KEY, "https://search.example/")!,
      wire,
    );
    await search.query("prod_POST_DATA", { query: "", page: 0 }).catch(() => undefined);
    await search.query("prod_POST_DATA", { query: "", page: 0 }).catch(() => undefined);
    expect(sent.map((request) => new URL(request.url).host)).toEqual([
      "search.example",
      "search.example",
    ]);
  });

  // The cases take different routes: 403 fails at once with its status, 500 is read from the last
  // attempt once the hosts run out, and 204 counts as success for the SDK but is refused by the
  // query method. Broken JSON is recognised by the error's name before any status is considered.
  it.each([
    ["a refusal", 403, '{"message":"Invalid API key"}', "http-status", 403],
    ["a server failure", 500, "{}", "http-status", 500],
    ["a success other than 200", 204, "{}", "http-status", 204],
    ["a body that is not JSON", 200, "<html>", "invalid-answer", undefined],
    ["no answer at all", 0, "", "unavailable", undefined],
  ])("fails on %s", async (_, status, content, code, answered) => {
    const { requester: wire } = requester(async () => ({ status, content }));
    const search = new ClientHostedSearch(SETTINGS, wire);
    // Turns the rejection into a value; had the query succeeded, its answer would fail the
    // instance check below.
    const error = await search.query("prod_POST_DATA", { query: "", page: 0 }).catch((e) => e);
    expect(error).toBeInstanceOf(HostedSearchError);
    expect(error).toMatchObject({ code, status: answered });
  });

  // Spaces around the application id are accepted, lower-case letters are not.
  it.each([
    ["no key", "ABCDE12345", undefined, undefined, false],
    ["a key that is not a search key", "ABCDE12345", "secret", undefined, false],
    ["a lower-case application id", "abcde12345", KEY, undefined, false],
    ["both well formed", " ABCDE12345 ", KEY, undefined, true],
  ])("takes settings with %s: %s", (_, id, key, base, taken) => {
    expect(hostedSearchSettings(id, key, base) !== null).toBe(taken);
  });

  // The settings are written by hand to reach the constructor's own check: the first host parses
  // but is not HTTPS, the second does not parse as a URL.
  it.each(["http://x", "not a url"])("refuses the host %j", (baseUrl) => {
    expect(
      () => new ClientHostedSearch({ applicationId: "ABCDE12345", searchApiKey: KEY, baseUrl }),
    ).toThrow(TypeError);
  });
});

describe("the hosted search stand-in", () => {
  async function posts() {
    const firestore = new LocalFirestore();
    // For "back pain" just a and b qualify: c is not live, and d belongs to the other phase and
    // lacks "pain". Row b also shows that case and a trailing question mark do not prevent a
    // match.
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
    // Row b is two minutes and half a second past midnight UTC: 1767225600 + 120 seconds, with the
    // 500 ms given as nanoseconds.
    expect(answer.hits[0]!.timestamp).toEqual({ _seconds: 1767225720, _nanoseconds: 500000000 });
    // Rows a and b contain "back" as well, so getting d alone shows that the index name selects
    // the phase.
    const mothers = (await search.query("motherhood_prod_POST_DATA", {
      query: "back",
      page: 0,
    })) as {
      hits: { objectID: string }[];
    };
    expect(mothers.hits.map((hit) => hit.objectID)).toEqual(["d"]);
  });
});
