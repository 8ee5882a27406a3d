// The fertility windows dated from her record, her care-plan logs and today: the streak
// cards and calendars count the days she logged, today's doses are ticked as she ticked
// them, and the plan is dated from when she joined.

import type { HomeLanguage } from "./home_language";

/** Her care-plan logs as the app shares them: days as "yyyy-MM-dd" of her calendar. */
export interface CareLogs {
  readonly streaks: Readonly<Record<"medicine" | "meal" | "yoga", readonly string[]>>;
  readonly days: Readonly<
    Record<
      string,
      { readonly doses: readonly (readonly [string, string])[]; readonly meals: readonly string[] }
    >
  >;
}

/** The care plan tab's window, dated as her home is. */
export const CARE_PLAN_LOCATION = "carePlanTabWindow";

export const NO_LOGS: CareLogs = { streaks: { medicine: [], meal: [], yoga: [] }, days: {} };

type Json = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, "0");
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
export const dayKey = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** Local midnight without a zone: the app reads it as her own calendar's day. */
const dayText = (d: Date) => `${dayKey(d)}T00:00:00.000`;
const DOSE_CODES = ["1-0-0", "0-1-0", "0-0-1"] as const;
const NUMBER_WORDS = ["No", "One", "Two", "Three", "Four", "Five"];
const HINDI_NUMBER_WORDS = ["", "एक", "दो", "तीन", "चार", "पाँच"];
/** The home's line of what today still holds, as its template words it with nothing logged. */
export const WAITING_TODAY = "Two medicines and one meal log are waiting for you.";

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];

/** The logs of a shared body; what does not read as logs is left out. */
export function careLogsOf(body: unknown): CareLogs | null {
  if (!isObject(body) || !isObject(body["streaks"]) || !isObject(body["days"])) return null;
  const streaks = body["streaks"];
  const days: Record<string, { doses: [string, string][]; meals: string[] }> = {};
  for (const [day, entry] of Object.entries(body["days"])) {
    if (!/^\d{4}-\d\d-\d\d$/.test(day) || !isObject(entry)) continue;
    const doses = Array.isArray(entry["doses"]) ? entry["doses"] : [];
    days[day] = {
      doses: doses
        .filter((d): d is unknown[] => Array.isArray(d) && d.length === 2)
        .map((d) => [String(d[0]), String(d[1])] as [string, string]),
      meals: strings(entry["meals"]),
    };
  }
  return {
    streaks: {
      medicine: strings(streaks["medicine"]),
      meal: strings(streaks["meal"]),
      yoga: strings(streaks["yoga"]),
    },
    days,
  };
}

export interface Streak {
  /** Days in a row up to today (or yesterday, while today is still open), rest days skipped. */
  readonly count: number;
  readonly completedDates: readonly string[];
  /** The last day she logged; two days before she joined when she has logged none. */
  readonly lastAttendanceDate: string;
}

/** A streak of her logged days; `restWeekdays` are JavaScript's (0 is Sunday). */
export function streakOf(
  days: readonly string[],
  today: Date,
  joined: Date,
  restWeekdays: ReadonlySet<number> = new Set(),
): Streak {
  const done = new Set(days);
  let day = done.has(dayKey(today)) ? midnight(today) : addDays(today, -1);
  let count = 0;
  for (let guard = 0; guard < 1000 && day >= midnight(joined); guard++, day = addDays(day, -1)) {
    if (done.has(dayKey(day))) count++;
    else if (!restWeekdays.has(day.getDay())) break;
  }
  const sorted = [...done].sort();
  const last = sorted.at(-1);
  return {
    count,
    completedDates: sorted.map((d) => `${d}T00:00:00.000`),
    // Her calendar may run a day behind ours: our yesterday can be her today, which would
    // read as a day already kept and stop the first one counting up.
    lastAttendanceDate: last ? `${last}T00:00:00.000` : dayText(addDays(joined, -2)),
  };
}

const streakText = (count: number, language: HomeLanguage) =>
  language === "hi" ? `${count} दिन` : `${count} ${count === 1 ? "day" : "days"}`;

/** The day her doctor last set the plan: the Monday of this week, or the day she joined. */
function planDay(joined: Date, today: Date): Date {
  const monday = addDays(today, -((today.getDay() + 6) % 7));
  return midnight(joined) > monday ? midnight(joined) : monday;
}

function planUpdatedText(joined: Date, today: Date, language: HomeLanguage): string {
  const day = planDay(joined, today);
  const isToday = dayKey(day) === dayKey(today);
  // Until her first Monday her plan is the one she joined with: no doctor has touched it yet.
  const started = dayKey(day) === dayKey(joined);
  if (language === "hi") {
    const date = `${day.getDate()} ${day.toLocaleDateString("hi-IN", { month: "long" })}`;
    if (started)
      return isToday ? "आपकी देखभाल योजना आज से शुरू है" : `आपकी देखभाल योजना ${date} को शुरू हुई`;
    if (isToday) return "आपके डॉक्टर ने आज यह योजना अपडेट की";
    return `आपके डॉक्टर ने ${date} को यह योजना अपडेट की`;
  }
  const date = `${day.getDate()} ${day.toLocaleDateString("en-GB", { month: "long" })}`;
  if (started) return isToday ? "Your care plan starts today" : `Your care plan started on ${date}`;
  if (isToday) return "Your doctor updated this plan today";
  return `Your doctor updated this plan on ${date}`;
}

/** Dart's weekday numbers (1 Monday .. 7 Sunday) as JavaScript's. */
const restDays = (value: unknown) =>
  new Set(
    (Array.isArray(value) ? value : []).filter((n) => typeof n === "number").map((n) => n % 7),
  );

export interface CarePlanFacts {
  /** The day she joined the programme; today for a member her record does not date. */
  readonly joined: Date;
  readonly logs: CareLogs;
  /** The language her counts and notes are written in; English when not given. */
  readonly language?: HomeLanguage;
}

/** Her yoga streak as the meeting screen shows it before today's class. */
export function yogaStreakFields(facts: CarePlanFacts, now: Date) {
  const streak = streakOf(facts.logs.streaks.yoga, now, facts.joined, new Set([0]));
  return {
    streakModel: { completedDates: streak.completedDates },
    streakCount: streak.count,
    lastAttendanceDate: streak.lastAttendanceDate,
  };
}

/** Each dose ticked as she ticked it today: a three-part pattern gets an entry per slot. */
function withTodaysDoses(doseModels: unknown, ticked: ReadonlySet<string>): unknown {
  if (!Array.isArray(doseModels)) return doseModels;
  return doseModels.map((model: Json) => {
    const entries = Array.isArray(model["medicines"]) ? (model["medicines"] as Json[]) : [];
    const first = entries[0];
    if (!first) return model;
    const parts = String(model["dose"] ?? "").split("-");
    const slots =
      parts.length === 3
        ? DOSE_CODES.map((_, i) => entries[i] ?? { ...first, show: parts[i] === "1" })
        : entries;
    const name = String(first["name"] ?? "");
    return {
      ...model,
      medicines: slots.map((entry, i) => ({
        ...entry,
        isCompleted: ticked.has(JSON.stringify([name, DOSE_CODES[i]])),
      })),
    };
  });
}

/** The medicines still open today: a medicine with a dose due and not all of them ticked. */
function openMedicines(doseModels: unknown, ticked: ReadonlySet<string>): number {
  if (!Array.isArray(doseModels)) return 0;
  return doseModels.filter((model: Json) => {
    const name = String((model["medicines"] as Json[] | undefined)?.[0]?.["name"] ?? "");
    const due = String(model["dose"] ?? "")
      .split("-")
      .flatMap((part, i) => (part === "1" ? [DOSE_CODES[i]] : []));
    return due.some((code) => !ticked.has(JSON.stringify([name, code])));
  }).length;
}

// Medicines are feminine and a meal log masculine: a mixed list takes the masculine verb.
function hindiWaitingText(medicines: number, meals: number): string {
  if (medicines === 0 && meals === 0) return "आज का सब कुछ दर्ज हो गया है। शाबाश!";
  const count = (n: number) => HINDI_NUMBER_WORDS[n] ?? String(n);
  const parts = [
    medicines > 0 ? `${count(medicines)} ${medicines === 1 ? "दवा" : "दवाइयाँ"}` : null,
    meals > 0 ? `${count(meals)} भोजन लॉग` : null,
  ].filter((p): p is string => p !== null);
  const verb =
    medicines + meals === 1
      ? medicines === 1
        ? "रही है"
        : "रहा है"
      : meals === 0
        ? "रही हैं"
        : "रहे हैं";
  return `${parts.join(" और ")} आपका इंतज़ार कर ${verb}।`;
}

function waitingText(medicines: number, meals: number, language: HomeLanguage): string {
  if (language === "hi") return hindiWaitingText(medicines, meals);
  if (medicines === 0 && meals === 0) return "Everything for today is logged. Well done!";
  const count = (n: number, one: string, many: string) =>
    `${NUMBER_WORDS[n] ?? n} ${n === 1 ? one : many}`.replace(/^No /, "no ");
  const parts = [
    medicines > 0 ? count(medicines, "medicine", "medicines") : null,
    meals > 0 ? count(meals, "meal log", "meal logs").toLowerCase() : null,
  ].filter((p): p is string => p !== null);
  const verb = medicines + meals === 1 ? "is" : "are";
  const text = `${parts.join(" and ")} ${verb} waiting for you.`;
  return text[0]!.toUpperCase() + text.slice(1);
}

/**
 * A fertility window (her home or her care plan) with every date, streak and tick taken
 * from her facts and today; components it does not date pass as they are.
 */
export function datedCarePlanWindow(window: Json, facts: CarePlanFacts, now: Date): Json {
  const language = facts.language ?? "en";
  const today = dayKey(now);
  const todays = facts.logs.days[today] ?? { doses: [], meals: [] };
  const ticked = new Set(todays.doses.map((d) => JSON.stringify(d)));
  const meals = new Set(todays.meals);
  const start = dayText(facts.joined);
  const medicine = streakOf(facts.logs.streaks.medicine, now, facts.joined);
  const meal = streakOf(facts.logs.streaks.meal, now, facts.joined);
  let openDoses = 0;
  const medicineStreak = {
    lastAttendanceDate: medicine.lastAttendanceDate,
    streakModel: { completedDates: medicine.completedDates },
    streakCount: medicine.count,
  };
  const logCard = (card: unknown, streak: Streak): unknown => {
    if (!isObject(card)) return card;
    const text = streakText(streak.count, language);
    const onTap = Array.isArray(card["onTap"])
      ? card["onTap"].map((action: Json) =>
          action["runtimeType"] === "streakCalender"
            ? {
                ...action,
                streak: text,
                streakData: { completedDates: streak.completedDates },
                subscriptionStartDate: start,
              }
            : action,
        )
      : card["onTap"];
    return { ...card, streak: text, onTap };
  };
  const components = (window["components"] as Json[]).map((component) => {
    switch (component["runtimeType"]) {
      case "homeLogger": {
        const yogaRest = restDays(
          ((component["yogaLog"] as Json | undefined)?.["onTap"] as Json[] | undefined)?.find(
            (a) => a["runtimeType"] === "streakCalender",
          )?.["restDayOfWeeks"],
        );
        return {
          ...component,
          subscriptionStartDate: start,
          medicineLog: logCard(component["medicineLog"], medicine),
          dietLog: logCard(component["dietLog"], meal),
          yogaLog: logCard(
            component["yogaLog"],
            streakOf(facts.logs.streaks.yoga, now, facts.joined, yogaRest),
          ),
        };
      }
      case "medicineSection":
      case "todayMedicineSection":
        openDoses = openMedicines(component["medicines"], ticked);
        return {
          ...component,
          ...medicineStreak,
          medicines: withTodaysDoses(component["medicines"], ticked),
          ...("lastUpdatedAtText" in component
            ? { lastUpdatedAtText: planUpdatedText(facts.joined, now, language) }
            : {}),
        };
      case "medicinesPlanSection":
        return { ...component, lastUpdatedMessage: planUpdatedText(facts.joined, now, language) };
      case "nutritionPlanSection":
        return {
          ...component,
          lastAttendanceDate: meal.lastAttendanceDate,
          streakModel: { completedDates: meal.completedDates },
          streakCount: meal.count,
          mealCategories: Array.isArray(component["mealCategories"])
            ? component["mealCategories"].map((category: Json) => ({
                ...category,
                isCompleted: meals.has(String(category["categoryName"])),
              }))
            : component["mealCategories"],
        };
      default:
        return component;
    }
  });
  // The home's line under "Your care plan today" counts what is still open.
  const dated = components.map((component) =>
    component["runtimeType"] === "text" && component["text"] === WAITING_TODAY
      ? { ...component, text: waitingText(openDoses, meals.size > 0 ? 0 : 1, language) }
      : component,
  );
  return { ...window, components: dated };
}

/** The day she joined, from her record's sign-up date; today when it names none. */
export function joinedOf(record: Readonly<Json> | null, now: Date): Date {
  const value = record?.["signUpDate"];
  const date = typeof value === "string" ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) && date.getTime() <= now.getTime() + DAY_MS
    ? midnight(date)
    : midnight(now);
}
