/** The discovery answers of a sign-up, held for the process until onboarding sends them. */
export const temporaryDiscoveryData = new Map<string, unknown>();

export const DISCOVERY_SOURCES_KEY = "discoverySources";
