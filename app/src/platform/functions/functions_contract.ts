import { describe, expect, it } from "vitest";
import type { IFunctionsClient } from "./port";
import { FunctionsError } from "./port";

/** The FunctionsError a call fails with; anything else fails the test. */
export async function functionsFailureOf(promise: Promise<unknown>): Promise<FunctionsError> {
  const error = await promise.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(FunctionsError);
  return error as FunctionsError;
}

/**
 * What every callable client behind the port does whatever the backend deploys, written once:
 * the stand-in runs it always, the SDK adapter whenever a Functions emulator is reachable.
 */
export function describeFunctionsContract(
  name: string,
  open: () => Promise<IFunctionsClient>,
): void {
  describe(`${name}: the callables port`, () => {
    it("checks nothing until called, then fails a name nobody deployed with not-found", async () => {
      const functions = await open();
      const callable = functions.httpsCallable("contractNobodyDeployed");
      const error = await functionsFailureOf(callable.call({ postId: "p" }));
      expect(error.code).toBe("not-found");
    });
  });
}
