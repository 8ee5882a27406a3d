/*
 * Mounts server-described vertical pages and checks what they send out: events through the
 * recorded `trackEvent`, screen requests through `requests()`, shares through the platform and
 * failure messages through the navigator. A test builds its model with `page`, shows it with
 * `mountScreen`, then acts as a user would. Event and request lists are compared whole, so a
 * repeated call fails just as a missing one does. Requests and shares follow settled promises and
 * are awaited with `waitFor`, while events can be checked straight after the click.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LocalShareService } from "../../../../platform/share/local";
import { GenericScreenModel } from "ui_models";
import { pullToRefreshDistance } from "../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import { ctaButton, mountScreen, refreshWith, text } from "./vertical_screen_testing";

/**
 * `fields` comes after the default body, so a test may replace `components`; `runtimeType` comes
 * last, so no field can change the page kind.
 */
const page = (fields: Record<string, unknown>) =>
  GenericScreenModel.fromJson({
    components: [text("Body")],
    ...fields,
    runtimeType: "verticalScreenModel",
  });

// Takes down the `fetch` stub from `servePicture`, which would otherwise stay in place for later
// tests.
afterEach(() => vi.unstubAllGlobals());

const footer = (fields: Record<string, unknown> = {}) => ({ ctaText: "BOOK NOW", ...fields });

/**
 * Drags one finger down from y 100: `pull(50)` ends at 150. The three events fire synchronously,
 * so a caller can look for the indicator on the next line.
 */
function pull(distance: number) {
  // Takes the first div inside the screen as the scroller; a div placed ahead of it in the markup
  // would get the touches instead.
  const scroller = screen.getByTestId("ez-scrollable-screen").querySelector("div")!;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { changedTouches: [{ clientY: 100 + distance }] });
}

describe("VerticalScreen open and close events", () => {
  // Strict mode mounts effects twice in development, so the `true` run would show a doubled open
  // or an early close.
  it.each([false, true])(
    "opens once per mount and closes once at unmount (strict: %s)",
    async (strict) => {
      const { trackEvent, rerender, unmount } = await mountScreen(
        page({
          eventName: "week_opened",
          properties: { week: 12 },
          pageClosingEventName: "week_closed",
        }),
        { strict },
      );
      // The new model drops `properties` and adds closing ones. The open must not be sent again,
      // and the close must carry week 13, which only this second model has.
      rerender(
        page({
          eventName: "week_opened",
          pageClosingEventName: "week_closed",
          pageClosingProperties: { week: 13 },
          components: [text("Reloaded")],
        }),
      );
      // Lets pending effects and microtasks finish, so a late second open would already be in the
      // list.
      await act(async () => undefined);
      expect(trackEvent.mock.calls).toEqual([["week_opened", { week: 12 }]]);
      await unmount();
      expect(trackEvent.mock.calls).toEqual([
        ["week_opened", { week: 12 }],
        ["week_closed", { week: 13 }],
      ]);
    },
  );

  it("sends nothing without event names", async () => {
    const { trackEvent, unmount } = await mountScreen(page({}));
    await unmount();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe("VerticalScreen footer", () => {
  it("gives way to the persistent sheet", async () => {
    // The model has both a footer and a sheet, so the missing footer is a choice made by the page,
    // not a lack of data.
    await mountScreen(
      page({
        floatingFooterData: footer(),
        sduiBottomSheetData: { sheetHeight: 200, components: [text("Sheet")] },
      }),
    );
    expect(screen.getByText("Sheet")).toBeInTheDocument();
    expect(screen.queryByTestId("floating-footer")).toBeNull();
  });

  // The first row gives both kinds of action with different steps. Only step 2 may be requested,
  // which shows that the list replaces the single action rather than running before it.
  it.each([
    [
      "its list over its single action",
      { actionsOnTap: [refreshWith({ step: 2 })], onTap: refreshWith({ step: 3 }) },
      { step: 2 },
    ],
    ["its single action", { onTap: refreshWith({ step: 3 }) }, { step: 3 }],
  ])("sends its click event, then runs %s on the page's holder", async (_, fields, args) => {
    const { trackEvent, requests } = await mountScreen(
      page({
        floatingFooterData: footer({
          ...fields,
          eventName: "book_tapped",
          analyticsProperties: { slot: 1 },
        }),
      }),
    );
    await userEvent.click(screen.getByRole("button", { name: "BOOK NOW" }));
    expect(trackEvent.mock.calls).toEqual([["book_tapped", { slot: 1 }]]);
    await waitFor(() => expect(requests()).toEqual([{ name: "/page", args }]));
  });
});

/** The one picture the web answers with: https://example.com/a.jpg. */
function servePicture() {
  // An unknown address resolves with status 404 instead of rejecting, so the missing-picture case
  // tests the handling of a bad response, not of a network error.
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) =>
      url === "https://example.com/a.jpg"
        ? new Response("jpeg bytes")
        : new Response(null, { status: 404 }),
    ),
  );
}

describe("VerticalScreen actions", () => {
  it("runs its components' actions on the page's own holder", async () => {
    const { requests } = await mountScreen(
      page({ components: [ctaButton("Next", [refreshWith({ step: 2 })])] }),
    );
    // Waits for the button and takes the first match, so more than one button with this label does
    // no harm.
    await userEvent.click((await screen.findAllByRole("button", { name: "Next" }))[0]!);
    await waitFor(() => expect(requests()).toEqual([{ name: "/page", args: { step: 2 } }]));
  });

  it("runs the back arrow's action, and shares with the WhatsApp button", async () => {
    servePicture();
    const { trackEvent, requests, platform } = await mountScreen(
      page({
        appBarData: {
          title: "Week 12",
          onLeadingPressed: refreshWith({ step: 0 }),
          action: "WhatsApp Button",
          eventName: "week_shared",
          actionAnalyticsProperties: { week: 12 },
          actionData: { message: "Look", imageUrl: "https://example.com/a.jpg", link: "x" },
        },
      }),
    );
    expect(screen.getByText("Week 12")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Share on WhatsApp" }));
    expect(trackEvent.mock.calls).toEqual([["week_shared", { week: 12 }]]);
    const share = platform.share as LocalShareService;
    await waitFor(() => expect(share.requests).toHaveLength(1));
    const [request] = share.requests;
    // Message "Look" and link "x" are joined by a space and a line break, hence the space before
    // `\n`.
    expect(request).toMatchObject({ subject: "Share post via", text: "Look \nx" });
    expect(request!.files!.map((file) => [file.name, file.mimeType])).toEqual([
      ["post.jpg", "image/jpeg"],
    ]);
    // These bytes come from the `fetch` stub, so the shared file holds the downloaded picture.
    expect(await request!.files![0]!.data.text()).toBe("jpeg bytes");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // The whole list is one request, so the share before it made no screen request of its own.
    await waitFor(() => expect(requests()).toEqual([{ name: "/page", args: { step: 0 } }]));
  });

  // The second picture is served, so in that row the message cannot come from a failed download.
  it.each([
    ["the picture is not there", "https://example.com/gone.jpg"],
    ["the device cannot share", "https://example.com/a.jpg"],
  ])("says so when %s", async (_, imageUrl) => {
    servePicture();
    const { navigator } = await mountScreen(
      page({
        appBarData: {
          action: "WhatsApp Button",
          actionData: { message: "Look", imageUrl, link: "x" },
        },
      }),
    );
    // Spies on the navigator that the page gets from its context, and does so before the click so
    // that the message is caught.
    const said = vi.spyOn(navigator, "showSnackBar").mockResolvedValue("timeout");
    await userEvent.click(screen.getByRole("button", { name: "Share on WhatsApp" }));
    await waitFor(() =>
      expect(said.mock.calls).toEqual([["Something went wrong! Please try again"]]),
    );
  });

  it("runs onRefresh when pulled down, showing the indicator until the page has reloaded", async () => {
    const { requests } = await mountScreen(page({ onRefresh: refreshWith({ fresh: true }) }));
    // The two pulls end ten short of the threshold and ten past it; only the second may ask for a
    // reload.
    pull(pullToRefreshDistance - 10);
    expect(requests()).toEqual([]);
    pull(pullToRefreshDistance + 10);
    // Checked without waiting, while the reload is still under way; a later look could find the
    // indicator already gone.
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeInTheDocument();
    await waitFor(() => expect(requests()).toEqual([{ name: "/page", args: { fresh: true } }]));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  });

  it("still offers the pull without onRefresh, and it completes at once", async () => {
    const { requests } = await mountScreen(page({}));
    pull(pullToRefreshDistance + 10);
    // The page hands the scroller a refresh callback even without an action; its promise resolves
    // at once, which takes the indicator away.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(requests()).toEqual([]);
  });
});
