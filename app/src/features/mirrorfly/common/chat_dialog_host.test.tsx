/*
 * Runs the chat's dialogs on a real navigator and page view, and works them as a person would,
 * through roles, names and clicks. Each test puts a page on the navigator, renders it, and then
 * opens a dialog inside act, so that React has caught up before anything is looked for. A dialog's
 * answer is a promise that waits for a button, so it is kept aside and awaited only after the
 * click.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { AppPermission } from "./app_permission";
import { NavigatorChatDialogs } from "./chat_dialog_host";
import type { QuickProfileActions } from "./chat_dialogs";
import { chatProfileFromJson, type ChatProfile } from "./chat_profile";
import { loadChatTexts } from "./chat_texts";

/** Her quick profile of a person, on a navigator whose other pages say what opened them. */
function quickProfileOf(fields: Record<string, unknown>, watch?: QuickProfileActions["watch"]) {
  // Any page the dialogs open prints its route name and arguments instead of a real screen.
  const navigator = new AppNavigator((settings) => (
    <p data-testid="opened">
      {settings.name} {JSON.stringify(settings.arguments)}
    </p>
  ));
  void navigator.push("/dashboard");
  render(<NavigatorView navigator={navigator} />);
  const dialogs = new NavigatorChatDialogs(() => navigator);
  const noop = () => undefined;
  act(() => {
    // The given fields are spread last into the profile, so a row can override the name or add a
    // block. The watch is passed on only when a test gives one.
    dialogs.showQuickProfile(
      chatProfileFromJson({ jid: "karan@chat.local", name: "Karan Rao", ...fields }),
      {
        calls: false,
        onChat: noop,
        onInfo: noop,
        onVoiceCall: noop,
        onVideoCall: noop,
        ...(watch ? { watch } : {}),
      },
    );
  });
  return navigator;
}

describe("the quick profile's picture", () => {
  beforeAll(() => loadChatTexts("en"));
  it("opens large on a tap, with her name over it", async () => {
    const navigator = quickProfileOf({ image: "karan.jpg" });
    fireEvent.click(await screen.findByRole("button", { name: "Karan Rao picture" }));
    // The route carries the picture's name as the profile holds it, "karan.jpg", not an address
    // made from it.
    expect(navigator.currentRoute?.settings).toEqual({
      name: "/image-view",
      arguments: { imageName: "Karan Rao", imageUrl: "karan.jpg" },
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ["there is none", { image: "" }],
    ["he blocked her", { image: "karan.jpg", isBlockedMe: true }],
    ["the administrator blocked him", { image: "karan.jpg", isAdminBlocked: true }],
  ])("is no button when %s", async (_, fields) => {
    quickProfileOf(fields);
    // Waits for the dialog first; without it, the missing button would prove nothing, since the
    // page might not have been drawn yet.
    await screen.findByRole("dialog", { name: "Karan Rao" });
    expect(screen.queryByRole("button", { name: "Karan Rao picture" })).toBeNull();
  });
});

describe("the quick profile while it is open", () => {
  beforeAll(() => loadChatTexts("en"));
  it("shows the person's new profile when told, and stops listening once closed", async () => {
    // Holds the dialog's listener while it is subscribed. The returned function sets it back to
    // null, so null at the end means that the dialog ended its subscription.
    let show: ((p: ChatProfile) => void) | null = null;
    const navigator = quickProfileOf({}, (listener) => {
      show = listener;
      return () => void (show = null);
    });
    await screen.findByRole("dialog", { name: "Karan Rao" });
    // The dialog is labelled with the person's name, so the new label shows that the open dialog
    // took over the new profile.
    act(() => show!(chatProfileFromJson({ jid: "karan@chat.local", name: "Karan R." })));
    expect(screen.getByRole("dialog", { name: "Karan R." })).toBeTruthy();
    await act(async () => navigator.pop());
    expect(show).toBeNull();
  });
});

describe("the explaining dialog before a permission", () => {
  beforeAll(() => loadChatTexts("en"));
  it("shows its icon on a header band above the text, and answers her choice", async () => {
    const navigator = new AppNavigator(() => <p />);
    void navigator.push("/chat");
    render(<NavigatorView navigator={navigator} />);
    const permission = new AppPermission(
      { status: async () => "denied", request: async () => ({ microphone: "granted" }) },
      new NavigatorChatDialogs(() => navigator),
    );
    // Starts as false, so the true at the end can only come from the dialog.
    let answer: Promise<boolean> = Promise.resolve(false);
    // The promise is stored and not awaited here: it settles on her choice, and the button is
    // pressed further down.
    act(() => {
      answer = permission.permissionDialog("To record voice messages.", "audio");
    });
    const dialog = await screen.findByRole("alertdialog", { name: "To record voice messages." });
    const header = dialog.querySelector("[data-icon]");
    expect(header?.getAttribute("data-icon")).toBe("audio");
    expect(header?.querySelector("svg")).not.toBeNull();
    // Compared exactly: the text must come after the header and outside it, as text inside the
    // header would set a further bit in the result.
    expect(header?.compareDocumentPosition(screen.getByText("To record voice messages."))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    fireEvent.click(screen.getByRole("button", { name: "CONTINUE" }));
    expect(await answer).toBe(true);
  });
});

describe("an alert that must stay open", () => {
  it("stays at a YES it refuses, and closes with YES once it allows it", async () => {
    const navigator = new AppNavigator(() => <p />);
    void navigator.push("/contacts");
    render(<NavigatorView navigator={navigator} />);
    // keepOpenOnYes reads this at each press, so changing it between two presses changes the
    // outcome without a new dialog.
    let online = false;
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = new NavigatorChatDialogs(() => navigator).confirm(
        "Unblock Neha?",
        { no: "NO", yes: "YES" },
        { keepOpenOnYes: () => !online },
      );
    });
    fireEvent.click(await screen.findByRole("button", { name: "YES" }));
    // The first YES came while offline, so keepOpenOnYes gave true and the alert is still there.
    expect(screen.getByRole("alertdialog", { name: "Unblock Neha?" })).toBeTruthy();
    online = true;
    fireEvent.click(screen.getByRole("button", { name: "YES" }));
    // The same promise serves both presses; the refused YES left it pending and the second one
    // settles it.
    expect(await answer).toBe(true);
  });
});
