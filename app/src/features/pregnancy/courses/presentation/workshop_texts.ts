/*
 * Keeps the workshop page's wording in English and Hindi and hands components a lookup function
 * for it. The key type comes from the English table, so a misspelt key fails to compile, and the
 * hook passes both tables to the shared text lookup.
 */
import {
  useTextTable,
  type TextTable,
  type TextValues,
} from "../../../../core/localization/text_table";

/**
 * Names in braces are filled from the values given with the key. The carousel passes `number` and
 * `count`, so renaming one here must be matched there and in the Hindi text.
 */
const en = {
  workshopPageTitle: "Garbh Sanskar Workshop",
  workshopPageTimeLeft: "Time left",
  workshopPageDays: "DAYS",
  workshopPageHours: "HRS",
  workshopPageMinutes: "MIN",
  workshopPageSeconds: "SEC",
  workshopPageLimitedSlots: "Limited slots left",
  workshopPageStartTime: "Start Time",
  workshopPageLength: "3-HOUR",
  workshopPageFreeLiveClass: "Free LIVE Class",
  workshopPageSection: "SECTION {number}",
  workshopPageExperts: "Experts",
  workshopPageReadCurriculum: "Read Full Curriculum",
  workshopPageFaqs: "FAQs",
  workshopPageClose: "Close",
  workshopPageTestimonials: "Testimonials",
  workshopPageTestimonialOf: "{number} of {count}",
  workshopPageReserveNudge: "Reserve Your Free Seat At The Earliest 🔥",
  workshopPageWhatYouWillMaster: "WHAT YOU WILL MASTER",
  workshopPageWhyItMatters: "WHY IT MATTERS",
} as const;

export type WorkshopTextKey = keyof typeof en;

/**
 * Hindi puts `{count}` before `{number}`: slide 2 of 3 names the 3 first. The values therefore
 * have to be matched by name, not by position.
 */
const texts: TextTable<WorkshopTextKey> = {
  en,
  hi: {
    workshopPageTitle: "गर्भ संस्कार वर्कशॉप",
    workshopPageTimeLeft: "बचा हुआ समय",
    workshopPageDays: "दिन",
    workshopPageHours: "घंटे",
    workshopPageMinutes: "मिनट",
    workshopPageSeconds: "सेकंड",
    workshopPageLimitedSlots: "सीमित सीटें बची हैं",
    workshopPageStartTime: "शुरू होने का समय",
    workshopPageLength: "3 घंटे",
    workshopPageFreeLiveClass: "मुफ़्त लाइव क्लास",
    workshopPageSection: "भाग {number}",
    workshopPageExperts: "विशेषज्ञ",
    workshopPageReadCurriculum: "पूरा पाठ्यक्रम पढ़ें",
    workshopPageFaqs: "अक्सर पूछे जाने वाले सवाल",
    workshopPageClose: "बंद करें",
    workshopPageTestimonials: "माँओं के अनुभव",
    workshopPageTestimonialOf: "{count} में से {number}",
    workshopPageReserveNudge: "जल्द से जल्द अपनी मुफ़्त सीट पक्की करें 🔥",
    workshopPageWhatYouWillMaster: "आप क्या सीखेंगी",
    workshopPageWhyItMatters: "यह क्यों ज़रूरी है",
  },
};

/** The workshop page's own texts in the app's language; English outside a localisation scope. */
export function useWorkshopTexts(): (key: WorkshopTextKey, values?: TextValues) => string {
  // The table is a module constant, so each render passes the same object.
  return useTextTable(texts);
}
