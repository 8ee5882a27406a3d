// The error codes of a failed read of her booking.
/** No signed-in user, or a record that could not be read. */
export const NOT_READ_CODE = "GBTS01";
/** The user has no booking record. */
export const NO_RECORD_CODE = "GBTS00";
/** The store could not be reached: whether she holds a booking is unknown. */
export const STORE_UNREACHABLE_CODE = "GBTS02";
