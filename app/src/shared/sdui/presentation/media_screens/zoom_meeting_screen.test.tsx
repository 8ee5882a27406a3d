/*
 * Mounts the meeting screen on top of a base page, with a local meeting service in place of a real
 * one, and checks how it closes. A shared model goes through `show`, which returns the test kit
 * together with the service, so a case can drive the meeting and then read the toasts, the routes
 * and the joins. One path ends with the user leaving and the attendance sheet appearing; the other
 * fails before joining and ends in a toast with no sheet.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GenericScreenModel, type ZoomMeetingScreenModel } from "ui_models";
import { LocalMeetingService } from "../../../../platform/meeting/local";
import { ScreenCubitToken } from "../../sdui_tokens";
import { MEETING_FAILED_MESSAGE } from "./meeting_session";
import { showMediaScreen } from "./media_screens_test_kit";
import { ZoomMeetingScreen } from "./zoom_meeting_screen";

const model = GenericScreenModel.fromJson({
  zoomMeetingId: "81234567890",
  zoomMeetingPassword: "pass-1234",
  zoomJWTToken: "jwt.header.signature",
  zoomMeetingSessionTimeout: 0,
  analyticsProperties: {},
  yogaSessionAttendedPopUp: [
    {
      lottieConfettiUrl: "",
      mediaLink: "",
      mediaType: "image",
      mediaAspectRatio: 1,
      ctas: [],
      ctaLabel: "You joined today's class!",
      onPopOpened: [],
      runtimeType: "bottomSheetYogaAttended",
    },
  ],
  runtimeType: "zoomMeetingScreenModel",
}) as ZoomMeetingScreenModel;

/**
 * The default service is built anew on each call, so the joins recorded in one case don't leak
 * into another. Passing `undefined` picks that default while still setting `strict`.
 */
async function show(meeting = new LocalMeetingService({ page: null }), strict = false) {
  const kit = await showMediaScreen(
    ({ container }) => (
      <ZoomMeetingScreen model={model} screenCubit={container.get(ScreenCubitToken)} />
    ),
    { overrides: { meeting }, strict },
  );
  return { ...kit, meeting };
}

describe("ZoomMeetingScreen", () => {
  it.each([false, true])(
    "closes when the user leaves and shows the attendance sheet once, on the page beneath (strict mode %s)",
    async (strict) => {
      const kit = await show(undefined, strict);
      expect(screen.getByRole("progressbar", { name: "Joining the meeting" })).toBeTruthy();
      // The leave is simulated only after the join has been recorded, since joining happens
      // asynchronously after the mount.
      await waitFor(() => expect(kit.meeting.joins).toHaveLength(1));
      act(() => kit.meeting.simulateUserLeave());
      expect(await screen.findByText("You joined today's class!")).toBeTruthy();
      expect(screen.queryByTestId("meeting-screen")).toBeNull();
      expect(screen.getByText("page /")).toBeTruthy();
      // A second sheet could arrive a little later than the first, so the count is taken after a
      // pause; checked at once, a duplicate might go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.getAllByText("You joined today's class!")).toHaveLength(1);
      // Strict mode mounts, cleans up and mounts the effect again, which creates two sessions;
      // still only one join may reach the service.
      expect(kit.meeting.joins).toHaveLength(1);
    },
  );

  it("shows the default toast and closes when the meeting service is not ready", async () => {
    const kit = await show(new LocalMeetingService({ page: null, acceptToken: () => false }));
    await waitFor(() => expect(kit.toasts).toEqual([MEETING_FAILED_MESSAGE]));
    // One route left means the meeting screen was popped and the base page stayed.
    await waitFor(() => expect(kit.navigator.routes).toHaveLength(1));
    expect(screen.queryByText("You joined today's class!")).toBeNull();
  });
});
