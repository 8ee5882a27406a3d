import { liteClient } from "algoliasearch/lite";
import type { HostedSearchQuery, IHostedSearch } from "./port";
import { HostedSearchError } from "./port";
import { hostedSearchBaseUrl, type HostedSearchSettings } from "./settings";

export { hostedSearchSettings, type HostedSearchSettings } from "./settings";

type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;
/** The SDK's HTTP boundary: it forms the request, this sends it. */
export type SearchRequester = NonNullable<ClientOptions["requester"]>;
type Cache = NonNullable<ClientOptions["hostsCache"]>;

// Nothing is remembered between queries: no answers and no host states in the page's storage.
const NO_CACHE: Cache = {
  get: (_key, defaultValue) => defaultValue(),
  set: async (_key, value) => value,
  delete: async () => undefined,
  clear: async () => undefined,
};

// The query waits as long as the answer takes; a browser timer holds no more than 2^31 ms, and the
// client multiplies its time-out after a timed-out host.
const NO_TIME_OUT = 2 ** 26;

/**
 * The hosted search through the vendor's lite client, on the one query host the page's policy
 * admits, with its credentials in the headers and the body the feed's query is sent with.
 */
export class ClientHostedSearch implements IHostedSearch {
  private readonly client: ReturnType<typeof liteClient>;

  constructor(settings: HostedSearchSettings, requester?: SearchRequester) {
    const base = hostedSearchBaseUrl(settings);
    const url = URL.canParse(base) ? new URL(base) : null;
    if (url?.protocol !== "https:")
      throw new TypeError("The search host must be reached over HTTPS.");
    this.client = liteClient(settings.applicationId, settings.searchApiKey, {
      hosts: [{ url: url.host, accept: "readWrite", protocol: "https" }],
      authMode: "WithinHeaders",
      baseHeaders: { "content-type": "application/json" },
      timeouts: { connect: NO_TIME_OUT, read: NO_TIME_OUT, write: NO_TIME_OUT },
      hostsCache: NO_CACHE,
      requestsCache: NO_CACHE,
      responsesCache: NO_CACHE,
      ...(requester ? { requester } : {}),
    });
  }

  async query(index: string, request: HostedSearchQuery): Promise<unknown> {
    let answer: { status: number; data: unknown };
    try {
      answer = await this.client.customPostWithHTTPInfo({
        path: `1/indexes/${encodeURIComponent(index)}/query`,
        body: {
          facetFilters: [],
          optionalFilters: [],
          numericFilters: [],
          tagFilters: [],
          query: request.query,
          page: request.page,
        },
      });
    } catch (error) {
      throw portSearchError(error);
    }
    if (answer.status !== 200)
      throw new HostedSearchError(
        "http-status",
        `The search answered ${answer.status}.`,
        answer.status,
      );
    return answer.data;
  }
}

/** The client's failures as the port's: a status the service answered, an answer unread, or none. */
export function portSearchError(error: unknown): HostedSearchError {
  const name = error instanceof Error ? error.name : "";
  const status = (error as { status?: unknown } | null)?.status;
  if (name === "DeserializationError")
    return new HostedSearchError("invalid-answer", "The search's answer is not JSON.");
  if (typeof status === "number")
    return new HostedSearchError("http-status", `The search answered ${status}.`, status);
  // Every host failed: the last answer's status, if one came, else the network.
  const frames = (error as { stackTrace?: { response?: { status?: number } }[] } | null)
    ?.stackTrace;
  const last = frames?.at(-1)?.response?.status;
  if (typeof last === "number" && last > 0)
    return new HostedSearchError("http-status", `The search answered ${last}.`, last);
  return new HostedSearchError("unavailable", error instanceof Error ? error.message : undefined);
}
