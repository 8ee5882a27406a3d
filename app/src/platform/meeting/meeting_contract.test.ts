/*
 * Runs the shared meeting contract against both services, each built afresh on every call to its
 * fixture function.
 */
import { FramedMeetingService } from "./framed";
import { FakeClientView, fakePageOpener } from "./fake_client_view";
import { LocalMeetingService } from "./local";
import { describeMeetingContract } from "./meeting_contract";

describeMeetingContract("the stand-in", () => {
  const meeting = new LocalMeetingService({ page: null });
  return { meeting, leave: () => meeting.simulateUserLeave() };
});

describeMeetingContract("the vendor's page over a fake Client View", () => {
  let sdk: FakeClientView | null = null;
  const meeting = new FramedMeetingService({
    openPage: fakePageOpener(() => (sdk = new FakeClientView())),
    userName: () => "Priya Sharma",
  });
  return {
    meeting,
    leave: async () => {
      sdk?.userLeft({ userId: 16778240, reasonCode: 2 });
      // Waits a microtask so the leave can reach the handler before the contract checks what was
      // heard.
      await new Promise<void>((resolve) => queueMicrotask(resolve));
    },
  };
});
