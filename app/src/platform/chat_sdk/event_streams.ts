import { Subject, type Observable } from "rxjs";
import { CHAT_EVENT_NAMES, type ChatEventName } from "ui_models/chat";
import type { ChatEvents } from "./port";

/** A client's event streams, one a kind, and how the client puts an event on one. */
export interface ChatEventStreams {
  readonly events: ChatEvents;
  emit(name: ChatEventName, payload: string): void;
}

export function chatEventStreams(): ChatEventStreams {
  const subjects = new Map<ChatEventName, Subject<string>>();
  const events: Partial<Record<ChatEventName, Observable<string>>> = {};
  for (const name of CHAT_EVENT_NAMES) {
    const subject = new Subject<string>();
    subjects.set(name, subject);
    events[name] = subject.asObservable();
  }
  return {
    events: events as ChatEvents,
    emit: (name, payload) => subjects.get(name)?.next(payload),
  };
}
