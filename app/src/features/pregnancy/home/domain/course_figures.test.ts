/*
 * Checks the course card's figures from the raw counts to what is shown: status line, percent and
 * button label. Each row of the first table goes through courseFigures once, and that one result
 * feeds the three helpers. The second table varies the indexes and the button's text alone, and
 * the last one covers the activity icons.
 */
import { describe, expect, it } from "vitest";
import {
  activityTagIcon,
  courseCtaLabel,
  courseFigures,
  coursePercent,
  courseStatusLine,
  type CourseProgress,
} from "./course_figures";

/**
 * Starts from the first session of an 8-session course with nothing done, so a row states only
 * what it changes.
 */
const card = (fields: Partial<Parameters<typeof courseFigures>[0]> = {}) => ({
  courseName: "Birth preparation",
  moduleIndex: 0,
  sessionIndex: 0,
  progress: 0,
  totalSessions: 8,
  ...fields,
});

describe("the course card's figures", () => {
  // Each row ends with the expected status, percent and label. Indexes count from 0, so module 1
  // and session 2 read "Module 2, Session 3". Halves round up: 3 / 8 is 37.5 and gives 38, 1 / 8
  // is 12.5 and gives 13. A total of 0 is taken as 1, so 0 done is 0 percent and 1 done is a
  // finished course.
  it.each<[string, ReturnType<typeof card>, CourseProgress | null, string, number, string]>([
    [
      "3 of 8 rounds 37.5 up",
      card({ progress: 3, moduleIndex: 1, sessionIndex: 2, totalSessions: 8 }),
      null,
      "Module 2, Session 3",
      38,
      "Resume",
    ],
    [
      "8 of 8 is done",
      card({ progress: 8, totalSessions: 8 }),
      null,
      "All Modules Completed 👏",
      100,
      "Restart",
    ],
    [
      "no sessions counts as one",
      card({ progress: 0, totalSessions: 0 }),
      null,
      "Module 1, Session 1",
      0,
      "Start",
    ],
    [
      "the user's progress of the same course",
      card({ progress: 1 }),
      {
        courseName: "Birth preparation",
        currentModule: 2,
        sessionIndex: 0,
        progress: 5,
        totalSessions: 10,
      },
      "Module 3, Session 1",
      50,
      "Resume",
    ],
    [
      "another course's progress is ignored",
      card({ progress: 1 }),
      {
        courseName: "Yoga basics",
        currentModule: 2,
        sessionIndex: 0,
        progress: 5,
        totalSessions: 10,
      },
      "Module 1, Session 1",
      13,
      "Start",
    ],
    [
      "the user's progress with no sessions",
      card(),
      {
        courseName: "Birth preparation",
        currentModule: 0,
        sessionIndex: 0,
        progress: 1,
        totalSessions: 0,
      },
      "All Modules Completed 👏",
      100,
      "Restart",
    ],
  ])("%s", (_, model, user, status, percent, cta) => {
    const figures = courseFigures(model, user);
    expect(courseStatusLine(figures)).toBe(status);
    expect(coursePercent(figures)).toBe(percent);
    expect(courseCtaLabel("Start", figures)).toBe(cta);
  });

  // Progress stays at 0 of 8, so "Restart" cannot come into play. Either index above 0 is enough
  // to turn "Start" into "Resume", while any other text is left as it is.
  it.each([
    ["Start", 0, 1, "Resume"],
    ["Start", 1, 0, "Resume"],
    ["Start", 0, 0, "Start"],
    ["Continue", 3, 3, "Continue"],
  ])("%j with module index %s and session index %s reads %j", (text, module, session, label) => {
    const figures = courseFigures(card({ moduleIndex: module, sessionIndex: session }), null);
    expect(courseCtaLabel(text, figures)).toBe(label);
  });
});

describe("the activity tag's icon", () => {
  it.each([
    ["Music", "icon_Music.png"],
    ["Talk to baby", "icon_Talktobaby.png"],
    ["Stories", "icon_Story.png"],
    ["Meditation", null],
    ["Yoga", null],
  ])("%s shows %s", (title, icon) => {
    // The && passes null through, so a kind without an icon is expected to give null, not a path
    // ending in "null".
    expect(activityTagIcon(title)).toBe(icon && `assets/images/icons/${icon}`);
  });
});
