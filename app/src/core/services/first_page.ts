import type { Observable, Subscription } from "rxjs";

/**
 * The built page carries a new user's sign-in page, drawn before any script has run (see
 * `app/first_page.ts`); the app removes it once its own first screen is drawn in its place.
 */
export const FIRST_PAGE_ID = "first-page";

/** Her user id, kept in the page's storage while she is signed in on this device. */
export const SIGNED_IN_MARK = "first_page.signed_in";

/** Where her last home is kept (see `last_home.ts`, loaded once her first screen is in). */
export const LAST_HOME_KEY = "first_page.last_home";

/** The restored copy's element, over the app's root until the live home is in. */
export const LAST_HOME_ID = "last-home";

/** The copy's property holding the sheet of its later cards' rules, adopted while it shows. */
export const LAST_HOME_SHEET = "keptSheet";

/** Forgets the kept home (sign-out). */
export function forgetLastHome(storage: Pick<Storage, "removeItem"> | null): void {
  try {
    storage?.removeItem(LAST_HOME_KEY);
  } catch {
    // Storage refused: there is nothing it could give back either.
  }
}

/**
 * Set on the document by the page's check before its first paint when someone is signed in, or
 * a language other than the drawn page's English is stored: the drawn page stays hidden.
 */
export const HIDE_FIRST_PAGE_CLASS = "first-page-hidden";

/** The check's file, beside the page. */
export const FIRST_PAGE_CHECK_SCRIPT = "first_page_check.js";

const pageDocument = () => (typeof document === "undefined" ? undefined : document);

/** The app's own first screen is drawn: the sign-in page drawn at build time goes. */
export function takeOverSignInPage(doc: Document | undefined = pageDocument()): void {
  doc?.getElementById(FIRST_PAGE_ID)?.remove();
}

/** The app's own screen is in: whatever the page showed before it (sign-in page, her last home) goes. */
export function takeOverFirstPage(doc: Document | undefined = pageDocument()): void {
  takeOverSignInPage(doc);
  const copy = doc?.getElementById(LAST_HOME_ID);
  if (!doc || !copy) return;
  const sheet = (copy as unknown as Record<string, unknown>)[LAST_HOME_SHEET];
  if (sheet) doc.adoptedStyleSheets = doc.adoptedStyleSheets.filter((kept) => kept !== sheet);
  copy.remove();
}

/**
 * Keeps the mark in step with the sign-in, so the next start of the page knows before it is
 * painted whether to show the sign-in page.
 */
export function markStoredSignIn(
  users: Observable<{ readonly uid: string } | null>,
  storage: Pick<Storage, "setItem" | "removeItem"> | null,
): Subscription {
  return users.subscribe((user) => {
    if (!user) forgetLastHome(storage);
    try {
      if (user) storage?.setItem(SIGNED_IN_MARK, user.uid);
      else storage?.removeItem(SIGNED_IN_MARK);
    } catch {
      // Storage refused (private mode, full): the page shows the sign-in page until the app starts.
    }
  });
}
