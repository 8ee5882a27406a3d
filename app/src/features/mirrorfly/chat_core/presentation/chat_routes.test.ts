import { afterEach, describe, expect, it, vi } from "vitest";
import { checkRouteArguments, mirrorFlyRoute } from "./chat_routes";
import { DeBouncer, ReplyHashMap } from "./reply_hash_map";

afterEach(() => void vi.useRealTimers());

describe("the chat's route table", () => {
  it.each<[string, string | null]>([
    ["/chat", "ChatView"],
    ["/dashboard?tab=1", "DashboardView"],
    ["/dashboardx", "DashboardView"],
    ["/contacts/all", "ContactListView"],
    ["/video-preview", "VideoPlayerView"],
    ["/video-play", "VideoPlayerView"],
    ["/adminBlocked", "AdminBlockedView"],
    ["/login", null],
    ["/pin", null],
    ["/outGoingCallView", null],
  ])("answers %s with %s", (name, screen) => {
    expect(mirrorFlyRoute(name)?.screen ?? null).toBe(screen);
  });

  it.each<[string, unknown, boolean]>([
    ["/chat", { chatJid: "ravi@chat.local", topicId: "" }, true],
    ["/chat", "ravi@chat.local", false],
    ["/chat", undefined, false],
    ["/forward_chat", { messageIds: [] }, true],
    ["/add_busy_status", ["Busy"], false],
    ["/dashboard", undefined, true],
  ])("takes %s with %j: %s", (name, args, fits) => {
    const check = () => checkRouteArguments(mirrorFlyRoute(name)!, args);
    if (fits) expect(check).not.toThrow();
    else expect(check).toThrow(TypeError);
  });
});

describe("the composer's helpers", () => {
  it("runs only the last of two runs 300 ms apart, 700 ms after it", () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new DeBouncer(700);
    debouncer.run(() => ran.push("first"));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push("second"));
    vi.advanceTimersByTime(699);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["second"]);
  });

  it("runs nothing once cancelled", () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new DeBouncer(700);
    debouncer.run(() => ran.push("run"));
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
  });

  it("remembers a reply per chat and answers empty for a chat without one", () => {
    const replies = new ReplyHashMap();
    replies.init();
    replies.saveReplyId("ravi@chat.local", "m1");
    expect(replies.getReplyId("ravi@chat.local")).toBe("m1");
    expect(replies.getReplyId("asha@chat.local")).toBe("");
  });
});
