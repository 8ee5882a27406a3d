import type { IAnalyticsClient } from "../../platform/analytics/port";
import type { IBackgroundAudioHandler } from "../../platform/background_audio/port";
import type { ICheckout } from "../../platform/checkout/port";
import type { IFirestore } from "../../platform/firestore/port";
import type { IFunctionsClient } from "../../platform/functions/port";
import type { IMessagingClient } from "../../platform/messaging/port";
import type { IPreferences } from "../../platform/preferences/port";
import type { IProductAnalyticsClient } from "../../platform/product_analytics/port";
import type { IRemoteConfig } from "../../platform/remote_config/port";
import type { IStorageClient } from "../../platform/storage/port";
import type { DatabaseHelper, RowMappingSource } from "../functions/database_helper";
import type { FirebaseCrashlyticsService } from "../services/firebase_crashlytics_service";
import { token } from "./get_it";

// The platform entries, named by kind.
export const FirebaseAnalyticsClient = token<IAnalyticsClient>("FirebaseAnalyticsClient");
export const FirestoreClient = token<IFirestore>("FirestoreClient");
export const FunctionsClient = token<IFunctionsClient>("FunctionsClient");
export const MessagingClient = token<IMessagingClient>("MessagingClient");
export const RemoteConfigClient = token<IRemoteConfig>("RemoteConfigClient");
export const StorageClient = token<IStorageClient>("StorageClient");
export const CheckoutClient = token<ICheckout>("CheckoutClient");
/** An asynchronous singleton: read it only once the container is ready. */
export const PreferenceStore = token<IPreferences>("PreferenceStore");
export const ProductAnalyticsClient = token<IProductAnalyticsClient>("ProductAnalyticsClient");

export const FirebaseCrashlyticsServiceToken = token<FirebaseCrashlyticsService>(
  "FirebaseCrashlyticsService",
);
export const DatabaseHelperToken = token<DatabaseHelper>("DatabaseHelper");
/** The activity record's row form, which the activity feature registers for the local database. */
export const ActivityRowMappingToken = token<RowMappingSource>("ActivityRowMapping");
/** The background audio service's handler interface and the app's handler: one object. */
export const AudioHandler = token<IBackgroundAudioHandler>("AudioHandler");
export const MyAudioHandlerToken = token<IBackgroundAudioHandler>("MyAudioHandler");
