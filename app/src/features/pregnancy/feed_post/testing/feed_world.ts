import type { CrashReport } from "../../../../platform/crash_reporter/port";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import type { FirestoreFaults } from "../../../../platform/firestore/faults";
import type { IFirestore } from "../../../../platform/firestore/port";
import { Timestamp } from "../../../../platform/firestore/port";
import type { CallableData, IFunctionsClient } from "../../../../platform/functions/port";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import type { IStorageClient } from "../../../../platform/storage/port";
import { FirebaseCrashlyticsService } from "../../../../core/services/firebase_crashlytics_service";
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

/** The feed's repository over the in-memory stand-ins, signed in as `uid` until changed. */
export async function feedWorld(uid: string | null = "u1") {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const world = { uid, expert: false };
  const firestore = platform.firestore as SteeredFirestore;
  const storage = platform.storage as SteeredStorage;
  const functions = platform.functions as SteeredFunctions;
  const crashReporter = platform.crashReporter as typeof platform.crashReporter & {
    readonly reports: CrashReport[];
  };
  let objects = 0;
  const repository = new FeedPostRepositoryImpl({
    firestore,
    storage,
    functions,
    crashlytics: FirebaseCrashlyticsService.create({ crashReporter, target: new EventTarget() }),
    reencoder: platform.imageReencoder,
    callerUid: () => world.uid,
    callerIsExpert: async () => world.expert,
    newObjectId: () => `object${++objects}`,
  });
  return Object.assign(world, {
    platform,
    firestore,
    storage,
    functions,
    crashReporter,
    repository,
  });
}

export type FeedWorld = Awaited<ReturnType<typeof feedWorld>>;

let seeded = 0;

/** A stored post, as the server leaves it once its triggers have run. */
export async function storePost(
  world: { readonly firestore: IFirestore },
  changes: Record<string, unknown> = {},
  id = `seeded${++seeded}`,
): Promise<string> {
  await world.firestore.doc(`posts/${id}`).set({
    userName: "Meera Nair",
    userId: "u2",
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
