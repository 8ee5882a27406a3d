/*
 * Mounts care plan components in a test world and checks the medicine views by what the screen,
 * the analytics events and the stored streak show. Small builders make the component data in the
 * shape the server sends, `show` mounts one component and hands back its platform, and
 * `streakDays` reads the streak document on demand. The tests then click by role and accessible
 * name, so labels are part of what they hold in place. The last group mounts several components
 * together and repeats the same checks in English and Hindi.
 */
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import type { LocalFirestore } from "../../../../platform/firestore/local";
import { withServerRights } from "../../../../platform/firestore/server_rights";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { carePlanWorld, medicineEntry } from "../testing/care_plan_world";
import { medicinePicture } from "./medicine_pictures";
import { MARK_FAILURE, QUESTION } from "./medicine_views";

const entry = (name: string, isCompleted = false) => medicineEntry(name, { isCompleted });
const dose = (pattern: string, ...medicines: ReturnType<typeof entry>[]) => ({
  dose: pattern,
  medicines,
});
const streak = {
  lastAttendanceDate: "2026-03-12T00:00:00.000",
  showUpdatedStreak: true,
  streakModel: { completedDates: [] },
  streakCount: 2,
};
/**
 * The shared `streak` fields are spread in beside the section's own, because the section and
 * today's log both need them to build a streak request. `componentLoaded` is the action the
 * section runs once when it mounts.
 */
const section = (medicines: unknown[]) => ({
  heading: "Today's medicines",
  componentLoaded: { eventName: "medicine_section_seen", runtimeType: "logAnalyticsEvent" },
  ...streak,
  medicines,
  lastUpdatedAtText: "Updated on 12 March",
  runtimeType: "medicineSection",
});
const todayLog = (medicines: unknown[]) => ({
  ...streak,
  medicines,
  runtimeType: "todayMedicineSection",
});

async function show(component: unknown) {
  const { container, platform } = await carePlanWorld([component]);
  const uid = container.get(UserAuthenticationCubitToken).user.id;
  // A function and not a value, so the document is read when the test asks, after the view has
  // acted. A missing document or a missing `streak` field counts as 0 days.
  const streakDays = async () =>
    (
      (
        await withServerRights(platform.firestore)
          .doc(`user_data/${uid}/fertility_data/medicine_streak`)
          .get()
      ).data()?.["streak"] as unknown[] | undefined
    )?.length ?? 0;
  return { platform, streakDays };
}

const box = (label: string) => screen.getByRole("checkbox", { name: label });

/**
 * Resolved from this module's own place and not the working directory: five levels up from
 * `presentation` is `app`, so this is `app/public`.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "../../../../../public");

// Puts the real clock back after each test, so a faked one can't carry over into the next.
afterEach(() => vi.useRealTimers());

describe("the medicine views", () => {
  it("with every dose done on the server: the completed view, and no streak write", async () => {
    // The single dose of "1-0-0" arrives completed and nothing is ticked by hand, so the section
    // goes to its completed view without asking the streak service to record.
    const { streakDays } = await show(section([dose("1-0-0", entry("Folic acid", true))]));
    expect(await screen.findByText("Wohoo! Keep it Up!")).toBeTruthy();
    expect(await streakDays()).toBe(0);
  });

  it("each card shows the picture of its medicine's form, and the banner its own; the app serves them", async () => {
    await show(
      section([
        dose("1-0-1", entry("Folic acid")),
        dose("1-1-1", medicineEntry("Coenzyme Q10", { mode: "Capsule" })),
      ]),
    );
    // The card is a region named after its medicine. Its image has an empty `alt` and therefore no
    // image role to search by, hence the query selector.
    const picture = async (name: string) =>
      (await screen.findByRole("region", { name })).querySelector("img")?.getAttribute("src");
    const pictures = [await picture("Folic acid"), await picture("Coenzyme Q10")];
    expect(pictures).toEqual([medicinePicture("Tablet"), medicinePicture("Capsule")]);
    expect(pictures[0]).not.toBe(pictures[1]);
    // The banner's icon sits in the same element as its text, so the element found by the text is
    // the one to search.
    const banner = screen
      .getByText("Updated on 12 March")
      .querySelector("img")
      ?.getAttribute("src");
    for (const src of [...pictures, banner]) {
      // A missing `src` becomes "none", so the check fails as an expectation instead of `join`
      // throwing on undefined.
      expect(existsSync(join(PUBLIC, src ?? "none"))).toBe(true);
    }
  });

  // Two ways to end with nothing to draw: a pattern with no dose in any slot, and a group whose
  // medicine list is empty.
  it.each([
    ["no kept dose group", [dose("0-0-0", entry("Metformin"))]],
    ["a group without medicines", [dose("1-0-0")]],
  ])("%s: no medicines available", async (_, medicines) => {
    await show(section(medicines));
    expect(await screen.findByText("No medicines available")).toBeTruthy();
  });

  it("today's log with no doses still asks; a failed record shows the snack bar and keeps the list", async () => {
    const { platform } = await show(todayLog([]));
    await screen.findByText("No medicines available");
    // Set after the view has loaded and just before the click, so the fault is there for the
    // recording.
    (platform.firestore as LocalFirestore).faults.failNext("unavailable", { path: "user_data" });
    // The box takes its name from the language texts and not from `QUESTION`; this lookup works
    // because the two read the same in English.
    fireEvent.click(box(QUESTION));
    expect(await screen.findByText(MARK_FAILURE)).toBeTruthy();
    // The success callback is what swaps the list for the completed view, so after a failure the
    // list must still stand.
    expect(screen.getByText("No medicines available")).toBeTruthy();
  });

  it("a dose ticks by its box, not by its line, and logs its own slot", async () => {
    const { platform } = await show(
      section([
        {
          ...dose("1-0-1", medicineEntry("Folic acid", { dosage: "1 tablet" })),
          log_loaded_event_name: "medicine_log_loaded",
          log_ticked_event_name: "medicine_log_ticked",
        },
      ]),
    );
    // Keeps the slot and the tick of each matching event. The recorded parameters are strings, so
    // a tick made with `true` is compared as "true".
    const logged = (name: string) =>
      (platform.analytics as LocalAnalyticsClient).events
        .filter((e) => e.name === name)
        .map((e) => [e.params["dosage_time"], e.params["check_box"]]);
    const ticks = () => logged("medicine_log_ticked");
    // The card listens from its first frame, the one that reports its doses.
    await waitFor(() => expect(logged("medicine_log_loaded")).toHaveLength(2));
    const night = box("Night Dose : 1 tablet");
    const morning = box("Morning Dose : 1 tablet");
    // A click on the text beside the box must neither tick the dose nor log anything; the next two
    // checks hold both.
    fireEvent.click(screen.getByText("Night Dose : 1 tablet"));
    expect(night).toHaveAttribute("aria-checked", "false");
    expect(ticks()).toEqual([]);
    fireEvent.click(night);
    expect(night).toHaveAttribute("aria-checked", "true");
    expect(morning).toHaveAttribute("aria-checked", "false");
    fireEvent.click(night);
    expect(night).toHaveAttribute("aria-checked", "false");
    // Ticking and unticking each log one event, in order, and both name Night: the morning dose of
    // "1-0-1" has no part in it.
    expect(ticks()).toEqual([
      ["Night", "true"],
      ["Night", "false"],
    ]);
  });

  it("the information icon opens the medicine's details over a half-dark scrim, after its two events", async () => {
    const { platform } = await show(
      section([
        {
          ...dose(
            "1-0-1",
            medicineEntry("Folic acid", { timing: "Before food", duration: "90 days" }),
          ),
          info_clicked_event_name: "medicine_info_clicked",
          info_opened_event_name: "medicine_info_opened",
        },
      ]),
    );
    fireEvent.click(await screen.findByRole("button", { name: "About Folic acid" }));
    const details = await screen.findByRole("dialog", { name: "Folic acid" });
    expect(within(details).getByText("Frequency : 1-0-1")).toBeTruthy();
    expect(within(details).getByText("Timing: Before food")).toBeTruthy();
    expect(within(details).getByText("Duration: 90 days")).toBeTruthy();
    expect(screen.getByTestId("dialog-barrier").style.getPropertyValue("--barrier-color")).toBe(
      "rgba(0, 0, 0, 0.5)",
    );
    // Other events are recorded too, so the list is narrowed by prefix. The order matters: the
    // click is tracked before the opening.
    const names = (platform.analytics as LocalAnalyticsClient).events.map((e) => e.name);
    expect(names.filter((n) => n.startsWith("medicine_info"))).toEqual([
      "medicine_info_clicked",
      "medicine_info_opened",
    ]);
    fireEvent.click(within(details).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog", { name: "Folic acid" })).toBeNull();
  });
});

describe("her medicines and streaks in her language", () => {
  // Each row holds the language, the region and group names, the dose lines, the buttons, and
  // today's heading with its question. "1 tablet" and "Folic acid" stay as they are in the Hindi
  // row because they come from the component data, not from the language texts.
  it.each([
    [
      "en",
      ["Log in Your Medicines", "Your streaks"],
      ["Morning Dose : 1 tablet", "Night Dose : 1 tablet"],
      ["About Folic acid", "Medicine streak 4", "Diet streak 4", "Set Reminder"],
      ["Today's medicines", "Have you taken all doses for today?"],
    ],
    [
      "hi",
      ["अपनी दवाइयाँ दर्ज करें", "आपकी स्ट्रीक"],
      ["सुबह की खुराक : 1 tablet", "रात की खुराक : 1 tablet"],
      ["Folic acid के बारे में", "दवा स्ट्रीक 4", "भोजन स्ट्रीक 4", "रिमाइंडर सेट करें"],
      ["आज की दवाइयाँ", "क्या आपने आज की सारी खुराकें ले लीं?"],
    ],
  ] as const)(
    "in %s names the log %j, its doses %j and its buttons %j",
    async (language, [log, streaks], doses, buttons, [todays, question]) => {
      // The streak of "4" is what the button names end in, as in "Diet streak 4".
      const tile = (name: string) => ({
        streak: "4",
        iconUrl: `https://cdn.example/${name}.png`,
        onTap: [],
        cardLoaded: { eventName: `${name}_tile_seen`, runtimeType: "logAnalyticsEvent" },
      });
      // All four components share one screen, so a name has to be found within the right region or
      // be the only one of its kind.
      await carePlanWorld(
        [
          {
            medicineLog: tile("medicine"),
            dietLog: tile("diet"),
            yogaLog: tile("yoga"),
            componentLoaded: { eventName: "home_logger_seen", runtimeType: "logAnalyticsEvent" },
            subscriptionStartDate: "2026-03-02T00:00:00.000",
            runtimeType: "homeLogger",
          },
          section([dose("1-0-1", medicineEntry("Folic acid", { dosage: "1 tablet" }))]),
          todayLog([dose("1-0-0", medicineEntry("Metformin"))]),
          {
            heading: "Your medicines",
            medicines: [dose("1-0-0", medicineEntry("Metformin"))],
            lastUpdatedMessage: "",
            runtimeType: "medicinesPlanSection",
          },
        ],
        language,
      );
      // The dose boxes are looked up inside this region because today's log on the same screen
      // draws a morning box too, for Metformin.
      const logged = await screen.findByRole("region", { name: log });
      expect(logged).toBeVisible();
      expect(screen.getByRole("heading", { name: log })).toBeVisible();
      expect(screen.getByRole("group", { name: streaks })).toBeVisible();
      // Each dose's box is named by the line she reads beside it.
      for (const name of doses)
        expect(within(logged).getByRole("checkbox", { name }).closest("li")).toHaveTextContent(
          name,
        );
      for (const name of buttons) expect(screen.getByRole("button", { name })).toBeVisible();
      const today = screen.getByRole("region", { name: todays });
      expect(within(today).getByRole("checkbox", { name: question })).toBeVisible();
      // The question must be readable as text as well as being the name of the box.
      expect(today).toHaveTextContent(question);
    },
  );
});
