import { useTextTable, type TextTable } from "../localization/text_table";

const en = {
  chromeBack: "Back",
  chromeClose: "Close",
  chromeLoading: "Loading",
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
};

export type ChromeTextKey = keyof typeof en;

/** The texts of the shared bars, loaders and error views, in each language the app has. */
export const CHROME_TEXTS: TextTable<ChromeTextKey> = {
  en,
  hi: {
    chromeBack: "वापस",
    chromeClose: "बंद करें",
    chromeLoading: "लोड हो रहा है",
    chromeRefreshing: "रीफ़्रेश हो रहा है",
    chromeRefresh: "रीफ़्रेश करें",
    chromeNoInternetTitle: "इंटरनेट नहीं है",
    chromeNoInternetMessage: "लगता है आप इंटरनेट से जुड़ी नहीं हैं। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।",
    chromeServerErrorTitle: "कोई त्रुटि हुई",
    chromeServerErrorMessage:
      "ओह, माँ! लगता है कुछ गड़बड़ हो गई। हम इसे ठीक कर रहे हैं। कृपया थोड़ी देर बाद फिर से प्रयास करें।",
    chromeRetry: "पुन: प्रयास करें",
    chromeVideoFailed: "वीडियो लोड नहीं हो सका",
    chromeVideoLoading: "वीडियो लोड हो रहा है...",
    chromeSlowConnection: "कनेक्शन धीमा है\nवीडियो लोड होने में ज़्यादा समय लग सकता है",
  },
};

/** The shared chrome's texts in the enclosing app's language; English outside a scope. */
export function useChromeTexts(): (key: ChromeTextKey) => string {
  return useTextTable<ChromeTextKey>(CHROME_TEXTS);
}
