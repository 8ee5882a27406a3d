import type { HostedSearchQuery, IHostedSearch } from "./port";
import { HostedSearchError } from "./port";

export interface HostedSearchSettings {
  /** The application's id: 10 upper-case letters and digits. */
  readonly applicationId: string;
  /** The search-only key, which can read the indexes and nothing else. */
  readonly searchApiKey: string;
  /** The query host's address; by default the one the service forms from the application id. */
  readonly baseUrl?: string;
}

const APPLICATION_ID = /^[A-Z0-9]{10}$/;
const SEARCH_KEY = /^[0-9a-f]{32}$/i;

/** The settings when both are well formed; null otherwise, so no request goes out half set. */
export function hostedSearchSettings(
  applicationId: string | undefined,
  searchApiKey: string | undefined,
  baseUrl: string | undefined,
): HostedSearchSettings | null {
  const id = applicationId?.trim() ?? "";
  const key = searchApiKey?.trim() ?? "";
  if (!APPLICATION_ID.test(id) || !SEARCH_KEY.test(key)) return null;
  const base = baseUrl?.trim();
  return base
    ? { applicationId: id, searchApiKey: key, baseUrl: base }
    : { applicationId: id, searchApiKey: key };
}

/** The query host: the configured address, or the one the service forms from the application id. */
export function hostedSearchBaseUrl(settings: HostedSearchSettings): string {
  return settings.baseUrl ?? `https://${settings.applicationId.toLowerCase()}-dsn.algolia.net`;
}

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
    if (response.status !== 200) {
      throw new HostedSearchError(
        "http-status",
        `The search answered ${response.status}.`,
        response.status,
      );
    }
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new HostedSearchError("invalid-answer", "The search's answer is not JSON.");
    }
  }
}
