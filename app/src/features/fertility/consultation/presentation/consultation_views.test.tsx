/*
 * Draws the consultation views from JSON shaped like the server's, through the screen mapper and
 * the registered features, and checks what she can read and press. The two show helpers prepare a
 * container, the features and the language, then push the given components as one page; they
 * return the consultation cubit so a test can look at its state as well. Small builders at the top
 * make the coach, slot and workshop data. Dates that must fall on a certain day for her are built
 * from the device's calendar, and the join button's case sets the clock itself.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { GenericScreenModel } from "ui_models";
import "ui_models/fertility";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { toolkitErrors } from "../../../../core/services/toolkit_errors";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { notificationFeature } from "../../../../shared/notification/notification_injection";
import { getScreenFromModel } from "../../../../shared/sdui/mapper/screen_mapper";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import {
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  windowModel,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { authFeature } from "../../../common/auth";
import { programPageFeature } from "../../../common/program_page";
import { carePlanFeature } from "../../care_plan";
import { consultationFeature } from "../consultation_feature";
import { FertilityConsultationCubitToken } from "../consultation_tokens";
import { localTimeText } from "../domain/fertility_time";
import { NO_DATE_HINT } from "./booking_view";
import { NO_SESSIONS } from "./workshop_views";
import { PreferenceStore, RemoteConfigClient } from "../../../../core/di/tokens";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import { LocalUrlLauncher } from "../../../../platform/url_launcher/local";

/**
 * Used as it is by the booking page, and spread into the coaches list, where the second entry
 * overrides name, email and type.
 */
const coach = {
  name: "Dr. Kavya Menon",
  email: "k@x",
  imageUrl: "/media/images/doctor-kavya.svg",
  description: "",
  professionalTitle: "Fertility Specialist",
  education: "MBBS\nMS",
  languages: "English",
  specializations: "PCOS",
  coachType: "doctor",
};
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Takes the local calendar day. toISOString would give the UTC day, which near midnight can be a
 * different one. getMonth counts from zero, so 5 March 2026 needs 2 + 1 to become "2026-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The start carries no zone and is read as local time: slot(tomorrow, 9, 30) ends in "T09:30:00"
 * and shows as 9:30 AM. The id is just the hour, so two slots in the same hour would share it.
 */
const slot = (day: Date, h: number, m: number) => ({
  id: h,
  event_start_timestamp: `${dayText(day)}T${pad(h)}:${pad(m)}:00`,
  event_end_timestamp: "",
  led_by: "k@x",
  event_duration: 30,
  event_total_capacity: 2,
});
/**
 * The given fields are spread last and win over the defaults, so a test names only what it is
 * about.
 */
const workshop = (fields: Record<string, unknown> = {}) => ({
  id: "ws-1",
  videoUrl: "",
  thumbnailUrl: "/media/images/diet-plate.svg",
  title: "Eating for fertility",
  hostName: [],
  equipments: [],
  startDateTime: "2026-03-05T13:00:00Z",
  ...fields,
});

async function show(...components: unknown[]) {
  return showIn("en", ...components);
}

/** The components on a page, in the app's language `language`. */
async function showIn(language: "en" | "hi", ...components: unknown[]) {
  const { container } = await pipelineHarness(undefined, [
    notificationFeature,
    authFeature,
    programPageFeature,
    carePlanFeature,
    consultationFeature,
  ]);
  // The features' later parts have to be in place before the page is drawn.
  await container.get(FeatureRegistryToken).loadLater();
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  await cubit.loadScreenModel("/home", {});
  const navigator = new AppNavigator(namedPages);
  // Wrapped as a window screen, so each component is parsed from its runtimeType rather than built
  // by hand.
  const model = GenericScreenModel.fromJson({ components, runtimeType: "sduiWindowScreenModel" });
  // Imported ahead of the render; the module is then cached, and a view that comes from it need
  // not wait for loading.
  await import("./view_index");
  await loadLanguageTexts(language);
  // Stored before the scope below mounts, because the scope is given this store to find her
  // language in.
  await container.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  render(
    <ContainerProvider value={container}>
      <LocalizationScope
        preferences={container.get(PreferenceStore)}
        remoteConfig={container.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <WidgetServicesProvider
          value={{ urlLauncher: new LocalUrlLauncher(), showToast: () => undefined }}
        >
          <NavigatorView navigator={navigator} />
        </WidgetServicesProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  // Pushed after the render and inside act, so that the navigator view has drawn the new page when
  // show returns.
  await act(
    async () =>
      void navigator.pushPage(
        <ScreenActionScope screenCubit={cubit}>
          {getScreenFromModel(model, cubit, "/home")}
        </ScreenActionScope>,
      ),
  );
  return { cubit: container.get(FertilityConsultationCubitToken) };
}

describe("the consultation page", () => {
  // The runtimeType comes after the spread, so the fields of a test can't turn this into another
  // view.
  const page = (fields: Record<string, unknown>) => ({
    lastUpdatedMessage: "",
    previousConsultations: [],
    testReportPrefixIconUrl: "",
    prescriptionPrefixIconUrl: "",
    pendingTests: [],
    pUserId: "P-1",
    followUpInstructions: "Repeat the thyroid test in six weeks.",
    drImageUrl: "/media/images/doctor-kavya.svg",
    doctorName: "Dr. Kavya Menon",
    ...fields,
    runtimeType: "fertilityConsultationView",
  });

  it("draws the doctor's follow-up in the follow-up card, the picture in its 20 by 20 tile", async () => {
    await show(page({}));
    expect(
      await screen.findByRole("heading", { name: "Follow Up Instructions" }),
    ).toBeInTheDocument();
    const card = screen.getByRole("region", { name: "Dr. Kavya Menon" });
    // Text of neighbouring elements is joined without a space, which is why the name runs straight
    // into the instructions.
    expect(card).toHaveTextContent("Dr. Kavya MenonRepeat the thyroid test in six weeks.");
    // Finds the picture inside the tile, not just somewhere in the card.
    expect(within(card).getByTestId("doctor-picture")).toContainElement(
      within(card).getByTestId("custom-network-image"),
    );
  });

  // Each run blanks one field and leaves the other two filled, which shows that the card needs all
  // three.
  it.each(["followUpInstructions", "drImageUrl", "doctorName"])(
    "shows neither heading nor card without %s",
    async (missing) => {
      await show(page({ [missing]: "" }));
      // Waits for a heading that does not depend on the blanked field. Without it the two absence
      // checks below could pass on a page that has not been drawn yet.
      await screen.findByRole("heading", { name: "Upload Report" });
      expect(screen.queryByRole("heading", { name: "Follow Up Instructions" })).toBeNull();
      expect(screen.queryByTestId("doctor-picture")).toBeNull();
    },
  );
});

describe("the coaches list", () => {
  // The second coach has no hasPendingSession at all, so this also covers a missing flag, which
  // counts as no session.
  const coaches = {
    coaches: [
      { ...coach, hasPendingSession: true },
      { ...coach, name: "Ananya Iyer", email: "a@x", coachType: "habit" },
    ],
    runtimeType: "fertilityCoachesList",
  };

  it.each([
    [
      "en",
      "Book",
      "Dr. Kavya Menon already has a consultation booked for you. It shows on this tab.",
    ],
    ["hi", "बुक करें", "Dr. Kavya Menon के साथ आपका परामर्श पहले से बुक है। वह इसी टैब पर दिखता है।"],
  ] as const)(
    "in %s, a coach she has a session to come with takes no booking and says why",
    async (language, book, why) => {
      await showIn(language, coaches);
      const doctor = await screen.findByRole("region", { name: "Dr. Kavya Menon" });
      const booked = within(doctor).getByRole("button", { name: book });
      expect(booked).toBeDisabled();
      // The reason must be tied to the button as its description, so that a screen reader gives it
      // with the button; text that merely stands nearby would not pass.
      expect(booked).toHaveAccessibleDescription(why);
      const other = within(screen.getByRole("region", { name: "Ananya Iyer" })).getByRole(
        "button",
        { name: book },
      );
      // The other coach is the control: one pending session must not shut the whole list.
      expect(other).toBeEnabled();
      expect(other).not.toHaveAccessibleDescription();
    },
  );
});

describe("the booking page", () => {
  const today = new Date();
  // The constructor rolls over month ends: on 31 January the day 32 becomes 1 February. It also
  // gives local midnight, which adding 24 hours would miss on a day when the clocks change.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  // Each day has its role: today is offered but empty, tomorrow has two times given out of order,
  // and the third day has a single one.
  const booking = {
    coach,
    userPId: "PT-1",
    eventName: "Fertility consultation",
    availableSlotsData: {
      [dayText(today)]: [],
      [dayText(tomorrow)]: [slot(tomorrow, 14, 0), slot(tomorrow, 9, 30)],
      [dayText(later)]: [slot(later, 10, 0)],
    },
    runtimeType: "fertilityConsultationBookingView",
  };

  it("starts on the first day, books nothing without a time, and a new day clears the time", async () => {
    const { cubit } = await show(booking);
    const days = await screen.findByRole("listbox", { name: "Days" });
    const [first, second] = [...days.querySelectorAll("[role=option]")];
    expect(first).toHaveAttribute("aria-selected", "true");
    expect(first).toHaveTextContent("Today");
    // The preselected day is today, whose list is empty, so the hint stands where the times would
    // be.
    expect(screen.getByText(NO_DATE_HINT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Book Consultation" }));
    // Still "initial" means that the press didn't reach the cubit's booking at all.
    expect(cubit.state).toEqual({ type: "initial" });

    fireEvent.click(second!);
    const times = screen.getByRole("listbox", { name: "Times" });
    // The data gives 14:00 before 9:30, so this order shows that the times are sorted.
    expect([...times.querySelectorAll("[role=option]")].map((o) => o.textContent)).toEqual([
      "9:30 AM",
      "2:00 PM",
    ]);
    fireEvent.click(screen.getByRole("option", { name: "9:30 AM" }));
    // The chosen time had index 0, and this day has a time at index 0 too. If the index survived
    // the change of day, the press below would book 10:00, which she never tapped.
    fireEvent.click([...days.querySelectorAll("[role=option]")][2]!);
    fireEvent.click(screen.getByRole("button", { name: "Book Consultation" }));
    expect(cubit.state).toEqual({ type: "initial" });
  });
});

describe("the workshop views", () => {
  it("a homepage card without a speaker has no host line; a hidden one shows nothing", async () => {
    // The first card has an empty host list. The second leaves out shouldShowCard, and a missing
    // flag counts as hidden.
    await show(
      {
        workshop: workshop(),
        knowMoreCtaText: "Know More",
        shouldShowCard: true,
        runtimeType: "fertilityWorkshopCard",
      },
      {
        workshop: workshop({ title: "Hidden workshop" }),
        knowMoreCtaText: "Know More",
        runtimeType: "fertilityWorkshopCard",
      },
    );
    expect(await screen.findByText("Today’s Session")).toBeInTheDocument();
    expect(screen.queryByText(/^Host:/)).toBeNull();
    expect(screen.queryByText("Hidden workshop")).toBeNull();
  });

  it("steps the day back, and forward only while it is before today", async () => {
    // No recordings are needed here: the day can be stepped whether or not there is anything to
    // list.
    await show({ workshops: [], runtimeType: "fertilityWorkshopPreviousList" });
    const next = await screen.findByRole("button", { name: "Next day" });
    expect(screen.getByText(NO_SESSIONS)).toBeInTheDocument();
    expect(screen.getByText(/, Today$/)).toBeInTheDocument();
    // The view opens on today, the latest day it goes to; one step back opens the way forward
    // again.
    expect(next).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Previous day" }));
    expect(screen.getByText(/, Yesterday$/)).toBeInTheDocument();
    expect(next).toBeEnabled();
    fireEvent.click(next);
    expect(screen.getByText(/, Today$/)).toBeInTheDocument();
  });

  it("lists under the day it names only that day's recordings", async () => {
    // Gives 18:00 local time on the day n days back, written in UTC. On a device eight hours
    // behind UTC the text carries the next day's date, so the view has to go by the local day to
    // pass.
    const daysAgo = (n: number) => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 18).toISOString();
    };
    await show({
      workshops: [
        workshop({ id: "a", title: "Yesterday's talk", startDateTime: daysAgo(1) }),
        workshop({ id: "b", title: "An older talk", startDateTime: daysAgo(3) }),
      ],
      runtimeType: "fertilityWorkshopPreviousList",
    });
    // Returns the visible titles in this fixed order, so each comparison also tells which title is
    // absent.
    const shown = () => ["Yesterday's talk", "An older talk"].filter((t) => screen.queryByText(t));
    expect(await screen.findByText(/, Today$/)).toBeInTheDocument();
    expect(shown()).toEqual([]);
    expect(screen.getByText(NO_SESSIONS)).toBeInTheDocument();
    const previous = screen.getByRole("button", { name: "Previous day" });
    fireEvent.click(previous);
    expect(shown()).toEqual(["Yesterday's talk"]);
    fireEvent.click(previous);
    // Two more steps lead from one day ago to three days ago; the day between them has no
    // recording.
    fireEvent.click(previous);
    expect(shown()).toEqual(["An older talk"]);
  });

  it("keeps a workshop's join shut until 10 minutes before it, saying from when, and then after it", async () => {
    // Only the date and the intervals are faked. setTimeout stays real, because loading the page
    // and the awaited queries go on in real time.
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    try {
      // Months count from zero, so this is 5 March, 18:30 local time, and joining opens at 18:20.
      // The model's own flag stays true throughout, which leaves the clock as the only thing that
      // shuts the button.
      const start = new Date(2026, 2, 5, 18, 30);
      vi.setSystemTime(new Date(2026, 2, 5, 14, 0));
      await show({
        eventStartTimestamp: start.toISOString(),
        joinNowCtaText: "Join Now",
        shouldEnableJoinButton: true,
        copyJoiningLinkCtaText: "Copy Link",
        runtimeType: "fertilityWorkshopFloatingFooter",
      });
      const join = await screen.findByRole("button", { name: "Join Now" });
      const note = () => screen.queryByRole("status")?.textContent ?? null;
      // Setting the clock fires no timer by itself. The extra second lets the footer's interval
      // run and read the new time, so the checks happen just after the given minute.
      const at = (hours: number, minutes: number) =>
        act(() => {
          vi.setSystemTime(new Date(2026, 2, 5, hours, minutes));
          vi.advanceTimersByTime(1000);
        });
      expect(join).toBeDisabled();
      // 18:30 less 10 minutes is 6:20 PM. The pattern takes any zone name, since that depends on
      // the device.
      expect(note()).toMatch(/^You can join from 6:20 PM \S+, 10 minutes before it starts\.$/);
      // Inside the window from 18:20 to 18:30, where the note goes away as well.
      await at(18, 21);
      expect(join).toBeEnabled();
      expect(note()).toBeNull();
      // Two minutes after the start, the button shuts again and the note gives the other reason.
      await at(18, 32);
      expect(join).toBeDisabled();
      expect(note()).toBe("Joining has closed: the session has begun.");
    } finally {
      // Runs even when a check fails, so the fixed clock doesn't leak into the tests that follow.
      vi.useRealTimers();
    }
  });

  it("reads in Hindi when she chose Hindi", async () => {
    const speaker = { name: "Dr. Kavya Menon", imageUrl: "", description: "", qualifications: "" };
    // Three views share one page, so a single render covers the card, the recordings and the
    // details. The button label comes with the model in Hindi; the texts checked below are the
    // app's own.
    await showIn(
      "hi",
      {
        workshop: workshop({ hostName: [speaker] }),
        knowMoreCtaText: "और जानें",
        shouldShowCard: true,
        runtimeType: "fertilityWorkshopCard",
      },
      { workshops: [], runtimeType: "fertilityWorkshopPreviousList" },
      {
        workshop: workshop({ hostName: [speaker], equipments: [{ name: "नोटबुक", imageUrl: "" }] }),
        showRecordedFlow: true,
        runtimeType: "fertilityWorkshopDetails",
      },
    );
    expect(await screen.findByText("आज का सेशन")).toBeInTheDocument();
    expect(screen.getByText("होस्ट: Dr. Kavya Menon")).toBeInTheDocument();
    expect(screen.getByText("पिछले सेशन की रिकॉर्डिंग")).toBeInTheDocument();
    expect(screen.getByText("इस तारीख के लिए कोई सेशन उपलब्ध नहीं है।")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "पिछला दिन" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "रिकॉर्डिंग चलाएँ" })).toBeInTheDocument();
    for (const heading of ["सेशन का परिचय", "साथ क्या रखें", "वक्ताओं से मिलें"])
      expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
    // The Hindi checks alone would still pass if an English text stood beside them, so the English
    // ones must be gone too.
    expect(screen.queryByText(/Today’s Session|What to bring|Meet the Speakers/)).toBeNull();
    // Her dates name the month, weekday and day in Hindi; the clock and its zone stay as they are.
    const dated = screen.getAllByText(/^5 मार्च, गुरुवार \| \d{1,2}:\d\d [AP]M \S+$/);
    // More than one view may show the date, so the count is left open as long as there is one.
    expect(dated.length).toBeGreaterThan(0);
    expect(screen.getByText(/^\d{1,2} \S+, आज$/)).toBeInTheDocument();
  });

  it("shows a workshop's date on the device's clock, the zone named", async () => {
    await show({ workshops: [workshop()], runtimeType: "fertilityWorkshopList" });
    const start = new Date("2026-03-05T13:00:00Z");
    // 13:00 UTC on 5 March 2026 is a Thursday, weekday 4, but already Friday the 6th on a device
    // eleven or more hours ahead. Day and weekday are therefore worked out from the device's
    // clock.
    const text = `${start.getDate()} Mar, ${start.getDay() === 4 ? "Thursday" : "Friday"} | ${localTimeText(start)} `;
    // The prefix ends with a space, and what follows it is the zone's name, accepted here as any
    // single word.
    expect((await screen.findByText((t) => t.startsWith(text))).textContent).toMatch(/ \S+$/);
  });
});

describe("a fertility page's error state", () => {
  // The spy sits on a shared object and would stay there for later tests if it were not restored.
  afterEach(() => vi.restoreAllMocks());

  it("shows the placeholder, whatever the model holds, and reports nothing", async () => {
    // Placed before the page is shown, so that a report made during the first drawing counts as
    // well.
    const report = vi.spyOn(toolkitErrors, "report");
    await show({
      errorImageUrl: "/media/images/not-there.svg",
      errorMessage: "Could not load your care plan",
      runtimeType: "errorView",
    });
    expect(await screen.findByRole("img", { name: "Content unavailable" })).toBeInTheDocument();
    // The model's message is deliberately given and must still not appear, nor may its image path
    // cause an error report.
    expect(screen.queryByText("Could not load your care plan")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });
});

describe("the webinar highlights", () => {
  it("carry the past highlights with a picture in a carousel, the centred one larger", async () => {
    // A highlight with a video and a start in January 2026; only the title and the picture differ
    // between calls.
    const past = (title: string, thumb: string) =>
      workshop({
        title,
        videoUrl: "/media/video/highlight.mp4",
        videoHighlightThumbnailUrl: thumb,
        startDateTime: "2026-01-05T13:00:00Z",
      });
    // Of the four workshops two must drop out: one has an empty picture, and the last lies far in
    // the future and has no highlight picture either.
    await show({
      heading: "Webinar Highlights",
      workshops: [
        past("Egg quality", "/media/images/diet-plate.svg"),
        past("No picture", ""),
        past("Sleep and your cycle", "/media/images/diet-plate.svg"),
        workshop({ title: "Still to come", startDateTime: "2999-01-01T10:00:00Z" }),
      ],
      runtimeType: "webinarHighlight",
    });
    const pages = await screen.findAllByTestId("scale-page");
    // Checks the order along with the choice: the two that remain keep their places from the list.
    expect(pages.map((p) => p.textContent)).toEqual([
      expect.stringContaining("Egg quality"),
      expect.stringContaining("Sleep and your cycle"),
    ]);
    // The carousel opens with its first page in the centre, which is drawn slightly above full
    // size while its neighbour is drawn below it.
    expect(pages.map((p) => p.style.transform)).toEqual(["scale(1.04)", "scale(0.94)"]);
  });
});
