/*
 * Drives the hook through a small button that shows its answer and retries on click. Each read
 * leaves a promise in a list, in the order the reads began, so a test can settle them late, out of
 * order or as failures.
 */
import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { useAnswer, type AnswerKey } from "./use_answer";

/** Reads that answer when the test says so. */
function reads() {
  const pending: { key: AnswerKey; settle: (ok: boolean) => void }[] = [];
  const read = (key: AnswerKey) => () =>
    new Promise<string>((resolve, reject) =>
      pending.push({
        key,
        settle: (ok) => (ok ? resolve(`for ${String(key)}`) : reject(new Error("down"))),
      }),
    );
  return { pending, read };
}

function Probe({
  read,
  k,
}: {
  read: ((key: AnswerKey) => () => Promise<string>) | null;
  k: AnswerKey;
}) {
  // Each render passes a new function, yet that alone starts no read: the hook's effect depends on
  // whether a read exists, the key and the attempt.
  const { answer, retry } = useAnswer(read ? read(k) : null, k);
  return (
    <button type="button" onClick={retry}>
      {answer.type === "answered" ? answer.value : answer.type}
    </button>
  );
}

describe("useAnswer", () => {
  it("waits, shows the answer, and after a failure reads again on retry", async () => {
    const { pending, read } = reads();
    render(<Probe read={read} k="a" />);
    expect(screen.getByRole("button").textContent).toBe("waiting");
    act(() => pending[0]!.settle(false));
    await screen.findByText("failed");

    act(() => screen.getByRole("button").click());
    // The held failure belongs to attempt 0 and the hook is now on attempt 1, so it shows waiting
    // again.
    expect(screen.getByRole("button").textContent).toBe("waiting");
    act(() => pending[1]!.settle(true));
    await screen.findByText("for a");
  });

  it("drops an answer for a key it has moved past", async () => {
    const { pending, read } = reads();
    const { rerender } = render(<Probe read={read} k="a" />);
    rerender(<Probe read={read} k="b" />);
    // Index 1 is the read for b; the one for a, at index 0, is still open.
    act(() => pending[1]!.settle(true));
    await screen.findByText("for b");
    // The older read answers last: what she sees stays the newer answer.
    await act(async () => pending[0]!.settle(true));
    expect(screen.getByRole("button").textContent).toBe("for b");
  });

  it("reads nothing without a read", () => {
    render(<Probe read={null} k="a" />);
    expect(screen.getByRole("button").textContent).toBe("waiting");
  });
});
