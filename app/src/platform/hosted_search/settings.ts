// No imports: the build reads these to write the page's content security policy.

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
