import { httpsCallable, type Functions } from "firebase/functions";
import { browserOffline, firebaseErrorCode } from "./error_codes";
import {
  FunctionsError,
  type CallableData,
  type ICallable,
  type IFunctionsClient,
} from "../functions/port";

/** The SDK's "functions/<code>" failures as the port's, keeping what the function attached. */
export function portFunctionsError(error: unknown): FunctionsError {
  if (error instanceof FunctionsError) return error;
  const details = (error as { details?: unknown } | null)?.details;
  const message = error instanceof Error ? error.message : undefined;
  const code = firebaseErrorCode(error) ?? "internal";
  // The SDK tells a call that never reached the server by no code of its own.
  return new FunctionsError(
    code === "internal" && browserOffline() ? "unavailable" : code,
    message,
    details,
  );
}

/** The backend's callables through the web SDK, which sends her ID token and App Check's. */
export class FirebaseFunctionsClient implements IFunctionsClient {
  constructor(private readonly functions: Functions) {}

  httpsCallable<Req = CallableData, Res = unknown>(name: string): ICallable<Req, Res> {
    const callable = httpsCallable<Req, Res>(this.functions, name);
    return {
      call: async (data?: Req) => {
        try {
          const result = await callable(data);
          return { data: result.data };
        } catch (error) {
          throw portFunctionsError(error);
        }
      },
    };
  }
}
