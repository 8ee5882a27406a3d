/*
 * Provides sample JSON for ten course, workshop and session components, each stored under a key
 * equal to its runtimeType. Common pieces are built first and placed in several entries by
 * reference, so a test should spread an entry and override keys in the copy, since a change in
 * place would show up elsewhere. The satisfies check at the end requires each entry to be a JSON
 * object yet keeps the exact keys, which lets tests reach nested values with their types. The live
 * item is exported separately so that tests can compare the very same string after reading and
 * writing.
 */
import type { JsonObject } from "../../codec";
import { uiOverlayFixtures } from "../ui_overlay_models/ui_overlay_fixtures";
import { imageBanner, log, push } from "./fixture_values";

/**
 * One session as both session blocks embed it. The list block holds it twice, the second time with
 * another sessionTitle, so its two entries can be told apart. Its three action and overlay keys
 * are lists, and onTapUiOverlay shows the empty case.
 */
const session = {
  tagText: "LIVE",
  imageUrl: "https://cdn.example.com/live/s1.png",
  doctorImageUrl: "https://cdn.example.com/live/dr.png",
  sessionTitle: "Eating well in week 20",
  doctorName: "Dr. Rao",
  doctorDesignation: "Nutritionist",
  onSessionLoaded: [log("session_seen")],
  onTap: [push("live/s1")],
  onTapUiOverlay: [],
};

/**
 * Stands for course content, which the models read as a plain map without declaring its inner
 * keys. The modules array pairs by position with the one in userCourseData, and a moduleIndex of 0
 * points at the first entry of each.
 */
const courseData = { modules: [{ title: "Module 1", sessions: [{ id: "s1" }, { id: "s2" }] }] };
/**
 * Lists finished sessions by the ids used in courseData: module 0 has s1 and s2, and only s1 is
 * done.
 */
const userCourseData = { modules: [{ completedSessions: ["s1"] }] };

/** A live item as its text; it holds a room password. */
export const liveItemText = JSON.stringify({
  id: "w-1",
  titleText: "Workshop",
  startTime: 1746084600000,
  endTime: 1746088200000,
  webinarRoomId: "884 221",
  webinarRoomPassword: "room-pass-7731",
});

/** One recorded-shape object per course, workshop and session kind, every field present. */
export const courseWorkshopFixtures = {
  courseSessionsListView: {
    onComponentLoaded: [log("course_list_seen")],
    onTap: [push("course")],
    course: "prepareForNaturalDelivery",
    courseData,
    userCourseData,
    genericActions: push("course/session"),
    courseName: "Prepare for Natural Delivery",
    heading: "Your course",
    label: "Module 1 of 4",
    ctaText: "CONTINUE",
    hasData: true,
    totalSessions: 12,
    progress: 0.25,
    isCourseCompleted: false,
    sessionIndex: 1,
    moduleIndex: 0,
    runtimeType: "courseSessionsListView",
  },
  courseCardVYDView: {
    imageUrl: "https://cdn.example.com/course/card.png",
    title: "Natural delivery course",
    prizeText: "Worth ₹2999, free for you",
    onTap: [push("course")],
    onComponentLoaded: [log("course_card_seen")],
    runtimeType: "courseCardVYDView",
  },
  garbhaSanskarContainer: {
    isForVyd: true,
    lockCourse: true,
    heading: "Course modules",
    courseName: "Zadedi Zozoviz",
    gsCourseData: courseData,
    gsCourseUserData: userCourseData,
    hasData: false,
    onTabJoinVYP: push("programme"),
    source: "home",
    standardBottomSheetActions: [push("programme/sheet")],
    runtimeType: "garbhaSanskarContainer",
  },
  garbhaSanskarCourseCard: {
    gsCourseBanner: imageBanner("course"),
    pregnancyWeekBanner: imageBanner("week"),
    onGsCourseBannerTap: [push("course")],
    onPregnancyWeekBannerTap: [push("week")],
    totalSessions: 12,
    progress: 0.5,
    isCourseCompleted: false,
    sessionIndex: -1,
    moduleIndex: -1,
    pregnancyWeek: 20,
    edd: 140,
    onLoaded: [log("course_section_seen")],
    isStandardFlow: true,
    runtimeType: "garbhaSanskarCourseCard",
  },
  garbhaSanskarCourseBannerProgressBar: {
    gsCourseBanner: imageBanner("course_progress"),
    onButtonTap: [push("course")],
    runtimeType: "garbhaSanskarCourseBannerProgressBar",
  },
  upcomingWorkshopHeaderView: {
    liveItemDataString: liveItemText,
    onTap: [push("live/w-1")],
    onComponentLoaded: [log("workshop_header_seen")],
    runtimeType: "upcomingWorkshopHeaderView",
  },
  upcomingSessionView: {
    heading: "Upcoming sessions",
    onTap: [push("live")],
    onComponentLoaded: [log("upcoming_seen")],
    sessionList: [session],
    actionCtaText: "See all",
    runtimeType: "upcomingSessionView",
  },
  upcomingSessionList: {
    label: "This week",
    bottomSheet: [uiOverlayFixtures.bottomSheetWithInfo],
    sessionList: [session, { ...session, sessionTitle: "Sleep better" }],
    runtimeType: "upcomingSessionList",
  },
  sessionDetailsHeaderView: {
    title: "Eating well in week 20",
    tagString: "NUTRITION",
    doctorImageUrl: "https://cdn.example.com/live/dr.png",
    sessionBanner: "https://cdn.example.com/live/banner.png",
    doctorName: "Dr. Rao",
    doctorDescription: "Nutritionist, 12 years",
    runtimeType: "sessionDetailsHeaderView",
  },
  titleImagePointersCard: {
    title: "What you learn",
    imageUrl: "https://cdn.example.com/course/learn.png",
    imageAspectRatio: 1.5,
    pointers: ["Breathing", "Positions"],
    borderColor: 4291937513,
    cardBackgroundColor: 4294440951,
    pointerTextColor: 4281545523,
    titleColor: 4285685965,
    pointerTextSize: 15,
    titleFontSize: 20,
    onComponentLoaded: [log("pointers_card_seen")],
    runtimeType: "titleImagePointersCard",
  },
} satisfies Record<string, JsonObject>;
