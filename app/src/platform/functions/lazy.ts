import type { CallableData, ICallable, IFunctionsClient } from "./port";

/**
 * Callables whose client loads with the first call; a load that failed is tried again with
 * the next. Keeps the in-process backend off the first page, which calls none.
 */
export function lazyFunctions(load: () => Promise<IFunctionsClient>): IFunctionsClient {
  return {
    httpsCallable: <Req = CallableData, Res = unknown>(name: string): ICallable<Req, Res> => ({
      call: async (data) => (await load()).httpsCallable<Req, Res>(name).call(data),
    }),
  };
}
