/** A meeting's start in her zone as the chat writes it: "Jan 5, 2025 3:07 pm". */
export function meetTimeText(startMs: number): string {
  const at = new Date(startMs);
  const date = at.toLocaleDateString("en-US", { month: "short", day: "numeric", year: "numeric" });
  const time = at
    .toLocaleTimeString("en-US", { hour: "numeric", minute: "2-digit", hour12: true })
    .replace(/\s/g, " ");
  return `${date} ${time.replace("AM", "am").replace("PM", "pm")}`;
}
