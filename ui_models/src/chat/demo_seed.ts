import type { ChatSeed } from "./protocol";

// The uids the app's demo accounts sign in with (Priya and Meera by Google, Kavya and Sameer by
// Apple).
export const DEMO_CHAT_UIDS = {
  priya: "10x50rn1t818gu19egz5h0d1rll4",
  meera: "1cmkuh01tqor4l1kvv4su0v7tzw7",
  kavya: "091abdp13jjxiu1gzn7f31704jfs",
  divya: "0sctsd41dt2xwf0k4xll21ghjrcd",
  sameer: "0k57flu0ma6qgb0jktfzs0aaanxd",
} as const;
const { priya, meera, kavya, divya } = DEMO_CHAT_UIDS;

/** The topic of her doctor's note on her cycle's day 3 tests. */
export const RAO_DAY3_TOPIC = "rao-day-3-tests";

/** Three families, the support account and the programme's doctor and habit coach. */
export const DEMO_CHAT_SEED: ChatSeed = {
  users: [
    {
      uid: priya,
      name: "Priya Sharma",
      email: "priya.sharma@gmail.com",
      mobileNumber: "",
      userType: "fertility_user",
      familyId: "family-sharma",
      status: "Hey there! I am using the chat.",
    },
    {
      uid: "demo-rohan-sharma",
      name: "Rohan Sharma",
      email: "rohan.sharma@gmail.com",
      mobileNumber: "",
      userType: "fertility_user",
      familyId: "family-sharma",
      status: "Available",
    },
    {
      uid: meera,
      name: "Meera Nair",
      email: "meera.nair@gmail.com",
      mobileNumber: "",
      userType: "fertility_user",
      familyId: "family-nair",
      status: "Hey there! I am using the chat.",
    },
    {
      uid: "demo-arjun-nair",
      name: "Arjun Nair",
      email: "arjun.nair@gmail.com",
      mobileNumber: "",
      userType: "fertility_user",
      familyId: "family-nair",
      status: "Available",
    },
    {
      uid: divya,
      name: "Divya Rao",
      email: "divya.rao@icloud.com",
      mobileNumber: "",
      userType: "fertility_user",
      familyId: "family-rao",
      status: "Hey there! I am using the chat.",
    },
    {
      uid: "demo-karan-rao",
      name: "Karan Rao",
      email: "karan.rao@gmail.com",
      mobileNumber: "",
      userType: "fertility_user",
      familyId: "family-rao",
      status: "Available",
    },
    {
      uid: "demo-care-support",
      name: "Care Support",
      email: "support@care.example",
      mobileNumber: "",
      userType: "fertility_support",
      familyId: "",
      status: "Here for you, 9 am to 7 pm",
    },
    {
      uid: kavya,
      name: "Dr. Kavya Menon",
      email: "kavya.menon@doctors.example",
      mobileNumber: "",
      userType: "fertility_doctor",
      familyId: "",
      status: "Fertility specialist",
    },
    {
      uid: "demo-coach-neha",
      name: "Neha Iyer",
      email: "neha.iyer@doctors.example",
      mobileNumber: "",
      userType: "fertility_habit_coach",
      familyId: "",
      status: "Habit coach",
    },
  ],
  groups: [
    {
      name: "Rao family care team",
      members: [kavya, divya, "demo-karan-rao", "demo-coach-neha"],
    },
    {
      name: "Sharma family care team",
      members: [kavya, priya, "demo-rohan-sharma", "demo-coach-neha"],
    },
    {
      name: "Nair family care team",
      members: [kavya, meera, "demo-arjun-nair", "demo-coach-neha"],
    },
    // The Nair and Rao families' care-team groups; the Sharmas' are made by their first sync.
    {
      id: "nair-medicine",
      careTeam: "medicine",
      name: "Nair family · Dr. Kavya Menon",
      members: [kavya, meera, "demo-arjun-nair"],
    },
    {
      id: "nair-diet",
      careTeam: "diet",
      name: "Nair family · Habit coach Neha",
      members: ["demo-coach-neha", meera, "demo-arjun-nair"],
    },
    {
      id: "rao-medicine",
      careTeam: "medicine",
      name: "Rao family · Dr. Kavya Menon",
      members: [kavya, divya, "demo-karan-rao"],
    },
    {
      id: "rao-diet",
      careTeam: "diet",
      name: "Rao family · Habit coach Neha",
      members: ["demo-coach-neha", divya, "demo-karan-rao"],
    },
  ],
  topics: [{ topicId: RAO_DAY3_TOPIC, topicName: "Day 3 hormone tests", metaData: [] }],
  // A doctor the service's administrator has blocked: his first chat start shows him so.
  adminBlockedUids: [DEMO_CHAT_UIDS.sameer],
  messages: [
    // What the care team shared: the coach's plate and the doctor's reading, in the Nairs'
    // care-team groups and the Sharmas' family group (their care-team groups come with their
    // first sync). The Raos' chats stay as the browser tests find them.
    ...[
      ["Nair family · Habit coach Neha", "Nair family · Dr. Kavya Menon"],
      ["Sharma family care team", "Sharma family care team"],
    ].flatMap(([coachGroup, doctorGroup]) => [
      {
        from: "demo-coach-neha",
        to: coachGroup!,
        group: true,
        text: "Today's plate: half vegetables, a quarter dal and a quarter rice or roti.",
        picture: { fileName: "/media/images/diet-plate.svg", fileSize: 1566 },
        minutesAgo: 2 * 24 * 60,
      },
      {
        from: kavya,
        to: doctorGroup!,
        group: true,
        text: "Please read this before your next visit: https://www.who.int/news-room/fact-sheets/detail/infertility",
        // Before the plate: where both share a group, the doctor has not read the coach's yet.
        minutesAgo: 2 * 24 * 60 + 10,
      },
    ]),
    {
      from: "demo-care-support",
      to: priya,
      text: "Hi Priya, welcome to your fertility programme. Write to us here whenever you need anything.",
      minutesAgo: 180,
    },
    {
      from: "demo-coach-neha",
      to: priya,
      text: "Shall we start with a 20 minute walk after dinner this week?",
      minutesAgo: 45,
    },
    // Her question, then his two answers she has not read yet.
    {
      from: divya,
      to: "demo-karan-rao",
      text: "Can you bring the folder with the scan reports on Thursday?",
      minutesAgo: 300,
    },
    {
      from: "demo-karan-rao",
      to: divya,
      text: "Booked the clinic for Thursday at 10. I'll drive us there and bring the folder.",
      minutesAgo: 290,
    },
    {
      from: "demo-karan-rao",
      to: divya,
      text: "Already in the car. Shall I pick up dinner on the way home?",
      minutesAgo: 280,
    },
    // Her doctor's note on her tests, under its topic; she starred it to find it again.
    {
      from: kavya,
      to: "Rao family · Dr. Kavya Menon",
      group: true,
      topicId: RAO_DAY3_TOPIC,
      starredBy: [divya],
      text: "For your day 3 tests: come to the lab between 8 and 10 am on the third day of your period. No fasting needed. We will check FSH, LH, estradiol and AMH.",
      minutesAgo: 3 * 24 * 60,
    },
    {
      from: "demo-care-support",
      to: meera,
      text: "Hi Meera, welcome to your fertility programme. Write to us here whenever you need anything.",
      minutesAgo: 120,
    },
  ],
};
