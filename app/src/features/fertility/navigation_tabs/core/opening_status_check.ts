/** Whom the shell last asked for her programme status on opening: hers until she signs out. */
export class OpeningStatusCheck {
  checkedFor: string | null = null;
}
