/*
 * Checks the live sessions' answers: joining a meeting, the yoga class lists, booking a class, and
 * the dated session pages. Requests go either through the whole app with `post`, on the real
 * clock, or straight to a handler from `liveSessionScreenHandlers` with a fixed clock, where exact
 * days and hours matter. Screens are decoded with `GenericScreenModel.fromJson` and narrowed by
 * `$kind`, throwing the kind that came instead. Class ids count from the clock's day: "d1-19" is
 * tomorrow's class at 19:00. A booking made in one request shows in a later one, so those tests
 * keep one handler table or share one store.
 */
import { describe, expect, it } from "vitest";
import { GenericScreenModel, LiveSessionV2 } from "ui_models";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";
import { liveSessionScreenHandlers, yogaWeek } from "./live_session_handlers";
import { memoryStore } from "./store";

/**
 * Builds a new app for each request, so two calls have no app in common. The token test compares
 * answers given by separately built ones.
 */
const post = (url: string, body: unknown, authorization?: string) =>
  createBackend({ ...defaultHandlers(), log: () => undefined }).request(url, {
    method: "POST",
    body: JSON.stringify(body),
    headers: authorization ? { authorization } : {},
  });

/**
 * Takes claims instead of a bare user id, so that a test can also make a token that names no user,
 * as the 401 table does.
 */
const bearer = (claims: Record<string, unknown>) => `Bearer ${standInIdToken("", claims)}`;
const asha = bearer({ sub: "uid-asha" });
const meera = bearer({ sub: "uid-meera" });

/** A screen asked of the class handlers at a given hour, in a language. */
const askAt = async (clock: Date, name: string, body: unknown = {}, language = "en") => {
  // The clock gives the same instant however often it is read, so a whole answer is dated from one
  // moment. No bearer is sent, so these screens are drawn for someone without an account.
  const handler = liveSessionScreenHandlers(new Map(), () => clock).get(name)!;
  const answer = await handler({ name, body, headers: new Headers({ app_language: language }) });
  return GenericScreenModel.fromJson(await answer.json());
};

/**
 * A body the registration accepts. The refusal rows below change one field of it at a time, so the
 * error they get is down to that field.
 */
const session = { meetingId: "81234567890", id: "live-1", startTime: "7:00 AM", phoneNumber: "" };

const register = async (body: unknown, authorization?: string) => {
  const res = await post("/v1/data/zoom-registration", body, authorization);
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};

describe("the meeting registration", () => {
  it("answers the join link, her own webinar token and the pass code", async () => {
    const { status, json } = await register(session, asha);
    expect(status).toBe(200);
    // The whole object is compared, so a further field in the answer would fail here. The join
    // link ends in the meeting id that was sent.
    expect(json).toEqual({
      joinUrl: "https://meetings.local.test/j/81234567890",
      webinarToken: expect.stringMatching(/^local-webinar-[\w-]{22}$/),
      password: "local-pass",
    });
    // The token differs by user, but it must not carry her account id in plain text.
    expect(JSON.stringify(json)).not.toContain("uid-asha");
  });

  it("gives each user a token of her own, whatever the body claims", async () => {
    // Taken together, the comparisons below pin what the token depends on: the bearer's user and
    // the session's id. Ids claimed in the body change nothing, and asking again gives the same
    // token, so a second join does not make her someone else.
    const token = async (authorization: string, body: unknown = session) =>
      (await register(body, authorization)).json["webinarToken"];
    const hers = await token(asha);
    expect(await token(asha)).toBe(hers);
    expect(await token(asha, { ...session, userId: "uid-meera", uid: "uid-meera" })).toBe(hers);
    expect(await token(meera)).not.toBe(hers);
    expect(await token(asha, { ...session, id: "live-2" })).not.toBe(hers);
  });

  it.each([
    ["no bearer", undefined],
    ["a bearer without a user", bearer({ name: "no sub" })],
    ["a bearer that is not a token", "Bearer not-a-token"],
    ["another scheme", "Basic dWlkLWFzaGE6"],
  ])("refuses %s before anything else, with a text error", async (_, authorization) => {
    // The second body is one the 400 table refuses too. Getting 401 for it shows that the sign-in
    // check comes before the body is looked at, so a signed-out caller learns nothing about her
    // body.
    for (const body of [session, { ...session, meetingId: "../x" }]) {
      expect(await register(body, authorization)).toEqual({
        status: 401,
        json: { error: "Sign in first" },
      });
    }
  });

  // `JSON.stringify` leaves out a field set to undefined, so the first row reaches the handler
  // with no `meetingId` at all. Meeting ids become part of the join link's path, which is why
  // "../x" has to be refused.
  it.each([
    ["no meeting", { ...session, meetingId: undefined }, "INVALID_SESSION"],
    ["a meeting id that is not digits", { ...session, meetingId: "../x" }, "INVALID_SESSION"],
    ["no session id", { ...session, id: "" }, "INVALID_SESSION"],
    ["no phone number", { ...session, phoneNumber: 5 }, "INVALID_PHONE_NUMBER"],
  ])("refuses %s with a text error", async (_, body, error) => {
    expect(await register(body, asha)).toEqual({ status: 400, json: { error } });
  });

  it("answers the demo meeting it cannot make without a join link", async () => {
    const { status, json } = await register({ ...session, meetingId: "000000" }, asha);
    expect(status).toBe(200);
    // The field must be absent: a `joinUrl` of null would count as present here and fail.
    expect(json).not.toHaveProperty("joinUrl");
  });

  it("serves the meeting screen the join opens", async () => {
    const res = await post("/v1/screens/zoom_meeting_screen", {});
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ runtimeType: "zoomMeetingScreenModel" });
  });
});

describe("the yoga class lists", () => {
  it.each([
    ["yoga/standard-classes", true],
    ["yoga/standard-classes-locked", false],
  ])("%s decodes as the standard list, seven days from today", async (name, subscribed) => {
    const res = await post(`/v1/screens/${name}`, {});
    expect(res.status).toBe(200);
    const model = GenericScreenModel.fromJson(await res.json());
    // Narrows the decoded union so that the fields below can be read. Throwing the kind puts the
    // screen that came instead into the failure message.
    if (model.$kind !== "standardYogaSessionListScreenModel") throw new Error(model.$kind);
    const days = model.model.sessions;
    expect(days).toHaveLength(7);
    // This request runs on the real clock, so the first day is compared with today's date instead
    // of a fixed one.
    expect(days[0]!.date.date.getDate()).toBe(new Date().getDate());
    expect(model.model.isStandardSubscribedUser).toBe(subscribed);
    // The subscription decides the footer as well: with the plan there is one to join from,
    // without it the field is null.
    expect(model.floatingFooterComponent !== null).toBe(subscribed);
    // Leaving the class she joins from the footer counts it with the attended sheet.
    const footer = model.floatingFooterComponent as { zoomMeetingScreenModel?: unknown } | null;
    if (subscribed)
      expect(footer?.zoomMeetingScreenModel).toMatchObject({
        yogaSessionAttendedPopUp: [{ $kind: "bottomSheetYogaAttended" }],
      });
    // `onSessionTap` mirrors `liveSessions`: the actions of class i in group g sit at [g][i]. A
    // day with two groups of one class gives [1, 1] on both sides. If the shapes differ, a tap
    // runs another class's actions or none.
    for (const d of days)
      expect(d.onSessionTap.map((g) => g.length)).toEqual(d.liveSessions.map((g) => g.length));
    // A class's tap logs an event analytics takes, or it is dropped on the way, and with the
    // plan opens the class's own page.
    const taps = days.flatMap((d) =>
      d.liveSessions.flatMap((group, g) =>
        group.map((c, i) => ({ id: c.id, actions: d.onSessionTap[g]?.[i] ?? [] })),
      ),
    );
    // Without this, an empty week would go through the loop below without checking a thing.
    expect(taps).not.toEqual([]);
    for (const { id, actions } of taps) {
      // The order matters: the log comes first and the page second, so the tap is counted before
      // the screen changes.
      const [logged, opened] = actions;
      if (logged?.$kind !== "logAnalyticsEvent") throw new Error(logged?.$kind);
      // One letter and up to 39 further letters, digits or underscores, so 40 characters at most.
      expect(logged.eventName).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
      // A Sunday shows its picture instead of a class.
      if (id === "Sun" || !subscribed) expect(opened).toBeUndefined();
      else
        expect(opened).toMatchObject({ newScreenName: "yoga/session-detail", arguments: { id } });
    }
  });

  // `live` is true in the rows that end up at today's 18:00 class, d0-18. "d9-7" does so because
  // the week runs from d0 to d6, and the page falls back to the same class as when none is named.
  it.each([
    ["the class the footers join, without a class named", null, "Today, 6:00 PM", true, "en"],
    ["today's first class", "d0-7", "Today, 7:00 AM", false, "en"],
    ["tomorrow's evening class", "d1-19", "Tomorrow, 7:00 PM", false, "en"],
    ["tomorrow's evening class in Hindi", "d1-19", "कल, 7:00 PM", false, "hi"],
    ["a class of a later day", "d4-7", "Saturday, 7:00 AM", false, "en"],
    ["a class the week does not have", "d9-7", "Today, 6:00 PM", true, "en"],
  ])("a class's page shows %s", async (_, id, when, live, language) => {
    // Months count from 0, so 11 is December. This is Tuesday 29 December 2026 at nine; four days
    // on is Saturday 2 January, the day "d4-7" must show.
    const clock = new Date(2026, 11, 29, 9);
    const handler = liveSessionScreenHandlers(new Map(), () => clock).get("yoga/session-detail")!;
    const answer = await handler({
      name: "yoga/session-detail",
      body: id ? { arguments: { id } } : {},
      headers: new Headers({ app_language: language }),
    });
    const page = GenericScreenModel.fromJson(await answer.json());
    if (page.$kind !== "verticalScreenNonSliverModel") throw new Error(page.$kind);
    expect(page.components[0]).toMatchObject({ dateTime: when });
    const footer = page.floatingFooterComponent;
    if (footer?.$kind !== "standardFloatingFooterYogaUiModel") throw new Error(footer?.$kind);
    expect(footer.isLive).toBe(live);
    // The footer has to join the class that the page shows: the asked id where it was found, d0-18
    // where the page fell back.
    expect(footer.sessionData?.["id"]).toBe(id && live === false ? id : "d0-18");
  });

  // 2026-12-20 is a Sunday: a week starting on each weekday.
  it.each([20, 21, 22, 23, 24, 25, 26])(
    "a week from December %i draws every shape, with classes today",
    (day) => {
      // Seven starting days put each weekday first once, so the week's shapes cannot depend on the
      // day someone happens to run the demo.
      const days = yogaWeek(new Date(2026, 11, day, 9));
      const groupCounts = days.map((d) => d.liveSessions.length);
      // The Sunday picture sits in the list like a class, alone in the first group, and is known
      // by its id "Sun".
      const sunday = (d: (typeof days)[number]) => d.liveSessions[0]?.[0]?.id === "Sun";
      expect(groupCounts[0]).toBeGreaterThan(0);
      expect(sunday(days[0]!)).toBe(false);
      // A day without classes has an empty list of groups, and the week must hold one such day as
      // well as one with two groups.
      expect(groupCounts).toContain(0);
      expect(groupCounts).toContain(2);
      // The Sunday picture makes a single group too, so it is left out here; otherwise it could
      // pass for a day with one group of real classes.
      expect(days.some((d) => d.liveSessions.length === 1 && !sunday(d))).toBe(true);
      // A Sunday after today shows its picture; a week starting on one has none after it.
      expect(days.some(sunday)).toBe(day !== 20);
    },
  );

  it.each([
    ["the meeting a join sends", { zoomMeetingId: "81234567890", zoomJWTToken: "t" }, "t"],
    ["the demo meeting without one", {}, ""],
  ])("the meeting screen is %s", async (_, args, token) => {
    // The join's arguments lie at the top of this body, whereas the class pages take theirs under
    // `arguments`.
    const res = await post("/v1/screens/zoom_meeting_screen", args);
    expect(await res.json()).toMatchObject({
      runtimeType: "zoomMeetingScreenModel",
      zoomJWTToken: token,
    });
  });

  it.each([
    ["yoga/premium-classes", true],
    ["yoga/premium-classes-locked", false],
  ])("%s decodes as the premium list, with no booking she never made", async (name, premium) => {
    const res = await post(`/v1/screens/${name}`, {}, asha);
    const model = GenericScreenModel.fromJson(await res.json());
    if (model.$kind !== "yogaSessionListScreenModel") throw new Error(model.$kind);
    expect(model.model.sessions).toHaveLength(7);
    expect(model.model.isPremiumUser).toBe(premium);
    // The two flags go together: a premium user's sessions are open and anyone else's are locked.
    expect(model.model.lockedSessions).toBe(!premium);
    // Null and an empty object both mean that she has no booking. The request is signed in, so the
    // emptiness is about this user and not about a missing account.
    expect(model.model.sessionBookedData ?? {}).toEqual({});
  });

  it("shows each user her own booking alone, a class of the timetable on the day she booked", async () => {
    // 2026-12-29 is a Tuesday, 9 in the morning.
    const hours = liveSessionScreenHandlers(new Map(), () => new Date(2026, 11, 29, 9));
    const ask = async (name: string, authorization?: string, body: unknown = {}) => {
      const answer = await hours.get(name)!({
        name,
        body,
        headers: new Headers(authorization ? { authorization } : {}),
      });
      return GenericScreenModel.fromJson(await answer.json());
    };
    // Reads the booking back the way the app gets it, from the premium list, and turns its date
    // into a place in the week. Null stands for no booking.
    const bookingOf = async (authorization?: string) => {
      const list = await ask("yoga/premium-classes", authorization);
      if (list.$kind !== "yogaSessionListScreenModel") throw new Error(list.$kind);
      const data = list.model.sessionBookedData ?? {};
      if (Object.keys(data).length === 0) return null;
      const booked = LiveSessionV2.fromJson(data);
      // The day of the month is enough to find the day, since seven days in a row cannot hold the
      // same one twice. If none matches, the index is -1, the class list comes out empty and the
      // check below fails.
      const day = list.model.sessions.findIndex(
        (d) => d.date.date.getDate() === booked.viewingDate?.date.getDate(),
      );
      const classes = list.model.sessions[day]?.liveSessions.flat() ?? [];
      expect(classes.map((c) => c.sessionId)).toContain(booked.sessionId);
      return { id: booked.id, day, at: booked.viewingDate?.date.getHours() };
    };
    // Booked with no one signed in, or a class that is over, or none named: nothing is kept.
    await ask("yoga/session-booked", undefined, { arguments: { id: "d1-19" } });
    // The clock stands at nine, and the 7:00 class, 45 minutes long, was over at 7:45.
    await ask("yoga/session-booked", asha, { arguments: { id: "d0-7" } });
    await ask("yoga/session-booked", asha, {});
    expect(await bookingOf(asha)).toBeNull();
    expect(await bookingOf()).toBeNull();

    await ask("yoga/session-booked", asha, { arguments: { id: "d1-19" } });
    // The id and the date must tell the same story: d1 is the second day of the list and 19 the
    // hour of the booked date.
    expect(await bookingOf(asha)).toEqual({ id: "d1-19", day: 1, at: 19 });
    expect(await bookingOf(meera)).toBeNull();
    expect(await bookingOf()).toBeNull();
    await ask("yoga/session-booked", meera, { arguments: { id: "d4-7" } });
    expect(await bookingOf(meera)).toEqual({ id: "d4-7", day: 4, at: 7 });
    // Asked again after the other user's booking, to show that hers has not been replaced by it.
    expect(await bookingOf(asha)).toEqual({ id: "d1-19", day: 1, at: 19 });
    // The same account in another browser is another stand-in user, with a booking of her own.
    const elsewhere = await hours.get("yoga/premium-classes")!({
      name: "yoga/premium-classes",
      body: {},
      headers: new Headers({ authorization: asha, cookie: "dev_browser=other" }),
    });
    // With no booking the answer holds an empty object here.
    expect(await elsewhere.json()).toMatchObject({ model: { sessionBookedData: {} } });
    // Her booked class's page is hers; another user's has none.
    const page = await ask("yoga/booked-class", meera);
    // The fallback is an empty list, so a screen without components fails the length check.
    expect("components" in page ? page.components : []).toHaveLength(1);
    const none = await ask("yoga/booked-class", bearer({ sub: "uid-new" }));
    // The fallback is the other way round here: a screen without components gives [null] and
    // fails, instead of passing for an empty page.
    expect("components" in none ? none.components : [null]).toEqual([]);
  });

  it("keeps her booking, by its hour, through the next day and a restart", async () => {
    const store = memoryStore();
    // Each call builds new handlers on the same store with another clock, which is what a restart
    // on a later day amounts to. Undefined leaves the third parameter at its default.
    const at = (day: number, hour: number) =>
      liveSessionScreenHandlers(new Map(), () => new Date(2026, 11, day, hour), undefined, store);
    const headers = new Headers({ authorization: asha });
    // Booked on the 29th, "d4-18" is the class of 2 January at 18:00.
    await at(29, 9).get("yoga/session-booked")!({
      name: "yoga/session-booked",
      body: { arguments: { id: "d4-18" } },
      headers,
    });
    // Gives the id the booking has on the day of asking. Ids count from that day, so what is
    // stored must still point to the same date once the day has changed: 33 - 30 = 3 makes it
    // d3-18, and 33 - 33 = 0 makes it d0-18.
    const bookedOn = async (day: number, hour: number) => {
      const answer = await at(day, hour).get("yoga/premium-classes")!({
        name: "yoga/premium-classes",
        body: {},
        headers,
      });
      const list = GenericScreenModel.fromJson(await answer.json());
      if (list.$kind !== "yogaSessionListScreenModel") throw new Error(list.$kind);
      return (list.model.sessionBookedData as { id?: unknown } | null)?.id ?? null;
    };
    // The next day the same class is a day nearer; on its day (the 33rd: 2 January) it ends.
    expect(await bookedOn(30, 8)).toBe("d3-18");
    // `Date` carries day 33 of December over to 2 January. At 18:00 the class has just begun and
    // the booking still stands; it ends at 18:45, so by 19:00 it is gone.
    expect(await bookedOn(33, 18)).toBe("d0-18");
    expect(await bookedOn(33, 19)).toBeNull();
  });

  it.each([
    ["yoga/premium-classes-attended", "yogaSessionListScreenModel", ["uiOverlayTrigger"]],
    [
      "yoga/session-detail",
      "verticalScreenNonSliverModel",
      [
        "yogaSessionDetailsHeaderUiModel",
        "yogaSessionFocusDetailsUiModel",
        "yogaSessionEquipmentListUiModel",
      ],
    ],
    ["yoga/day-wise", "verticalScreenNonSliverModel", ["dayWiseYogaViewUiModel"]],
    ["yoga/session-booked", "verticalScreenNonSliverModel", ["sessionBookedViewUiModel"]],
  ])("%s decodes with its yoga components", async (name, kind, components) => {
    // Asked with no account and no class named, so these pages must have something to show by
    // default.
    const res = await post(`/v1/screens/${name}`, {});
    const model = GenericScreenModel.fromJson(await res.json());
    expect(model.$kind).toBe(kind);
    const kinds = "components" in model ? model.components.map((c) => c.$kind) : [];
    // The listed kinds must be among the components; their order and any further components do not
    // matter.
    expect(kinds).toEqual(expect.arrayContaining(components));
  });

  it.each(["yoga/standard-classes", "yoga/session-detail"])(
    "%s joins through the standard footer",
    async (name) => {
      const res = await post(`/v1/screens/${name}`, {});
      const model = GenericScreenModel.fromJson(await res.json());
      // Not every kind of screen has a footer field, so the type has to be narrowed before it is
      // read.
      const footer = "floatingFooterComponent" in model ? model.floatingFooterComponent : null;
      expect(footer?.$kind).toBe("standardFloatingFooterYogaUiModel");
    },
  );

  it.each([
    ["yoga/premium-classes", 1],
    ["yoga/premium-classes-locked", 0],
  ])("%s: her booked class opens its page, joined by the live footer", async (name, opens) => {
    // At dawn, before any class of the day is over, once she has booked tomorrow's first class.
    const dawn = new Date(2026, 11, 29, 6);
    const hours = liveSessionScreenHandlers(new Map(), () => dawn);
    // Hides the file's own `askAt`: this one signs in as the same user throughout and asks the one
    // table that holds her booking. Its first argument goes unused, as `hours` already has its
    // clock.
    const askAt = async (_: Date, screen: string, body: unknown = {}) => {
      const answer = await hours.get(screen)!({
        name: screen,
        body,
        headers: new Headers({ authorization: asha }),
      });
      return GenericScreenModel.fromJson(await answer.json());
    };
    // The booking has to come before the list is asked for, since the list's taps depend on it.
    await askAt(dawn, "yoga/session-booked", { arguments: { id: "d1-7" } });
    const list = await askAt(dawn, name);
    if (list.$kind !== "yogaSessionListScreenModel") throw new Error(list.$kind);
    const booked = LiveSessionV2.fromJson(list.model.sessionBookedData ?? {});
    // Lays the week out as one list, joining each class to the actions at the same group and place
    // in `onSessionTap`.
    const taps = list.model.sessions.flatMap((day) =>
      day.liveSessions.flatMap((group, g) =>
        group.map((c, i) => ({
          id: c.sessionId,
          classId: c.id,
          actions: day.onSessionTap[g]?.[i] ?? [],
        })),
      ),
    );
    // Collects the screens a tap opens, with the class id passed along. Logging and other actions
    // are left out, while a second push would show up and fail the comparison.
    const opened = (tap: (typeof taps)[number]) =>
      tap.actions.flatMap((a) =>
        a.$kind === "pushNewScreen"
          ? [[a.newScreenName, (a.arguments as { id?: unknown } | null)?.id]]
          : [],
      );
    // Her booked class opens its page; any other she taps, she books, naming the class.
    expect(taps.map(opened)).toEqual(
      taps.map((tap) =>
        !opens
          ? []
          : [
              tap.id === booked.sessionId
                ? ["yoga/booked-class", undefined]
                : ["yoga/session-booked", tap.classId],
            ],
      ),
    );
    // The booked class is recognised by `sessionId`, while the booking page is told the class by
    // its `id`.
    const pushes = taps.filter((tap) => tap.id === booked.sessionId);
    // The locked list opens no page, so there is nothing further to follow.
    if (!opens) return;

    const push = pushes[0]!.actions.find((a) => a.$kind === "pushNewScreen");
    if (push?.$kind !== "pushNewScreen") throw new Error("no push");
    // Follows the tap as the app would, by the name in the action, to show that the page it leads
    // to exists.
    const page = await askAt(dawn, push.newScreenName);
    const footer = "floatingFooterComponent" in page ? page.floatingFooterComponent : null;
    if (footer?.$kind !== "floatingFooterYogaUiModel") throw new Error(String(footer?.$kind));
    // Compared as instants: the page's footer must count down to the very class that the list
    // shows as booked.
    expect(footer.sessionStartTime.date.getTime()).toBe(booked.viewingDate?.date.getTime());
    expect(footer.sessionData?.["sessionId"]).toBe(booked.sessionId);
  });

  // 2026-12-29 is a Tuesday: its classes are at 7:00 and 18:00, each for 45 minutes.
  it.each([
    ["tomorrow's evening class", "d1-19", "en", "Breathing Yoga (Tomorrow, 7:00 PM)"],
    ["tomorrow's morning class in Hindi", "d1-7", "hi", "हठ योग (कल, 7:00 AM)"],
    ["a class of a later day", "d4-7", "en", "Hatha Yoga (Saturday, 7:00 AM)"],
    ["the demo's own class, without a class named", null, "en", "Hatha Yoga (Today, 6:00 PM)"],
  ])("the booking confirmation names %s", async (_, id, language, named) => {
    // The id's hour is on the 24-hour clock and the text's on the 12-hour one, so "d1-19" reads
    // 7:00 PM. Hindi changes the class's name and the word for the day, but the time keeps its
    // form.
    const page = await askAt(
      new Date(2026, 11, 29, 9),
      "yoga/session-booked",
      id ? { arguments: { id } } : {},
      language,
    );
    const line = "components" in page ? page.components[0] : null;
    if (line?.$kind !== "sessionBookedViewUiModel") throw new Error(String(line?.$kind));
    expect(line.secondText).toBe(named);
  });

  it.each([
    ["at dawn", 6, ["d0-7", "d0-18"]],
    ["during the evening class", 18.5, ["d0-18"]],
    ["late in the evening", 22, []],
  ])("today's classes still open to booking %s are the ones not over", async (_, hour, open) => {
    // The table's hours may have a fraction: 18.5 becomes 18 and 0.5 * 60 = 30 minutes. At 18:30
    // the evening class is running until 18:45, so it can still be booked; at 22:00 both are over.
    const clock = new Date(2026, 11, 29, Math.floor(hour), (hour % 1) * 60);
    const premium = await askAt(clock, "yoga/premium-classes");
    const booking = await askAt(clock, "yoga/day-wise");
    const dayWise = "components" in booking ? booking.components[0] : null;
    if (premium.$kind !== "yogaSessionListScreenModel") throw new Error(premium.$kind);
    if (dayWise?.$kind !== "dayWiseYogaViewUiModel") throw new Error(String(dayWise?.$kind));
    // The booking page's first class of the day is full, and never offered.
    for (const [today, full] of [
      [premium.model.sessions[0]!, 0],
      [dayWise.sessions[0]!, 1],
    ] as const) {
      // The classes and their taps are cut by the same count, so index i still means the same
      // class in both lists.
      const classes = today.liveSessions.flat().slice(full);
      const taps = today.onSessionTap.flat().slice(full);
      // A class counts as open to booking when its tap leads to the booking page.
      const booked = taps.map((actions) =>
        actions.some(
          (a) => a.$kind === "pushNewScreen" && a.newScreenName === "yoga/session-booked",
        ),
      );
      // The expected ids are narrowed to the classes left after the cut, so a class dropped as
      // full is not asked for. At dawn the premium list must offer both d0-7 and d0-18.
      expect(classes.filter((_, i) => booked[i]).map((c) => c.id)).toEqual(
        open.filter((id) => classes.some((c) => c.id === id)),
      );
      // One that is over says so when tapped, instead of doing nothing.
      for (const actions of taps.filter((_, i) => !booked[i]))
        expect(actions).toContainEqual(
          expect.objectContaining({ $kind: "showSnackBar", title: "This class has ended" }),
        );
    }
    // The days to come stay open.
    const later = premium.model.sessions.slice(1).flatMap((d) => d.onSessionTap.flat());
    // Holds at 22:00 too, when today has nothing left to book: being over is judged class by class
    // and not for the whole week.
    expect(later.every((actions) => actions.some((a) => a.$kind === "pushNewScreen"))).toBe(true);
  });

  it("tells a Hindi reader in Hindi that the class she tapped is over", async () => {
    const list = await askAt(new Date(2026, 11, 29, 22), "yoga/premium-classes", {}, "hi");
    if (list.$kind !== "yogaSessionListScreenModel") throw new Error(list.$kind);
    // The first class of the first group is the 7:00 one, long over at 22:00. Both lines of the
    // message must be in her language.
    expect(list.model.sessions[0]!.onSessionTap[0]![0]).toContainEqual(
      expect.objectContaining({
        $kind: "showSnackBar",
        title: "यह क्लास ख़त्म हो चुकी है",
        message: "बुक करने के लिए आने वाली कोई क्लास चुनें।",
      }),
    );
  });

  it("the booking page has room in every class of the week but today's first", async () => {
    const page = GenericScreenModel.fromJson(
      await (await post("/v1/screens/yoga/day-wise", {})).json(),
    );
    const view = "components" in page ? page.components[0] : null;
    if (view?.$kind !== "dayWiseYogaViewUiModel") throw new Error(String(view?.$kind));
    // A class keeps its places by weekday under these short English names, in the order of
    // `getDay`, where 0 is Sunday.
    const weekday = (d: Date) => ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"][d.getDay()]!;
    const rooms = view.sessions.map((day) =>
      day.liveSessions.flatMap((group) =>
        group.map((c) => {
          const room = c.days[weekday(day.date.date)];
          // A class with no entry for its own weekday counts as having no room, so a missing entry
          // shows up as one full class too many.
          return room ? room.availableSlots - room.totalBookedSlots : 0;
        }),
      ),
    );
    expect(rooms[0]![0]).toBe(0);
    // Together with the line above, this makes today's first class the single full one of the
    // week.
    expect(rooms.flat().filter((left) => left === 0)).toHaveLength(1);
  });

  it("carries no meeting pass in the class data", async () => {
    const res = await post("/v1/screens/yoga/standard-classes", {});
    const text = await res.text();
    // An empty `meetingPassword` passes, one with any character fails. The list is answered here
    // without a bearer, while the registration gives the pass code after a sign-in.
    expect(text).not.toMatch(/"meetingPassword":"[^"]/);
  });
});

describe("the live sessions' pages, dated from the day they are asked for", () => {
  // Late in the evening, after the day's classes, so a page that counted from the hour instead of
  // the day would show other times than those below.
  const evening = new Date(2026, 11, 26, 21, 30);
  const ask = async (name: string) => {
    const handler = liveSessionScreenHandlers(new Map(), () => evening).get(name);
    if (!handler) throw new Error(`no handler for ${name}`);
    // The body is null here, so these pages must also open without any arguments.
    const response = await handler({ name, body: null, headers: new Headers() });
    return GenericScreenModel.fromJson(await response.json());
  };

  it.each([
    { name: "courses/workshop-upcoming", starts: "Wed Dec 30 2026 10:00", past: false, link: true },
    { name: "courses/workshop-no-link", starts: "Fri Jan 01 2027 10:00", past: false, link: false },
    { name: "courses/workshop-past", starts: "Wed Dec 23 2026 10:00", past: true, link: true },
  ])("$name starts $starts", async ({ name, starts, past, link }) => {
    const model = await ask(name);
    if (model.$kind !== "pregnancyLiveItemDetailsScreen") throw new Error(model.$kind);
    // The item travels as JSON text inside the JSON answer, so it has to be parsed a second time.
    const item = JSON.parse(model.liveItemData ?? "{}") as Record<string, unknown>;
    // The first 21 characters run up to the minutes and leave out the seconds and the time zone.
    // Counted from 26 December, the three start 4 days later, 6 days later and 3 days earlier, at
    // 10:00 local time.
    expect(new Date(item["startTime"] as number).toString().slice(0, 21)).toBe(starts);
    // Times are in milliseconds: 3 * 3,600,000 is three hours, so a workshop from 10:00 ends at
    // 13:00.
    expect(item["endTime"]).toBe((item["startTime"] as number) + 3 * 3_600_000);
    expect(item["isPastLiveItem"]).toBe(past);
    expect("externalLink" in item).toBe(link);
    // A recording belongs to a past workshop; for a coming one the field reads as undefined.
    expect(item["pastItemVideoRecordingUrl"]).toBe(
      past ? "/media/video/class-recording.webm" : undefined,
    );
  });

  it("opens the sessions calendar with the coming sessions in the answer's own form", async () => {
    const model = await ask("live-sessions-calendar");
    if (model.$kind !== "liveItemsCalendarViewScreenModel") throw new Error(model.$kind);
    const answer = JSON.parse(model.liveItemsData) as { result: string; live_items_data: string[] };
    expect(answer.result).toBe("success");
    // JSON within JSON again: the list holds one text per session, and each is parsed by itself.
    const items = answer.live_items_data.map((text) => JSON.parse(text) as Record<string, unknown>);
    // The order is checked along with the dates: the nearest session, tomorrow's, comes first.
    expect(
      items.map((item) => new Date(item["startTime"] as number).toString().slice(0, 21)),
    ).toEqual(["Sun Dec 27 2026 11:00", "Thu Dec 31 2026 17:00"]);
    expect(model.defaultTabIndex).toBe(0);
  });

  it.each([
    { asked: {}, id: "demo-live-now", password: "482915" },
    { asked: { liveItemId: "demo-upcoming-week" }, id: "demo-upcoming-week", password: "" },
    { asked: { liveItemId: "../x" }, id: "demo-live-now", password: "482915" },
  ])("the details page for $asked is $id's", async ({ asked, id, password }) => {
    const res = await post("/v1/screens/live-session-details", asked);
    const model = GenericScreenModel.fromJson(await res.json());
    if (model.$kind !== "pregnancyLiveItemDetailsScreen") throw new Error(model.$kind);
    // The page names its session by id and carries no item data. An id such as "../x" gives the
    // same page as no id at all.
    expect([model.liveItemId, model.password, model.liveItemData]).toEqual([id, password, null]);
  });

  it("the page with a class's join footer is for tomorrow's morning class", async () => {
    const model = await ask("demo/live-session-page");
    // The local seven o'clock is turned into UTC in the same way as the answer's date, so the test
    // holds in whatever time zone it runs.
    expect(JSON.stringify(model)).toContain(new Date(2026, 11, 27, 7).toISOString());
  });
});

describe("the yoga class pages for a Hindi reader", () => {
  // Returns the plain JSON and not the decoded model, so that a text can be looked for wherever it
  // stands in the page.
  const page = async (name: string, language: string) => {
    const res = await createBackend({ ...defaultHandlers(), log: () => undefined }).request(
      `/v1/screens/${name}`,
      { method: "POST", body: "{}", headers: { app_language: language } },
    );
    return (await res.json()) as Record<string, unknown>;
  };

  it.each([
    ["yoga/standard-classes", "लाइव योग क्लास", "Live Yoga Classes"],
    ["yoga/standard-classes", "यह क्लास बुक करें", "BOOK THIS CLASS"],
    ["yoga/premium-classes", "आज की क्लास देखें", "SEE TODAY'S CLASS"],
    ["yoga/premium-classes-attended", "शाबाश! आप आज की क्लास में शामिल हुईं।", "Well done!"],
    ["yoga/session-detail", "आज, 6:00 PM", "Today, 6:00 PM"],
    ["yoga/day-wise", "अपनी जगह बुक करने के लिए कोई क्लास चुनें।", "Pick a class"],
    ["yoga/session-booked", " में आपकी जगह बुक हो गई है। मैट पर मिलते हैं!", "Your place in"],
  ])("%s reads %s, not %s", async (name, hindi, english) => {
    const json = await page(name, "hi");
    expect(JSON.stringify(json)).toContain(hindi);
    expect(JSON.stringify(json)).not.toContain(english);
    expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
    // The same English words must be on the English page. This gives the check above its worth: a
    // misspelt or outdated text would be missing from the Hindi page as well and prove nothing.
    expect(JSON.stringify(await page(name, "en"))).toContain(english);
  });

  it("keeps the classes' topics, host lines and the days' focus lists as analytics and the app read them", async () => {
    const [hindi, english] = await Promise.all([
      page("yoga/premium-classes", "hi"),
      page("yoga/premium-classes", "en"),
    ]);
    // What analytics and the host's name read from the week (the focus lists' items among
    // the listed texts), as one text per page.
    const kept = (json: Record<string, unknown>) =>
      JSON.stringify(json["model"], (key, value: unknown) =>
        typeof value === "string" &&
        !["topic", "hostDetails", "focusArea"].includes(key) &&
        !/^\d+$/.test(key)
          ? undefined
          : value,
      );
    // `kept` drops texts under other names, but not list items, whose key is their index: "Lower
    // back" comes by as "0". Numbers, flags and the nesting stay in as well, so the two languages
    // must agree on the week's whole shape.
    expect(kept(hindi)).toEqual(kept(english));
    expect(kept(hindi)).toContain('"hostDetails":"By Ananya Sharma - Prenatal yoga coach"');
    expect(kept(hindi)).toContain('"focusArea":["Lower back","Calm breath"]');
    // What is left out of that comparison is there to be read, such as the host's experience, and
    // it does change with the language.
    expect(JSON.stringify(hindi["model"])).toContain("प्रेगनेंसी योग सिखाने का दस साल का अनुभव।");
    // The focus card's own line is for her to read.
    expect(JSON.stringify(hindi["components"])).toContain('"focusArea":"कमर का निचला हिस्सा"');
  });
});
