import { GenericComponentModel, GenericScreenModel } from "ui_models";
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
}

class RequestTimeout extends Error {}

/** An id that would climb out of its path: a "." or ".." segment (also percent-encoded) or a backslash. */
function leavesItsPath(id: string): boolean {
  const pathPart = id.split(/[?#]/, 1)[0] ?? "";
  if (/\\|%5c/i.test(pathPart)) return true;
  return pathPart.split("/").some((segment) => {
    const decoded = segment.replace(/%2e/gi, ".");
    return decoded === "." || decoded === "..";
  });
}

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
  ): Promise<Either<GeneralFailure, GenericScreenModel>> {
    const response = await this._getDataFromHTTPRequest(SCREENS_PATH, screenName, args);
    if (response.isLeft()) return left(response.value);
    return this.decodeModel(response.value, (json) => GenericScreenModel.fromJson(json));
  }

  async getUpdatedComponentModel(
    screenName: string,
    component: GenericComponentModel,
  ): Promise<Either<GeneralFailure, GenericComponentModel>> {
    let body: unknown;
    try {
      body = GenericComponentModel.toJson(component);
    } catch {
      return left(GeneralFailure.networkError({ errorCode: "NetworkError" }));
    }
    const response = await this._getDataFromHTTPRequest(UPDATE_PATH, screenName, body);
    if (response.isLeft()) return left(GeneralFailure.networkError({ errorCode: "NetworkError" }));
    return this.decodeModel(response.value, (json) => GenericComponentModel.fromJson(json));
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
    const trim = (text: string) => text.replace(/^\/+/, "").replace(/\/+$/, "");
    const joined = [trim(path), trim(id)].filter((part) => part !== "").join("/");
    return `${base}/${joined}`;
  }

  async _getDataFromHTTPRequest(
    path: string,
    id: string,
    body: unknown,
  ): Promise<Either<GeneralFailure, { status: number; text: string }>> {
    try {
      if (leavesItsPath(id))
        throw new Error(`Refused a request id that leaves its path: ${JSON.stringify(id)}`);
      const token = await this.options.auth.getUserAuthToken().then(
        (result) => result.getOrElse(() => ""),
        () => "",
      );
      const info = await this.options.packageInfo.getInfo();
      const url = new URL(this._buildRequestUri(path, id));
      const headers: Record<string, string> = {
        app_build_number: info.buildNumber,
        app_build_version: info.version,
        app_operating_system: "android",
      };
      // The token goes only to the configured backend.
      if (token !== "" && url.origin === new URL(this.options.baseUrl).origin) {
        headers["authorization"] = `Bearer ${token}`;
      }
      const json = JSON.stringify(body === undefined ? null : body);
      // Bytes rather than a string, so that no content type is added.
      const bytes = new TextEncoder().encode(json);
      const request = this.fetchFn(url, { method: "POST", headers, body: bytes }).then(
        async (response) => ({
          status: response.status,
          text: await response.text(),
        }),
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new RequestTimeout()), this.timeoutMs);
      });
      try {
        return right(await Promise.race([request, timeout]));
      } finally {
        clearTimeout(timer);
        request.catch(() => undefined);
      }
    } catch (error) {
      if (error instanceof RequestTimeout) {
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
          technicalErrorMessage: errorText(error),
        }),
      );
    }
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
      const json: unknown = JSON.parse(response.text);
      if (typeof json !== "object" || json === null || Array.isArray(json)) {
        throw new Error("The screen answer is not a JSON object");
      }
      return right(read(json));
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
