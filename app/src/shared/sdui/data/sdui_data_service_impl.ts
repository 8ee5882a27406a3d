import {
  GenericComponentModel,
  GenericScreenModel,
  loadFertilityKinds,
  loadServerKinds,
} from "ui_models/base";
import { z } from "zod/mini";
import { decodeOrThrow } from "../../../core/functions/decode";
import { left, right, type Either } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import type { IPackageInfoService } from "../../../platform/package_info/port";
import type { AuthTokenSource, ISduiDataService, JsonValue } from "../domain/i_sdui_data_service";

export const SCREENS_PATH = "/v1/screens";
export const UPDATE_PATH = "/v1/screens/update";
export const DATA_PATH = "/v1/data/";
export const REQUEST_TIMEOUT_MS = 45_000;
export const TIMEOUT_MESSAGE = "Network request timed out. Please check your internet connection.";

export interface SduiDataServiceOptions {
  /** The backend's address (a build setting); trailing slashes are ignored. */
  readonly baseUrl: string;
  readonly auth: AuthTokenSource;
  readonly packageInfo: IPackageInfoService;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
  /** The app's language at the time of each request, so the backend answers in it. */
  readonly languageCode?: () => string;
}

export const CANCELLED_MESSAGE = "The request was cancelled";

class RequestTimeout extends Error {}

/** An id that spells a "." or ".." segment (also percent-encoded) or a backslash. */
function spellsDotSegment(id: string): boolean {
  const pathPart = id.split(/[?#]/, 1)[0] ?? "";
  if (/\\|%5c/i.test(pathPart)) return true;
  return pathPart.split("/").some((segment) => {
    const decoded = segment.replace(/%2e/gi, ".");
    return decoded === "." || decoded === "..";
  });
}

const trimSlashes = (text: string) => text.replace(/^\/+/, "").replace(/\/+$/, "");

const screenAnswer = z.looseObject({}, "The screen answer is not a JSON object");

/**
 * The kinds' code, asked at once so it comes while the request is out; settles false when
 * it could not be fetched (offline), which the screen reports as a network failure.
 */
function kindsReady(): Promise<boolean> {
  return loadServerKinds().then(
    () => true,
    () => false,
  );
}

const kindsMissing = () => GeneralFailure.networkError({ errorCode: "NetworkError" });

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export class SduiDataServiceImpl implements ISduiDataService {
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;

  constructor(private readonly options: SduiDataServiceOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  async getScreenModel(
    screenName: string,
    args: unknown,
    signal?: AbortSignal,
  ): Promise<Either<GeneralFailure, GenericScreenModel>> {
    const kinds = kindsReady();
    const response = await this._getDataFromHTTPRequest(SCREENS_PATH, screenName, args, signal);
    if (response.isLeft()) return left(response.value);
    if (!(await kinds)) return left(kindsMissing());
    return this.decodeWithKinds(response.value, (json) => GenericScreenModel.fromJson(json));
  }

  async getUpdatedComponentModel(
    screenName: string,
    component: GenericComponentModel,
    signal?: AbortSignal,
  ): Promise<Either<GeneralFailure, GenericComponentModel>> {
    let body: unknown;
    try {
      body = GenericComponentModel.toJson(component);
    } catch {
      return left(GeneralFailure.networkError({ errorCode: "NetworkError" }));
    }
    const kinds = kindsReady();
    const response = await this._getDataFromHTTPRequest(UPDATE_PATH, screenName, body, signal);
    if (response.isLeft()) return left(GeneralFailure.networkError({ errorCode: "NetworkError" }));
    if (!(await kinds)) return left(kindsMissing());
    return this.decodeWithKinds(response.value, (json) => GenericComponentModel.fromJson(json));
  }

  async getDataModel(dataId: string, body: unknown): Promise<Either<GeneralFailure, JsonValue>> {
    const response = await this._getDataFromHTTPRequest(DATA_PATH, dataId, body);
    if (response.isLeft()) return left(response.value);
    const { status, text } = response.value;
    try {
      if (status === 200) return right(JSON.parse(text) as JsonValue);
      if (dataId === "zoom-registration") {
        const error: unknown = (JSON.parse(text) as Record<string, unknown> | null)?.["error"];
        if (typeof error !== "string") throw new Error('The error body carries no text "error"');
        return left(GeneralFailure.serverError({ errorCode: error }));
      }
      return left(GeneralFailure.serverError({ errorCode: "SDS-GDM001" }));
    } catch {
      return left(GeneralFailure.serverError({ errorCode: "SDS-GDM002" }));
    }
  }

  /** The request URI: base, path and id joined by single slashes, nothing percent-encoded. */
  _buildRequestUri(path: string, id: string): string {
    const base = this.options.baseUrl.replace(/\/+$/, "");
    const joined = [trimSlashes(path), trimSlashes(id)].filter((part) => part !== "").join("/");
    return `${base}/${joined}`;
  }

  /**
   * The URL the request goes to, judged as the parser reads it (tabs and line
   * breaks dropped, trailing spaces cut, dot segments resolved): an id whose
   * path leaves the operation's own path, or hides a slash in a segment, is refused.
   */
  private guardedUrl(path: string, id: string): URL {
    const url = new URL(this._buildRequestUri(path, id));
    const prefix = `${new URL(this._buildRequestUri(path, "")).pathname}/`;
    const rest = url.pathname.startsWith(prefix) ? url.pathname.slice(prefix.length) : null;
    const inside = trimSlashes(id) === "" || (rest !== null && rest !== "");
    if (!inside || /%2f|%5c/i.test(rest ?? "") || spellsDotSegment(id))
      throw new Error(`Refused a request id that leaves its path: ${JSON.stringify(id)}`);
    return url;
  }

  async _getDataFromHTTPRequest(
    path: string,
    id: string,
    body: unknown,
    signal?: AbortSignal,
  ): Promise<Either<GeneralFailure, { status: number; text: string }>> {
    // Aborted on the time-out and when the caller stops waiting, so the request itself ends.
    const stop = new AbortController();
    const cancel = () => stop.abort(new Error(CANCELLED_MESSAGE));
    try {
      const url = this.guardedUrl(path, id);
      if (signal?.aborted) cancel();
      signal?.addEventListener("abort", cancel, { once: true });
      const token = await this.options.auth.getUserAuthToken().then(
        (result) => result.getOrElse(() => ""),
        () => "",
      );
      const info = await this.options.packageInfo.getInfo();
      const headers: Record<string, string> = {
        app_build_number: info.buildNumber,
        app_build_version: info.version,
        app_operating_system: "android",
      };
      const language = this.options.languageCode?.();
      if (language) headers["app_language"] = language;
      // The token goes only to the configured backend.
      if (token !== "" && url.origin === new URL(this.options.baseUrl).origin) {
        headers["authorization"] = `Bearer ${token}`;
      }
      const json = JSON.stringify(body === undefined ? null : body);
      // Bytes rather than a string, so that no content type is added.
      const bytes = new TextEncoder().encode(json);
      if (stop.signal.aborted) throw stop.signal.reason;
      const request = this.fetchFn(url, {
        method: "POST",
        headers,
        body: bytes,
        signal: stop.signal,
      }).then(async (response) => ({
        status: response.status,
        text: await response.text(),
      }));
      // A fetch that ignores the signal is still no longer waited for.
      const stopped = new Promise<never>((_, reject) => {
        stop.signal.addEventListener("abort", () => reject(stop.signal.reason), { once: true });
      });
      const timer = setTimeout(() => stop.abort(new RequestTimeout()), this.timeoutMs);
      try {
        const answer = await Promise.race([request, stopped]);
        if (stop.signal.aborted) throw stop.signal.reason;
        return right(answer);
      } finally {
        clearTimeout(timer);
        request.catch(() => undefined);
        stopped.catch(() => undefined);
      }
    } catch (error) {
      if (stop.signal.aborted && stop.signal.reason instanceof RequestTimeout) {
        return left(
          GeneralFailure.networkError({
            errorCode: "SDS-TIMEOUT",
            technicalErrorMessage: TIMEOUT_MESSAGE,
          }),
        );
      }
      return left(
        GeneralFailure.networkError({
          errorCode: "SDS-GDH001",
          technicalErrorMessage: errorText(stop.signal.aborted ? stop.signal.reason : error),
        }),
      );
    } finally {
      signal?.removeEventListener("abort", cancel);
    }
  }

  /** A read that failed for want of the fertility kinds is tried once more with them in. */
  private async decodeWithKinds<T>(
    response: { status: number; text: string },
    read: (json: unknown) => T,
  ): Promise<Either<GeneralFailure, T>> {
    const first = this.decodeModel(response, read);
    if (first.isRight() || response.status !== 200 || !(await loadFertilityKinds())) return first;
    return this.decodeModel(response, read);
  }

  private decodeModel<T>(
    response: { status: number; text: string },
    read: (json: unknown) => T,
  ): Either<GeneralFailure, T> {
    if (response.status !== 200) {
      return left(
        GeneralFailure.serverError({
          errorCode: "SDS-DSM001",
          technicalErrorMessage: `Response Status Code: ${response.status}`,
        }),
      );
    }
    try {
      return right(read(decodeOrThrow(screenAnswer, JSON.parse(response.text))));
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "SDS-DSM002",
          technicalErrorMessage: errorText(error),
        }),
      );
    }
  }
}
