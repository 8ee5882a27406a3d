/** Where the programme page flag is kept once read from remote config. */
export const PROGRAM_PAGE_FLAG_KEY = "show_apr_25_vyp_program_page";
