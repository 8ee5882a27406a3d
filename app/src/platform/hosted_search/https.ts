/*
 * Sends one search query as a POST and hands back the parsed JSON unchecked. The constructor
 * settles the base address once, so a host that is not HTTPS fails there, before a key is sent.
 * Each way a query can fail is turned into a HostedSearchError with its own code.
 */
import type { HostedSearchQuery, IHostedSearch } from "./port";
import { HostedSearchError } from "./port";
import { hostedSearchBaseUrl, type HostedSearchSettings } from "./settings";

export { hostedSearchBaseUrl, hostedSearchSettings, type HostedSearchSettings } from "./settings";

/** The hosted search over its HTTPS REST interface. */
export class HttpsHostedSearch implements IHostedSearch {
  private readonly base: string;

  constructor(
    private readonly settings: HostedSearchSettings,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {
    const base = hostedSearchBaseUrl(settings);
    if (!base.startsWith("https://"))
      throw new TypeError("The search host must be reached over HTTPS.");
    // The path added in query begins with a slash, so trailing ones here would double it.
    this.base = base.replace(/\/+$/, "");
  }

  async query(index: string, request: HostedSearchQuery): Promise<unknown> {
    let response: Response;
    try {
      response = await this.fetcher(`${this.base}/1/indexes/${encodeURIComponent(index)}/query`, {
        method: "POST",
        headers: {
          accept: "application/json",
          "content-type": "application/json",
          "x-algolia-api-key": this.settings.searchApiKey,
          "x-algolia-application-id": this.settings.applicationId,
        },
        body: JSON.stringify({
          facetFilters: [],
          optionalFilters: [],
          numericFilters: [],
          tagFilters: [],
          query: request.query,
          page: request.page,
        }),
      });
    } catch (error) {
      throw new HostedSearchError(
        "unavailable",
        error instanceof Error ? error.message : undefined,
      );
    }
    // Only 200 passes; another success status such as 204 is refused too.
    if (response.status !== 200) {
      throw new HostedSearchError(
        "http-status",
        `The search answered ${response.status}.`,
        response.status,
      );
    }
    try {
      // The await must stay inside the try, or a parsing failure would skip the catch and reach
      // the caller raw.
      return (await response.json()) as unknown;
    } catch {
      throw new HostedSearchError("invalid-answer", "The search's answer is not JSON.");
    }
  }
}
