/*
 * Drives the medicines plan, the home's streak tiles and the reminder page through the rendered
 * screen, then checks what she sees, which events were recorded and which reminders are pending.
 * Small builders make the server's JSON, and a world helper mounts it with a container and a
 * platform whose services the tests read back. Most steps wait for the screen to settle before the
 * next tap, because scheduling and dialogs finish asynchronously.
 */
import { useState } from "react";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { HomeLoggerModel, MedicinesPlanModel } from "ui_models/fertility";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PreferenceStore } from "../../../../core/di/tokens";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { INotificationServiceToken } from "../../../../shared/notification/notification_tokens";
import { carePlanWorld, medicineEntry } from "../testing/care_plan_world";

const entry = (name: string) => medicineEntry(name);
/**
 * The pattern has a digit for morning, afternoon and night, so "1-0-1" means a morning and a night
 * dose. Called without medicines it makes an empty group.
 */
const dose = (pattern: string, ...medicines: ReturnType<typeof entry>[]) => ({
  dose: pattern,
  medicines,
  card_clicked_event_name: "medicine_card_clicked",
  card_clicked_properties: { mode: "Capsule", source: "plan" },
});
const plan = (medicines: unknown[]) => ({
  heading: "Your medicines",
  medicines,
  lastUpdatedMessage: "Updated on 12 March",
  runtimeType: "medicinesPlanSection",
});
const log = (name: string) => ({ eventName: name, runtimeType: "logAnalyticsEvent" });
/**
 * Two completed days, 9 and 10 March, in a plan that starts on 2 March with Sunday (7) as the rest
 * day. The calendar test's expected marks follow from these dates and its fixed clock, so change
 * them together.
 */
const calendar = {
  onCalenderLoaded: [],
  streak: "4 days",
  iconUrl: "https://cdn.example/streak.png",
  titleText: "Medicine streak",
  streakData: { completedDates: ["2026-03-09T00:00:00.000", "2026-03-10T00:00:00.000"] },
  subscriptionStartDate: "2026-03-02T00:00:00.000Z",
  restDayOfWeeks: [7],
  runtimeType: "streakCalender",
};
/**
 * The event name is built from the tile's name, so tile("diet") reports "diet_tile_seen". With no
 * second argument, a tap has nothing to run.
 */
const tile = (name: string, onTap: unknown[] = []) => ({
  streak: "4",
  iconUrl: `https://cdn.example/${name}.png`,
  onTap,
  cardLoaded: log(`${name}_tile_seen`),
});
/**
 * The medicine tile alone gets the calendar and the variable streak; diet and yoga stay at "4"
 * with no tap actions.
 */
const logger = (streak = "4") => ({
  medicineLog: { ...tile("medicine", [calendar]), streak },
  dietLog: tile("diet"),
  yogaLog: tile("yoga"),
  componentLoaded: log("home_logger_seen"),
  subscriptionStartDate: "2026-03-02T00:00:00.000",
  runtimeType: "homeLogger",
});

async function show(...components: unknown[]) {
  const { container, platform, push } = await carePlanWorld(components);
  const analytics = platform.analytics as LocalAnalyticsClient;
  return {
    container,
    platform,
    // Reads from the analytics client of this very world, so events of another test do not count.
    named: (name: string) => analytics.eventsNamed(name),
    /** Her home drawn again and again, with the given models in turn. */
    redrawn: async (models: readonly unknown[]) => {
      const { HomeLogger } = await import("./plan_views");
      // Parsed once, up front: the same index hands over the same object, while two equal JSON
      // models still become two separate objects. The once-per-model test depends on that
      // difference.
      const parsed = models.map((m) => HomeLoggerModel.fromJson(m));
      // Does nothing until Redrawn first renders and puts its own state setter here, which lets
      // the test change the model from outside the component.
      let step: (i: number) => void = () => undefined;
      await push((screenCubit) => {
        function Redrawn() {
          const [i, setI] = useState(0);
          step = setI;
          return <HomeLogger model={parsed[i]!} screenCubit={screenCubit} />;
        }
        return <Redrawn />;
      });
      // Inside act, React applies the new state and its effects before the test goes on to count
      // events.
      return (i: number) => act(async () => step(i));
    },
  };
}

// The calendar test replaces Date; without this, its fixed day would leak into the tests after it.
afterEach(() => vi.useRealTimers());

describe("the medicines plan", () => {
  it("groups without medicines get no card; a card opens and closes on each tap", async () => {
    // The middle group, "1-0-0", has no medicines, so two cards are expected from three groups.
    const { named } = await show(
      plan([dose("1-0-1", entry("Folic acid")), dose("1-0-0"), dose("0-0-1", entry("Metformin"))]),
    );
    await screen.findByText("Your medicines");
    const reminder = screen.getByRole("button", { name: /Set Reminder/ });
    // The app's own bell, not an emoji a device may lack.
    expect(reminder.querySelector('svg[data-icon="notifications"]')).not.toBeNull();
    expect(reminder.textContent).toBe("Set Reminder");
    expect(screen.getByText("Updated on 12 March")).toBeTruthy();
    // Asking for collapsed buttons leaves out Set Reminder, which does not expand, and shows that
    // both cards start closed.
    const cards = screen.getAllByRole("button", { expanded: false });
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining("Folic acid"),
      expect.stringContaining("Metformin"),
    ]);
    fireEvent.click(cards[0]!);
    expect(within(cards[0]!).getByText("Frequency: Daily")).toBeTruthy();
    expect(within(cards[0]!).getByText("Instructions: With water")).toBeTruthy();
    fireEvent.click(cards[0]!);
    expect(within(cards[0]!).queryByText("Frequency: Daily")).toBeNull();
    // Opening and closing each send the click event, hence two for one card.
    const clicks = named("medicine_card_clicked");
    expect(clicks).toHaveLength(2);
    // The server's keys win; the frequency goes under the dashboards' spelling.
    expect(clicks[0]!.params).toMatchObject({
      medicine_name: "Folic acid",
      mode: "Capsule",
      frequence: "Daily",
      source: "plan",
    });
  });
});

describe("the home logger", () => {
  it("runs a tile's cardLoaded once per model, not on each redraw", async () => {
    const { named, redrawn } = await show();
    // The first two are equal in content but parsed separately; the third differs by its medicine
    // streak.
    const models = [logger(), logger(), logger("5")];
    const drawWith = await redrawn(models);
    await screen.findByRole("group", { name: "Your streaks" });
    await vi.waitFor(() => expect(named("medicine_tile_seen")).toHaveLength(1));
    // The same model drawn again, twice, then a new one from the server.
    await drawWith(0);
    await drawWith(0);
    expect(named("medicine_tile_seen")).toHaveLength(1);
    await drawWith(1);
    await drawWith(2);
    // The streak of 5 is found once the third model is on screen, so the counts below cover it.
    await screen.findByRole("button", { name: "Medicine streak 5" });
    // One for the first draw, one for index 1 and one for index 2: a new model object counts even
    // when its content is unchanged.
    await vi.waitFor(() => expect(named("medicine_tile_seen")).toHaveLength(3));
    expect(named("diet_tile_seen")).toHaveLength(3);
    // The logger's own componentLoaded is tied to the component being shown, not to its model, so
    // it stays at one while the tiles reach three.
    expect(named("home_logger_seen")).toHaveLength(1);
  });

  it("a tile with no overlays does nothing; the medicine tile opens her calendar", async () => {
    // Months count from 0, so this is 12 March 2026. Just Date is faked: the real timers keep
    // running, which the waiting queries below need.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 2, 12, 10, 0) });
    await show(logger());
    fireEvent.click(await screen.findByRole("button", { name: "Diet streak 4" }));
    expect(screen.queryByRole("dialog", { name: "Streak calendar" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Medicine streak 4" }));
    const dialog = await screen.findByRole("dialog", { name: "Streak calendar" });
    expect(within(dialog).getByText("March")).toBeTruthy();
    // Gives null both for a day without a mark and for a day not found in the dialog.
    const mark = (day: number) =>
      dialog.querySelector(`[data-day="${day}"]`)?.getAttribute("data-mark") ?? null;
    // 1 March is before her start, 8 March a Sunday, her rest day.
    expect([1, 8, 9, 10, 11, 12, 13].map(mark)).toEqual([
      null,
      null,
      "completed",
      "completed",
      "missed",
      "today",
      null,
    ]);
    // Three steps back from March pass February and January and land in December, so paging
    // crosses the year and goes earlier than her start date.
    fireEvent.click(within(dialog).getByRole("button", { name: "Previous month" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "Previous month" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "Previous month" }));
    expect(within(dialog).getByText("December")).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog", { name: "Streak calendar" })).toBeNull();
  });
});

describe("Set Reminder", () => {
  it("shows a card per group with a dose; a switch sets and cancels, a time picked while on moves them", async () => {
    // "0-0-0" names no dose, so Metformin gets no reminder card although the plan lists it;
    // "1-0-1" gives Folic acid a morning and a night row, but no afternoon one.
    const { container } = await show(
      plan([dose("1-0-1", entry("Folic acid")), dose("0-0-0", entry("Metformin"))]),
    );
    const notifications = container.get(INotificationServiceToken);
    // A reminder's key is the medicine's name, an underscore and the part of the day, such as
    // "Folic acid_night".
    const pending = async (key: string) =>
      (await notifications.isReminderNotificationScheduled(key)).value;
    fireEvent.click(await screen.findByRole("button", { name: /Set Reminder/ }));
    await screen.findByRole("heading", { name: "Set Reminder" });
    expect(screen.getAllByRole("region", { name: /reminders$/ }).map((c) => c.ariaLabel)).toEqual([
      "Folic acid reminders",
    ]);
    expect(screen.getByRole("button", { name: /, Morning Dose time$/ }).textContent).toBe(
      "09:00 am",
    );
    expect(screen.queryByRole("button", { name: /, Afternoon Dose time$/ })).toBeNull();
    const toggle = await screen.findByRole("switch", { name: "Reminders for Folic acid" });
    expect(toggle.getAttribute("aria-checked")).toBe("false");

    fireEvent.click(toggle);
    // One switch covers both doses of the group, so the night and the morning reminder must be
    // pending.
    await vi.waitFor(async () => expect(await pending("Folic acid_night")).toBe(true));
    expect(await pending("Folic acid_morning")).toBe(true);
    // The switch is looked up again because a progress indicator takes its place while the
    // reminders are being set; the element held in toggle is gone by then.
    await vi.waitFor(() =>
      expect(screen.getByRole("switch", { name: "Reminders for Folic acid" }).ariaChecked).toBe(
        "true",
      ),
    );

    fireEvent.click(screen.getByRole("button", { name: /, Night Dose time$/ }));
    const picker = await screen.findByRole("group", { name: "Folic acid Night Dose time" });
    // The picker opens on the current time, 09:00 pm, so PM is already pressed and the minute
    // reads 00. Choosing hour 10 and minute 15 must therefore give 10:15 pm.
    expect(within(picker).getByRole("button", { name: "PM" }).ariaPressed).toBe("true");
    fireEvent.click(within(picker).getByRole("button", { name: "10" }));
    // The minute's box is named by the minute it shows.
    fireEvent.click(within(picker).getByRole("button", { name: "00, Minute" }));
    fireEvent.click(await screen.findByRole("button", { name: "15" }));
    // The minute is chosen in a list of its own; OK is pressed once the picker shows 15.
    await vi.waitFor(() =>
      expect(within(picker).getByRole("button", { name: "15, Minute" }).textContent).toBe("15"),
    );
    fireEvent.click(within(picker).getByRole("button", { name: "OK" }));
    await vi.waitFor(() =>
      expect(screen.getByRole("button", { name: /, Night Dose time$/ }).textContent).toBe(
        "10:15 pm",
      ),
    );
    const preferences = container.get(PreferenceStore);
    // The time is stored per medicine and part of day, in the same text form the button shows.
    expect(preferences.getString("medicine_reminder_Folic acid_night_time")).toBe("10:15 pm");

    fireEvent.click(screen.getByRole("switch", { name: "Reminders for Folic acid" }));
    await vi.waitFor(async () => expect(await pending("Folic acid_morning")).toBe(false));
    expect(await pending("Folic acid_night")).toBe(false);
    // Switching off stores false, unlike a switch that was never set, which reads as null.
    expect(preferences.getBool("medicine_reminder_Folic acid")).toBe(false);
  });

  // Both rows walk the same path with the same dose. The medicine's name and "09:00 pm" stay as
  // they are in Hindi; the words around them change.
  it.each([
    {
      language: "en",
      open: "Set Reminder",
      back: "Back",
      card: "Folic acid reminders",
      dose: "Night Dose",
      time: "09:00 pm, Night Dose time",
      about: "About Folic acid",
      toggle: "Reminders for Folic acid",
      picker: "Folic acid Night Dose time",
      hour: "Hour",
      minute: "00, Minute",
      selectMinute: "Select Minute",
      buttons: ["Cancel", "OK"],
    },
    {
      language: "hi",
      open: "रिमाइंडर सेट करें",
      back: "वापस",
      card: "Folic acid के रिमाइंडर",
      dose: "रात की खुराक",
      time: "09:00 pm, रात की खुराक का समय",
      about: "Folic acid के बारे में",
      toggle: "Folic acid के लिए रिमाइंडर",
      picker: "Folic acid रात की खुराक का समय",
      hour: "घंटा",
      minute: "00, मिनट",
      selectMinute: "मिनट चुनें",
      buttons: ["रद्द करें", "ठीक है"],
    },
  ] as const)(
    "in $language the page, its cards and the time picker read in her language",
    async (t) => {
      // The second argument sets the language the world is drawn in.
      await carePlanWorld([plan([dose("0-0-1", entry("Folic acid"))])], t.language);
      fireEvent.click(await screen.findByRole("button", { name: new RegExp(t.open) }));
      expect(await screen.findByRole("heading", { name: t.open })).toBeVisible();
      expect(screen.getByRole("button", { name: t.back })).toBeVisible();
      const card = screen.getByRole("region", { name: t.card });
      expect(within(card).getByText(t.dose)).toBeVisible();
      expect(within(card).getByRole("button", { name: t.about })).toBeVisible();
      expect(within(card).getByRole("switch", { name: t.toggle })).toBeVisible();
      fireEvent.click(within(card).getByRole("button", { name: t.time }));
      const picker = await screen.findByRole("group", { name: t.picker });
      expect(within(picker).getByText(t.dose)).toBeVisible();
      expect(within(picker).getByRole("group", { name: t.hour })).toBeVisible();
      for (const name of t.buttons)
        expect(within(picker).getByRole("button", { name })).toBeVisible();
      // The minute button opens a second group, whose heading must be in her language too.
      fireEvent.click(within(picker).getByRole("button", { name: t.minute }));
      const minutes = await screen.findByRole("group", { name: t.selectMinute });
      expect(within(minutes).getByRole("heading", { name: t.selectMinute })).toBeVisible();
    },
  );

  it("each card shows the picture of its medicine's form", async () => {
    await show(
      plan([
        dose("1-0-1", entry("Folic acid")),
        dose("1-1-1", medicineEntry("Coenzyme Q10", { mode: "Capsule" })),
      ]),
    );
    fireEvent.click(await screen.findByRole("button", { name: /Set Reminder/ }));
    await screen.findByRole("heading", { name: "Set Reminder" });
    const { medicinePicture } = await import("./medicine_pictures");
    const pictureOf = (card: string) =>
      screen.getByRole("region", { name: card }).querySelector("img")?.getAttribute("src");
    // The expected paths come from medicinePicture itself, so the test fixes which form each card
    // picks, not where the pictures are kept.
    expect([pictureOf("Folic acid reminders"), pictureOf("Coenzyme Q10 reminders")]).toEqual([
      medicinePicture("Tablet"),
      medicinePicture("Capsule"),
    ]);
  });

  it("opened with a plan that dropped a dose, drops that dose's reminder", async () => {
    const { container, push } = await carePlanWorld([]);
    const { MedicineReminders, REMINDER_SLOTS } = await import("../domain/medicine_reminders");
    const notifications = container.get(INotificationServiceToken);
    const reminders = new MedicineReminders(notifications, container.get(PreferenceStore));
    // Sets reminders for morning, afternoon and night, as an earlier, fuller plan would have left
    // them.
    await reminders.setEnabled(
      "Folic acid",
      true,
      reminders.loadTimes("Folic acid", REMINDER_SLOTS),
    );
    const { MedicineReminderScreen } = await import("./medicine_reminder_screen");
    // The new plan keeps the morning dose alone, so opening the page must remove the afternoon and
    // night reminders and leave the morning one pending.
    const model = MedicinesPlanModel.fromJson(plan([dose("1-0-0", entry("Folic acid"))]));
    await push(() => <MedicineReminderScreen model={model} />);
    await screen.findByRole("heading", { name: "Set Reminder" });
    const pending = async (part: string) =>
      (await notifications.isReminderNotificationScheduled(`Folic acid_${part}`)).value;
    // The page removes them in the background, so the test waits for that before reading the other
    // two.
    await vi.waitFor(async () => expect(await pending("night")).toBe(false));
    expect([await pending("morning"), await pending("afternoon")]).toEqual([true, false]);
  });

  it("a switch that cannot set her reminders says so and stays off", async () => {
    const { container, platform } = await show(plan([dose("1-1-1", entry("Coenzyme Q10"))]));
    fireEvent.click(await screen.findByRole("button", { name: /Set Reminder/ }));
    const toggle = await screen.findByRole("switch", { name: "Reminders for Coenzyme Q10" });
    // Put in place after the page is open, so the single refusal meets the tap below.
    vi.spyOn(platform.localNotifications, "zonedSchedule").mockRejectedValueOnce(
      new Error("refused"),
    );
    fireEvent.click(toggle);
    expect(await screen.findByText("Failed to schedule reminders")).toBeTruthy();
    // The tapped switch had already moved to on. After the failure a fresh one is drawn from the
    // card's own value, which never left false.
    expect(screen.getByRole("switch", { name: "Reminders for Coenzyme Q10" }).ariaChecked).toBe(
      "false",
    );
    // Null means that nothing was written: a refused switch leaves no stored choice behind.
    expect(container.get(PreferenceStore).getBool("medicine_reminder_Coenzyme Q10")).toBeNull();
  });
});
