/*
 * Draws one page with three independent parts: the backend's raw answer, the activities in the
 * local database, and a note kept in the preferences. On mount an effect sends the backend request
 * at once and puts off the database read until the browser is idle. The two buttons then write and
 * read the stored value back, so what is shown comes from storage and not from the input.
 */
import { useEffect, useState } from "react";
import type { PlatformServices } from "./platform/platform_services";
import { DatabaseHelper } from "./core/functions/database_helper";
import { Activity, activityRowMapping } from "./features/common/activity";

const NOTE_KEY = "foundation_note";
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs the callback once the browser is idle, or after 2000 ms at the latest; where
 * requestIdleCallback is missing, a zero timeout stands in. The returned function cancels
 * whichever of the two was scheduled.
 */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** First page: proves the wiring (backend, local database, preferences) until the screen pipeline lands. */
export function FoundationPage({ platform }: { platform: PlatformServices }) {
  const [answer, setAnswer] = useState<string>("Loading…");
  // The initialiser form builds the helper on the first render alone, so its identity stays the
  // same and the effect depending on it does not run again.
  const [database] = useState(
    () => new DatabaseHelper(platform.database, platform.crashReporter, activityRowMapping),
  );
  // Null means the first read has not succeeded yet, which keeps the button disabled; an empty
  // array means the read found no rows.
  const [titles, setTitles] = useState<string[] | null>(null);
  const [note, setNote] = useState(() => platform.preferences.getString(NOTE_KEY) ?? "");
  const [savedNote, setSavedNote] = useState(() => platform.preferences.getString(NOTE_KEY));
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    fetch("/v1/screens/welcome", { method: "POST", body: "null" })
      .then((response) => response.text())
      .then((text) => live && setAnswer(text))
      .catch((e: unknown) => live && setAnswer(`Backend unreachable: ${String(e)}`));
    // Opening the database compiles the SQL engine: not before the first screen is drawn.
    const cancel = whenIdle(() => {
      database
        .getActivityListOfType()
        .then((list) => live && setTitles(list.map((a) => a.title ?? "")))
        .catch((e: unknown) => live && setError(String(e)));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [database]);

  const writeRow = async () => {
    try {
      // The number comes from the rows already stored: with two rows the new one is demo-3.
      const count = (await database.getActivityMapList()).length;
      await database.insertActivity(
        new Activity({
          id: `demo-${count + 1}`,
          title: `Demo activity ${count + 1}`,
          type: "pregnancy",
        }),
      );
      setTitles((await database.getActivityListOfType("pregnancy")).map((a) => a.title ?? ""));
    } catch (e) {
      setError(String(e));
    }
  };

  const saveNote = async () => {
    await platform.preferences.setString(NOTE_KEY, note);
    setSavedNote(platform.preferences.getString(NOTE_KEY));
  };

  return (
    <main style={{ padding: 16, fontFamily: "system-ui, sans-serif" }}>
      <h1>Companion</h1>
      <section>
        <h2>Backend</h2>
        <pre
          data-testid="backend-answer"
          style={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}
        >
          {answer}
        </pre>
      </section>
      <section>
        <h2>Local database</h2>
        <p data-testid="activity-count">
          {titles === null ? "Opening…" : `${titles.length} activities stored`}
        </p>
        <ul>
          {(titles ?? []).map((title) => (
            <li key={title}>{title}</li>
          ))}
        </ul>
        <button type="button" onClick={() => void writeRow()} disabled={titles === null}>
          Write a row
        </button>
        {error ? <p role="alert">{error}</p> : null}
      </section>
      <section>
        <h2>Preferences</h2>
        <label>
          Note <input value={note} onChange={(e) => setNote(e.target.value)} />
        </label>
        <button type="button" onClick={() => void saveNote()}>
          Save note
        </button>
        <p data-testid="saved-note">
          {savedNote === null ? "No note saved" : `Saved note: ${savedNote}`}
        </p>
      </section>
    </main>
  );
}
