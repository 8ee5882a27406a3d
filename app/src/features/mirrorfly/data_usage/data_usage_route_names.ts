/** The data-usage page, as chat settings opens it. */
export const DATA_USAGE_ROUTE = "/data_usage_setting";
