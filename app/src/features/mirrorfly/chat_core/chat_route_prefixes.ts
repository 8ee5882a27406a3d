/** The chat's pages that also answer every name beginning with theirs ("/dashboard?from=push"). */
const PREFIXED_ROUTES = ["/dashboard", "/contacts"] as const;

/** The chat page a route name claims by its beginning; null for a name that begins with neither. */
export function chatPrefixRoute(name: string): string | null {
  return PREFIXED_ROUTES.find((prefix) => name.startsWith(prefix)) ?? null;
}
