/*
 * Builds the surroundings for tests of the feed's repository: an in-memory platform with demo
 * accounts, the repository implementation wired to it, and a helper that stores posts past the
 * access rules. feedWorld signs its account in before it returns, and the returned signIn can
 * change accounts later. The repository asks who is calling through functions, so it follows such
 * a change without being rebuilt.
 */
import type { CrashReport } from "../../../../platform/crash_reporter/port";
import type { DemoAccount } from "../../../../platform/auth/demo_accounts";
import { demoAccountUid } from "../../../../platform/auth/demo_accounts";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import type { FirestoreFaults } from "../../../../platform/firestore/faults";
import type { IFirestore } from "../../../../platform/firestore/port";
import { Timestamp } from "../../../../platform/firestore/port";
import { withServerRights } from "../../../../platform/firestore/server_rights";
import type { CallableData, IFunctionsClient } from "../../../../platform/functions/port";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import type { IStorageClient } from "../../../../platform/storage/port";
import { FirebaseCrashlyticsService } from "../../../../core/services/firebase_crashlytics_service";
import { isExpert, verifiedIdentityFromClaims } from "../../../../shared/user/domain/staff_status";
import { FeedPostRepositoryImpl } from "../data/repository/feed_post_repository_impl";

// What the tests steer on the stand-ins, beyond their ports.
type SteeredFirestore = IFirestore & { readonly faults: FirestoreFaults };
type SteeredStorage = IStorageClient & {
  offline: boolean;
  readonly uploads: readonly unknown[];
  read(path: string): { bytes: Uint8Array; contentType: string; downloadUrl: string } | null;
};
type SteeredFunctions = IFunctionsClient & {
  offline: boolean;
  registerHandler(name: string, handler: (data: CallableData) => unknown): void;
  callsTo(name: string): CallableData[];
};

/** The build's staff settings in the feed's tests: experts sign in at this domain. */
export const FEED_STAFF = { staffEmailDomain: "care.example", supportEmail: "" };

/**
 * Only the expert has both an email at the staff domain and a staff role claim. The satisfies
 * check tests the shape but keeps the literal keys, from which FeedAccount is derived.
 */
const ACCOUNTS = {
  member: {
    key: "member",
    provider: "google",
    email: "priya@mail.example",
    displayName: "Priya Sharma",
  },
  other: { key: "other", provider: "google", email: "meera@mail.example", displayName: "Meera" },
  expert: {
    key: "expert",
    provider: "google",
    email: "dr.menon@care.example",
    displayName: "Dr Menon",
    claims: { staffRole: "doctor" },
  },
} as const satisfies Record<string, DemoAccount>;

export type FeedAccount = keyof typeof ACCOUNTS;

/** The uid each of the feed's accounts signs in as. */
export const FEED_UIDS = Object.fromEntries(
  Object.entries(ACCOUNTS).map(([who, account]) => [who, demoAccountUid(account)]),
) as Record<FeedAccount, string>;

/** The feed's repository over the in-memory stand-ins, signed in as `who` until another signs in. */
export async function feedWorld(who: FeedAccount | null = "member") {
  // Links signIn to the platform's account chooser: the chooser answers with whatever is held here
  // when it is asked, so signIn has to set it before starting the sign-in.
  let chosen: DemoAccount | null = null;
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    staff: FEED_STAFF,
    accounts: Object.values(ACCOUNTS),
    chooser: async () => chosen,
  });
  const auth = platform.auth;
  const firestore = platform.firestore as SteeredFirestore;
  const storage = platform.storage as SteeredStorage;
  const functions = platform.functions as SteeredFunctions;
  const crashReporter = platform.crashReporter as typeof platform.crashReporter & {
    readonly reports: CrashReport[];
  };
  // Belongs to one world, so object ids start again at object1 with each feedWorld call and tests
  // can predict them.
  let objects = 0;
  // The caller is the signed-in account the rules judge, as the app wires it.
  const repository = new FeedPostRepositoryImpl({
    firestore,
    storage,
    functions,
    crashlytics: FirebaseCrashlyticsService.create({ crashReporter, target: new EventTarget() }),
    reencoder: platform.imageReencoder,
    // Looked up on each call, since the account can change after the repository is built. Signed
    // out gives null.
    callerUid: () => auth.currentUser?.uid ?? null,
    // Expert status is worked out from the token's claims and FEED_STAFF, not from the account's
    // key; without a token the answer is false.
    callerIsExpert: async () => {
      const token = await auth.getIdTokenResult();
      return token !== null && isExpert(verifiedIdentityFromClaims(token.claims), FEED_STAFF);
    },
    newObjectId: () => `object${++objects}`,
  });
  async function signIn(account: FeedAccount | null): Promise<void> {
    // Signing out leaves chosen as it was, which does not matter later because the next sign-in
    // overwrites it first.
    if (account === null) return auth.signOut();
    chosen = ACCOUNTS[account];
    const result = await auth.signInWithGoogle();
    // Stops the test at the failed sign-in; otherwise it would run on under the wrong account.
    if (result.type !== "signedIn") throw new Error(`${account} could not sign in`);
  }
  await signIn(who);
  return {
    platform,
    auth,
    firestore,
    /** What the backend or other users left, written past the rules. */
    server: withServerRights(firestore),
    storage,
    functions,
    crashReporter,
    repository,
    signIn,
  };
}

export type FeedWorld = Awaited<ReturnType<typeof feedWorld>>;

/**
 * Shared by all worlds in the module, so generated ids do not repeat between them: the first two
 * posts stored without an id become seeded1 and seeded2. The default is worked out only when id is
 * left out, so a named post uses up no number.
 */
let seeded = 0;

/** A stored post by another member, as the server leaves it once its triggers have run. */
export async function storePost(
  world: { readonly firestore: IFirestore },
  changes: Record<string, unknown> = {},
  id = `seeded${++seeded}`,
): Promise<string> {
  // The changes are spread last and win over the defaults: { category: "qna" } turns the forum
  // post into a question and keeps everything else. The write replaces the whole document, so
  // storing under an id already in use drops the earlier post.
  await withServerRights(world.firestore)
    .doc(`posts/${id}`)
    .set({
      userName: "Meera Nair",
      userId: FEED_UIDS.other,
      profilePicture: null,
      isAnonymous: false,
      contentType: "text",
      content: "Which pillow helped your back in the third trimester?",
      caption: null,
      category: "forum",
      isLive: true,
      userAppPhase: "pregnancy",
      numberOfLikes: 0,
      numberOfComments: 0,
      timestamp: Timestamp.fromDate(new Date("2026-03-01T08:00:00Z")),
      ...changes,
    });
  return id;
}
