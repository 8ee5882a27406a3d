/*
 * Reads the analytics events a page has logged from the `__analytics` object on its window, giving
 * an empty list while that object is absent; the two helpers filter one such reading by name.
 */
import type { Page } from "@playwright/test";

export interface LoggedEvent {
  readonly name: string;
  readonly params: Record<string, unknown>;
}

/** The events the development build's analytics stand-in has received so far, in order. */
export function loggedEvents(page: Page): Promise<LoggedEvent[]> {
  return page.evaluate(
    () =>
      (window as unknown as Record<string, { events: LoggedEvent[] } | undefined>)["__analytics"]
        ?.events ?? [],
  );
}

export const eventsNamed = async (page: Page, name: string) =>
  (await loggedEvents(page)).filter((e) => e.name === name);

export const eventsStartingWith = async (page: Page, prefix: string) =>
  (await loggedEvents(page)).filter((e) => e.name.startsWith(prefix));
