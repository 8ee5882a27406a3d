import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  from,
  map,
  mergeMap,
  switchMap,
  type Observable,
  type Subscription,
} from "rxjs";
import type { IAuthClient } from "../auth/port";
import type { DocumentData, DocumentSnapshot, IFirestore } from "./port";
import { Timestamp } from "./timestamp";

/** The local backend's direct path that takes her record. */
export const USER_RECORD_PATH = "/v1/api/dev/user-record";
/** ...and the one that takes what she logged of her care plan. */
export const CARE_LOGS_PATH = "/v1/api/dev/care-logs";
/** ...and the one that takes where she stands in the home's course. */
export const COURSE_RECORD_PATH = "/v1/api/dev/course-record";
/** ...and the one that takes the programmes her family bought. */
export const FAMILY_PROGRAMMES_PATH = "/v1/api/dev/family-programmes";
/** Her record of the course the pregnancy home shows. */
const HOME_COURSE_COLLECTION = "gs_course_activities";

/** The record as JSON: dates as ISO text, as the backend reads them. */
export function plainRecord(data: DocumentData): unknown {
  return JSON.parse(
    JSON.stringify(data, function (this: Record<string, unknown>, key, value: unknown) {
      const original = this[key];
      if (original instanceof Timestamp) return original.toDate().toISOString();
      return value;
    }),
  );
}

/**
 * A deployed backend dates her home from the `user_data` record it shares with
 * the app. The local database lives in the page, so its copy of the signed-in
 * user's record goes to the local backend whenever it changes, one copy at a
 * time so the newest arrives last. A copy that does not arrive is given up.
 */
export function shareUserRecordWithBackend(
  firestore: IFirestore,
  auth: IAuthClient,
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
  post: BackendPost = backendPoster(auth, fetchFn),
): Subscription {
  return shareWhileSignedIn(
    auth,
    `${baseUrl}${USER_RECORD_PATH}`,
    post,
    ownDocument(firestore, "user_data"),
  );
}

/** What is shared of the signed-in user: what to watch, and each change as the backend reads it. */
interface SharedRecord<T> {
  readonly watch: (uid: string) => Observable<T>;
  /** undefined: nothing to send for this change. */
  readonly bodyOf: (change: T) => unknown;
}

/** The signed-in user's own document of a collection, as plain JSON; nothing while it is absent. */
function ownDocument(firestore: IFirestore, collection: string): SharedRecord<DocumentSnapshot> {
  return {
    watch: (uid) => firestore.collection(collection).doc(uid).snapshots(),
    bodyOf: (snapshot) => {
      const data = snapshot.data();
      return data === undefined ? undefined : plainRecord(data);
    },
  };
}

/** Each change of what is shared of the signed-in user, posted to `url` in turn. */
function shareWhileSignedIn<T>(
  auth: IAuthClient,
  url: string,
  post: BackendPost,
  shared: SharedRecord<T>,
): Subscription {
  return auth.authStateChanges
    .pipe(
      switchMap((user) => (user ? shared.watch(user.uid) : EMPTY)),
      // The poster keeps them in order; each joins its queue at once, so `idle` counts it.
      mergeMap((change) => {
        const body = shared.bodyOf(change);
        return body === undefined ? EMPTY : from(post(url, body));
      }),
    )
    .subscribe();
}

/** Posts a body to a path with her token; a copy that does not arrive is given up. */
export type BackendPost = (url: string, body: unknown) => Promise<void>;

/** The posts, and when the ones made so far are through. */
export interface BackendQueue extends BackendPost {
  readonly idle: () => Promise<void>;
}

/**
 * The first answer gives the browser its cookie, which the backend files every later copy under:
 * until a post has had an answer, posts take turns. From then on only a path's own copies do, so
 * the newest arrives last, and different paths' copies go side by side; but a copy to `judgedBy`
 * (her record, which the backend checks some others against) holds every later one back.
 */
export function backendPoster(
  auth: IAuthClient,
  fetchFn: typeof fetch,
  judgedBy?: string,
): BackendQueue {
  let answered = false;
  let turns: Promise<void> = Promise.resolve();
  const lastOf = new Map<string, Promise<void>>();
  const send = async (url: string, body: unknown) => {
    try {
      const token = await auth.getIdToken();
      if (!token) return;
      await fetchFn(url, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      answered = true;
    } catch {
      // The next change sends it again.
    }
  };
  const queued = (url: string, body: unknown) => {
    const before = [lastOf.get(url), judgedBy === undefined ? undefined : lastOf.get(judgedBy)];
    const sent = Promise.all(before).then(async () => {
      if (!answered) {
        let taken = false;
        const turn = turns.then(async () => {
          if (answered) return;
          taken = true;
          await send(url, body);
        });
        turns = turn;
        await turn;
        if (taken) return;
      }
      await send(url, body);
    });
    lastOf.set(url, sent);
    return sent;
  };
  return Object.assign(queued, {
    idle: () => Promise.all(lastOf.values()).then(() => undefined),
  });
}

/** Her care-plan logs as the backend reads them: each day as "yyyy-MM-dd" of her own calendar. */
export interface CareLogs {
  readonly streaks: Readonly<Record<"medicine" | "meal" | "yoga", readonly string[]>>;
  /** Per day: the doses she ticked ([name, slot code]) and the meals she shared. */
  readonly days: Readonly<
    Record<
      string,
      { readonly doses: readonly (readonly [string, string])[]; readonly meals: readonly string[] }
    >
  >;
}

const pad2 = (n: number) => String(n).padStart(2, "0");
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** A daily log's id ("2026-1-9") as "2026-01-09"; null for any other id. */
function logDay(id: string): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(id);
  return match ? `${match[1]}-${pad2(Number(match[2]))}-${pad2(Number(match[3]))}` : null;
}

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The streak documents and the daily logs of her `user_data`, in the backend's form. */
export function careLogsOf(
  streakDocs: readonly { readonly id: string; readonly data: DocumentData }[],
  doseDocs: readonly { readonly id: string; readonly data: DocumentData }[],
  mealDocs: readonly { readonly id: string; readonly data: DocumentData }[],
): CareLogs {
  const streak = (id: string) =>
    listOf(streakDocs.find((doc) => doc.id === id)?.data["streak"])
      .filter((day): day is Timestamp => day instanceof Timestamp)
      .map((day) => dayText(day.toDate()))
      .sort();
  const days: Record<string, { doses: (readonly [string, string])[]; meals: string[] }> = {};
  const dayOf = (id: string) => {
    const day = logDay(id);
    return day === null ? null : (days[day] ??= { doses: [], meals: [] });
  };
  for (const doc of doseDocs) {
    for (const dose of listOf(doc.data["completedMedicines"])) {
      const { medicineName, medicineTime } = (dose ?? {}) as Record<string, unknown>;
      if (typeof medicineName === "string" && typeof medicineTime === "string")
        dayOf(doc.id)?.doses.push([medicineName, medicineTime]);
    }
  }
  for (const doc of mealDocs) {
    for (const meal of listOf(doc.data["completedCategories"])) {
      if (typeof meal === "string") dayOf(doc.id)?.meals.push(meal);
    }
  }
  return {
    streaks: {
      medicine: streak("medicine_streak"),
      meal: streak("meal_streak"),
      yoga: streak("yoga_streak"),
    },
    days,
  };
}

/**
 * A deployed backend counts her streaks and ticks her doses from the logs it shares with the
 * app; the local one is handed them whenever they change, as her record is.
 */
export function shareCareLogsWithBackend(
  firestore: IFirestore,
  auth: IAuthClient,
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
  post: BackendPost = backendPoster(auth, fetchFn),
): Subscription {
  const docsOf = (path: string) =>
    firestore
      .collection(path)
      .snapshots()
      .pipe(map((snapshot) => snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }))));
  return shareWhileSignedIn(auth, `${baseUrl}${CARE_LOGS_PATH}`, post, {
    watch: (uid) =>
      combineLatest([
        docsOf(`user_data/${uid}/fertility_data`),
        docsOf(`user_data/${uid}/medicine_logs`),
        docsOf(`user_data/${uid}/meal_logs`),
      ]),
    bodyOf: ([streaks, doses, meals]) => careLogsOf(streaks, doses, meals),
  });
}

/**
 * A deployed backend shows her course progress on the home from the course record it shares
 * with the app; the local one is handed it whenever it changes, as her record is.
 */
export function shareCourseRecordWithBackend(
  firestore: IFirestore,
  auth: IAuthClient,
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
  post: BackendPost = backendPoster(auth, fetchFn),
): Subscription {
  return shareWhileSignedIn(
    auth,
    `${baseUrl}${COURSE_RECORD_PATH}`,
    post,
    ownDocument(firestore, HOME_COURSE_COLLECTION),
  );
}

/**
 * A deployed backend answers whether her family bought the programme from the family's
 * purchases in the database it shares with the app; the local one is handed the purchases of
 * the family her record names whenever they change.
 */
export function shareFamilyProgrammesWithBackend(
  firestore: IFirestore,
  auth: IAuthClient,
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
  post: BackendPost = backendPoster(auth, fetchFn),
): Subscription {
  return shareWhileSignedIn(auth, `${baseUrl}${FAMILY_PROGRAMMES_PATH}`, post, {
    watch: (uid) =>
      firestore
        .collection("user_data")
        .doc(uid)
        .snapshots()
        .pipe(
          map((snapshot) => snapshot.data()?.["familyId"]),
          distinctUntilChanged(),
          switchMap((familyId) =>
            typeof familyId === "string" && familyId !== ""
              ? firestore
                  .collection(`families/${familyId}/programs`)
                  .snapshots()
                  .pipe(
                    map((programmes) => ({
                      familyId,
                      programmes: programmes.docs.map((doc) => ({
                        id: doc.id,
                        data: plainRecord(doc.data()),
                      })),
                    })),
                    // A family she may not read yet is shared once her record lets her.
                    catchError(() => EMPTY),
                  )
              : EMPTY,
          ),
        ),
    bodyOf: (change) => change,
  });
}

/**
 * Her record, her care-plan logs, her course record and her family's programmes, through one
 * queue of posts; `idle` settles once every copy made so far has been posted.
 */
export function shareWithBackend(
  firestore: IFirestore,
  auth: IAuthClient,
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): Subscription & { readonly idle: () => Promise<void> } {
  const post = backendPoster(auth, fetchFn, `${baseUrl}${USER_RECORD_PATH}`);
  const shared = shareUserRecordWithBackend(firestore, auth, baseUrl, fetchFn, post);
  shared.add(shareCareLogsWithBackend(firestore, auth, baseUrl, fetchFn, post));
  shared.add(shareCourseRecordWithBackend(firestore, auth, baseUrl, fetchFn, post));
  shared.add(shareFamilyProgrammesWithBackend(firestore, auth, baseUrl, fetchFn, post));
  return Object.assign(shared, { idle: post.idle });
}
