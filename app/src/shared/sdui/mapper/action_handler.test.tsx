/*
 * Drives the action runners with actions parsed from JSON, against a harness container, a real
 * navigator and a cubit that records its loads. An event logged after the action under test shows
 * whether the list waited, went on or stopped there. Tests that depend on a screen's last
 * arguments load it into the cubit first, and those that look at snack bars or sheets render the
 * navigator before running. The document tests sign in, run an upsert and read the result back
 * from the local Firestore.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GenericAction } from "ui_models";
import { right } from "../../../core/model/either";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import type { LocalAnalyticsClient } from "../../../platform/analytics/local";
import type { LocalClipboard } from "../../../platform/clipboard/local";
import type { LocalCrashReporter } from "../../../platform/crash_reporter/local";
import { Timestamp } from "../../../platform/firestore/port";
import type { LocalSupportChat } from "../../../platform/support_chat/local";
import {
  actionContext,
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  renderWithNavigator,
  windowModel,
} from "../testing/pipeline_harness";
import { IDeepLinkRepositoryToken } from "../../deeplink/deeplink_tokens";
import { handleGenericAction, handleGenericActions, screenActionRunner } from "./action_handler";
import { withServerRights } from "../../../platform/firestore/server_rights";

/**
 * Goes through fromJson, so each test starts from the JSON form, where runtimeType picks the kind
 * of action.
 */
const action = (json: Record<string, unknown>) => GenericAction.fromJson(json);
const push = (newScreenName: string, args: unknown = null) =>
  action({ newScreenName, arguments: args, runtimeType: "pushNewScreen" });
const log = (eventName: string, properties: unknown = null) =>
  action({ eventName, properties, runtimeType: "logAnalyticsEvent" });
const pop = () => action({ runtimeType: "popScreen" });
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause. Assertions on work that nobody awaits need this first.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function setUp() {
  const harness = await pipelineHarness();
  const navigator = new AppNavigator(namedPages);
  // Not awaited, because this base route stays open during the test. It is also what a pop
  // uncovers, as when /b closes back to "/".
  void navigator.push("/");
  // Each load is answered with the "fresh" window model, and its name and arguments are added to
  // calls.
  const { cubit, calls } = recordingScreenCubit(() => right(windowModel("fresh")));
  const context = actionContext(harness.container, navigator);
  const analytics = harness.platform.analytics as LocalAnalyticsClient;
  // A function rather than a list, so every assertion reads the events logged up to that moment.
  const eventNames = () => analytics.events.map((e) => e.name);
  return { ...harness, navigator, cubit, calls, context, eventNames };
}

describe("handleGenericActions", () => {
  it("waits for an opened screen to close before the next action", async () => {
    const { navigator, cubit, context, eventNames } = await setUp();
    // Left running on purpose: awaiting it here would hang, since the screen it opens is closed
    // only by the pop further down.
    const run = handleGenericActions(context, [push("a", { id: 1 }), log("after_a")], cubit);
    await flush();
    // The action names the screen "a", and the route carries it with a leading slash.
    expect(navigator.currentRoute?.settings).toEqual({ name: "/a", arguments: { id: 1 } });
    expect(eventNames()).not.toContain("after_a");
    navigator.pop();
    await run;
    await flush();
    expect(eventNames()).toContain("after_a");
  });

  it("pops at once while a reload with the last arguments goes on; skips null actions", async () => {
    const { navigator, cubit, calls, context } = await setUp();
    const args = { location: "homeTabWindow" };
    // Gives the cubit a last name and last arguments, which the reload below has to reuse because
    // its own arguments are null.
    await cubit.loadScreenModel("/home", args);
    void navigator.push("/b");
    await handleGenericActions(
      context,
      [null, action({ arguments: null, runtimeType: "refreshScreenV1" }), pop()],
      cubit,
    );
    expect(navigator.currentRoute?.settings.name).toBe("/");
    expect(calls.at(-1)).toEqual({ name: "/home", args });
    // Identity, not just equality: the reload must pass on the very object of the first load, and
    // a copy would fail here.
    expect(calls.at(-1)?.args).toBe(args);
  });

  it("does nothing for a reload before any screen was loaded", async () => {
    const { cubit, calls, context } = await setUp();
    await handleGenericAction(context, action({ runtimeType: "refreshScreenV1" }), cubit);
    expect(calls).toEqual([]);
  });

  // A plain refresh drops the holder back to initial before the new screen arrives; a soft one
  // goes straight to loaded, so the old content is not cleared in between.
  it.each([
    [undefined, ["initial", "loaded"]],
    [true, ["loaded"]],
  ])("loads another screen into the holder (softRefresh %s)", async (softRefresh, states) => {
    const { cubit, calls, context } = await setUp();
    await cubit.loadScreenModel("/home", null);
    const seen: string[] = [];
    // Subscribed only after the first load, so that the states seen belong to the refresh alone.
    cubit.subscribe((s) => seen.push(s.type));
    const refresh = action({
      screenName: "week",
      arguments: { w: 2 },
      softRefresh,
      runtimeType: "refreshScreen",
    });
    await handleGenericAction(context, refresh, cubit);
    await flush();
    expect(calls.at(-1)).toEqual({ name: "/week", args: { w: 2 } });
    expect(seen).toEqual(states);
  });

  it("stops at a deep link that is no URI, without a snack bar", async () => {
    const { navigator, cubit, context, eventNames } = await setUp();
    const bad = action({
      deeplink: "not a uri",
      analyticsSource: "x",
      runtimeType: "handleDeeplink",
    });
    // An unreadable link rejects the whole run, unlike an action that cannot be dispatched, which
    // shows a snack bar and lets the list continue.
    await expect(handleGenericActions(context, [bad, log("never")], cubit)).rejects.toThrow();
    await flush();
    expect(eventNames()).not.toContain("never");
    expect(navigator.currentSnackBar).toBeNull();
  });

  it("hands a deep link to the installed deep-link router and fails when the router does", async () => {
    const { container, cubit, context } = await setUp();
    const routed: string[] = [];
    // The installed callback receives a parsed URL, not the text. Its throw plays a router that
    // fails, and the message must reach the caller of handleGenericAction.
    container.get(IDeepLinkRepositoryToken).setProcessUriLink((uri) => {
      if (uri.protocol === "javascript:")
        throw new Error("The link could not be opened (ULS-LU02)");
      routed.push(uri.href);
    });
    const link = (deeplink: string) =>
      action({ deeplink, analyticsSource: "banner", runtimeType: "handleDeeplink" });
    await handleGenericAction(context, link("tarvi://app/demo/page?week=3"), cubit);
    expect(routed).toEqual(["tarvi://app/demo/page?week=3"]);
    await expect(handleGenericAction(context, link("javascript:alert(1)"), cubit)).rejects.toThrow(
      "ULS-LU02",
    );
  });

  it("shows the failure snack bar for an action it cannot dispatch and goes on", async () => {
    const { navigator, cubit, context, container, eventNames } = await setUp();
    renderWithNavigator(container, navigator);
    // The double cast gets a kind past the type checker that the handler has no case for, as an
    // older app would meet with a newer server.
    const unknown = { $kind: "fromANewerServer" } as unknown as GenericAction;
    await act(() => handleGenericActions(context, [unknown, log("went_on")], cubit));
    await flush();
    expect(screen.getByText("Something went wrong!")).toBeInTheDocument();
    expect(
      screen.getByText("Please make sure you have the latest version of the app and try again."),
    ).toBeInTheDocument();
    expect(eventNames()).toContain("went_on");
  });

  it.each([
    {
      runtimeType: "dynamicBottomSheetPop",
      model: {
        mediaUrl: "m",
        onComponentLoaded: [],
        aspectRatio: 1,
        ctaText: "Go",
        isDarkBackground: false,
        onCtaTap: [],
      },
    },
  ])("fails to start $runtimeType, whose sheet has no view yet, and goes on", async (json) => {
    // The model in the table has to parse, since a throw from action(json) would fail the test
    // itself; the snack bar therefore comes from running the action.
    const { navigator, cubit, context, container, eventNames } = await setUp();
    renderWithNavigator(container, navigator);
    await act(() => handleGenericActions(context, [action(json), log("went_on")], cubit));
    await flush();
    expect(screen.getByText("Something went wrong!")).toBeInTheDocument();
    expect(eventNames()).toContain("went_on");
  });

  it("shows the server's snack bar, copies text and opens the users' support chat", async () => {
    const { navigator, cubit, context, container, platform } = await setUp();
    const chat = platform.supportChat as LocalSupportChat;
    // The chat is initialized before the list runs, so that the last action has a chat to open.
    // The options are cast because nothing here depends on them.
    await chat.initialize({ appId: "a", appKey: "k", domain: "d", options: {} as never });
    renderWithNavigator(container, navigator);
    await act(() =>
      handleGenericActions(
        context,
        [
          action({ title: "Saved", message: "See you tomorrow", runtimeType: "showSnackBar" }),
          action({ data: "CODE-12", runtimeType: "copyToClipboard" }),
          action({ runtimeType: "openLiveChatService" }),
        ],
        cubit,
      ),
    );
    // Title and message sit in one snack bar, and their texts are compared joined, hence no space
    // between "Saved" and "See".
    expect(screen.getByTestId("sdui-snack-bar")).toHaveTextContent("SavedSee you tomorrow");
    expect(screen.getByRole("status")).toHaveStyle({
      background: "var(--ez-theme-green)",
      color: "rgba(0, 0, 0, 0.867)",
    });
    expect((platform.clipboard as LocalClipboard).written).toEqual(["CODE-12"]);
    expect(chat.conversationRequests).toEqual([{ tags: ["users"] }]);
  });

  it("adds the page's scroll depth to the join event only, and logs nothing for an empty name", async () => {
    const { cubit, context, platform } = await setUp();
    const analytics = platform.analytics as LocalAnalyticsClient;
    const scope = { scrollDepth: 40, markCtaTapped: () => undefined };
    const join = log("yoga_1on1_join_cta_tapped", { scroll_depth_percent: 5 });
    // With the page's scope the depth of 40 replaces the 5 sent by the server; the second run has
    // no scope and keeps the 5. The empty name adds no event, so exactly two values are expected,
    // both as text.
    await handleGenericActions({ ...context, analyticsScope: scope }, [join, log("")], cubit);
    await handleGenericAction(context, join, cubit);
    await flush();
    expect(analytics.events.map((e) => e.params["scroll_depth_percent"])).toEqual(["40", "5"]);
  });

  it("merges the screen's choices into the parenting yoga flow it replaces the screen with", async () => {
    const { navigator, cubit, context } = await setUp();
    // For the yoga flow the action's own arguments win over the screen's (a is 1, not 0) and
    // missing ones are filled in (b is 2). The doctor permission goes the other way: the screen's
    // " p " beats "x" and is trimmed to "p".
    await cubit.loadScreenModel("/x", { a: 0, b: 2, selected_doctor_permission: " p " });
    void navigator.push("/current");
    const replace = (newScreenName: string) =>
      action({
        newScreenName,
        arguments: { a: 1, selected_doctor_permission: "x" },
        runtimeType: "pushReplacementScreen",
      });
    // Not awaited, as the replacing screen stays open while its arguments are checked.
    void handleGenericAction(context, replace("parenting-yoga-flow-screen"), cubit);
    await flush();
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      a: 1,
      b: 2,
      selected_doctor_permission: "p",
    });
    // Any other target, here "other", gets the action's arguments as they are, without b and with
    // the permission "x".
    void handleGenericAction(context, replace("other"), cubit);
    await flush();
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      a: 1,
      selected_doctor_permission: "x",
    });
  });

  it("completes a bottom sheet action when the sheet is dismissed", async () => {
    const { navigator, cubit, context, container, eventNames } = await setUp();
    renderWithNavigator(container, navigator);
    const sheet = action({
      model: {
        headingText: "Join the class",
        primaryCtaText: "Got it",
        onPrimaryTap: [pop()],
        routeName: "join-sheet",
        routeArguments: { from: "home" },
      },
      runtimeType: "showBottomSheet",
    });
    // Set only when the whole list has finished, so it proves that the run is still pending while
    // the sheet is open.
    let done = false;
    const run = handleGenericActions(context, [sheet, log("sheet_closed")], cubit).then(() => {
      done = true;
    });
    expect(await screen.findByText("Join the class")).toBeInTheDocument();
    expect(navigator.currentRoute?.kind).toBe("bottomSheet");
    expect(navigator.currentRoute?.settings).toEqual({
      name: "join-sheet",
      arguments: { from: "home" },
    });
    // The sheet's corners ride on the popup's root, where its stylesheet reads them.
    const sheetRoot = screen
      .getByText("Join the class")
      .closest('[aria-modal="true"]')!.parentElement!;
    expect(sheetRoot.style.getPropertyValue("--popup-radius")).toBe("8px 8px 0 0");
    expect(done).toBe(false);
    // The button runs onPrimaryTap, whose pop closes the sheet; that lets the awaited run move on
    // to "sheet_closed".
    await userEvent.click(screen.getByRole("button", { name: "Got it" }));
    await run;
    await flush();
    expect(navigator.currentRoute?.kind).toBe("page");
    expect(eventNames()).toContain("sheet_closed");
  });

  it("reports a failed run of a screen's widgets, then rejects", async () => {
    const { cubit, context, platform } = await setUp();
    const bad = action({ deeplink: "::", analyticsSource: "x", runtimeType: "handleDeeplink" });
    // run both reports the failure and rejects, so a caller that awaits it can still react; the
    // report is polled for, as it may land after the rejection.
    await expect(screenActionRunner(context, cubit).run([bad])).rejects.toThrow();
    await waitFor(() =>
      expect((platform.crashReporter as LocalCrashReporter).reports).toHaveLength(1),
    );
  });

  it("reports a fired run of a screen's widgets once and stops it there", async () => {
    const { cubit, context, platform, eventNames } = await setUp();
    const bad = action({ deeplink: "::", analyticsSource: "x", runtimeType: "handleDeeplink" });
    // fire gives the test nothing to await, so the report is the only sign of the failure. The
    // event before the bad link is kept and the one after it is not logged.
    screenActionRunner(context, cubit).fire([log("before"), bad, log("never")]);
    const reports = (platform.crashReporter as LocalCrashReporter).reports;
    await waitFor(() => expect(reports).toHaveLength(1));
    await flush();
    // Counted again after the flush, to catch a second report of the same failure that comes late.
    expect(reports).toHaveLength(1);
    expect(eventNames()).toContain("before");
    expect(eventNames()).not.toContain("never");
  });
});

describe("UpsertUserExtrasDoc", () => {
  const upsert = (docId: string, data: Record<string, unknown>, merge = true) =>
    action({ docId, data, merge, runtimeType: "upsertUserExtrasDoc" });

  async function signedIn() {
    const setup = await setUp();
    const result = await setup.platform.auth.signInWithGoogle();
    // Narrows the result so that the user's uid can be read below, and stops the test early when
    // sign-in gave no account.
    if (result.type !== "signedIn") throw new Error("no demo account");
    // Reads user_data/{uid}/extras/{docId}, the signed-in user's own place, through
    // withServerRights.
    const read = async (docId: string) =>
      (
        await withServerRights(setup.platform.firestore)
          .doc(`user_data/${result.user.uid}/extras/${docId}`)
          .get()
      ).data();
    return { ...setup, read };
  }

  it("writes server times wherever the whole value is the token, keys and other texts unchanged", async () => {
    const { cubit, context, read } = await signedIn();
    // Covers the token at the top level, in a list and in a nested map. In e it is only part of a
    // longer text, so that text must stay as it is.
    const data = {
      a: "__firestore_server_timestamp__",
      b: ["x", "__firestore_server_timestamp__"],
      c: { d: "__firestore_server_timestamp__", e: "before __firestore_server_timestamp__" },
      updated_at: 1,
    };
    await handleGenericAction(context, upsert("prefs", data), cubit);
    await flush();
    const doc = (await read("prefs")) as Record<string, unknown>;
    expect(doc["a"]).toBeInstanceOf(Timestamp);
    expect((doc["b"] as unknown[])[0]).toBe("x");
    expect((doc["b"] as unknown[])[1]).toBeInstanceOf(Timestamp);
    expect((doc["c"] as Record<string, unknown>)["d"]).toBeInstanceOf(Timestamp);
    expect((doc["c"] as Record<string, unknown>)["e"]).toBe(
      "before __firestore_server_timestamp__",
    );
    // The 1 sent by the server is overwritten: updated_at ends up as a server time whatever the
    // data held.
    expect(doc["updated_at"]).toBeInstanceOf(Timestamp);
  });

  it("keeps a server key named __proto__ as a field of the written document", async () => {
    const { cubit, context, read } = await signedIn();
    // JSON.parse creates __proto__ as an ordinary own key; written in an object literal it would
    // set the prototype instead and the case would test nothing.
    const data = JSON.parse(
      '{"__proto__": {"at": "__firestore_server_timestamp__", "n": 1}, "b": 2}',
    ) as Record<string, unknown>;
    await handleGenericAction(context, upsert("prefs", data), cubit);
    await flush();
    const doc = (await read("prefs")) as Record<string, unknown>;
    // updated_at was not in the data, so the upsert adds it by itself.
    expect(Object.keys(doc).sort()).toEqual(["__proto__", "b", "updated_at"]);
    expect(Object.getPrototypeOf(doc)).toBe(Object.prototype);
    // The descriptor finds only an own field. A plain read would fall back to the inherited
    // prototype if the key had been lost.
    const inner = Object.getOwnPropertyDescriptor(doc, "__proto__")?.value as Record<
      string,
      unknown
    >;
    expect(inner["n"]).toBe(1);
    expect(inner["at"]).toBeInstanceOf(Timestamp);
  });

  // The screen's choice, trimmed from " yes " to "yes", replaces a doctor_permission that the data
  // already has, but is not added where the key is absent.
  it.each([
    [{ doctor_permission: "no" }, "yes"],
    [{ other: 1 }, undefined],
  ])("applies the screen's doctor permission to %j", async (data, expected) => {
    const { cubit, context, read } = await signedIn();
    await cubit.loadScreenModel("/flow", { selected_doctor_permission: " yes " });
    await handleGenericAction(context, upsert("parenting_yoga_flow_data", data), cubit);
    await flush();
    expect(
      ((await read("parenting_yoga_flow_data")) as Record<string, unknown>)["doctor_permission"],
    ).toBe(expected);
  });

  it("writes nothing without a signed-in user", async () => {
    const { cubit, context, platform } = await setUp();
    await handleGenericAction(context, upsert("prefs", { a: 1 }), cubit);
    await flush();
    const all = await withServerRights(platform.firestore).collection("user_data").get();
    expect(all.docs).toHaveLength(0);
  });

  // The id becomes one segment of the document's path, so a slash, a ".." or an empty text would
  // change which path is meant. The tests sign in first, so that a missing user is not what stops
  // the write.
  it.each(["../other_user", "a/b", "..", ""])(
    "refuses the document id %j, reports it and lets the list go on",
    async (docId) => {
      const { cubit, context, platform, eventNames } = await signedIn();
      await handleGenericActions(context, [upsert(docId, { a: 1 }), log("went_on")], cubit);
      await flush();
      expect(eventNames()).toContain("went_on");
      // Exactly one report, for the refused write; the event after it still goes out, so this
      // failure does not end the list as a bad deep link does.
      expect((platform.crashReporter as LocalCrashReporter).reports).toHaveLength(1);
      const docs = await withServerRights(platform.firestore).collection("user_data").get();
      expect(docs.docs).toHaveLength(0);
    },
  );
});
