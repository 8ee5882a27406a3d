import { isGroupJid, refused, type ChatAnswer } from "ui_models/chat";

/**
 * The group profiles a client has had from the service, so a group's chat can open on them
 * before the service answers again. They go with her sign-out.
 */
export class KeptGroupProfiles {
  readonly #kept = new Map<string, string>();

  /** Keeps the group profile of a successful answer; the answer passes on unchanged. */
  keep(answer: ChatAnswer): ChatAnswer {
    if (answer.isSuccess) this.#keepProfile(answer.data);
    return answer;
  }

  /** Keeps each profile of a successful answer listing groups. */
  keepAll(answer: ChatAnswer): ChatAnswer {
    if (!answer.isSuccess) return answer;
    try {
      const list: unknown = JSON.parse(answer.data);
      if (Array.isArray(list))
        for (const profile of list) this.#keepProfile(JSON.stringify(profile));
    } catch {
      // An answer that is no list keeps nothing.
    }
    return answer;
  }

  read(jid: string): ChatAnswer {
    const kept = this.#kept.get(jid);
    return kept ? { isSuccess: true, errorMessage: "", data: kept } : refused("no kept profile");
  }

  clear(): void {
    this.#kept.clear();
  }

  #keepProfile(text: string): void {
    try {
      const jid = (JSON.parse(text) as { jid?: unknown }).jid;
      if (typeof jid === "string" && isGroupJid(jid)) this.#kept.set(jid, text);
    } catch {
      // Not a profile: nothing to keep.
    }
  }
}
