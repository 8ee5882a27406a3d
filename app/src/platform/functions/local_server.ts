import type { IAuthClient } from "../auth/port";
import type { IFirestore } from "../firestore/port";
import { forwardBackendCallables } from "./backend_callables";
import { LocalFunctionsClient, type LocalFunctionsOptions } from "./local";
import type { localFamilyHandlers } from "./local_family_backend";
import { registerLocalPaymentHandlers } from "./local_payments";

export interface LocalServerOptions extends LocalFunctionsOptions {
  /** The database with a backend's rights. */
  readonly server: IFirestore;
  readonly auth: IAuthClient;
  /** Known to the checkout stand-in and the payment handlers alone. */
  readonly signingKey: string;
  readonly staffEmailDomain: string;
  /** In the browser the page's own origin reaches the local backend (the dev server proxies it). */
  readonly forwardToBackend: boolean;
}

/**
 * The in-process callables, standing for the backend: each area's handlers load with its
 * first call.
 */
export function localServerFunctions(options: LocalServerOptions): LocalFunctionsClient {
  const { server } = options;
  const functions = new LocalFunctionsClient(options);
  registerLocalPaymentHandlers(functions, { firestore: server, signingKey: options.signingKey });
  if (options.forwardToBackend) forwardBackendCallables(functions, options.auth, "");
  const liveItems = () => import("./local_live_items").then((m) => m.localLiveItemHandlers(server));
  for (const name of ["getLiveItems", "getRecordedItems", "getSpecificLiveItem"] as const) {
    functions.registerHandler(name, async (data, context) =>
      (await liveItems())[name](data, context),
    );
  }
  functions.registerHandler("reportFeedPost", async (data, context) =>
    (await import("./local_feed_backend")).localReportFeedPostHandler(server)(data, context),
  );
  // The family callables keep the codes they have drawn.
  let familyHandlers: Promise<ReturnType<typeof localFamilyHandlers>> | null = null;
  const family = () =>
    (familyHandlers ??= import("./local_family_backend").then((m) =>
      m.localFamilyHandlers(server, { staffEmailDomain: options.staffEmailDomain }),
    ));
  for (const name of [
    "generateFertilityInviteCode",
    "createFertilityFamily",
    "joinFertilityFamily",
    "fertilityFamilyInviteCode",
    "setFertilityExpertType",
  ] as const) {
    functions.registerHandler(name, async (data, context) => (await family())[name](data, context));
  }
  // The bookable days follow the clock.
  functions.registerHandler("requestToBookSlot", async (data, context) =>
    (await import("./local_slot_booking")).localSlotBookingHandler(server)(data, context),
  );
  return functions;
}
