// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import type { DemoAccount } from "../auth/local";
import { LocalAuthClient } from "../auth/local";
import { FieldValue } from "../firestore/field_value";
import { LocalFirestore } from "../firestore/local";
import type { IFirestore } from "../firestore/port";
import { Timestamp } from "../firestore/port";
import { firestoreRules } from "../firestore/rules_guard";
import { LocalObjectStorage } from "../storage/local";
import { storageRules } from "../storage/rules_guard";
import { NO_STAFF, POST_KEYS, appSecurityRules } from "./app_rules";
import { shippedRuleFiles } from "./print_rules";

/**
 * The expert account below has both an address in this domain and a staffRole claim; the staff
 * account has the claim alone. The cases let the first mark a question answered and refuse the
 * second, so changing this domain without the expert's address would turn those cases round.
 */
const STAFF = { staffEmailDomain: "care.example", supportEmail: "help@care.example" };

/**
 * The keys must be the names in Who other than signedOut. makeWorld files user ids and clients
 * under them through a cast, so the compiler does not notice a key that is missing or misspelt;
 * the paths built from it would then contain "undefined".
 */
const ACCOUNTS: readonly DemoAccount[] = [
  { key: "owner", provider: "google", email: "asha@mail.example", displayName: "Asha" },
  { key: "other", provider: "google", email: "mira@mail.example", displayName: "Mira" },
  {
    key: "expert",
    provider: "google",
    email: "dr.rao@care.example",
    displayName: "Dr Rao",
    claims: { staffRole: "doctor" },
  },
  // The claim alone, on an address outside the staff domain, makes nobody an expert.
  {
    key: "staff",
    provider: "google",
    email: "coach@mail.example",
    displayName: "Coach",
    claims: { staffRole: "habitCoach" },
  },
];

/**
 * signedOut has no account and so no user id, which is why the uid record leaves it out.
 */
type Who = "signedOut" | "owner" | "other" | "expert" | "staff";

/**
 * What one test works on. The two stores serve every caller: signing in changes whom the rules
 * see, not which store is used, so data seeded for one user can be tried by another.
 */
interface World {
  readonly uid: Record<Exclude<Who, "signedOut">, string>;
  readonly db: LocalFirestore;
  readonly storage: LocalObjectStorage;
  signIn(who: Who): Promise<void>;
}

/**
 * Signs in the accounts first, because the seed's paths and fields need their user ids. Then it
 * builds the guarded stores, fills Firestore through the server view, uploads one picture as the
 * owner and ends signed out. A failure in any of these steps rejects, and the test that asked for
 * the world fails in its beforeEach.
 */
async function makeWorld(): Promise<World> {
  const clients = new Map<string, LocalAuthClient>();
  // Empty until the loop below fills it; the cast hides that, so nothing may read an id before the
  // loop has ended.
  const uid = {} as Record<Exclude<Who, "signedOut">, string>;
  for (const account of ACCOUNTS) {
    // One client for each account, with that account as its single choice. A later change of user
    // is then just a change of which client is current, with no new sign-in and no new user id.
    const client = new LocalAuthClient({
      storage: null,
      accounts: [account],
      chooser: async () => account,
    });
    const result = await client.signInWithGoogle();
    // Narrows the result so that its user can be read, and stops the set-up at once where a
    // missing id would otherwise surface as puzzling refusals.
    if (result.type !== "signedIn") throw new Error("sign-in failed");
    uid[account.key as keyof typeof uid] = result.user.uid;
    clients.set(account.key, client);
  }
  let current: LocalAuthClient | null = null;
  // The guards get this function and not its result: current is still null when the stores are
  // built, and signIn assigns it later. One function for both stores also means that Firestore and
  // storage agree on who is calling. Null stands for nobody signed in.
  const caller = () => current?.callerForRules() ?? null;
  const rules = appSecurityRules(STAFF);
  const db = new LocalFirestore({ rules: firestoreRules(rules.firestore, caller) });
  const storage = new LocalObjectStorage({
    objectUrls: null,
    rules: async () => storageRules(rules.storage, caller),
  });
  // The server view is not held to the rules, as a test further down checks. The seed needs it,
  // since purchases, families and seats are things the cases refuse to let a client write.
  const server = db.asServer();
  // Holds just the fields a seeded post needs. It is far from the full key set that a client's new
  // post must carry, which is no obstacle because the server view writes it.
  const post = (author: string, category: string, likes: number) => ({
    userId: author,
    userName: "Asha",
    category,
    numberOfLikes: likes,
    numberOfComments: 0,
  });
  // The cases lean on these exact records. The owner's record names fam1; the other user has no
  // record, so she can make one at first sign-in. Of the owner's purchases, running ends in 30
  // days, ended stopped a day ago and mine names no end. The liked post starts at one like and has
  // one like document, so count and documents agree. The anonymous post has an empty userId, and
  // its author is found through the record of the same id in anonymous_post_authors. The expert
  // has no unreadMyQuestionsSection, for the case that needs it absent.
  const seed: Record<string, Record<string, unknown>> = {
    "activityV2/a1": { title: "Calm" },
    [`user_data/${uid.owner}`]: {
      name: "Asha",
      familyId: "fam1",
      feedMetaData: { questionsCount: 1, unreadQnATab: ["a"], unreadMyQuestionsSection: ["b"] },
    },
    [`user_data/${uid.expert}`]: { name: "Dr Rao", feedMetaData: { unreadQnATab: ["a"] } },
    [`user_data/${uid.owner}/extras/premium_slot_booking`]: { slotId: "s1" },
    "calendar_slot_booking/d1": { appPhase: "Pregnancy", seats: 3 },
    "families/fam1": { familyId: "fam1", members: [{ uid: uid.owner, role: "FemalePartner" }] },
    "families/fam1/programs/p1": { program_name: "Fertility Program" },
    "program_purchases/mine": { userId: uid.owner, programKind: "yoga" },
    "program_purchases/hers": { userId: uid.other, programKind: "yoga" },
    "program_purchases/running": { userId: uid.owner, programEndDate: inDays(30) },
    "program_purchases/ended": { userId: uid.owner, programEndDate: inDays(-1) },
    "program_purchases/hersRunning": { userId: uid.other, programEndDate: inDays(30) },
    "premium_post_proofs/forum": { userId: uid.owner, purchaseId: "running" },
    "posts/forum": post(uid.owner, "forum", 0),
    "posts/question": post(uid.owner, "qna", 0),
    "posts/liked": post(uid.owner, "forum", 1),
    "posts/anon": { ...post("", "qna", 0), isAnonymous: true, userName: "Anonymous" },
    "anonymous_post_authors/anon": { userId: uid.owner },
    [`posts/liked/likes/${uid.other}`]: { userId: uid.other },
  };
  // Each write is awaited, so the seed is complete before the upload and before any step runs.
  for (const [path, data] of Object.entries(seed)) await server.doc(path).set(data);
  // Storage has no admin view: the stored picture goes in as its owner uploads it.
  current = clients.get("owner")!;
  // This upload does pass the rules, so it depends on the owner being allowed a small PNG in her
  // own folder. If that rule broke, the set-up would reject and the whole group would fail, not
  // just the upload cases. The name "kept" is what the case of uploading over a stored picture
  // aims at.
  await storage.upload(`posts/${uid.owner}/kept`, new Uint8Array([1]), {
    contentType: "image/png",
  });
  // Back to nobody, so that a test which does not sign in acts as signed out and not as the owner.
  current = null;
  return {
    uid,
    db,
    storage,
    async signIn(who) {
      // The assertion holds as long as ACCOUNTS covers every name but signedOut. The client from
      // the set-up is reused, so its user id is the one the seed was written with.
      current = who === "signedOut" ? null : clients.get(who)!;
    },
  };
}

/**
 * One action of a case: it gets the client's view of Firestore, and the world for the user ids,
 * which do not exist yet when the tables are built. It must return the promise of its write or
 * read, since a refusal shows as a rejection; an error swallowed here would count as allowed.
 */
type Step = (db: IFirestore, w: World) => Promise<unknown>;

/**
 * Counted from the real clock, so that the running purchase does not run out as the calendar moves
 * on. 30 gives a moment 2,592,000,000 ms ahead and -1 gives one 86,400,000 ms ago.
 */
function inDays(days: number): Timestamp {
  return Timestamp.fromMillis(Date.now() + days * 24 * 60 * 60 * 1000);
}

/**
 * Three layers, the later winning: null for every post key, the fields of a plain text post, then
 * the case's own changes. The plain post is accepted as it stands, so a case that overrides one
 * field shows the effect of that field. The userId is the owner's whoever is signed in; that is
 * how posting in another's name is tried, by signing in as the other user and changing nothing
 * else.
 */
const newPost = (w: World, extra: Record<string, unknown> = {}) => ({
  // Whatever a plain text post leaves empty.
  ...Object.fromEntries(POST_KEYS.map((key) => [key, null])),
  profilePicture: "https://pics.example/a.png",
  userName: "Asha",
  isAnonymous: false,
  userId: w.uid.owner,
  numberOfLikes: 0,
  numberOfComments: 0,
  numberOfShares: 0,
  category: "forum",
  content: "Hello",
  isLive: true,
  isUserPremium: false,
  weekOfPregnancy: 20,
  contentType: "text",
  timestamp: FieldValue.serverTimestamp(),
  ...extra,
});

/** An anonymous post and her link to it, in one write. */
const postAnonymously = (
  db: IFirestore,
  w: World,
  changes: Record<string, unknown>,
  linkedTo: string,
) => {
  // Asking for a document without naming it gives a fresh id before anything is written, and the
  // link below needs that id for its own path.
  const post = db.collection("posts").doc();
  // The post and the link have to arrive together: an anonymous post without the record is
  // refused, and so is a record for a post that is not anonymous.
  const batch = db.batch();
  // The userId is still the owner's here unless the changes empty it. The accepted case passes an
  // empty one; the case that passes no changes leaves her id in and is refused.
  batch.set(
    post,
    newPost(w, { isAnonymous: true, userName: "Anonymous", profilePicture: null, ...changes }),
  );
  // The author is a parameter of its own because an accepted anonymous post does not name her;
  // this record is where her id goes.
  batch.set(db.doc(`anonymous_post_authors/${post.id}`), {
    userId: linkedTo,
    timestamp: FieldValue.serverTimestamp(),
  });
  // Returned so that the step rejects when either write is refused.
  return batch.commit();
};

/** A premium post and the record naming the purchase that proves it, in one write. */
const postAsPremium = (
  db: IFirestore,
  w: World,
  proof: Record<string, unknown>,
  changes: Record<string, unknown> = {},
) => {
  // The id is fixed before the writes, since the proof record, and the author record where there
  // is one, are stored under it.
  const post = db.collection("posts").doc();
  const batch = db.batch();
  // The mark is on by default and can be switched off by the changes, which gives the refused case
  // of a proof for a post that is not premium.
  batch.set(post, newPost(w, { isUserPremium: true, ...changes }));
  // The record names the owner unless the proof overrides it. When the other user signs in and
  // puts her own id on the post, the record still names the owner, and the write is refused. The
  // proof is spread in whole, so a case can also add a field such as planName, which is refused
  // too.
  batch.set(db.doc(`premium_post_proofs/${post.id}`), { userId: w.uid.owner, ...proof });
  // An anonymous premium post needs both records, so the batch grows to three writes. Without this
  // one the post would lack its link to an author and be refused for that reason, whatever its
  // purchase proved.
  if (changes["isAnonymous"] === true) {
    batch.set(db.doc(`anonymous_post_authors/${post.id}`), {
      userId: w.uid.owner,
      timestamp: FieldValue.serverTimestamp(),
    });
  }
  return batch.commit();
};

/**
 * An ordinary comment, with isDoctor null. The extra fields come last and replace the earlier
 * ones: the cases that answer as nobody pass an empty id and then override it with null, together
 * with the anonymous name and picture.
 */
const comment = (userId: string | null, extra: Record<string, unknown> = {}) => ({
  userId,
  userName: "Someone",
  comment: "Thank you",
  isDoctor: null,
  ...extra,
});

/** A premium comment and the record naming the purchase that proves it, in one write. */
const commentAsPremium = (
  db: IFirestore,
  w: World,
  proof: Record<string, unknown> | null,
  changes: Record<string, unknown> = {},
) => {
  // The comment goes under the forum post, a discussion where a plain comment is accepted even
  // from another user. A refusal here therefore comes from the premium mark or its proof, and not
  // from the tighter rule on who may answer a question.
  const made = db.collection("posts/forum/comments").doc();
  const batch = db.batch();
  batch.set(made, comment(w.uid.owner, { isUserPremium: true, ...changes }));
  // Null leaves the proof out altogether, which the case of a comment without the mark uses.
  if (proof !== null) {
    // The path holds the comment's id and not its post, so postId has to say which post the
    // comment is under. The proof is spread after it, which lets a case name the question post
    // instead and be refused.
    batch.set(db.doc(`premium_comment_proofs/${made.id}`), {
      userId: w.uid.owner,
      postId: "forum",
      ...proof,
    });
  }
  return batch.commit();
};

/**
 * The like document and the post's counter change in one batch, since either one alone is refused.
 * The step in the counter is a parameter so that a case can miscount: on the forum post, which
 * starts at 0, a step of 1 is accepted and 2 is refused. The document id doubles as the userId
 * inside it, so a like in another's name needs just another id. Liking the liked post again would
 * raise its count to 2 with one like document, and that is refused.
 */
const like = (db: IFirestore, w: World, postId: string, id: string, by: number) => {
  const batch = db.batch();
  batch.set(db.doc(`posts/${postId}/likes/${id}`), { userId: id });
  batch.update(db.doc(`posts/${postId}`), { numberOfLikes: FieldValue.increment(by) });
  return batch.commit();
};

/**
 * The reverse of like, with a negative step. On the liked post the count goes from 1 to 0 as the
 * like document goes, which is accepted from the user who made it and refused from the post's
 * owner. On the forum post there is no such document to delete, and the count would fall to -1;
 * that is refused.
 */
const unlike = (db: IFirestore, postId: string, id: string, by: number) => {
  const batch = db.batch();
  batch.delete(db.doc(`posts/${postId}/likes/${id}`));
  batch.update(db.doc(`posts/${postId}`), { numberOfLikes: FieldValue.increment(by) });
  return batch.commit();
};

/**
 * Built as a fixed pair so that it can be spread into the last two arguments of upload. The bytes
 * are all zeros: cases differ in the length and the declared content type, not in what the picture
 * holds.
 */
const image = (type: string, bytes: number) =>
  [new Uint8Array(bytes), { contentType: type }] as const;

/**
 * Has the form of a Firebase Storage download link. The object's path is a single part of it, so
 * the slashes around the folder are written as %2F. The folder is a user id: the cases accept a
 * picture from the poster's own folder, and refuse one from another's folder or the same link on a
 * different host.
 */
const picture = (folder: string) =>
  `https://firebasestorage.googleapis.com/v0/b/app.example/o/posts%2F${folder}%2Fp1?alt=media&token=t1`;

// What a member's new post may carry besides what the app writes; whether it is let in.
const POST_VALUES: readonly (readonly [string, (w: World) => Record<string, unknown>, boolean])[] =
  [
    [
      "a picture of her own upload",
      (w) => ({ contentType: "image", content: picture(w.uid.owner), caption: "Our scan" }),
      true,
    ],
    [
      "a secure link",
      () => ({ associatedUrl: "https://example.org/a", linkTitle: "A read" }),
      true,
    ],
    // Her word alone makes no premium mark: a purchase of hers must prove it.
    ["as a premium member with no purchase named", () => ({ isUserPremium: true }), false],
    ["into a week of the health tab", () => ({ healthTabPregnancyWeek: 20 }), false],
    ["at a place in the health tab", () => ({ healthTabOrder: 1 }), false],
    [
      "with a doctor's highlighted answer",
      (w) => ({
        highlightedCommentData: {
          userId: w.uid.owner,
          userName: "Dr",
          comment: "Yes",
          isDoctor: true,
        },
      }),
      false,
    ],
    ["with a baby score", () => ({ babyScore: 900 }), false],
    ["as an activity's card", () => ({ activityId: "a1", activityTitle: "Calm" }), false],
    ["with a premium flag that is no flag", () => ({ isUserPremium: "yes" }), false],
    ["with comments already counted", () => ({ numberOfComments: 3 }), false],
    ["with shares already counted", () => ({ numberOfShares: 2 }), false],
    ["into the health tab's category", () => ({ category: "healthTab" }), false],
    ["with a script link", () => ({ associatedUrl: "javascript:alert(1)" }), false],
    ["with a plain-http link", () => ({ associatedUrl: "http://example.org/a" }), false],
    ["with a plain-http thumbnail", () => ({ bgUrl: "http://pics.example/t.png" }), false],
    [
      "a picture from elsewhere",
      () => ({ contentType: "image", content: "https://pics.example/a.png", caption: "" }),
      false,
    ],
    [
      "a picture from another's folder",
      (w) => ({ contentType: "image", content: picture(w.uid.other), caption: "" }),
      false,
    ],
    [
      "a picture on a look-alike host",
      (w) => ({
        contentType: "image",
        content: picture(w.uid.owner).replace("firebasestorage.googleapis.com", "evil.example"),
        caption: "",
      }),
      false,
    ],
    ["a video", () => ({ contentType: "video", content: "https://media.example/v.m3u8" }), false],
  ];

// The purchases that prove no premium mark of hers.
const PREMIUM_PROOFS: readonly (readonly [string, string])[] = [
  ["a purchase that has ended", "ended"],
  ["a purchase that names no end", "mine"],
  ["another's purchase", "hersRunning"],
  ["a purchase that does not exist", "none"],
  ["a purchase named by a longer path", "running/x/y"],
];

/** Her writing `what` as premium on each purchase that proves nothing: each refused. */
const unprovenPremium = (what: string, write: (purchaseId: string) => Step) =>
  PREMIUM_PROOFS.map(
    ([proof, purchaseId]) => ["owner", `${what} with ${proof}`, write(purchaseId), false] as const,
  );

// who, what she does, and whether the stand-ins let her.
const CASES: readonly (readonly [Who, string, Step, boolean])[] = [
  // A family is the backend's to write; she reads the one her record names.
  ["owner", "reads her family", (db) => db.doc("families/fam1").get(), true],
  ["other", "reads another's family", (db) => db.doc("families/fam1").get(), false],
  ["owner", "lists the families", (db) => db.collection("families").get(), false],
  [
    "owner",
    "lists her family's programmes",
    (db) => db.collection("families/fam1/programs").get(),
    true,
  ],
  [
    "other",
    "lists another family's programmes",
    (db) => db.collection("families/fam1/programs").get(),
    false,
  ],
  [
    "owner",
    "adds herself to a family",
    (db) => db.doc("families/fam1").update({ members: [] }),
    false,
  ],
  ["owner", "makes a family", (db) => db.doc("families/mine").set({ familyId: "mine" }), false],
  ["owner", "records a programme", (db) => db.doc("families/fam1/programs/p2").set({}), false],
  [
    "owner",
    "keeps her family's weekly photo",
    (db) => db.doc("families/fam1/activities/fun-activity").set({ w1: "u" }, { merge: true }),
    true,
  ],
  [
    "other",
    "keeps a photo in another's family",
    (db) => db.doc("families/fam1/activities/fun-activity").set({ w1: "u" }, { merge: true }),
    false,
  ],
  [
    "owner",
    "keeps a photo in another document",
    (db) => db.doc("families/fam1/activities/other").set({ w1: "u" }),
    false,
  ],
  [
    "owner",
    "links herself to a family",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ familyId: "other" }),
    false,
  ],
  [
    "owner",
    "gives herself a care role",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ expertType: "doctor" }),
    false,
  ],
  [
    "owner",
    "completes her fertility sign-up",
    (db, w) =>
      db.doc(`user_data/${w.uid.owner}`).update({
        firstName: "Asha",
        phone_number: "9876543210",
        role: "FemalePartner",
        type: "Fertility",
        userAppPhase: "fertility",
        appPhaseWhileJoining: "fertility",
        signUpCompletedDate: FieldValue.serverTimestamp(),
      }),
    true,
  ],
  [
    "owner",
    "keeps her BMI",
    (db, w) => db.doc(`user_data/${w.uid.owner}/fertility_data/bmi`).set({ bmi: 22 }),
    true,
  ],
  [
    "other",
    "reads another's BMI",
    (db, w) => db.doc(`user_data/${w.uid.owner}/fertility_data/bmi`).get(),
    false,
  ],
  // Published content: anyone reads it, no client writes it.
  ["signedOut", "reads an activity", (db) => db.doc("activityV2/a1").get(), true],
  ["signedOut", "lists the activities", (db) => db.collection("activityV2").get(), true],
  ["expert", "edits an activity", (db) => db.doc("activityV2/a1").update({ title: "X" }), false],
  ["owner", "writes a collection no rule names", (db) => db.doc("elsewhere/x").set({}), false],
  ["owner", "reads a collection no rule names", (db) => db.doc("elsewhere/x").get(), false],
  // Her user record.
  ["owner", "reads her record", (db, w) => db.doc(`user_data/${w.uid.owner}`).get(), true],
  ["other", "reads another's record", (db, w) => db.doc(`user_data/${w.uid.owner}`).get(), false],
  ["signedOut", "reads a record", (db, w) => db.doc(`user_data/${w.uid.owner}`).get(), false],
  ["owner", "lists every record", (db) => db.collection("user_data").get(), false],
  [
    "owner",
    "changes her name",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ name: "Asha R" }),
    true,
  ],
  [
    "other",
    "changes another's name",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ name: "X" }),
    false,
  ],
  [
    "owner",
    "calls herself a doctor",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ isDoctor: true }),
    false,
  ],
  [
    "owner",
    "sets her own payment type",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ pregnancyProgramPaymentType: "paid" }),
    false,
  ],
  ...(["weeklyBabyScoreData", "weeklyTarget", "totalBabyScore", "babyScoreIncrement"] as const).map(
    (key): readonly [Who, string, Step, boolean] => [
      "owner",
      `writes her own baby score key "${key}"`,
      (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ [key]: 1.5 }),
      false,
    ],
  ),
  [
    "owner",
    "empties her unread Q&A list",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ "feedMetaData.unreadQnATab": [] }),
    true,
  ],
  [
    "owner",
    "empties both unread lists",
    (db, w) =>
      db.doc(`user_data/${w.uid.owner}`).update({
        "feedMetaData.unreadQnATab": [],
        "feedMetaData.unreadMyQuestionsSection": [],
      }),
    true,
  ],
  [
    "expert",
    "empties her unread Q&A list, holding no list of her questions",
    (db, w) => db.doc(`user_data/${w.uid.expert}`).update({ "feedMetaData.unreadQnATab": [] }),
    true,
  ],
  [
    "owner",
    "removes her unread Q&A list",
    (db, w) =>
      db
        .doc(`user_data/${w.uid.owner}`)
        .update({ "feedMetaData.unreadQnATab": FieldValue.delete() }),
    false,
  ],
  [
    "owner",
    "puts an entry in her unread list",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ "feedMetaData.unreadQnATab": ["z"] }),
    false,
  ],
  [
    "owner",
    "raises her question count",
    (db, w) => db.doc(`user_data/${w.uid.owner}`).update({ "feedMetaData.questionsCount": 9 }),
    false,
  ],
  [
    "other",
    "makes her record at first sign-in",
    (db, w) =>
      db.doc(`user_data/${w.uid.other}`).set({
        id: w.uid.other,
        name: "Mira",
        familyId: "",
        createdAt: FieldValue.serverTimestamp(),
      }),
    true,
  ],
  [
    "other",
    "makes her record already a doctor",
    (db, w) => db.doc(`user_data/${w.uid.other}`).set({ name: "Mira", isDoctor: true }),
    false,
  ],
  [
    "other",
    "makes her record with her own feed metadata",
    (db, w) =>
      db.doc(`user_data/${w.uid.other}`).set({ name: "Mira", feedMetaData: { questionsCount: 9 } }),
    false,
  ],
  [
    "other",
    "makes a record for someone else",
    (db, w) => db.doc(`user_data/${w.uid.expert}`).set({ name: "Mira" }),
    false,
  ],
  // Purchase records: the payment backend's alone; she reads her own.
  [
    "owner",
    "reads her purchases",
    (db, w) => db.collection("program_purchases").where("userId", "==", w.uid.owner).get(),
    true,
  ],
  ["owner", "reads every purchase", (db) => db.collection("program_purchases").get(), false],
  ["owner", "reads another's purchase", (db) => db.doc("program_purchases/hers").get(), false],
  [
    "owner",
    "records a purchase",
    (db, w) => db.collection("program_purchases").add({ userId: w.uid.owner }),
    false,
  ],
  [
    "expert",
    "records a purchase",
    (db, w) => db.collection("program_purchases").add({ userId: w.uid.expert }),
    false,
  ],
  [
    "owner",
    "extends her plan",
    (db) => db.doc("program_purchases/mine").update({ days: 999 }),
    false,
  ],
  // Bookings and their seat counters.
  ["owner", "reads the bookable days", (db) => db.collection("calendar_slot_booking").get(), true],
  [
    "signedOut",
    "reads the bookable days",
    (db) => db.collection("calendar_slot_booking").get(),
    false,
  ],
  [
    "owner",
    "changes a day's seats",
    (db) => db.doc("calendar_slot_booking/d1").update({ seats: 99 }),
    false,
  ],
  [
    "owner",
    "reads her booked slot",
    (db, w) => db.doc(`user_data/${w.uid.owner}/extras/premium_slot_booking`).get(),
    true,
  ],
  [
    "owner",
    "books herself a slot",
    (db, w) => db.doc(`user_data/${w.uid.owner}/extras/premium_slot_booking`).set({ slotId: "x" }),
    false,
  ],
  [
    "owner",
    "saves a flow's answers",
    (db, w) =>
      db.doc(`user_data/${w.uid.owner}/extras/yoga_flow`).set({ step: 2 }, { merge: true }),
    true,
  ],
  [
    "other",
    "saves answers in another's record",
    (db, w) => db.doc(`user_data/${w.uid.owner}/extras/yoga_flow`).set({ step: 2 }),
    false,
  ],
  // Course progress and her reviews and logs.
  [
    "owner",
    "saves her course progress",
    (db, w) => db.doc(`gs_course_activities/${w.uid.owner}`).set({ progress: "1.0" }),
    true,
  ],
  [
    "other",
    "saves another's course progress",
    (db, w) => db.doc(`natural_delivery_course_activities/${w.uid.owner}`).set({ progress: "1.0" }),
    false,
  ],
  [
    "owner",
    "reviews an activity",
    (db, w) => db.collection(`user_data/${w.uid.owner}/activities`).add({ rating: 5 }),
    true,
  ],
  [
    "other",
    "reviews in another's name",
    (db, w) => db.collection(`user_data/${w.uid.owner}/activities`).add({ rating: 1 }),
    false,
  ],
  [
    "owner",
    "reads her activity logs",
    (db, w) => db.collection(`user_data/${w.uid.owner}/activityLogsV1`).get(),
    true,
  ],
  // Posts.
  ["signedOut", "reads the feed", (db) => db.collection("posts").get(), false],
  [
    "other",
    "reads the feed",
    (db) => db.collection("posts").where("category", "==", "qna").get(),
    true,
  ],
  ["owner", "posts", (db, w) => db.collection("posts").add(newPost(w)), true],
  ["other", "posts in another's name", (db, w) => db.collection("posts").add(newPost(w)), false],
  [
    "owner",
    "posts leaving a field out",
    (db, w) =>
      db
        .collection("posts")
        .add(Object.fromEntries(Object.entries(newPost(w)).filter(([key]) => key !== "caption"))),
    false,
  ],
  [
    "owner",
    "posts at a time of her own",
    (db, w) =>
      db
        .collection("posts")
        .add(newPost(w, { timestamp: Timestamp.fromMillis(Date.UTC(2026, 0, 1)) })),
    false,
  ],
  [
    "owner",
    "posts with likes already counted",
    (db, w) => db.collection("posts").add(newPost(w, { numberOfLikes: 5 })),
    false,
  ],
  [
    "owner",
    "posts already answered",
    (db, w) => db.collection("posts").add(newPost(w, { resolved: true })),
    false,
  ],
  ...POST_VALUES.map(
    ([what, extra, allowed]) =>
      [
        "owner",
        `posts ${what}`,
        (db: IFirestore, w: World) => db.collection("posts").add(newPost(w, extra(w))),
        allowed,
      ] as const,
  ),
  [
    "owner",
    "posts anonymously, linked to her by her own record",
    (db, w) => postAnonymously(db, w, { userId: "" }, w.uid.owner),
    true,
  ],
  [
    "owner",
    "posts anonymously with her id",
    (db, w) => postAnonymously(db, w, {}, w.uid.owner),
    false,
  ],
  [
    "owner",
    "posts anonymously with no record of hers",
    (db, w) =>
      db.collection("posts").add(
        newPost(w, {
          isAnonymous: true,
          userName: "Anonymous",
          profilePicture: null,
          userId: "",
        }),
      ),
    false,
  ],
  [
    "owner",
    "links herself to a post that is not anonymous",
    (db, w) =>
      postAnonymously(
        db,
        w,
        { userId: w.uid.owner, isAnonymous: false, userName: "Asha" },
        w.uid.owner,
      ),
    false,
  ],
  [
    "other",
    "links herself to another's anonymous post",
    (db, w) =>
      db
        .doc("anonymous_post_authors/anon")
        .set({ userId: w.uid.other, timestamp: FieldValue.serverTimestamp() }),
    false,
  ],
  [
    "owner",
    "reads her anonymous post's record",
    (db) => db.doc("anonymous_post_authors/anon").get(),
    true,
  ],
  [
    "other",
    "reads another's anonymous post's record",
    (db) => db.doc("anonymous_post_authors/anon").get(),
    false,
  ],
  [
    "other",
    "lists the anonymous posts' records of another",
    (db, w) => db.collection("anonymous_post_authors").where("userId", "==", w.uid.owner).get(),
    false,
  ],
  ["owner", "deletes her anonymous post", (db) => db.doc("posts/anon").delete(), true],
  ["other", "deletes another's anonymous post", (db) => db.doc("posts/anon").delete(), false],
  [
    "owner",
    "answers her anonymous question as nobody",
    (db) =>
      db
        .collection("posts/anon/comments")
        .add(comment("", { userId: null, userName: "Anonymous", profilePicture: null })),
    true,
  ],
  [
    "other",
    "answers another's anonymous question as nobody",
    (db) =>
      db
        .collection("posts/anon/comments")
        .add(comment("", { userId: null, userName: "Anonymous", profilePicture: null })),
    false,
  ],
  [
    "owner",
    "posts anonymously with her name",
    (db, w) => db.collection("posts").add(newPost(w, { isAnonymous: true, profilePicture: null })),
    false,
  ],
  [
    "owner",
    "posts anonymously with her picture",
    (db, w) => db.collection("posts").add(newPost(w, { isAnonymous: true, userName: "Anonymous" })),
    false,
  ],
  // The premium mark, proven by a running purchase of hers.
  [
    "owner",
    "posts as premium with her running purchase",
    (db, w) => postAsPremium(db, w, { purchaseId: "running" }),
    true,
  ],
  [
    "owner",
    "posts anonymously as premium with her running purchase",
    (db, w) =>
      postAsPremium(
        db,
        w,
        { purchaseId: "running" },
        { isAnonymous: true, userName: "Anonymous", profilePicture: null, userId: "" },
      ),
    true,
  ],
  ...unprovenPremium(
    "posts as premium",
    (purchaseId) => (db, w) => postAsPremium(db, w, { purchaseId }),
  ),
  [
    "other",
    "posts as premium on another's proof record",
    (db, w) => postAsPremium(db, w, { purchaseId: "running" }, { userId: w.uid.other }),
    false,
  ],
  [
    "owner",
    "names a purchase for a post that is not premium",
    (db, w) => postAsPremium(db, w, { purchaseId: "running" }, { isUserPremium: false }),
    false,
  ],
  [
    "owner",
    "adds more to a premium post's proof record",
    (db, w) => postAsPremium(db, w, { purchaseId: "running", planName: "Premium" }),
    false,
  ],
  [
    "owner",
    "reads her premium post's proof",
    (db) => db.doc("premium_post_proofs/forum").get(),
    true,
  ],
  [
    "other",
    "reads another's premium post's proof",
    (db) => db.doc("premium_post_proofs/forum").get(),
    false,
  ],
  ["owner", "deletes her post", (db) => db.doc("posts/forum").delete(), true],
  ["other", "deletes another's post", (db) => db.doc("posts/forum").delete(), false],
  ["expert", "deletes another's post", (db) => db.doc("posts/forum").delete(), false],
  ["owner", "edits her post", (db) => db.doc("posts/forum").update({ content: "Edited" }), false],
  // Likes and their counter.
  ["other", "likes a post", (db, w) => like(db, w, "forum", w.uid.other, 1), true],
  [
    "other",
    "likes in a transaction",
    (db, w) =>
      db.runTransaction(async (tx) => {
        // Read before the two writes, because a Firestore transaction requires its reads to come
        // first.
        const post = await tx.get(db.doc("posts/forum"));
        tx.set(db.doc(`posts/forum/likes/${w.uid.other}`), { userId: w.uid.other });
        // Writes the sum as a plain number, 0 + 1 on the seeded post, where the batch in like uses
        // an increment. Both ways of counting have to be let in.
        tx.update(db.doc("posts/forum"), { numberOfLikes: Number(post.get("numberOfLikes")) + 1 });
      }),
    true,
  ],
  ["other", "likes and counts two", (db, w) => like(db, w, "forum", w.uid.other, 2), false],
  ["other", "likes in another's name", (db, w) => like(db, w, "forum", w.uid.owner, 1), false],
  [
    "other",
    "likes without counting",
    (db, w) => db.doc(`posts/forum/likes/${w.uid.other}`).set({ userId: w.uid.other }),
    false,
  ],
  [
    "other",
    "counts a like she does not make",
    (db) => db.doc("posts/forum").update({ numberOfLikes: FieldValue.increment(1) }),
    false,
  ],
  ["other", "likes a post she liked", (db, w) => like(db, w, "liked", w.uid.other, 1), false],
  ["other", "takes back her like", (db, w) => unlike(db, "liked", w.uid.other, -1), true],
  [
    "other",
    "takes back a like she never made",
    (db, w) => unlike(db, "forum", w.uid.other, -1),
    false,
  ],
  ["owner", "takes back another's like", (db, w) => unlike(db, "liked", w.uid.other, -1), false],
  [
    "other",
    "takes back her like without counting",
    (db, w) => db.doc(`posts/liked/likes/${w.uid.other}`).delete(),
    false,
  ],
  // Answers to questions.
  [
    "expert",
    "marks a question answered",
    (db) =>
      db
        .doc("posts/question")
        .update({ resolved: true, postLastUpdatedTime: FieldValue.serverTimestamp() }),
    true,
  ],
  [
    "owner",
    "marks her question answered",
    (db) => db.doc("posts/question").update({ resolved: true }),
    false,
  ],
  [
    "staff",
    "marks a question answered",
    (db) => db.doc("posts/question").update({ resolved: true }),
    false,
  ],
  [
    "expert",
    "answers and edits the text",
    (db) => db.doc("posts/question").update({ resolved: true, content: "X" }),
    false,
  ],
  // Comments.
  [
    "other",
    "comments on a discussion",
    (db, w) => db.collection("posts/forum/comments").add(comment(w.uid.other)),
    true,
  ],
  [
    "other",
    "comments on another's question",
    (db, w) => db.collection("posts/question/comments").add(comment(w.uid.other)),
    false,
  ],
  [
    "owner",
    "comments on her own question",
    (db, w) => db.collection("posts/question/comments").add(comment(w.uid.owner)),
    true,
  ],
  [
    "expert",
    "answers a question as a doctor",
    (db, w) =>
      db.collection("posts/question/comments").add(comment(w.uid.expert, { isDoctor: true })),
    true,
  ],
  [
    "staff",
    "answers another's question",
    (db, w) => db.collection("posts/question/comments").add(comment(w.uid.staff)),
    false,
  ],
  [
    "other",
    "comments as a doctor",
    (db, w) => db.collection("posts/forum/comments").add(comment(w.uid.other, { isDoctor: true })),
    false,
  ],
  [
    "other",
    "comments in another's name",
    (db, w) => db.collection("posts/forum/comments").add(comment(w.uid.owner)),
    false,
  ],
  // A comment's premium mark asks the same proof as a post's.
  [
    "owner",
    "comments as premium with no purchase named",
    (db, w) =>
      db.collection("posts/forum/comments").add(comment(w.uid.owner, { isUserPremium: true })),
    false,
  ],
  [
    "owner",
    "comments as premium with her running purchase",
    (db, w) => commentAsPremium(db, w, { purchaseId: "running" }),
    true,
  ],
  [
    "owner",
    "comments without the mark",
    (db, w) => commentAsPremium(db, w, null, { isUserPremium: false }),
    true,
  ],
  ...unprovenPremium(
    "comments as premium",
    (purchaseId) => (db, w) => commentAsPremium(db, w, { purchaseId }),
  ),
  [
    "owner",
    "comments as premium with a proof naming another post",
    (db, w) => commentAsPremium(db, w, { purchaseId: "running", postId: "question" }),
    false,
  ],
  [
    "owner",
    "names a purchase for a comment that is not premium",
    (db, w) => commentAsPremium(db, w, { purchaseId: "running" }, { isUserPremium: false }),
    false,
  ],
  [
    "owner",
    "comments as premium with a premium flag that is no flag",
    (db, w) => commentAsPremium(db, w, { purchaseId: "running" }, { isUserPremium: "yes" }),
    false,
  ],
];

/**
 * Each row holds who uploads, a description, the path, the declared type, the size in bytes and
 * whether it is let in. The path is a function because the user ids are known once the world is
 * made. 10 << 20 is 10 * 1,048,576 = 10,485,760 bytes: a picture of exactly that size is accepted
 * and one byte more is refused, so the limit is inclusive. The worlds are fresh, so "kept" is the
 * one name already taken.
 */
const UPLOADS: readonly (readonly [Who, string, (w: World) => string, string, number, boolean])[] =
  [
    ["owner", "a JPEG in her folder", (w) => `posts/${w.uid.owner}/r1`, "image/jpeg", 1024, true],
    ["owner", "a WebP of 10 MB", (w) => `posts/${w.uid.owner}/r2`, "image/webp", 10 << 20, true],
    [
      "owner",
      "a picture over 10 MB",
      (w) => `posts/${w.uid.owner}/r3`,
      "image/png",
      (10 << 20) + 1,
      false,
    ],
    ["owner", "a GIF", (w) => `posts/${w.uid.owner}/r4`, "image/gif", 1024, false],
    ["other", "into another's folder", (w) => `posts/${w.uid.owner}/r5`, "image/png", 1024, false],
    ["signedOut", "a picture", (w) => `posts/${w.uid.owner}/r6`, "image/png", 1024, false],
    [
      "owner",
      "over a stored picture",
      (w) => `posts/${w.uid.owner}/kept`,
      "image/png",
      1024,
      false,
    ],
    ["owner", "outside the posts folder", () => "avatars/x", "image/png", 1024, false],
  ];

// Runs the rules table through the local Firestore and storage, not through Firebase itself. The
// two tables give one test a row, each a single action by one user; the tests after them cover
// what one action cannot show: a refused batch, a listener that outlives its reader's rights, and
// the server view.
describe("the security rules on the stand-ins", () => {
  let world: World;
  // Cases change what they touch, so they cannot share a world. One deletes posts/forum, which
  // others like and comment on, and another takes the single like off posts/liked.
  beforeEach(async () => {
    world = await makeWorld();
  });

  // The columns are reordered so that the outcome comes third and fills the last %s of the title;
  // the step, a function, goes to the end where the title does not reach it.
  it.each(CASES.map(([who, what, step, allowed]) => [who, what, allowed, step] as const))(
    "%s %s: allowed %s",
    async (who, _, allowed, step) => {
      // Has to come before the step, which acts as whoever is current when the rules are asked.
      await world.signIn(who);
      // Both outcomes become a value to compare: success the word "allowed", a rejection its code.
      // An error without a code gives undefined, which matches neither expectation, so a step that
      // breaks for another reason cannot pass for a refusal.
      const outcome = step(world.db, world).then(
        () => "allowed",
        (error: unknown) => (error as { code?: string }).code,
      );
      expect(await outcome).toBe(allowed ? "allowed" : "permission-denied");
    },
  );

  // The same pattern for storage. The description is used by the title alone, so the body skips
  // it.
  it.each(UPLOADS)("%s uploads %s: allowed %s", async (who, _, path, type, bytes, allowed) => {
    await world.signIn(who);
    // The path is worked out here, after the world exists, and the image pair fills the remaining
    // two arguments.
    const outcome = world.storage.upload(path(world), ...image(type, bytes)).then(
      () => "allowed",
      (error: unknown) => (error as { code?: string }).code,
    );
    // Storage reports a refusal as "unauthorized" where Firestore says "permission-denied", so the
    // two tables cannot share one expected code.
    expect(await outcome).toBe(allowed ? "allowed" : "unauthorized");
  });

  it("refuses a whole batch when one of its writes is refused, and keeps nothing of it", async () => {
    await world.signIn("owner");
    const batch = world.db.batch();
    // Accepted when it stands alone, as the case that changes her name shows. The seat change
    // after it is the write that spoils the batch.
    batch.update(world.db.doc(`user_data/${world.uid.owner}`), { name: "Changed" });
    batch.update(world.db.doc("calendar_slot_booking/d1"), { seats: 0 });
    await expect(batch.commit()).rejects.toMatchObject({ code: "permission-denied" });
    // She is still signed in and may read her own record, so this read shows the stored name.
    // "Asha" is the seeded value; "Changed" would mean that the first write had gone through
    // without the second.
    const record = await world.db.doc(`user_data/${world.uid.owner}`).get();
    expect(record.get("name")).toBe("Asha");
  });

  it("ends a listener that may no longer read once she signs out", async () => {
    await world.signIn("owner");
    // Names and the error code go into one list, so the last expectation checks their order as
    // well as their content.
    const seen: string[] = [];
    // Resolves from the error handler alone. If the listener were never ended, the wait for it
    // below would not finish and the test would fail by timing out.
    const done = new Promise<void>((resolve) => {
      world.db
        .doc(`user_data/${world.uid.owner}`)
        .snapshots()
        .subscribe({
          next: (snapshot) => seen.push(String(snapshot.get("name"))),
          error: (error: { code?: string }) => {
            seen.push(String(error.code));
            resolve();
          },
        });
    });
    // The first snapshot must have arrived before she signs out. Without this wait the listener
    // could be refused from the start, and the test would no longer show one that loses its right
    // midway.
    await expect.poll(() => seen).toEqual(["Asha"]);
    await world.signIn("signedOut");
    // Goes through the server view because a signed-out caller may not write the record. The
    // change gives the listener something new to deliver at a time when its reader may no longer
    // read.
    await world.db.asServer().doc(`user_data/${world.uid.owner}`).update({ name: "Later" });
    await done;
    // The full list is compared, so a "Later" that slipped through before the error would fail the
    // test.
    expect(seen).toEqual(["Asha", "permission-denied"]);
  });

  it("lets the server side past every rule", async () => {
    // Signed out on purpose: none of what follows can then succeed on the rights of a signed-in
    // user.
    await world.signIn("signedOut");
    const server = world.db.asServer();
    // Compared with a count taken here and not with a fixed number, so that adding a purchase to
    // the seed leaves the test right. With the present seed it goes from 5 to 6.
    const before = (await server.collection("program_purchases").get()).size;
    // This write and the next are both refused to the owner in the table above. Neither is caught
    // here, so a refusal of either fails the test.
    await server.collection("program_purchases").add({ userId: world.uid.owner });
    await server.doc("calendar_slot_booking/d1").update({ seats: 2 });
    expect((await server.collection("program_purchases").get()).size).toBe(before + 1);
  });
});

// Ties the rule files kept in the repository to the table they are printed from, so a change to
// one without the other shows up here.
describe("the shipped rule files", () => {
  // One test for each file, named by its path. The text is printed with NO_STAFF, not with the
  // STAFF values used above, so the files on disk must be printed that way too.
  it.each(Object.entries(shippedRuleFiles(NO_STAFF)))(
    "%s is the one printed from the rules table (npm run rules:print)",
    (name, printed) => {
      // Four levels up from this folder, past platform, src and app, is the directory that holds
      // app. The result ends in a slash, so the file's name is joined on directly. Moving this
      // test to another depth means changing the number of steps.
      const root = fileURLToPath(new URL("../../../../", import.meta.url));
      // An exact comparison of the whole text: a difference in spacing or line endings fails as
      // surely as a changed rule. After an intended change to the table the files have to be
      // printed again.
      expect(readFileSync(`${root}${name}`, "utf8")).toBe(printed);
    },
  );
});
