import type { AuthTokenSource } from "../../sdui/domain/i_sdui_data_service";

export interface UserBackendClientOptions {
  /** The backend's address (a build setting). */
  readonly baseUrl: string;
  readonly auth: AuthTokenSource;
  readonly fetch?: typeof fetch;
}

/** Posts JSON to the backend's own fixed paths, with her bearer token. */
export class UserBackendClient {
  private readonly fetchFn: typeof fetch;

  constructor(private readonly options: UserBackendClientOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** The answer's status; rejects when the request cannot be made. */
  async post(path: `/${string}`, body: unknown): Promise<number> {
    const base = new URL(this.options.baseUrl);
    const url = new URL(base.pathname.replace(/\/+$/, "") + path, base);
    const headers: Record<string, string> = { "content-type": "application/json" };
    const token = await this.options.auth.getUserAuthToken().then(
      (result) => result.getOrElse(() => ""),
      () => "",
    );
    if (token !== "") headers["authorization"] = `Bearer ${token}`;
    const response = await this.fetchFn(url, {
      method: "POST",
      headers,
      body: JSON.stringify(body),
    });
    // Read to its end: a body cancelled half-way aborts the request, and the server may drop it.
    await response.arrayBuffer().catch(() => undefined);
    return response.status;
  }
}
