import type { IAuthClient } from "../auth/port";
import { FunctionsError } from "./port";
import type { LocalFunctionsClient } from "./local";

/** Callables the local backend serves under "/v1/api/<name>", as a deployed function would. */
export const BACKEND_CALLABLES = ["saveOnboardingData", "savePregnancyJtbdExperienceData"] as const;

/**
 * Passes the named callables on to the local backend with the caller's ID
 * token, so the backend keeps what they send under the caller's own account.
 */
export function forwardBackendCallables(
  functions: LocalFunctionsClient,
  auth: IAuthClient,
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): void {
  for (const name of BACKEND_CALLABLES) {
    functions.registerHandler(name, async (data) => {
      const token = await auth.getIdToken();
      if (!token) throw new FunctionsError("unauthenticated", "UNAUTHENTICATED");
      let response: Response;
      try {
        response = await fetchFn(`${baseUrl}/v1/api/${name}`, {
          method: "POST",
          headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
          body: JSON.stringify(data),
        });
      } catch {
        throw new FunctionsError("unavailable", "UNAVAILABLE");
      }
      const text = await response.text();
      if (!response.ok) {
        throw new FunctionsError(response.status === 400 ? "invalid-argument" : "internal", text);
      }
      return text === "" ? null : (JSON.parse(text) as unknown);
    });
  }
}
