/*
 * Puts one backend together from the default handlers and the chat service, with both reading the
 * same store. Options left out fall back to an in-memory store, no test screens, no onboarding pin
 * and the default app ports. The caller gets the app to serve requests with and the chat object to
 * drive directly.
 */
import type { Hono } from "hono";
import { createBackend, DEFAULT_APP_PORTS } from "./app";
import { ChatBackend } from "./chat/chat_backend";
import { defaultHandlers } from "./handlers";
import type { OnboardingPin } from "./onboarding_manager_handlers";
import { memoryStore, type BackendStore } from "./store";

export interface EmbeddedBackendOptions {
  readonly store?: BackendStore;
  readonly testScreens?: boolean;
  readonly appPorts?: readonly number[];
  readonly log?: (line: string) => void;
  readonly onboarding?: OnboardingPin | null;
}

/** The backend `npm start` runs: every handler, the chat service and the file services on one store. */
export function embeddedBackend(options: EmbeddedBackendOptions = {}): {
  app: Hono;
  chat: ChatBackend;
} {
  const store = options.store ?? memoryStore();
  const testScreens = options.testScreens ?? false;
  const handlers = defaultHandlers({ testScreens, store, onboarding: options.onboarding ?? null });
  const chat = new ChatBackend({
    store,
    // Chat learns the family from the caller's record; a missing record or a familyId that is not
    // a string gives null.
    familyOf: (headers) => {
      const familyId = handlers.records?.of(headers)?.["familyId"];
      return typeof familyId === "string" ? familyId : null;
    },
  });
  // Later entries win in a Map, so where both define the same key, the chat service's handler
  // replaces the default one.
  const apiHandlers = new Map([...(handlers.apiHandlers ?? []), ...chat.apiHandlers(testScreens)]);
  const app = createBackend({
    ...handlers,
    apiHandlers,
    chat,
    appPorts: options.appPorts ?? DEFAULT_APP_PORTS,
    ...(options.log ? { log: options.log } : {}),
  });
  return { app, chat };
}
