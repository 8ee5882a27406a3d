import type { ICrashReporter } from "../../../platform/crash_reporter/port";
import type { IPreferences } from "../../../platform/preferences/port";
import type { IDeepLinkRepository } from "../domain/i_deep_link_repository";
import type { UriLinkHandler } from "../domain/uri_link_handler";

export const FIRST_DEEP_LINK_KEY = "first_deep_link_data";

export class DeepLinkRepositoryImpl implements IDeepLinkRepository {
  private handler: UriLinkHandler | null = null;

  constructor(
    private readonly preferences: IPreferences,
    private readonly crashReporter: ICrashReporter,
  ) {}

  get processUriLink(): UriLinkHandler {
    if (!this.handler) throw new Error("No deep-link handler is installed");
    return this.handler;
  }

  setProcessUriLink(handler: UriLinkHandler): void {
    this.handler = handler;
  }

  async getFirstDeepLink(): Promise<Readonly<Record<string, string>> | null> {
    const stored = this.preferences.getString(FIRST_DEEP_LINK_KEY);
    if (stored === null) return null;
    try {
      const json: unknown = JSON.parse(stored);
      if (typeof json !== "object" || json === null || Array.isArray(json)) {
        throw new Error(`"${FIRST_DEEP_LINK_KEY}" is not a JSON object`);
      }
      const entries = Object.entries(json as Record<string, unknown>);
      const bad = entries.find(([, value]) => typeof value !== "string");
      if (bad)
        throw new Error(
          `"${FIRST_DEEP_LINK_KEY}" holds a value that is not a text under "${bad[0]}"`,
        );
      return Object.freeze(Object.fromEntries(entries) as Record<string, string>);
    } catch (error) {
      await this.crashReporter.recordError(error, undefined, { reason: "getFirstDeepLink" });
      return null;
    }
  }
}
