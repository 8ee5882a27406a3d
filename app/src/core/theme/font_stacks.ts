/** What every font stack ends with: the shipped Devanagari face (Hindi), then the device's faces. */
export const FALLBACK_FONTS = '"Noto Sans Devanagari", system-ui, sans-serif';
