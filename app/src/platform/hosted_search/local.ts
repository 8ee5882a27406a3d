import type { IFirestore } from "../firestore/port";
import { Timestamp } from "../firestore/port";
import type { HostedSearchQuery, IHostedSearch } from "./port";
import { HostedSearchError } from "./port";

const HITS_PER_PAGE = 20;

/** Which posts each index holds, by the phase they are listed under. */
const INDEX_PHASES: Readonly<Record<string, string>> = {
  prod_POST_DATA: "pregnancy",
  motherhood_prod_POST_DATA: "motherhood",
};

const SEARCHED_KEYS = ["content", "caption", "userName", "linkTitle", "activityTitle"];

/** Stored values as the index keeps them: a time as whole seconds and nanoseconds. */
function indexed(value: unknown): unknown {
  if (value instanceof Timestamp)
    return { _seconds: value.seconds, _nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(indexed);
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, indexed(item)]));
  }
  return value;
}

function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== "");
}

/**
 * The hosted search in-process, over the Firestore stand-in's live posts: every word of the
 * query must appear in the post's text, caption or author name; newest first.
 */
export class LocalHostedSearch implements IHostedSearch {
  /** Every query that reached the "service", in order. */
  readonly queries: { readonly index: string; readonly request: HostedSearchQuery }[] = [];
  offline = false;

  constructor(private readonly firestore: IFirestore) {}

  async query(index: string, request: HostedSearchQuery): Promise<unknown> {
    if (this.offline) throw new HostedSearchError("unavailable");
    this.queries.push({ index, request });
    const phase = INDEX_PHASES[index];
    if (phase === undefined) throw new HostedSearchError("http-status", `No index ${index}.`, 404);
    const snapshot = await this.firestore
      .collection("posts")
      .where("isLive", "==", true)
      .where("userAppPhase", "==", phase)
      .orderBy("timestamp", "desc")
      .get();
    const wanted = words(request.query);
    const matches = snapshot.docs.filter((doc) => {
      const data = doc.data();
      const text = SEARCHED_KEYS.map((key) => data[key])
        .filter((value): value is string => typeof value === "string")
        .join(" ")
        .toLowerCase();
      return wanted.every((word) => text.includes(word));
    });
    const page = Math.max(0, Math.trunc(request.page));
    const hits = matches.slice(page * HITS_PER_PAGE, (page + 1) * HITS_PER_PAGE).map((doc) => ({
      ...(indexed(doc.data()) as Record<string, unknown>),
      objectID: doc.id,
      _highlightResult: {},
    }));
    return {
      hits,
      page,
      nbHits: matches.length,
      nbPages: Math.ceil(matches.length / HITS_PER_PAGE),
      hitsPerPage: HITS_PER_PAGE,
      query: request.query,
    };
  }
}
