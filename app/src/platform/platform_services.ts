import type { Observable } from "rxjs";
import type { IAdAttribution } from "./ad_attribution/port";
import type { IAnalyticsClient } from "./analytics/port";
import type { IAppCheck } from "./app_check/port";
import type { IAuthClient } from "./auth/port";
import type { IBackgroundAudioService } from "./background_audio/port";
import type { ICalendarService } from "./calendar/port";
import type { IChatSdk } from "./chat_sdk/port";
import type { ICheckout } from "./checkout/port";
import type { IClipboard } from "./clipboard/port";
import type { ICrashReporter } from "./crash_reporter/port";
import type { ISqlDatabaseOpener } from "./database/port";
import type { IEmbeddedVideoFactory } from "./embedded_video/port";
import type { IEngagementPush } from "./engagement_push/port";
import type { IFilePicker } from "./file_picker/port";
import type { IFirestore } from "./firestore/port";
import type { IFunctionsClient } from "./functions/port";
import type { IHostedSearch } from "./hosted_search/port";
import type { IImagePicker } from "./image_picker/port";
import type { IImageReencoder } from "./image_reencode/port";
import type { ILocalNotifications } from "./local_notifications/port";
import type { IMeetingService } from "./meeting/port";
import type { IMessagingClient } from "./messaging/port";
import type { IPackageInfoService } from "./package_info/port";
import type { IPreferences } from "./preferences/port";
import type { IProductAnalyticsClient } from "./product_analytics/port";
import type { IRemoteConfig } from "./remote_config/port";
import type { IShareService } from "./share/port";
import type { IStorageClient } from "./storage/port";
import type { ISupportChat } from "./support_chat/port";
import type { ITrackingAuthorization } from "./tracking_authorization/port";
import type { IUrlLauncher } from "./url_launcher/port";
import type { IVideoPlayerFactory } from "./video_player/port";
import type { IWakeLock } from "./wake_lock/port";
import type { IWebViewFactory } from "./web_view/port";
import type { ICamera } from "./camera/port";
import type { IDeviceContacts } from "./device_contacts/port";
import type { IMapService } from "./map/port";
import type { IPhotoLibrary } from "./photo_library/port";

/** Every outside service the app reaches, each through its port. */
export interface PlatformServices {
  readonly adAttribution: IAdAttribution;
  readonly analytics: IAnalyticsClient;
  readonly appCheck: IAppCheck;
  readonly auth: IAuthClient;
  readonly backgroundAudio: IBackgroundAudioService;
  readonly calendar: ICalendarService;
  /** The device's cameras, for photos and clips taken in the chat. */
  readonly camera: ICamera;
  /** The fertility programme's chat service. */
  readonly chatSdk: IChatSdk;
  readonly checkout: ICheckout;
  readonly clipboard: IClipboard;
  readonly crashReporter: ICrashReporter;
  readonly database: ISqlDatabaseOpener;
  /** The device's address book, for contacts sent in the chat. */
  readonly deviceContacts: IDeviceContacts;
  /** Hosted videos in the provider's embedded player. */
  readonly embeddedVideo: IEmbeddedVideoFactory;
  readonly engagementPush: IEngagementPush;
  /** Several files of the device, by extension. */
  readonly filePicker: IFilePicker;
  readonly firestore: IFirestore;
  /** How the app reaches its backend over HTTP; the page's own fetch when absent. */
  readonly backendFetch?: typeof fetch;
  readonly functions: IFunctionsClient;
  /** The community feed's full-text search. */
  readonly hostedSearch: IHostedSearch;
  /** Pictures made anew without their camera metadata, before they are uploaded. */
  readonly imageReencoder: IImageReencoder;
  /** One photo from the camera or the gallery, re-encoded and scaled. */
  readonly imagePicker: IImagePicker;
  readonly localNotifications: ILocalNotifications;
  /** The device's position, its addresses and a map to pick a point on. */
  readonly map: IMapService;
  readonly meeting: IMeetingService;
  readonly messaging: IMessagingClient;
  readonly packageInfo: IPackageInfoService;
  /** The device's photos and videos by album. */
  readonly photoLibrary: IPhotoLibrary;
  readonly preferences: IPreferences;
  /** Opens another preference store, kept apart from `preferences` (the chat's session values). */
  openPreferenceStore(namespace: string): Promise<IPreferences>;
  readonly productAnalytics: IProductAnalyticsClient;
  readonly remoteConfig: IRemoteConfig;
  readonly share: IShareService;
  readonly storage: IStorageClient;
  readonly supportChat: ISupportChat;
  readonly trackingAuthorization: ITrackingAuthorization;
  readonly urlLauncher: IUrlLauncher;
  readonly videoPlayer: IVideoPlayerFactory;
  readonly wakeLock: IWakeLock;
  /** Embedded web pages with channels and scripts (the prescription viewer). */
  readonly webView: IWebViewFactory;
  /** Links of the app's own scheme that the platform delivers to the app (also those it opens itself). */
  readonly appLinks: Observable<string>;
}
