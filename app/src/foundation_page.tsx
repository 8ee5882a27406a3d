import { useEffect, useState } from "react";

/** First page: proves the wiring to the local backend until the screen pipeline lands. */
export function FoundationPage() {
  const [answer, setAnswer] = useState<string>("Loading…");
  useEffect(() => {
    let live = true;
    fetch("/v1/screens/welcome", { method: "POST", body: "null" })
      .then((response) => response.text())
      .then((text) => live && setAnswer(text))
      .catch((error: unknown) => live && setAnswer(`Backend unreachable: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return (
    <main>
      <h1>Companion</h1>
      <pre data-testid="backend-answer">{answer}</pre>
    </main>
  );
}
