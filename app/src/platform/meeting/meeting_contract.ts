/*
 * Defines one set of tests that a meeting service must pass, run for whichever fixture function
 * the caller gives. The cases call `open` for a fresh service, so readiness and handlers do not
 * carry over, and they see the service only through its port; `leave` is the fixture's way to
 * trigger the user's departure.
 */
import { describe, expect, it } from "vitest";
import type { IMeetingService } from "./port";

export interface MeetingFixture {
  readonly meeting: IMeetingService;
  /** She leaves the meeting, as the service reports it. */
  leave(): void | Promise<void>;
}

const join = { meetingId: "81234567890", meetingPassword: "pass-1234", webinarToken: "" };

/**
 * What every meeting service behind the port does, as the app can see it, written once from
 * the stand-in's cases. What reaches the vendor is each adapter's own test.
 */
export function describeMeetingContract(name: string, open: () => MeetingFixture): void {
  describe(`${name}: the meeting port`, () => {
    it.each([
      ["", false],
      ["   ", false],
      ["sdk-token", true],
    ])("is ready for the token %j: %s", async (token, ready) => {
      expect(await open().meeting.initialize(token)).toBe(ready);
    });

    it("refuses to join before it is ready, or after a token it was not ready for", async () => {
      const { meeting } = open();
      await expect(meeting.join(join)).rejects.toMatchObject({ code: "not-initialized" });
      // A blank token resolves to false instead of rejecting, and must leave the service as
      // unready as before the call.
      await meeting.initialize(" ");
      await expect(meeting.join(join)).rejects.toMatchObject({
        name: "MeetingPlatformError",
        code: "not-initialized",
      });
    });

    it("refuses a meeting without a number", async () => {
      const { meeting } = open();
      // The start comes first because both services check readiness before the number; without it
      // the code would be "not-initialized".
      await meeting.initialize("sdk-token");
      await expect(meeting.join({ ...join, meetingId: " " })).rejects.toMatchObject({
        code: "invalid-meeting",
      });
    });

    it("joins once ready, with or without a webinar token", async () => {
      const { meeting } = open();
      expect(await meeting.initialize("sdk-token")).toBe(true);
      await expect(meeting.join(join)).resolves.toBeUndefined();
      const again = open().meeting;
      await again.initialize("sdk-token");
      await expect(again.join({ ...join, webinarToken: "tk-5678" })).resolves.toBeUndefined();
    });

    it("tells the last handler set that she left, and no one once it is removed", async () => {
      const heard: string[] = [];
      const fixture = open();
      fixture.meeting.setUserLeaveHandler(() => heard.push("first"));
      fixture.meeting.setUserLeaveHandler(() => heard.push("second"));
      await fixture.meeting.initialize("sdk-token");
      await fixture.meeting.join(join);
      // Awaited because a fixture may deliver the leave later; a plain void return passes through
      // unchanged.
      await fixture.leave();
      expect(heard).toEqual(["second"]);

      const quiet = open();
      quiet.meeting.setUserLeaveHandler(() => heard.push("removed"));
      quiet.meeting.setUserLeaveHandler(null);
      await quiet.meeting.initialize("sdk-token");
      await quiet.meeting.join(join);
      await quiet.leave();
      // The list is shared with the first half, so it still holds just "second" if the removed
      // handler stayed silent.
      expect(heard).toEqual(["second"]);
    });
  });
}
