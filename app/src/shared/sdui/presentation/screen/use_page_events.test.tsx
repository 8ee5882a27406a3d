/*
 * Checks that `usePageEvents` opens once and closes once around a rerender, both in a plain mount
 * and in StrictMode, by writing to a shared log.
 */
import { act, render } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { usePageEvents } from "./use_page_events";

function Page({ log, label }: { log: string[]; label: string }) {
  usePageEvents(
    () => log.push(`open ${label}`),
    () => log.push(`close ${label}`),
  );
  return <p>{label}</p>;
}

describe("usePageEvents", () => {
  it.each([
    ["a plain mount", (node: ReactNode) => node],
    ["the development double mount", (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])("opens once, closes once at unmount, under %s", async (_, wrap) => {
    const log: string[] = [];
    const view = render(wrap(<Page log={log} label="a" />));
    // The label changes without a new mount: no second open may follow, and the later close must
    // say "b".
    view.rerender(wrap(<Page log={log} label="b" />));
    await act(async () => undefined);
    expect(log).toEqual(["open a"]);
    view.unmount();
    // The close is queued as a microtask at unmount, so it has to be flushed before reading the
    // log.
    await act(async () => undefined);
    // The close sees the page as it was last shown.
    expect(log).toEqual(["open a", "close b"]);
  });
});
