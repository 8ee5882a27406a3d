/*
 * Turns JSON text into typed chat topics and supplies a blank one; a missing or wrongly typed
 * field becomes an empty value, so the rest of the list survives.
 */
import type { ChatTopic } from "../../../../platform/chat_sdk/port";

export const EMPTY_TOPIC: ChatTopic = { topicId: "", topicName: "", metaData: [] };

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** The topics of a `getTopics` answer; what is not a topic record is left out. */
export function topicsFromJson(data: string): ChatTopic[] {
  // Malformed JSON throws out to the caller; only valid JSON of another shape gives an empty list.
  const list: unknown = JSON.parse(data);
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== "object" || item === null) return [];
    const json = item as Record<string, unknown>;
    const meta = Array.isArray(json["metaData"]) ? (json["metaData"] as unknown[]) : [];
    return [
      {
        topicId: text(json["topicId"]),
        topicName: text(json["topicName"]),
        metaData: meta.flatMap((m) => {
          const entry = (typeof m === "object" && m !== null ? m : {}) as Record<string, unknown>;
          // An entry needs a string key, but not a string value: `[{key:"a",value:5},{value:"b"}]`
          // gives `[{key:"a",value:""}]`.
          return typeof entry["key"] === "string"
            ? [{ key: entry["key"], value: text(entry["value"]) }]
            : [];
        }),
      },
    ];
  });
}
