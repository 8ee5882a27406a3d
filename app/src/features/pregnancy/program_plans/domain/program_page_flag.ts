/** Where the programme page flag is kept once read from remote config. */
export const PROGRAM_PAGE_FLAG_KEY = "show_apr_25_vyp_program_page";

/** Set once her first purchase has been reported as the tutorial's end. */
export const FB_INAUGURAL_KEY = "fb_tut_inaugural";

/** The end of her welcome discount, as ISO-8601 text. */
export const WELCOME_DISCOUNT_EXPIRY_KEY = "welcome_discount_expiry_date";
