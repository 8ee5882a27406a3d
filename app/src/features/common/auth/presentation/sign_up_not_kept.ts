/** Shown once the device has refused to keep what she answered in the sign-up. */
export const NOT_KEPT_NOTICE =
  "This device is not keeping your answers: if the page reloads, you will need to enter them again.";
