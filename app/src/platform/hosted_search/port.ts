/** What the app needs of the hosted full-text search service: one query, one page of hits. */

export interface HostedSearchQuery {
  readonly query: string;
  /** The page of results, from 0. */
  readonly page: number;
}

export type HostedSearchErrorCode = "unavailable" | "http-status" | "invalid-answer";

export class HostedSearchError extends Error {
  override readonly name = "HostedSearchError";

  constructor(
    readonly code: HostedSearchErrorCode,
    message?: string,
    readonly status?: number,
  ) {
    super(message ?? `Search failed: ${code}.`);
  }
}

export interface IHostedSearch {
  /**
   * Runs one query against `index` and answers the service's response as parsed JSON: a map
   * with "hits" (each hit a record with its "objectID"), "page" and the service's other keys.
   * Fails with a `HostedSearchError`.
   */
  query(index: string, request: HostedSearchQuery): Promise<unknown>;
}
