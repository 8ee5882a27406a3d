/*
 * Checks the chat's shared helpers by the values they return and by what their collaborators are
 * told to do. The loaded language is module state that the tests share: English is loaded before
 * the first one, and a test that loads another must load English back. Where a helper needs a
 * device, a dialog or a screen, it gets a small fake that appends to an array, and the test
 * compares that array with what the person should have met, in order. Dates are built from local
 * parts around a fixed moment, so the expected texts do not follow the real clock.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import en from "./locales/en.json";
import hi from "./locales/hi.json";
import {
  checkFileUploadSize,
  fileSize,
  getMapImageUrl,
  initialsOf,
  returnFormattedCount,
} from "./app_utils";
import {
  AppPermission,
  type ChatPermission,
  type PermissionService,
  type PermissionStatus,
} from "./app_permission";
import { customAction, layoutActions, type CustomAction } from "./chat_action_bar";
import { callLinkOf, joinCall, makeCall, type JoinCallDependencies } from "./chat_calls";
import {
  getCallLinkFromMessage,
  getColourCode,
  getMeetMessage,
  SENDER_COLOUR_COUNT,
} from "./message_utils";
import type { ChatDialogs } from "./chat_dialogs";
import { ChatImageTokens } from "./chat_image_tokens";
import { chatProfileFromJson } from "./chat_profile";
import { fillIn, getTranslated, loadChatTexts } from "./chat_texts";
import { convertSecondToLastSeen, getRecentChatTime } from "./date_time_utils";
import { getChatType, isEmailContact } from "./recent_chat_entry";

// The promise is returned, so the runner waits for it and no test reads a text before the texts
// are in.
beforeAll(() => loadChatTexts("en-IN"));

describe("the chat's texts", () => {
  it("English and Hindi hold the same 403 keys, each a text", () => {
    // The count is written out, so a key added to or removed from the locales has to be changed
    // here too.
    expect(Object.keys(en)).toHaveLength(403);
    // Sorted on both sides, since the order of keys in the two files does not matter; a key
    // missing from either one fails.
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
    // An empty text could not be told from an unknown key, for which getTranslated gives "" as
    // well.
    expect(Object.values(hi).every((t) => typeof t === "string" && t !== "")).toBe(true);
  });

  it("reads the language without its country, falls back to English, and gives '' for an unknown key", async () => {
    await loadChatTexts("hi");
    expect(getTranslated("archived")).toBe(hi.archived);
    // Loaded while Hindi is in place, so "Archived" shows that a language without texts brings
    // English back and does not leave the last one standing.
    await loadChatTexts("ta-IN");
    expect(getTranslated("archived")).toBe("Archived");
    expect(getTranslated("noSuchKey")).toBe("");
    await loadChatTexts("en");
  });

  it("fills in the first %d only", () => {
    expect(fillIn(getTranslated("deleteChatWith"), "Neha")).toBe("Delete your chat with Neha?");
    // The second %d survives: with 2 the result is "2 of %d", so a text with two places needs two
    // calls.
    expect(fillIn("%d of %d", 2)).toBe("2 of %d");
  });
});

describe("counts, sizes and initials", () => {
  // 99 is the last count shown as it is; from 100 on, the text stays the same however large the
  // count.
  it.each([
    [0, "0"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("returnFormattedCount(%i) is %s", (count, text) => {
    expect(returnFormattedCount(count)).toBe(text);
  });

  // Sizes show as whole numbers of a unit that changes at 1024: 1023 is still bytes, 1536 / 1024 =
  // 1.5 becomes 2 KB and 5.25 GB becomes 5 GB. Half a byte gives 0 B.
  it.each([
    [0, "0 B"],
    [512, "512 B"],
    [0.5, "0 B"],
    [1023, "1023 B"],
    [1536, "2 KB"],
    [1048576, "1 MB"],
    [5.25 * 1024 ** 3, "5 GB"],
  ])("fileSize(%d) is %s", (bytes, text) => {
    expect(fileSize(bytes)).toBe(text);
  });

  // Two words at most count, so "Help and Support" gives HA, while a single letter comes back in
  // its own case. A letter is what a reader sees as one: "प्रि" is several code points and the
  // family emoji is three joined by invisible joiners, and neither may be cut in the middle.
  it.each([
    ["", ""],
    ["a", "a"],
    ["Divya Rao", "DR"],
    ["Help and Support", "HA"],
    ["  karan  ", "  "],
    ["Neha  Iyer", "N"],
    ["प्रिया शर्मा", "प्रिश"],
    ["👩‍👩‍👧 Family", "👩‍👩‍👧F"],
  ])("initialsOf(%j) is %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // The video limit is inclusive: 16 * 1048576 = 16777216 bytes pass and one byte more does not. A
  // kind such as TEXT is refused even at 10 bytes.
  it.each([
    [{ size: 16 * 1048576 }, "VIDEO", true],
    [{ size: 16 * 1048576 + 1 }, "VIDEO", false],
    [{ size: 10 }, "TEXT", false],
  ])("checkFileUploadSize(%j, %s) is %s", (file, kind, allowed) => {
    expect(checkFileUploadSize(file, kind)).toBe(allowed);
  });

  // Ends at "key=", so each row below appends its own key in the form it must have in the address.
  const STATIC_MAP =
    "/maps/api/staticmap?center=12.97,77.5&zoom=13&size=300x200&markers=color:red|12.97,77.5&key=";
  // Three spellings of the host must give one address, with neither a doubled scheme nor a doubled
  // slash. The key is percent-encoded, since a bare & in it would start a new parameter: a&b=c
  // becomes a%26b%3Dc.
  it.each([
    ["a bare host", "maps.example", "k", `https://maps.example${STATIC_MAP}k`],
    ["a host given with https", "https://maps.example", "k", `https://maps.example${STATIC_MAP}k`],
    [
      "a host with a closing slash",
      "https://maps.example/",
      "k",
      `https://maps.example${STATIC_MAP}k`,
    ],
    ["no key", "maps.example", "", `https://maps.example${STATIC_MAP}`],
    [
      "a key of other characters",
      "maps.example",
      "a&b=c",
      `https://maps.example${STATIC_MAP}a%26b%3Dc`,
    ],
  ])("builds the static map address of a place from %s", (_, host, key, url) => {
    expect(getMapImageUrl(host, key, 12.97, 77.5)).toBe(url);
  });

  // The first row sets both flags to fix the precedence: group is looked at before broadcast.
  it.each([
    [{ isGroup: true, isBroadCast: true }, "groupchat"],
    [{ isGroup: false, isBroadCast: true }, "broadcast"],
    [{ isGroup: false, isBroadCast: false }, "chat"],
  ] as const)("getChatType(%j) is %s", (chat, type) => {
    expect(getChatType(chat)).toBe(type);
  });

  it("marks a one-to-one chat in offline mode as an e-mail contact, never a group", () => {
    expect(isEmailContact({ isGroup: false, isGroupInOfflineMode: true })).toBe(true);
    expect(isEmailContact({ isGroup: true, isGroupInOfflineMode: true })).toBe(false);
  });
});

describe("times on a clock of the test's", () => {
  // Months count from 0, so this is 27 December 2026, 15:30 local time; every expected text below
  // is worked out from it.
  const now = new Date(2026, 11, 27, 15, 30);
  // getRecentChatTime takes microseconds, hence the factor of 1000; convertSecondToLastSeen,
  // further down, takes milliseconds as a text.
  const micros = (d: Date) => d.getTime() * 1000;

  // The day is the calendar's: 23:59 the evening before is only 15 h 31 min ago and still reads
  // YESTERDAY. Older times show day and month within the year and the full date before it. Zero
  // stands for no time and gives an empty text. A morning hour keeps its leading zero, an
  // afternoon one has none.
  it.each([
    ["none", 0, ""],
    ["this afternoon", micros(new Date(2026, 11, 27, 14, 5)), "2:05 PM"],
    ["this morning", micros(new Date(2026, 11, 27, 9, 5)), "09:05 AM"],
    ["yesterday", micros(new Date(2026, 11, 26, 23, 59)), "YESTERDAY"],
    ["this year", micros(new Date(2026, 2, 4, 8, 0)), "04-Mar"],
    ["last year", micros(new Date(2025, 11, 31, 8, 0)), "2025/12/31"],
  ])("a chat's time %s", (_when, value, text) => {
    expect(getRecentChatTime(value, now, false)).toBe(text);
  });

  it("names the month in the chat's language", async () => {
    await loadChatTexts("hi");
    // A failed expectation throws, so English comes back in the finally; otherwise the tests after
    // this one would run in Hindi.
    try {
      expect(getRecentChatTime(micros(new Date(2026, 2, 4, 8, 0)), now, false)).toBe("04-मार्च");
      // 48 hours before now is 25 December, 15:30. The sentence is taken from the Hindi file, so
      // only the date put into it is spelled out here.
      expect(convertSecondToLastSeen(String(now.getTime() - 48 * 3_600_000), now)).toBe(
        hi.lastSeenOn.replace("%d", "25 दिस॰"),
      );
    } finally {
      await loadChatTexts("en-IN");
    }
  });

  it("a chat's time on a 24-hour clock keeps two digits", () => {
    expect(getRecentChatTime(micros(new Date(2026, 11, 27, 7, 5)), now, true)).toBe("07:05");
  });

  // A negative span gives a moment after now, as the rows with times ahead need.
  const ago = (ms: number) => String(now.getTime() - ms);
  const hour = 3_600_000;
  // Unlike the chat's time, last seen goes by hours passed and not by the date. 23 h 59 min ago is
  // 15:31 on the 26th and still says today; from 24 h until just under 48 h it says yesterday. 400
  // days back is 22 November 2025, in another year, so the year is shown. "0" means online, and so
  // does a time 25 hours ahead.
  it.each([
    ["empty", "", ""],
    ["online", "0", "Online"],
    ["23 h 59 min ago", ago(24 * hour - 60_000), "last seen today at 03:31 PM"],
    ["24 h ago", ago(24 * hour), "last seen yesterday"],
    ["47 h ago", ago(47 * hour), "last seen yesterday"],
    ["48 h ago", ago(48 * hour), "last seen on 25 Dec"],
    ["an hour ahead", ago(-hour), "last seen today at 04:30 PM"],
    ["25 h ahead", ago(-25 * hour), "Online"],
    ["400 days ago", ago(400 * 24 * hour), "last seen on 22/11/2025"],
  ])("last seen %s", (_when, text, shown) => {
    expect(convertSecondToLastSeen(text, now)).toBe(shown);
  });
});

describe("pictures of the chat's media server", () => {
  // Builds the picture tokens over a token kept in this closure, together with a count of the
  // refreshes asked for.
  function images(token = "t1", renewed = "t2") {
    let current = token;
    let refreshes = 0;
    const tokens = new ChatImageTokens(
      {
        mediaEndpoint: () => "/chat/media",
        authToken: () => current,
        // Answers with the renewed token but does not store it; `current` changes only through
        // setAuthToken.
        currentAuthToken: async () => {
          refreshes++;
          return renewed;
        },
        setAuthToken: (t) => {
          current = t;
        },
      },
      "http://app.test",
    );
    // The count is handed out as a function, because a plain number would be fixed at 0 when the
    // object is made.
    return { tokens, refreshes: () => refreshes };
  }

  // A bare file name goes under the media endpoint and a full address stays as it is; a name with
  // a folder in it resolves to nothing.
  it.each([
    ["", ""],
    ["photo.jpg", "/chat/media/photo.jpg"],
    ["https://cdn.example/p.jpg", "https://cdn.example/p.jpg"],
    ["folder/photo.jpg", ""],
  ])("resolves %j to %j", (address, url) => {
    expect(images().tokens.imageUrl(address)).toBe(url);
  });

  it("sends the token to the media server's origin only", () => {
    const { tokens } = images();
    expect(tokens.headersFor("/chat/media/p.jpg")).toEqual({ Authorization: "t1" });
    expect(tokens.headersFor("http://app.test/chat/media/p.jpg")).toEqual({ Authorization: "t1" });
    // Another origin gets no header at all, which keeps the token from going to it.
    expect(tokens.headersFor("https://cdn.example/p.jpg")).toEqual({});
  });

  it("shares one refresh among failing pictures, and keeps the old token when the refresh gives none", async () => {
    const renewing = images("old", "new");
    // Both calls start before either settles, so the second has to join the first one's pending
    // refresh: both get "new" and the count stays at 1.
    const [a, b] = await Promise.all([renewing.tokens.refresh(), renewing.tokens.refresh()]);
    expect([a, b, renewing.refreshes()]).toEqual(["new", "new", 1]);
    // An empty renewed token must not replace the working one.
    const failing = images("old", "");
    expect(await failing.tokens.refresh()).toBe("old");
  });
});

describe("device permissions and the call stubs", () => {
  /** A device whose answers the test sets; asking turns "denied" into what `grants` says. */
  function device(states: Partial<Record<ChatPermission, PermissionStatus>>, grants = true) {
    const asked: string[] = [];
    const service: PermissionService = {
      // What the test sets wins; otherwise storage, phone and bluetoothConnect count as granted
      // and the rest as denied.
      status: async (p) =>
        states[p] ?? (["storage", "phone", "bluetoothConnect"].includes(p) ? "granted" : "denied"),
      request: async (list) => {
        // Each name is noted before its outcome is decided, so `asked` holds refused permissions
        // too.
        asked.push(...list);
        // Asking cannot change a permanent refusal. The states object itself is changed, so a
        // grant lasts for later status calls on the same device.
        for (const p of list)
          if (states[p] !== "permanentlyDenied") states[p] = grants ? "granted" : "denied";
        return Object.fromEntries(
          await Promise.all(list.map(async (p) => [p, await service.status(p)])),
        );
      },
    };
    return { service, asked };
  }
  // One answer serves every question. Questions, toasts and the unavailable notice go into a
  // single list, so a test sees their order across kinds.
  function dialogs(answer: boolean) {
    const shown: string[] = [];
    const opened: ChatDialogs = {
      confirm: async (message) => {
        shown.push(message);
        return answer;
      },
      showQuickProfile: () => () => undefined,
      showFeatureUnavailable: () => void shown.push("unavailable"),
      progressLoading: () => undefined,
      showLoading: () => undefined,
      hideLoading: () => undefined,
      toast: (text) => void shown.push(text),
    };
    return { opened, shown };
  }

  // After the case's name come the device's states, her answer to the dialog, the expected result,
  // the texts shown and the permissions asked for. In the last row she agrees, yet nothing is
  // requested, as asking again could not undo the refusal.
  it.each([
    ["all granted: no dialog", { microphone: "granted" }, true, true, [], []],
    [
      "denied, she goes on and allows",
      {},
      true,
      true,
      ["To record voice messages, please allow the microphone."],
      ["microphone"],
    ],
    [
      "denied, not now",
      {},
      false,
      false,
      ["To record voice messages, please allow the microphone."],
      [],
    ],
    [
      "refused before: only the settings can undo it",
      { microphone: "permanentlyDenied" },
      true,
      false,
      ["To record voice messages, allow the microphone in your browser's site settings."],
      [],
    ],
  ] as const)(
    "a voice message's microphone: %s",
    async (_case, states, goesOn, allowed, texts, asked) => {
      // The device writes into its states, so it gets a copy and the table's row stays as written.
      const d = device({ ...states });
      const ui = dialogs(goesOn);
      const permission = new AppPermission(d.service, ui.opened);
      const result = await permission.checkAndRequestPermissions(
        getTranslated("audioPermissionContent"),
        getTranslated("microPhonePermissionDeniedContent"),
        ["microphone"],
      );
      expect([result, ui.shown, d.asked]).toEqual([allowed, texts, asked]);
    },
  );

  // A name with a text of its own gets that text; one without, such as "sensors", falls back to a
  // general sentence with the name in capitals.
  it.each([
    ["camera", "To take photos, allow the camera in your browser's site settings."],
    ["AUDIO_CALL", "To make voice calls, allow the microphone in your browser's site settings."],
    ["sensors", "To go on, please allow SENSORS. SENSORS"],
  ])("the refusal text of %s", (name, text) => {
    expect(
      new AppPermission(device({}).service, dialogs(true).opened).getPermissionAlertMessage(name),
    ).toBe(text);
  });

  // Two names are joined with &, three with commas only; the order is that of the list and not of
  // the alphabet.
  it.each<[ChatPermission[], string]>([
    [["notification"], "Notifications"],
    [["phone", "microphone"], "Phone & Microphone"],
    [["camera", "microphone", "notification"], "Camera, Microphone, Notifications"],
  ])("names %j as %j", (list, names) => {
    const permission = new AppPermission(device({}).service, dialogs(true).opened);
    expect(permission.getPermissionDisplayName(list)).toBe(names);
  });

  it("a call remembers what she was asked, and a video call first asks even past an old refusal", async () => {
    // Stands in for stored flags, and one map serves both rounds of asking: a marker not yet set
    // reads as false.
    const marks = new Map<string, boolean>();
    const flags = {
      getBool: (marker: string) => marks.get(marker) ?? false,
      setBool: async (marker: string) => void marks.set(marker, true),
    };
    const icons: (string | undefined)[] = [];
    const ui = dialogs(true);
    const opened: ChatDialogs = {
      ...ui.opened,
      // Wrapped because the plain fake drops the options, and the icon is passed in them.
      confirm: (message, buttons, options) => {
        icons.push(options?.icon);
        return ui.opened.confirm(message, buttons);
      },
    };
    const d = device({ camera: "permanentlyDenied" });
    const permission = new AppPermission(d.service, opened, flags);
    // Asking grants the microphone and the notifications, but the camera stays refused, and a
    // video call needs it.
    expect(await permission.askVideoCallPermissions()).toBe(false);
    expect([...marks.keys()].sort()).toEqual([
      "audio_record_permission_asked_before",
      "camera_permission_asked_before",
      "notification_permission_asked_before",
    ]);
    // The camera is requested in spite of its permanent refusal, because no marker yet said that
    // she had been asked.
    expect(d.asked).toEqual(["camera", "microphone", "notification"]);
    // Asked before, and only the refused camera left: straight to the refusal.
    expect(await permission.askVideoCallPermissions()).toBe(false);
    // Still three: the second round requested nothing and went straight to the refusal dialog.
    expect(d.asked).toHaveLength(3);
    expect(ui.shown).toEqual([
      "To call, please allow Camera, Microphone, Notifications.",
      expect.stringContaining("Camera"),
    ]);
    expect(icons).toEqual(["video", "video"]);
  });

  it("a call checks the switch, then asks for the microphone, then opens the call screen", async () => {
    const profile = chatProfileFromJson({ jid: "neha@chat.local", name: "Neha Iyer" });
    const opened: unknown[] = [];
    // Each run gets a new device, so a grant from one does not carry over, while `opened` gathers
    // over all runs.
    const run = async (switches: { isOneToOneCallEnabled?: boolean }, grants: boolean) => {
      const ui = dialogs(true);
      await makeCall("audio", profile, switches, {
        dialogs: ui.opened,
        permissions: new AppPermission(device({}, grants).service, ui.opened),
        isNetConnected: () => true,
        open: async (route, args) => void opened.push([route, args]),
      });
      return ui.shown;
    };
    // A missing switch counts as off, since makeCall goes on only for exactly true. No permission
    // text appears, as the switch is checked before the microphone.
    expect(await run({}, true)).toEqual(["unavailable"]);
    // The one text is the explanation before the request; the device then refuses and makeCall
    // returns without opening a screen.
    expect(await run({ isOneToOneCallEnabled: true }, false)).toHaveLength(1);
    expect(opened).toEqual([]);
    await run({ isOneToOneCallEnabled: true }, true);
    expect(opened).toEqual([
      ["/outGoingCallView", { userJid: ["neha@chat.local"], callType: "audio" }],
    ]);
  });

  // The administrator's block is checked first and ends the call with a toast. Her own block asks
  // a question: on yes, makeCall unblocks him and runs again with isBlocked false, so the
  // permission text comes second; on no, it stops there.
  it.each<[string, Record<string, unknown>, boolean, string[], number]>([
    [
      "the administrator blocked him",
      { isAdminBlocked: true },
      true,
      ["This chat has been blocked by the programme's team"],
      0,
    ],
    [
      "she blocked him and unblocks",
      { isBlocked: true },
      true,
      [
        "Unblock them to send a message",
        "To call, please allow Camera, Microphone, Notifications.",
      ],
      1,
    ],
    [
      "she blocked him and keeps it",
      { isBlocked: true },
      false,
      ["Unblock them to send a message"],
      0,
    ],
  ])("before a call, checks that %s", async (_, fields, answer, shown, calls) => {
    const ui = dialogs(answer);
    const opened: unknown[] = [];
    const unblocked: string[] = [];
    await makeCall(
      "video",
      chatProfileFromJson({ jid: "neha@chat.local", name: "Neha", ...fields }),
      { isOneToOneCallEnabled: true },
      {
        dialogs: ui.opened,
        permissions: new AppPermission(device({}, true).service, ui.opened),
        isNetConnected: () => true,
        open: async (route, args) => void opened.push([route, args]),
        unblock: async (jid) => {
          unblocked.push(jid);
          return true;
        },
      },
    );
    expect(ui.shown).toEqual(shown);
    expect(opened).toHaveLength(calls);
    // One number fits both lists, because in these rows a call opens only after an unblock.
    expect(unblocked).toHaveLength(calls);
  });

  it("no second call while she is on one, and that check may fail without stopping a call", async () => {
    const opened: unknown[] = [];
    const run = async (isOnGoingCall: () => Promise<boolean>) => {
      const ui = dialogs(true);
      await makeCall(
        "audio",
        chatProfileFromJson({ jid: "neha@chat.local", name: "Neha" }),
        { isOneToOneCallEnabled: true },
        {
          dialogs: ui.opened,
          permissions: new AppPermission(device({}, true).service, ui.opened),
          isNetConnected: () => true,
          open: async (route, args) => void opened.push([route, args]),
          isOnGoingCall,
        },
      );
      return ui.shown;
    };
    // The toast is the only text, so the check for a running call comes before any permission
    // dialog.
    expect(await run(async () => true)).toEqual(["You are already on a call"]);
    expect(opened).toEqual([]);
    // makeCall turns the rejection into false, so a service that cannot answer does not keep her
    // from calling. The list holds one entry, as the run before added none.
    await run(() => Promise.reject(new Error("gone")));
    expect(opened).toHaveLength(1);
  });
});

describe("senders, meetings and call links", () => {
  it("a name keeps its colour, her own is black, and each colour reads on a white bubble", () => {
    expect(getColourCode("Neha Iyer")).toBe(getColourCode("Neha Iyer"));
    // -1 lies outside the senders' range of 0 to SENDER_COLOUR_COUNT - 1, so no other name can
    // share her colour.
    expect(getColourCode("You")).toBe(-1);
    const codes = ["Neha Iyer", "Karan Rao", "Dr. Menon", "Arjun Rao", "प्रिया"].map(getColourCode);
    expect(codes.every((c) => c >= 0 && c < SENDER_COLOUR_COUNT)).toBe(true);
    // Guards against a function that gives every name the same colour, which the checks above
    // would let through.
    expect(new Set(codes).size).toBeGreaterThan(1);
    // The colours are read from the style sheet's text, so the check follows the real values. Only
    // six-digit codes in lower case match; a colour written another way is not found and upsets
    // the count below.
    const colours = [
      ...readFileSync(join(__dirname, "sender_colours.module.css"), "utf8").matchAll(
        /#([0-9a-f]{6})/g,
      ),
    ].map((m) => m[1]!);
    // One more than the senders have, for her own colour.
    expect(colours).toHaveLength(SENDER_COLOUR_COUNT + 1);
    // The contrast formula of WCAG: each channel, scaled to 0 to 1, is made linear, then weighted
    // for how bright red, green and blue look.
    const channel = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    const luminance = (hex: string) =>
      [0, 2, 4]
        .map((i) => channel(parseInt(hex.slice(i, i + 2), 16) / 255))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    // White has luminance 1, hence 1.05 on top. Black would give 1.05 / 0.05 = 21; 4.5 is the
    // least WCAG's level AA accepts for normal text.
    for (const hex of colours) expect(1.05 / (luminance(hex) + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it("a meeting's line is the schedule text and its local start, am and pm in lower case", () => {
    // Month 0 is January, and 15:07 reads as 3:07 pm with no leading zero.
    expect(getMeetMessage(new Date(2025, 0, 5, 15, 7).getTime())).toBe(
      "Scheduled on Jan 5, 2025 3:07 pm",
    );
    expect(getMeetMessage(new Date(2025, 10, 12, 9, 30).getTime())).toBe(
      "Scheduled on Nov 12, 2025 9:30 am",
    );
    // Returned so that the runner waits for the Hindi check and for English to be loaded again.
    // Only the words and the month change with the language; am and pm stay as they are.
    return loadChatTexts("hi").then(() => {
      expect(getMeetMessage(new Date(2025, 0, 5, 15, 7).getTime())).toBe(
        `${hi.scheduleOn} 5 जन॰ 2025 3:07 pm`,
      );
      return loadChatTexts("en-IN");
    });
  });

  const prefix = "https://call.example.org/";
  // The first matching link wins and the words around it are dropped. The bare prefix with no id
  // after it still counts as a link.
  it.each([
    ["Join me https://call.example.org/abc-def now", "https://call.example.org/abc-def"],
    [
      "first https://call.example.org/one then https://call.example.org/two",
      "https://call.example.org/one",
    ],
    ["another site https://www.example.org/abc", ""],
    ["no link at all", ""],
    ["https://call.example.org/", "https://call.example.org/"],
  ])("the call link of %j is %j", (text, link) => {
    expect(getCallLinkFromMessage(text, prefix)).toBe(link);
    // Every word starts with an empty text, so an empty prefix has to mean no link at all, not a
    // match on the first word.
    expect(getCallLinkFromMessage(text, "")).toBe("");
  });
});

describe("a call link in a message", () => {
  const hosts = ["meet.google.com", "zoom.us"];
  // A prefix decides the way alone: with one set, a meeting link in the text is not looked for and
  // the result is "". Without one, punctuation at a word's end is cut off before the address is
  // read. A host fits when it is listed or a subdomain of a listed one; beginning with a listed
  // name is not enough.
  it.each([
    [
      "with the service's prefix, its own link",
      "Join https://call.example.org/abc now",
      "https://call.example.org/",
      "https://call.example.org/abc",
    ],
    [
      "with the prefix, no meeting link",
      "Join https://meet.google.com/abc-defg-hij",
      "https://call.example.org/",
      "",
    ],
    [
      "without one, the first meeting link, its full stop left",
      "See you at https://meet.google.com/abc-defg-hij.",
      "",
      "https://meet.google.com/abc-defg-hij",
    ],
    [
      "without one, a meeting host's subdomain",
      "Room: https://us02web.zoom.us/j/123",
      "",
      "https://us02web.zoom.us/j/123",
    ],
    ["no plain http meeting link", "http://meet.google.com/abc-defg-hij", "", ""],
    ["no other site", "https://meet.google.com.evil.example/abc https://example.org/x", "", ""],
  ])("%s", (_, text, prefix, link) => {
    expect(callLinkOf(text, prefix, hosts)).toBe(link);
  });

  // Starts out online, on no call and with an empty list; what a row passes is spread last, so it
  // replaces these defaults.
  const deps = (over: Partial<JoinCallDependencies> = {}) => {
    const done: string[] = [];
    return {
      done,
      deps: {
        toast: (text: string) => void done.push(`toast ${text}`),
        isNetConnected: () => true,
        isOnGoingCall: async () => false,
        open: async (route: string, args: unknown) =>
          void done.push(`open ${route} ${JSON.stringify(args)}`),
        launch: async (url: string) => void done.push(`launch ${url}`),
        ...over,
      } satisfies JoinCallDependencies,
    };
  };

  // The id is what follows the prefix, here "abc". The offline and on-a-call rows carry links that
  // would otherwise open, so the toast can only come from the check before it.
  it.each([
    [
      "opens the service's join screen with the link's id",
      "https://call.example.org/abc",
      "https://call.example.org/",
      {},
      'open /joinCallPreview {"callLinkId":"abc"}',
    ],
    [
      "opens a meeting link outside the app",
      "https://meet.google.com/abc",
      "",
      {},
      "launch https://meet.google.com/abc",
    ],
    [
      "says she is offline",
      "https://meet.google.com/abc",
      "",
      { isNetConnected: () => false },
      "toast Please check your internet connection",
    ],
    [
      "refuses while she is on a call",
      "https://call.example.org/abc",
      "https://call.example.org/",
      { isOnGoingCall: async () => true },
      "toast Can not join meet when in a call",
    ],
    [
      "takes a service that cannot tell as no call",
      "https://meet.google.com/abc",
      "",
      { isOnGoingCall: () => Promise.reject(new Error("gone")) },
      "launch https://meet.google.com/abc",
    ],
  ])("%s", async (_, link, prefix, over, step) => {
    const { done, deps: d } = deps(over);
    await joinCall(link, prefix, d);
    // The whole list is compared, so a toast followed by an opened screen would fail as well.
    expect(done).toEqual([step]);
  });
});

describe("the bar's actions", () => {
  // The key also serves as the action's other texts, since only its place in the layout is
  // checked.
  const action = (key: string, show: CustomAction["show"], visible = true) =>
    customAction(key, key, key, "info", show, visible, () => undefined);
  const keys = (layout: { icons: CustomAction[]; menu: CustomAction[] }) => [
    layout.icons.map((a) => a.key),
    layout.menu.map((a) => a.key),
  ];

  // Each row gives the actions, the bar's width and the expected keys as icons, then menu. At 200
  // three icons fit and no menu is needed. At 140 they do not: the menu's button takes space
  // itself, so R2 joins R3 in the menu and only R1 stays.
  it.each([
    [
      "always and never stand where they say; hidden ones nowhere",
      [action("A", "always"), action("N", "never"), action("H", "always", false)],
      300,
      [["A"], ["N"]],
    ],
    [
      "ifRoom icons while one more fits",
      [action("A", "always"), action("R1", "ifRoom"), action("R2", "ifRoom")],
      200,
      [["A", "R1", "R2"], []],
    ],
    [
      "the last fitting ifRoom makes room for the menu's button",
      [action("R1", "ifRoom"), action("R2", "ifRoom"), action("R3", "ifRoom")],
      140,
      [["R1"], ["R2", "R3"]],
    ],
    [
      "ifRoom keeps its place among the icons",
      [action("R", "ifRoom"), action("A", "always")],
      300,
      [["R", "A"], []],
    ],
  ] as const)("%s", (_case, actions, width, placed) => {
    expect(keys(layoutActions(actions, width))).toEqual(placed);
  });
});
