import type { BackendHandler, BackendOptions } from "./app";

/** Handlers for answers a fixture file cannot give (failures, delays, computed data). */
export function defaultHandlers(): BackendOptions {
  const screenHandlers = new Map<string, BackendHandler>();
  const dataHandlers = new Map<string, BackendHandler>();
  dataHandlers.set("echo", ({ body }) => Response.json({ received: body }));
  return { screenHandlers, dataHandlers };
}
