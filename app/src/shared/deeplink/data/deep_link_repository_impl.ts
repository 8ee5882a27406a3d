/*
 * Holds the handler for incoming deep links in memory and reads the first deep link from
 * preferences. The handler must be installed before it is read, while the stored link can be read
 * at any time, with null as the answer when it is absent or unreadable.
 */
import { z } from "zod/mini";
import { decodeOrThrow, jsonText } from "../../../core/functions/decode";
import type { ICrashReporter } from "../../../platform/crash_reporter/port";
import type { IPreferences } from "../../../platform/preferences/port";
import type { IDeepLinkRepository } from "../domain/i_deep_link_repository";
import type { UriLinkHandler } from "../domain/uri_link_handler";

export const FIRST_DEEP_LINK_KEY = "first_deep_link_data";

/** The stored link's parameters: JSON text of an object holding texts only. */
const firstDeepLink = jsonText(z.record(z.string(), z.string()));

export class DeepLinkRepositoryImpl implements IDeepLinkRepository {
  private handler: UriLinkHandler | null = null;

  constructor(
    private readonly preferences: IPreferences,
    private readonly crashReporter: ICrashReporter,
  ) {}

  /**
   * Throws instead of returning null, so a link arriving before setup fails visibly.
   */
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
      // One value that is not text rejects the whole record: {"clicks":3} gives null plus a
      // report, not a partial result.
      return Object.freeze(decodeOrThrow(firstDeepLink, stored));
    } catch (error) {
      await this.crashReporter.recordError(error, undefined, { reason: "getFirstDeepLink" });
      return null;
    }
  }
}
