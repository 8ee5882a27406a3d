import { useEffect, useEffectEvent, useState } from "react";

export type Answer<T> =
  | { readonly type: "waiting" }
  | { readonly type: "answered"; readonly value: T }
  | { readonly type: "failed"; readonly error: unknown };

export type AnswerKey = string | number | boolean | null;

const WAITING: Answer<never> = { type: "waiting" };

/**
 * One asynchronous read for a view: waiting, then its value or its failure. It reads again
 * when `key` changes and on `retry`; an answer for an older key or attempt, or one that
 * comes after the view went, is dropped. With no `read` nothing is read: it stays waiting.
 */
export function useAnswer<T>(
  read: (() => Promise<T>) | null,
  key: AnswerKey = null,
): { readonly answer: Answer<T>; readonly retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [held, setHeld] = useState<{ key: AnswerKey; attempt: number; answer: Answer<T> }>();
  const reads = read !== null;
  const ask = useEffectEvent((): Promise<T> => {
    try {
      return read ? read() : Promise.reject(new Error("nothing to read"));
    } catch (error) {
      return Promise.reject(error);
    }
  });
  useEffect(() => {
    if (!reads) return undefined;
    let live = true;
    const keep = (answer: Answer<T>) => live && setHeld({ key, attempt, answer });
    ask().then(
      (value) => keep({ type: "answered", value }),
      (error: unknown) => keep({ type: "failed", error }),
    );
    return () => {
      live = false;
    };
  }, [reads, key, attempt]);
  const current = held?.key === key && held.attempt === attempt ? held.answer : WAITING;
  return { answer: reads ? current : WAITING, retry: () => setAttempt((n) => n + 1) };
}

/** The answered value, or `otherwise` while waiting or after a failure. */
export function answeredOr<T, O>(answer: Answer<T>, otherwise: O): T | O {
  return answer.type === "answered" ? answer.value : otherwise;
}
