// The built-in pages, shown until (and unless) the backend's answer decodes. Kept out of
// the package's index, which every chunk that imports it carries whole: only the pages that
// show them bring them.
export * from "./program_subscription_fallback";
export * from "./workshop_popup_fallback";
