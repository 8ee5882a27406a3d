import { Timestamp, type IFirestore } from "../firestore/port";
import { withServerRights } from "../firestore/server_rights";

const MIN = 60_000;

const image = (name: string) => `/media/images/${name}`;
/** The parenting sessions' own collection. */
export const PARENTING_LIVE_ITEMS = "parenting_live_item_v1";
/** Every recorded class of the demo plays this one recording. */
export const CLASS_RECORDING_URL = "/media/video/class-recording.webm";
/** The recording of an expert's talk or questions hour. */
export const EXPERT_TALK_URL = "/media/video/doctor-talk.webm";
const YOGA_RECORDING_URL = "/media/video/yoga-flow.webm";

export interface Slot {
  readonly start: number;
  readonly end: number;
}

function nextMidnight(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime();
}

/** `days` from today at the given local hour. */
function dayAt(now: number, days: number, hour: number, minutes = 0): number {
  const day = new Date(now);
  day.setDate(day.getDate() + days);
  day.setHours(hour, minutes, 0, 0);
  return day.getTime();
}

/**
 * Started twenty minutes ago. It ends within today, so that the live tab shows
 * it under today's header, unless too little of today is left to be live in.
 */
export function liveNowSlot(now: number): Slot {
  const withinToday = Math.min(now + 40 * MIN, nextMidnight(now) - 1000);
  return { start: now - 20 * MIN, end: withinToday - now < 5 * MIN ? now + 40 * MIN : withinToday };
}

/**
 * The first full hour at least ninety minutes away when it ends before
 * midnight; late in the evening a quarter of an hour from now, still before
 * its join link opens.
 */
export function laterTodaySlot(now: number): Slot {
  const top = new Date(now + 90 * MIN);
  if (top.getMinutes() !== 0 || top.getSeconds() !== 0 || top.getMilliseconds() !== 0) {
    top.setHours(top.getHours() + 1, 0, 0, 0);
  }
  const start = top.getTime() + 45 * MIN <= nextMidnight(now) ? top.getTime() : now + 15 * MIN;
  return { start, end: start + 45 * MIN };
}

const at = (days: number, hour: number, minutes: number) => (now: number) => {
  const start = dayAt(now, days, hour);
  return { start, end: start + minutes * MIN };
};

type Scheduled = Record<string, unknown> & { readonly slot: (now: number) => Slot };

const open = {
  visibleToUsers: true,
  bannerVisibleTo: ["subscriber", "non_subscriber"],
  webinarAccessTo: ["subscriber", "non_subscriber"],
  livestreamAccessTo: ["subscriber", "non_subscriber"],
};

function pictures(session: string, host: string) {
  return {
    infoImageUrl: image(session),
    upcomingBannerUrl: image(session),
    thumbnailImageUrl: image(session),
    doctorImageUrl: image(host),
  };
}

const ananya = {
  doctorName: "Ananya Sharma",
  doctorDescription: "Prenatal yoga coach, 9 years",
};
const kavya = { doctorName: "Dr. Kavya Iyer", doctorDescription: "Obstetrician, 12 years" };
const rohan = { doctorName: "Dr. Rohan Mehta", doctorDescription: "Paediatrician, 10 years" };
const meera = {
  doctorName: "Meera Joshi",
  doctorDescription: "Lactation consultant and nutritionist",
};

/**
 * The live sessions of the demo world, by id: for her pregnancy and for her
 * first years as a mother, one of each live now, later today, tomorrow and
 * gone with its recording. The ids stay; the home links some of them.
 */
export const DEMO_LIVE_ITEMS: Readonly<Record<string, Scheduled>> = {
  "demo-live-now": {
    ...open,
    ...pictures("live-yoga.svg", "coach-ananya.svg"),
    ...ananya,
    appPhase: "pregnancy",
    liveItemType: "webinar",
    titleText: "Breathing through labour",
    mdDescriptionText:
      "## What we practise\n\n- Slow belly breathing for calm and better sleep\n- Breaths that ease back ache as your bump grows\n- The breathing you will carry into labour, and how your partner can help\n\nKeep a cushion and a glass of water close by.",
    slot: liveNowSlot,
    webinarRoomId: "8801234567",
    webinarRoomPassword: "482915",
    isHighlighted: true,
    priorityForHighlightedItem: 1,
    ezCardColorString: "blue.lightest",
  },
  "demo-later-today": {
    ...open,
    ...pictures("live-doctor-talk.svg", "doctor-kavya.svg"),
    ...kavya,
    appPhase: "pregnancy",
    liveItemType: "webinar",
    titleText: "Your second trimester: questions for the doctor",
    mdDescriptionText:
      "The anomaly scan, the first kicks, back ache and sleep, when to call the hospital: bring your questions and **Dr. Kavya** answers them live.",
    slot: laterTodaySlot,
    webinarRoomId: "8805550142",
    webinarRoomPassword: "719304",
    isHighlighted: false,
    ezCardColorString: "purple.lightest",
  },
  "demo-upcoming-week": {
    ...open,
    ...pictures("live-garbh-sanskar.svg", "coach-meera.svg"),
    ...meera,
    appPhase: "pregnancy",
    liveItemType: "webinar",
    titleText: "Eating well in the second trimester",
    mdDescriptionText:
      "What your plate needs as your baby grows: **iron**, **calcium** and protein, and what to do about cravings and heartburn.",
    slot: at(1, 11, 60),
    webinarRoomId: "8807654321",
    webinarRoomPassword: "305518",
    isHighlighted: false,
    ezCardColorString: "green.lightest",
  },
  "demo-upcoming-stream": {
    ...open,
    ...pictures("live-doctor-talk.svg", "doctor-kavya.svg"),
    ...kavya,
    appPhase: "pregnancy",
    liveItemType: "livestream",
    titleText: "Ask me anything: sleep in pregnancy",
    mdDescriptionText: "A live question-and-answer hour about sleeping well as your bump grows.",
    slot: at(3, 17, 45),
    livestreamId: "stream-sleep",
    isHighlighted: false,
  },
  "demo-recorded": {
    ...open,
    ...pictures("live-yoga.svg", "coach-ananya.svg"),
    ...ananya,
    appPhase: "pregnancy",
    liveItemType: "webinar",
    titleText: "Yoga for back pain",
    mdDescriptionText: "Gentle stretches for the lower back and hips, for every trimester.",
    slot: at(-2, 18, 45),
    webinarRoomId: "",
    webinarRoomPassword: "",
    isPastLiveItem: true,
    pastItemVideoRecordingUrl: YOGA_RECORDING_URL,
    isHighlighted: false,
  },
  "mother-live-now": {
    ...open,
    ...pictures("live-lactation.svg", "coach-meera.svg"),
    ...meera,
    appPhase: "motherhood",
    liveItemType: "webinar",
    titleText: "Latching and feeding, live",
    mdDescriptionText:
      "## What we cover\n\n- A deep, comfortable latch\n- Feeding positions for the first months\n- How to tell your baby is getting enough",
    slot: liveNowSlot,
    webinarRoomId: "8809012345",
    webinarRoomPassword: "264087",
    isHighlighted: true,
    priorityForHighlightedItem: 1,
    ezCardColorString: "blue.lightest",
  },
  "mother-later-today": {
    ...open,
    ...pictures("live-doctor-rohan.svg", "doctor-rohan.svg"),
    ...rohan,
    appPhase: "motherhood",
    liveItemType: "webinar",
    titleText: "Baby's sleep in the first year",
    mdDescriptionText:
      "Naps, night feeds and safe sleep: **Dr. Rohan** explains what is normal month by month and takes your questions.",
    slot: laterTodaySlot,
    webinarRoomId: "8804433221",
    webinarRoomPassword: "550631",
    isHighlighted: false,
    ezCardColorString: "purple.lightest",
  },
  "mother-tomorrow": {
    ...open,
    ...pictures("live-yoga.svg", "coach-ananya.svg"),
    ...ananya,
    doctorDescription: "Postnatal yoga coach, 9 years",
    appPhase: "motherhood",
    liveItemType: "webinar",
    titleText: "Postnatal yoga for a strong back",
    mdDescriptionText: "A slow class to rebuild your core and ease the back after birth.",
    slot: at(1, 10, 45),
    webinarRoomId: "8806677889",
    webinarRoomPassword: "918273",
    isHighlighted: false,
    ezCardColorString: "green.lightest",
  },
  "mother-recorded": {
    ...open,
    ...pictures("live-doctor-rohan.svg", "doctor-rohan.svg"),
    ...rohan,
    appPhase: "motherhood",
    liveItemType: "webinar",
    titleText: "Starting solids: the first foods",
    mdDescriptionText: "When to start, what to offer first and how to spot an allergy.",
    slot: at(-3, 16, 60),
    webinarRoomId: "",
    webinarRoomPassword: "",
    isPastLiveItem: true,
    pastItemVideoRecordingUrl: EXPERT_TALK_URL,
    isHighlighted: false,
  },
};

/** The documents of `items` as they stand at `now`. */
export function scheduledDocuments(
  items: Readonly<Record<string, Scheduled>>,
  now: number,
): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    Object.entries(items).map(([id, { slot, ...fields }]) => {
      const { start, end } = slot(now);
      return [
        id,
        { ...fields, startTime: Timestamp.fromMillis(start), endTime: Timestamp.fromMillis(end) },
      ];
    }),
  );
}

/**
 * Writes the demo's live sessions around the present moment at start-up (a
 * static seed cannot be relative to now). Room passwords in readable documents
 * are a shortcut of this stand-in: a real backend keeps them out of client reads.
 */
export async function seedDemoLiveItems(client: IFirestore, now = Date.now()): Promise<void> {
  const firestore = withServerRights(client);
  // One write for all of them: this runs on every start, before her first screen.
  const batch = firestore.batch();
  for (const [id, data] of Object.entries(scheduledDocuments(DEMO_LIVE_ITEMS, now))) {
    batch.set(firestore.collection("live_items").doc(id), data);
    // A mother's calendar reads her sessions from the parenting collection, which names its ids
    // and its locks: these are open to every mother, as their access lists say.
    if (data["appPhase"] === "motherhood")
      batch.set(firestore.collection(PARENTING_LIVE_ITEMS).doc(id), {
        id,
        isLocked: false,
        ...data,
      });
  }
  addDemoRecordings(batch, firestore, now);
  for (const [id, chat] of Object.entries(DEMO_STREAM_CHATS)) {
    addChat(batch, firestore, id, chat, (index) => now - (chat.length - index) * 20 * MIN);
  }
  await batch.commit();
}

/** What the demo's livestreams' chats hold already: questions sent in before the stream. */
export const DEMO_STREAM_CHATS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  "demo-upcoming-stream": [
    ["Priya", "I wake up at 3 am every night. Will you talk about that?"],
    ["Asha", "Which side should I sleep on in the third trimester?"],
    ["Dr. Kavya Iyer", "Both are on my list. Send in more questions before we start!"],
  ],
};

/** A stream's messages, under its channel, each sent at `sentAt` of its place in the chat. */
function addChat(
  batch: ReturnType<IFirestore["batch"]>,
  client: IFirestore,
  channel: string,
  chat: readonly (readonly [string, string])[],
  sentAt: (index: number) => number,
) {
  chat.forEach(([senderName, message], index) =>
    batch.set(client.collection(`livestream/${channel}/messages`).doc(`m${index + 1}`), {
      senderName,
      message,
      createdAt: Timestamp.fromMillis(sentAt(index)),
    }),
  );
}

interface DemoRecording {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  readonly daysAgo: number;
  /** Absent: the stream had its chat turned off. */
  readonly chat?: readonly (readonly [string, string])[];
}

/** The recorded livestreams of each phase's list, with the chat stored with each. */
export const DEMO_RECORDINGS: Readonly<
  Record<"livestream" | "livestream_motherhood", Readonly<Record<string, DemoRecording>>>
> = {
  livestream: {
    "rec-sleep": {
      title: "Ask me anything: sleep in pregnancy",
      subtitle: "Dr. Kavya Iyer, 10 sec",
      picture: "live-doctor-talk.svg",
      daysAgo: 4,
      chat: [
        ["Priya", "Is it safe to sleep on my back in the second trimester?"],
        ["Dr. Kavya Iyer", "Try to sleep on your side from now on; the left side is best."],
        ["Asha", "A pillow between the knees helped me a lot!"],
      ],
    },
    "rec-diet": {
      title: "Iron and calcium on a vegetarian plate",
      subtitle: "Meera Joshi, 10 sec",
      picture: "live-garbh-sanskar.svg",
      daysAgo: 11,
    },
  },
  livestream_motherhood: {
    "rec-colic": {
      title: "Colic and crying: what helps",
      subtitle: "Dr. Rohan Mehta, 10 sec",
      picture: "live-doctor-talk.svg",
      daysAgo: 5,
      chat: [
        ["Neha", "My baby cries every evening for two hours. Is that colic?"],
        ["Dr. Rohan Mehta", "It can be. Hold her close, keep the room calm, and feed on demand."],
      ],
    },
  },
};

/** Writes the recordings and their chats; they are dated back from `now`. */
function addDemoRecordings(
  batch: ReturnType<IFirestore["batch"]>,
  client: IFirestore,
  now: number,
) {
  for (const [collection, recordings] of Object.entries(DEMO_RECORDINGS)) {
    for (const [id, recording] of Object.entries(recordings)) {
      const start = dayAt(now, -recording.daysAgo, 17);
      batch.set(client.collection(collection).doc(id), {
        pastItem_title: recording.title,
        pastItem_subtitle: recording.subtitle,
        pastItem_imageUrl: image(recording.picture),
        pastItem_showInList: true,
        pastItem_livestreamAccessTo: ["subscriber", "non_subscriber"],
        liveUrl: EXPERT_TALK_URL,
        timestamp: Timestamp.fromMillis(start),
        ...(recording.chat ? {} : { disableLivestreamChat: true }),
      });
      if (recording.chat)
        addChat(batch, client, id, recording.chat, (index) => start + (index + 1) * 5 * MIN);
    }
  }
}

const workshop = {
  ...open,
  ...pictures("live-garbh-sanskar.svg", "coach-meera.svg"),
  ...meera,
  doctorDescription: "Garbh Sanskar coach",
  appPhase: "pregnancy",
  liveItemType: "webinar",
  mdDescriptionText:
    "A free three-hour class on caring for your baby in the womb: music, stories and the mother's calm.",
  webinarRoomId: "",
  webinarRoomPassword: "",
  isHighlighted: false,
};

/** The workshop's live items: one upcoming with its group link, one without a link, one past. */
export const WORKSHOP_LIVE_ITEMS: Readonly<Record<string, Scheduled>> = {
  "gs-workshop-upcoming": {
    ...workshop,
    titleText: "Garbh Sanskar Workshop",
    slot: at(4, 10, 180),
    externalLink: "https://chat.whatsapp.com/demoWorkshop",
  },
  "gs-workshop-no-link": {
    ...workshop,
    titleText: "Garbh Sanskar Workshop: weekend batch",
    slot: at(6, 10, 180),
  },
  "gs-workshop-past": {
    ...workshop,
    titleText: "Garbh Sanskar Workshop (recording)",
    slot: at(-3, 10, 180),
    isPastLiveItem: true,
    pastItemVideoRecordingUrl: CLASS_RECORDING_URL,
  },
};

/**
 * Written only when a browser test asks for them, so that the default items
 * stay as other tests expect.
 */
export async function seedWorkshopLiveItems(
  client: IFirestore,
  now = Date.now(),
): Promise<string[]> {
  const firestore = withServerRights(client);
  const items = scheduledDocuments(WORKSHOP_LIVE_ITEMS, now);
  await Promise.all(
    Object.entries(items).map(([id, data]) => firestore.collection("live_items").doc(id).set(data)),
  );
  return Object.keys(items);
}
