import { useTextTable, type TextTable, type TextValues } from "../localization/text_table";

const en = {
  chromeBack: "Back",
  chromePrivacyPolicyUnavailable: "The privacy policy cannot be shown here.",
  chromeClose: "Close",
  chromeLoading: "Loading",
  chromeLive: "Live",
  chromeRefreshing: "Refreshing",
  chromeRefresh: "REFRESH",
  chromeNoInternetTitle: "NO INTERNET",
  chromeNoInternetMessage:
    "Seems like you are not connected to your internet. Please check your connection and try again.",
  chromeServerErrorTitle: "SOME ERROR OCCURED",
  chromeServerErrorMessage:
    "Oops, mum! It looks like something went wrong. We are fixing it. Please try again later.",
  chromeRetry: "Retry",
  chromeVideoFailed: "Error loading video",
  chromeVideoLoading: "Loading video...",
  chromeSlowConnection: "Slow connection detected\nVideo may take longer to load",
  chromeGoBack: "Go back",
  chromeWaitingOffline: "You are offline. This opens as soon as you are back online.",
  chromeNothingToShow: "Nothing to show here yet",
  chromeCategoryUnavailable: "This category is not available in this version of the app.",
  chromePageRefused: "This page cannot be shown",
  chromePageNotShownHere: "This page cannot be shown here.",
  chromeSecurePagesOnly: "Only web pages open here.",
  chromeOpensInBrowser: "This page is on another website, so it opens in your browser.",
  chromePageNotShowing: "Page not showing?",
  chromeOpenInBrowser: "Open in browser",
  chromeWebPage: "Web page",
  chromeVideoNotLoaded: "This video could not be loaded",
  chromeLoadingVideo: "Loading video",
  chromePlayVideo: "Play video",
  chromePauseVideo: "Pause video",
  chromePlay: "Play",
  chromePause: "Pause",
  chromeSeek: "Seek",
  chromeSeeking: "Seeking",
  chromeBack15: "Back 15 seconds",
  chromeForward15: "Forward 15 seconds",
  chromeMute: "Mute",
  chromeUnmute: "Unmute",
  chromePlaybackSpeed: "Playback speed {speed}",
  chromeShowHideControls: "Show or hide controls",
  chromeRepeat: "Repeat",
  chromeLoop: "Loop",
  chromeFullScreen: "Full screen",
  chromeExitFullScreen: "Exit full screen",
  chromeTabs: "Tabs",
  // The pregnancy tab bar's names; the model keeps the English for its events.
  chromeTabHome: "HOME",
  chromeTabHealth: "HEALTH",
  chromeTabProgram: "PROGRAM",
  chromeTabActivities: "ACTIVITIES",
  chromeTabAskDoctor: "ASK DOCTOR",
  chromeTabDiscuss: "DISCUSS",
  chromeTabResearch: "RESEARCH",
  chromeUnreadAnswers: "new answers",
  chromeTapToPlay: "Tap to play",
  chromeAnimationFailed: "Error loading animation",
  chromeTimeOf: "{position} of {duration}",
  chromeShowControls: "Show controls",
  chromeHideControls: "Hide controls",
  chromeVideoCouldNotLoad: "The video could not be loaded.",
  chromeRetryVideo: "Retry video",
  chromePlayAudio: "Play Audio",
  chromeUnreadCount: "{count} unread",
  chromePreviousDay: "Previous day",
  chromeNextDay: "Next day",
  chromeSkip: "Skip",
  chromeContinue: "Continue",
  chromeShare: "Share",
  chromeShareOnWhatsApp: "Share on WhatsApp",
  chromeShareFailed: "Something went wrong! Please try again",
  chromeLinkRefused: "This link can't be opened. Please contact us for help.",
  chromeMeetingFailed: "Something went wrong, Please try again",
  chromeInvalidAudio: "Invalid audio URL",
  chromePlayerFailed: "Failed to initialize player",
  // The programme button and the audio activity player.
  chromeJoinProgramNow: "JOIN PROGRAM NOW",
  chromeAudioLoadFailed: "Failed to load audio",
  chromeLocked: "Locked",
  // A plan's picture whose name the server did not send; a progress bar's name.
  chromePlanNumber: "Plan {number}",
  chromeProgress: "Progress",
};

export type ChromeTextKey = keyof typeof en;

/**
 * The texts of the shared bars, loaders and error views. Their Hindi travels in the Hindi
 * language pack (`hindi_texts.ts`), which a Hindi reader loads before her first screen, so
 * nobody else's first page carries it.
 */
export const CHROME_TEXTS: TextTable<ChromeTextKey> = { en };

/** The shared chrome's texts in the enclosing app's language; English outside a scope. */
export function useChromeTexts(): (key: ChromeTextKey, values?: TextValues) => string {
  return useTextTable<ChromeTextKey>(CHROME_TEXTS);
}
