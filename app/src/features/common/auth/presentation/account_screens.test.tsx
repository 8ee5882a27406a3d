/*
 * Drives the account screens as a user would, through roles, labels and typed text, over a
 * simulated store, sign-in client and device storage. A test builds a world, brings it to a
 * starting point, draws one screen and then checks the route reached, the texts shown or the state
 * of the authentication cubit. Faults are switched on and off in the world between steps, so the
 * order of arranging, drawing and clicking matters. Reloads are played by unmounting and drawing
 * again over the same world, which is how kept form input and sign-up progress are tested.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { PreferenceStore } from "../../../../core/di/tokens";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { LocalAuthClient } from "../../../../platform/auth/local";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { OCCUPATION_DETAIL_KEY } from "../../../../shared/user/domain/usecases/send_analysis_events";
import { SignUpProgressToken, UserSignInToken } from "../auth_tokens";
import { NOT_KEPT_NOTICE } from "./sign_up_not_kept";
import { showAccountScreen } from "../testing/account_screens_harness";
import { accountsWorld, seedAccount, type AccountsWorld } from "../testing/accounts_world";
import { DiscoverySourcePage } from "./discovery_source_page";
import {
  TemporaryDiscoveryDataToken,
  UserAuthenticationCubitToken,
} from "./auth_presentation_tokens";
import { SignInPage } from "./sign_in_page";
import { SignUpFormPage } from "./sign_up_form_page";
import { SPLASH_ROUTE } from "./account_routes";
import { InitialScreen } from "./splash_page";

const user = () => userEvent.setup();

/** Local storage that keeps nothing new, as a full or refused one. */
class RefusingStorage extends MemoryStorage {
  /**
   * Only writing is overridden, so reads still work as in the memory storage. The error has the
   * name browsers use for a full storage.
   */
  override setItem(): void {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  }
}

/** A world whose sign-in can be switched off like a lost connection. */
async function world({ refusingStorage = false } = {}): Promise<
  AccountsWorld & { auth: LocalAuthClient }
> {
  // The client is returned beside the world so that a test can flip its offline flag while a
  // screen is showing.
  const auth = new LocalAuthClient({ storage: null });
  // With working storage this is an empty object, and spreading it leaves the world's own
  // preferences in place.
  const preferences = refusingStorage
    ? { preferences: await LocalPreferences.open("app", new RefusingStorage()) }
    : {};
  return { ...(await accountsWorld({ auth, ...preferences })), auth };
}

/** The page is loaded again: what was drawn is gone, the device's storage stays. */
async function reload(w: AccountsWorld) {
  // Without unmounting first, the old tree would stay in the document and queries could find its
  // elements next to the new ones.
  cleanup();
  return showAccountScreen(w, <InitialScreen />);
}

async function signedIn(w: AccountsWorld) {
  // This calls the use case directly and not the authentication cubit, so tests that need the
  // cubit to know the user call handleAppStarted afterwards. A failed sign-in throws its code, so
  // a broken arrangement is not mistaken for a failing screen.
  const result = await w.container.get(UserSignInToken).call("google", "pregnancy");
  if (result.isLeft()) throw new Error(result.value.errorCode);
}

describe("the splash", () => {
  it("shows a failure with its kind, its code, who to contact and a retry that goes on", async () => {
    const w = await world();
    await signedIn(w);
    // This fault stays until it is cleared, so reads keep failing for as long as the error is on
    // screen. It starts after the sign-in, which therefore succeeds.
    w.firestore.faults.failEvery("unavailable", { operations: ["get"] });
    const shown = await showAccountScreen(w, <InitialScreen />);

    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Some error occured due to poor internet connection.");
    expect(alert).toHaveTextContent(/Error Code : \S+/);
    expect(screen.getByRole("button", { name: "help@site.example" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();

    // The store has to recover before Retry is pressed, or the same error would come back. The
    // account has no finished sign-up, so going on means the sign-up form.
    w.firestore.faults.clear();
    await user().click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(shown.routeName()).toBe("/sign-up"));
    expect(await screen.findByRole("heading", { name: "One last thing!" })).toBeInTheDocument();
  });

  it.each([
    ["nobody is signed in", null, "/sign-in"],
    ["her sign-up is done", "done", "/home"],
  ] as const)("sends her on when %s", async (_, account, route) => {
    const w = await world();
    // A null account leaves the world without a signed-in user. The other row stores a complete
    // record before signing in, so the splash finds nothing left to ask.
    if (account) {
      await seedAccount(w, {
        type: "Pregnant",
        name: "Asha",
        lastPeriodDate: new Date(2024, 0, 1),
      });
      await signedIn(w);
    }
    const shown = await showAccountScreen(w, <InitialScreen />);
    await waitFor(() => expect(shown.routeName()).toBe(route));
    // The splash is gone: back does not return to it.
    expect(shown.navigator.routes).toHaveLength(1);
  });

  it("follows the decision start-up began before it, at once; a later splash asks again", async () => {
    const w = await world();
    await seedAccount(w, { type: "Pregnant", name: "Asha", lastPeriodDate: new Date(2024, 0, 1) });
    await signedIn(w);
    // The decision is finished before the fault below is armed. Reaching the home afterwards shows
    // that the first splash used it and did not read the record again.
    await w.container.get(UserAuthenticationCubitToken).beginAppStart();
    // Asked again, her record could not be read.
    w.firestore.faults.failEvery("unavailable", { operations: ["get"] });
    let loaderSeen = false;
    // The observer watches every change to the page and the flag stays true once set, so a loader
    // drawn for a moment between two checks still counts.
    new MutationObserver(() => {
      loaderSeen ||= document.querySelector('[role="status"]') !== null;
    }).observe(document.body, { childList: true, subtree: true });

    const shown = await showAccountScreen(w, <InitialScreen />);
    await waitFor(() => expect(shown.routeName()).toBe("/home"));
    expect(loaderSeen).toBe(false);

    // The early decision serves one splash only. This second one reads the record for itself,
    // meets the fault and shows the error.
    await act(async () => void shown.navigator.pushAndRemoveAll(SPLASH_ROUTE));
    expect(await screen.findByRole("alert")).toHaveTextContent("poor internet connection");
  });
});

describe("sign-in", () => {
  it("shows a failed sign-in with a way to try again, then signs her in", async () => {
    const w = await world();
    // Offline makes the sign-in itself fail, so the error appears on this page and no route is
    // opened.
    w.auth.offline = true;
    const shown = await showAccountScreen(w, <SignInPage />);
    await user().click(await screen.findByRole("button", { name: /Sign in with Google/ }));

    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Something went wrong. Please try again.");
    await user().click(screen.getByRole("button", { name: "Retry" }));
    // Retry only takes the error away and does not sign in by itself, which is why the sign-in
    // button is pressed again below. The query form is used because getByRole would throw when
    // nothing is found.
    expect(screen.queryByRole("alert")).toBeNull();

    w.auth.offline = false;
    await user().click(screen.getByRole("button", { name: /Sign in with Google/ }));
    await waitFor(() => expect(shown.routeName()).toBe("/sign-up"));
  });

  it("signs in for the phase she chose", async () => {
    const w = await world();
    await showAccountScreen(w, <SignInPage />);
    // The phase has to be picked before the button is pressed, since it goes along with the
    // sign-in. The new account has no finished sign-up, yet already carries "motherhood".
    await user().click(await screen.findByRole("radio", { name: "I am a mother" }));
    await user().click(screen.getByRole("button", { name: /Sign in with Apple/ }));
    const cubit = w.container.get(UserAuthenticationCubitToken);
    await waitFor(() => expect(cubit.state.type).toBe("incompleteSignUp"));
    expect(cubit.user.userAppPhase).toBe("motherhood");
  });
});

describe("the sign-up form", () => {
  async function openForm(type: "Pregnant" | "Mother") {
    const w = await world();
    await signedIn(w);
    // signedIn does not go through the cubit, so this step lets it take up the user before the
    // form is drawn. The act wrapper lets React apply the state changes that follow.
    await act(() => w.container.get(UserAuthenticationCubitToken).handleAppStarted());
    const shown = await showAccountScreen(w, <SignUpFormPage signUpType={type} />);
    await screen.findByRole("heading", { name: "One last thing!" });
    return { w, shown };
  }

  async function pickDate(label: string) {
    // No day is picked: OK accepts the date the dialog opened on, so tests using this must not
    // count on a particular day.
    await user().click(screen.getByRole("textbox", { name: label }));
    await user().click(screen.getByRole("button", { name: "OK" }));
  }

  // Each row leaves out one required answer and names the message for it. The form itself must
  // hold her back, so no fault is armed.
  it.each([
    ["without a date", "Pregnant", { date: false }, "Please enter your last period date"],
    ["without her name", "Pregnant", { date: true, name: "  " }, "Please enter your name"],
    ["without the baby's date of birth", "Mother", { date: false }, "Baby Delivery Date"],
  ] as const)("does not go on %s", async (_, type, fill, message) => {
    const { w, shown } = await openForm(type);
    const name = screen.getByRole("textbox", { name: "Your Name" });
    // Rows without a name keep the one the form opened with. The second row replaces it with two
    // spaces, which fill the field but count as no name.
    if ("name" in fill) {
      await user().clear(name);
      await user().type(name, fill.name);
    }
    // The baby's name is given so that the missing date is the one thing wrong.
    if (type === "Mother")
      await user().type(screen.getByRole("textbox", { name: "Baby's Name" }), "Rohan");
    if (fill.date)
      await pickDate(type === "Pregnant" ? "Last Period Date" : "Baby's Date of Birth");
    await user().click(screen.getByRole("button", { name: "GET STARTED" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The harness shows the form at "/", so this route means that nothing was opened.
    expect(shown.routeName()).toBe("/");
    expect(w.container.get(UserAuthenticationCubitToken).state.type).toBe("incompleteSignUp");
  });

  it("stores her pregnancy and her occupation, then asks how she heard of us", async () => {
    const { w, shown } = await openForm("Pregnant");
    // The name is already filled in when the form opens, so this test goes on without typing one.
    expect(screen.getByRole("textbox", { name: "Your Name" })).toHaveValue("Priya Sharma");
    await pickDate("Last Period Date");
    await user().click(screen.getByRole("radio", { name: "I am a homemaker" }));
    await user().click(screen.getByRole("button", { name: "GET STARTED" }));

    await waitFor(() => expect(shown.routeName()).toBe("/discovery-source"));
    const cubit = w.container.get(UserAuthenticationCubitToken);
    expect(cubit.state.type).toBe("authenticated");
    expect(cubit.user.motherPregnancyInformation).not.toBeNull();
    // The occupation is looked up in the device's preferences, not in the user's record.
    expect(w.container.get(PreferenceStore).getString(OCCUPATION_DETAIL_KEY)).toBe(
      "I am a homemaker",
    );
  });

  it("stores the baby of a mother", async () => {
    const { w, shown } = await openForm("Mother");
    await user().type(screen.getByRole("textbox", { name: "Baby's Name" }), "Rohan");
    await pickDate("Baby's Date of Birth");
    await user().click(screen.getByRole("button", { name: "GET STARTED" }));
    await waitFor(() => expect(shown.routeName()).toBe("/discovery-source"));
    // She signed in for "pregnancy", so this phase comes from the form: its type "Mother" is
    // stored as "motherhood".
    const stored = w.container.get(UserAuthenticationCubitToken).user;
    expect(stored.userAppPhase).toBe("motherhood");
    expect(stored.babyDeliveryInformation?.babyName).toBe("Rohan");
  });
});

describe("the discovery question", () => {
  it("asks for an answer, then goes on to her start", async () => {
    const w = await world();
    const shown = await showAccountScreen(w, <DiscoverySourcePage />);
    // Pressing Continue with nothing ticked must show the reminder and leave the route as it was.
    await user().click(await screen.findByRole("button", { name: "Continue" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Please choose an option");
    expect(shown.routeName()).toBe("/");

    await user().click(screen.getByRole("checkbox", { name: "Other" }));
    await user().click(screen.getByRole("checkbox", { name: "A friend" }));
    await user().click(screen.getByRole("checkbox", { name: "My doctor" }));
    // The second click on the same box unticks it, so "Other" and "A friend" are what remains
    // chosen.
    await user().click(screen.getByRole("checkbox", { name: "My doctor" }));
    await user().click(screen.getByRole("button", { name: "Continue" }));
    // The answers go to the questionnaire's holder; the super-property map stays as it was.
    expect(w.container.get(TemporaryDiscoveryDataToken).size).toBe(0);
    // The check looks through all pushed routes instead of the current one, because the splash is
    // a passing stop that sends her on.
    await waitFor(() =>
      expect(shown.pushed).toContainEqual({
        name: "/splash",
        args: { source: "sign_up_success_handler" },
      }),
    );
  });
});

describe("the way out of sign-up", () => {
  it.each([
    ["the pregnancy form", () => <SignUpFormPage signUpType="Pregnant" />, "One last thing!"],
    ["the mother's form", () => <SignUpFormPage signUpType="Mother" />, "One last thing!"],
    ["the discovery question", () => <DiscoverySourcePage />, "How did you hear about us?"],
  ])("Back on %s signs her out and opens the welcome page", async (_, page, heading) => {
    const w = await world();
    await signedIn(w);
    await act(() => w.container.get(UserAuthenticationCubitToken).handleAppStarted());
    const shown = await showAccountScreen(w, page());
    await screen.findByRole("heading", { name: heading });
    await user().click(screen.getByRole("button", { name: "Back" }));
    // The source tells this splash apart from the one after a finished sign-up. The sign-out is
    // checked once the push is seen.
    await waitFor(() =>
      expect(shown.pushed).toContainEqual({
        name: SPLASH_ROUTE,
        args: { source: "log_out_handler" },
      }),
    );
    expect(w.container.get(UserAuthenticationCubitToken).state.type).toBe("unauthenticated");
  });
});

describe("the sign-in pages in her language", () => {
  // The sign-in button is matched by a pattern, so its accessible name may hold more than this
  // text. The other entries are compared as plain strings.
  const texts = {
    en: {
      google: /Sign in with Google/,
      failed: "Something went wrong. Please try again.",
      retry: "Retry",
      form: "One last thing!",
      back: "Back",
      next: "Continue",
      pickOne: "Please choose an option",
    },
    hi: {
      google: /Google के साथ साइन इन करें/,
      failed: "कुछ गलत हो गया। कृपया फिर से प्रयास करें।",
      retry: "पुन: प्रयास करें",
      form: "एक अंतिम बात..",
      back: "वापस",
      next: "आगे बढ़ें",
      pickOne: "कृपया एक विकल्प चुनें",
    },
  } as const;
  async function worldIn(language: keyof typeof texts) {
    const w = await world();
    // The texts are loaded and the choice is stored before any screen is drawn, so the first
    // render already has the language.
    await loadLanguageTexts(language);
    await w.container.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
    return w;
  }

  it.each(["en", "hi"] as const)(
    "in %s a failed sign-in says so and offers a retry",
    async (language) => {
      const t = texts[language];
      const w = await worldIn(language);
      w.auth.offline = true;
      await showAccountScreen(w, <SignInPage />);
      await user().click(await screen.findByRole("button", { name: t.google }));
      expect(await screen.findByRole("alert")).toHaveTextContent(t.failed);
      expect(screen.getByRole("button", { name: t.retry })).toBeTruthy();
    },
  );

  it.each(["en", "hi"] as const)(
    "in %s the form's Back and the question's reminder read in it",
    async (language) => {
      const t = texts[language];
      const w = await worldIn(language);
      await signedIn(w);
      await act(() => w.container.get(UserAuthenticationCubitToken).handleAppStarted());
      await showAccountScreen(w, <SignUpFormPage signUpType="Mother" />);
      await screen.findByRole("heading", { name: t.form });
      expect(screen.getByRole("button", { name: t.back })).toBeTruthy();
      // Both screens have a Back button. The form is removed first, or the last check could find
      // two and throw, or pass on the wrong one.
      cleanup();
      await showAccountScreen(w, <DiscoverySourcePage />);
      await user().click(await screen.findByRole("button", { name: t.next }));
      expect(screen.getByRole("alert")).toHaveTextContent(t.pickOne);
      expect(screen.getByRole("button", { name: t.back })).toBeTruthy();
    },
  );
});

describe("a reload in the middle of sign-up", () => {
  async function signUpForm(options?: { refusingStorage?: boolean }) {
    const w = await world(options);
    await signedIn(w);
    await act(() => w.container.get(UserAuthenticationCubitToken).handleAppStarted());
    // Starting from the initial screen lets the app itself find that the sign-up is unfinished and
    // open the form, the same path a reload takes.
    const shown = await showAccountScreen(w, <InitialScreen />);
    await screen.findByRole("heading", { name: "One last thing!" });
    return { w, shown };
  }

  async function fillForm() {
    const name = screen.getByRole("textbox", { name: "Your Name" });
    // The field is prefilled, so typing without clearing would add to the end of the old name.
    await user().clear(name);
    await user().type(name, "Kavya Iyer");
    await user().click(screen.getByRole("textbox", { name: "Last Period Date" }));
    await user().click(screen.getByRole("button", { name: "OK" }));
    await user().click(screen.getByRole("radio", { name: "I am a homemaker" }));
    // The shown text is returned because the date is whatever the picker offered, and the caller
    // needs it for comparing after a reload.
    return (screen.getByRole("textbox", { name: "Last Period Date" }) as HTMLInputElement).value;
  }

  it("keeps what she typed into the form", async () => {
    const { w } = await signUpForm();
    const date = await fillForm();
    // An empty field before and after the reload would also compare equal. The pattern rules that
    // out by asking for a real date, two digits, two digits and four.
    expect(date).toMatch(/^\d\d-\d\d-\d{4}$/);

    await reload(w);
    await screen.findByRole("heading", { name: "One last thing!" });
    expect(screen.getByRole("textbox", { name: "Your Name" })).toHaveValue("Kavya Iyer");
    expect(screen.getByRole("textbox", { name: "Last Period Date" })).toHaveValue(date);
    expect(screen.getByRole("radio", { name: "I am a homemaker" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    expect(screen.queryByText(NOT_KEPT_NOTICE)).toBeNull();
    // What was restored is what is sent.
    await user().click(screen.getByRole("button", { name: "GET STARTED" }));
    await screen.findByRole("heading", { name: "How did you hear about us?" });
    expect(w.container.get(UserAuthenticationCubitToken).user.name).toBe("Kavya Iyer");
  });

  // By this point her record is complete, and a plain start would lead to the home. Landing on the
  // listed route shows that the progress kept on the device decides.
  it.each([
    ["on the discovery question", false, "/discovery-source"],
    ["once it is answered, before her onboarding", true, "/onboarding"],
  ])("%s still asks what is left instead of going home", async (_, answered, route) => {
    const { w, shown } = await signUpForm();
    await fillForm();
    await user().click(screen.getByRole("button", { name: "GET STARTED" }));
    await screen.findByRole("heading", { name: "How did you hear about us?" });
    await user().click(screen.getByRole("checkbox", { name: "A friend" }));
    if (answered) {
      await user().click(screen.getByRole("button", { name: "Continue" }));
      // The reload has to wait for the onboarding route, otherwise it could come before the answer
      // has been noted as given.
      await waitFor(() => expect(shown.routeName()).toBe("/onboarding"));
    }

    const again = await reload(w);
    await waitFor(() => expect(again.routeName()).toBe(route));
    // The checkbox exists on the discovery page only, so the answered row has nothing to look at
    // here.
    if (!answered) {
      // Her tick is kept too.
      expect(screen.getByRole("checkbox", { name: "A friend" })).toHaveAttribute(
        "aria-checked",
        "true",
      );
    }
  });

  it("tells her when the device keeps nothing, and still lets her sign up", async () => {
    const { shown } = await signUpForm({ refusingStorage: true });
    // The notice is missing at first because nothing she entered has been refused yet. It appears
    // once the form is filled in.
    expect(screen.queryByText(NOT_KEPT_NOTICE)).toBeNull();
    await fillForm();
    expect(screen.getByRole("status")).toHaveTextContent(NOT_KEPT_NOTICE);
    await user().click(screen.getByRole("button", { name: "GET STARTED" }));
    await waitFor(() => expect(shown.routeName()).toBe("/discovery-source"));
    // The discovery page must give the notice again for its own answer, as the form that showed it
    // first is gone.
    await user().click(await screen.findByRole("checkbox", { name: "A friend" }));
    expect(await screen.findByText(NOT_KEPT_NOTICE)).toBeInTheDocument();
  });

  it("after her onboarding, a reload goes home", async () => {
    const { w, shown } = await signUpForm();
    await fillForm();
    await user().click(screen.getByRole("button", { name: "GET STARTED" }));
    await user().click(await screen.findByRole("checkbox", { name: "A friend" }));
    await user().click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(shown.routeName()).toBe("/onboarding"));
    // Ending the progress is done directly, in place of running the onboarding. Without this call
    // the reload would lead back to "/onboarding", as the answered row above shows.
    await w.container.get(SignUpProgressToken).finished();
    const again = await reload(w);
    await waitFor(() => expect(again.routeName()).toBe("/home"));
  });
});
