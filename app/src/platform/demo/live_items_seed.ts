import { Timestamp, type IFirestore } from "../firestore/port";

const MIN = 60_000;
const DAY = 24 * 60 * MIN;

// Images must be absolute addresses; the demo's own files are served with the app.
const origin = typeof location === "undefined" ? "https://www.tarvi.example" : location.origin;
const sessionImage = `${origin}/assets/images/live/session.svg`;
const doctorImage = `${origin}/assets/images/live/doctor.svg`;

const common = {
  visibleToUsers: true,
  bannerVisibleTo: ["subscriber", "non_subscriber"],
  webinarAccessTo: ["subscriber", "non_subscriber"],
  livestreamAccessTo: ["subscriber", "non_subscriber"],
  infoImageUrl: sessionImage,
  upcomingBannerUrl: sessionImage,
  thumbnailImageUrl: sessionImage,
  doctorImageUrl: doctorImage,
};

function nextMidnight(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime();
}

/**
 * Demo live sessions around the present moment, written at start-up (a static
 * seed cannot be relative to now). Room passwords in readable documents are a
 * demo shortcut only: a real backend must keep them out of client reads.
 */
export async function seedDemoLiveItems(firestore: IFirestore, now = Date.now()): Promise<void> {
  const at = (offset: number) => Timestamp.fromMillis(now + offset);
  const items: Record<string, Record<string, unknown>> = {
    "demo-live-now": {
      ...common,
      appPhase: "pregnancy",
      liveItemType: "webinar",
      titleText: "Labour breathing, live",
      mdDescriptionText:
        "## What we cover\n\n- Breathing through contractions\n- Positions that help\n\n[Read more](https://www.tarvi.example/breathing)",
      doctorName: "Dr. Meera Rao",
      doctorDescription: "Obstetrician, 12 years",
      startTime: at(-5 * MIN),
      // Within today: a session that ends tomorrow is shown as a coming one, not as live today.
      endTime: Timestamp.fromMillis(Math.min(now + 55 * MIN, nextMidnight(now) - 1000)),
      webinarRoomId: "8801234567",
      webinarRoomPassword: "demo-pass",
      isHighlighted: true,
      priorityForHighlightedItem: 1,
      ezCardColorString: "blue.lightest",
    },
    "demo-upcoming-week": {
      ...common,
      appPhase: "pregnancy",
      liveItemType: "webinar",
      titleText: "Eating well in the third trimester",
      mdDescriptionText: "Bring your questions about **iron**, **calcium** and cravings.",
      doctorName: "Dr. Anjali Shah",
      doctorDescription: "Nutritionist",
      startTime: at(2 * DAY),
      endTime: at(2 * DAY + 60 * MIN),
      webinarRoomId: "8807654321",
      webinarRoomPassword: "demo-pass-2",
      isHighlighted: false,
      ezCardColorString: "green.lightest",
    },
    "demo-upcoming-stream": {
      ...common,
      appPhase: "pregnancy",
      liveItemType: "livestream",
      titleText: "Ask me anything: sleep",
      mdDescriptionText: "A live question-and-answer session about sleep.",
      doctorName: "Dr. Kavya Iyer",
      doctorDescription: "Sleep specialist",
      startTime: at(3 * DAY),
      endTime: at(3 * DAY + 45 * MIN),
      livestreamId: "stream-sleep",
      isHighlighted: false,
    },
    "demo-recorded": {
      ...common,
      appPhase: "pregnancy",
      liveItemType: "webinar",
      titleText: "Yoga for back pain (recording)",
      mdDescriptionText: "The recording of last week's session.",
      doctorName: "Dr. Meera Rao",
      doctorDescription: "Obstetrician, 12 years",
      startTime: at(-7 * DAY),
      endTime: at(-7 * DAY + 60 * MIN),
      webinarRoomId: "",
      webinarRoomPassword: "",
      isPastLiveItem: true,
      isHighlighted: false,
    },
  };
  // One write for all of them: this runs on every start, before her first screen.
  const batch = firestore.batch();
  for (const [id, data] of Object.entries(items))
    batch.set(firestore.collection("live_items").doc(id), data);
  await batch.commit();
}

/**
 * The workshop's live items, written only when a browser test asks for them
 * (the default items above stay as other tests expect): one upcoming with its
 * group link, one upcoming without a link, one past.
 */
export async function seedWorkshopLiveItems(
  firestore: IFirestore,
  now = Date.now(),
): Promise<string[]> {
  const at = (offset: number) => Timestamp.fromMillis(now + offset);
  const workshop = {
    ...common,
    appPhase: "pregnancy",
    liveItemType: "webinar",
    mdDescriptionText: "A free three-hour class on caring for your baby in the womb.",
    doctorName: "Dr. Meera Rao",
    doctorDescription: "Obstetrician, 12 years",
    webinarRoomId: "",
    webinarRoomPassword: "",
    isHighlighted: false,
  };
  const items: Record<string, Record<string, unknown>> = {
    "gs-workshop-upcoming": {
      ...workshop,
      titleText: "Garbh Sanskar Workshop",
      startTime: at(4 * DAY),
      endTime: at(4 * DAY + 180 * MIN),
      externalLink: "https://chat.whatsapp.com/demoWorkshop",
    },
    "gs-workshop-no-link": {
      ...workshop,
      titleText: "Garbh Sanskar Workshop: weekend batch",
      startTime: at(6 * DAY),
      endTime: at(6 * DAY + 180 * MIN),
    },
    "gs-workshop-past": {
      ...workshop,
      titleText: "Garbh Sanskar Workshop (recording)",
      startTime: at(-3 * DAY),
      endTime: at(-3 * DAY + 180 * MIN),
      isPastLiveItem: true,
    },
  };
  await Promise.all(
    Object.entries(items).map(([id, data]) => firestore.collection("live_items").doc(id).set(data)),
  );
  return Object.keys(items);
}
