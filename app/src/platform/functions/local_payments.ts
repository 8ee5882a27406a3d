import type { IFirestore } from "../firestore/port";
import type { LocalFunctionsClient } from "./local";
import type { createLocalPaymentBackend } from "./local_payment_backend";

type LocalPaymentBackend = ReturnType<typeof createLocalPaymentBackend>;

/**
 * Serves the purchase callables from the local backend's payment side,
 * loaded on the first call so the first page does not carry it.
 */
export function registerLocalPaymentHandlers(
  functions: LocalFunctionsClient,
  options: { readonly firestore: IFirestore; readonly signingKey: string },
): void {
  let backend: Promise<LocalPaymentBackend> | null = null;
  const load = () =>
    (backend ??= import("./local_payment_backend").then((loaded) =>
      loaded.createLocalPaymentBackend(options),
    ));
  functions.registerHandler("buildPaymentOrder", async (data, context) =>
    (await load()).buildPaymentOrder(data, context),
  );
  functions.registerHandler("completeProgramPayment", async (data, context) =>
    (await load()).completeProgramPayment(data, context),
  );
}
