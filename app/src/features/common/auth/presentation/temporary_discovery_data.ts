/** The discovery answers of a sign-up, held until onboarding sends them. */
export type TemporaryDiscoveryData = Map<string, unknown>;

export const DISCOVERY_SOURCES_KEY = "discoverySources";
