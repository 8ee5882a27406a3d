/*
 * Tests the account settings pages as a user meets them, with real cubits and repositories from a
 * test container. `show` signs a user up, lets a test prepare more data, then renders the world's
 * navigator with a home page beneath the page under test. The tests act through labels and
 * buttons, then check both the screen and the user held by the authentication cubit. Write
 * failures are injected through the world's `firestore.faults`, and dates hang on the fixed `NOW`,
 * so the expected ranges do not move with the calendar.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore, RemoteConfigClient } from "../../../../core/di/tokens";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { IUserRepositoryToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken, UserTypeSwitchCubitToken } from "../../auth";
import type { SignUpForm } from "../../auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld, type AccountsWorld } from "../../auth/testing/accounts_world";
import { ChangeBabyDOB } from "./change_baby_dob_page";
import { ChangeLMPPage } from "./change_lmp_page";
import { DeleteAccountIntro } from "./delete_account_intro";
import { PhaseSwitchPage } from "./phase_switch_page";

// 20 March 2024, noon.
const NOW = new Date(2024, 2, 20, 12);
/**
 * Handed to the date pages as their clock, so their allowed ranges are counted from 20 March 2024.
 */
const now = () => NOW;
/**
 * Takes months from 1, unlike the Date constructor: `day(2024, 2, 1)` is 1 February, while the 2
 * in `NOW` means March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

afterEach(() => vi.useRealTimers());

/** A signed-up user on the local stand-ins, with the page shown in the world's navigator. */
async function show(
  page: ReactNode,
  form: SignUpForm,
  more?: (world: AccountsWorld) => Promise<void>,
) {
  const world = await accountsWorld();
  const c = world.container;
  const authentication = c.get(UserAuthenticationCubitToken);
  // The phase given at sign-in has to agree with the kind of form signed up with next.
  await authentication.signIn("google", form.type === "Mother" ? "motherhood" : "pregnancy");
  const signedUp = await authentication.signUp(form);
  // Stops a broken set-up early, and narrows the result type so that `signedUp.user` can be read
  // below.
  if (signedUp.type !== "signedUp") throw new Error("no sign-up");
  // Runs before anything is rendered, so the page mounts with the extra data, language or state
  // already in place.
  await more?.(world);
  const events: [string, unknown][] = [];
  render(
    <ContainerProvider value={c}>
      <LocalizationScope
        preferences={c.get(PreferenceStore)}
        remoteConfig={c.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <AnalyticsProvider value={{ trackEvent: (name, props) => void events.push([name, props]) }}>
          <NavigatorView navigator={world.navigator} />
        </AnalyticsProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  // A page beneath the tested one gives a pop somewhere to land; finding "home" later proves that
  // the page closed itself.
  await act(async () => void world.navigator.pushPage(<p>home</p>));
  await act(async () => void world.navigator.pushPage(page));
  // `user` is the user as signed up, while `read` asks the cubit again at each call and so sees
  // what a page has saved since.
  return { world, events, user: signedUp.user, read: () => authentication.user };
}

/**
 * Her recorded date is 70 days before `NOW`, well inside the allowed range, so tests that need a
 * valid date can start from it.
 */
const pregnant: SignUpForm = { type: "Pregnant", name: "Asha", lastPeriodDate: day(2024, 1, 10) };
const mother: SignUpForm = {
  type: "Mother",
  name: "Asha",
  babyDeliveryDate: day(2024, 2, 1),
  babyName: "Mira",
};

/**
 * Opens the date field with this label, types an ISO date and confirms. Returns the dialog's
 * earliest and latest day, so a test can check the range and the choice in one step.
 */
async function pickDate(label: string, value: string) {
  await userEvent.click(screen.getByLabelText(label));
  const dialog = screen.getByRole("dialog", { name: "Select date" });
  // Searched inside the dialog, because the dialog itself carries the same name as its input.
  const input = within(dialog).getByLabelText("Select date");
  // Read before OK is pressed, while the dialog is still open.
  const bounds = [input.getAttribute("min"), input.getAttribute("max")];
  await userEvent.clear(input);
  await userEvent.type(input, value);
  await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
  return bounds;
}

describe("ChangeLMPPage", () => {
  // Last period dates run from 280 to 7 days before `NOW`: 14 June 2023 to 13 March 2024. Adding
  // 280 days to both ends gives the due date range, 20 March to 18 December 2024. Likewise 7
  // November 2024 less 280 days is 1 February, so both rows must save the same date.
  it.each([
    [
      "Last period date",
      "Last Period Date",
      ["2023-06-14", "2024-03-13"],
      "2024-02-01",
      day(2024, 2, 1),
    ],
    // A due date stands for the period 280 days before it.
    ["Due date", "Estimated Due Date", ["2024-03-20", "2024-12-18"], "2024-11-07", day(2024, 2, 1)],
  ])(
    "picking by %s offers the right days and saves the last period date",
    async (option, label, bounds, picked, lmp) => {
      const { read, world } = await show(<ChangeLMPPage now={now} />, pregnant);
      await userEvent.click(screen.getByRole("button", { name: option }));
      expect(await pickDate(label, picked)).toEqual(bounds);
      await userEvent.click(screen.getByRole("button", { name: "SAVE CHANGES" }));
      // Her weeks start again from the new date.
      expect(await screen.findByText("splash:change_lmp_handler")).toBeTruthy();
      expect(read().motherPregnancyInformation?.lastPeriodDate).toEqual(lmp);
      // The repository is asked as well as the cubit, so a change made only in memory would fail.
      // A Left result makes the expression false, which does not equal the date.
      const stored = await world.container.get(IUserRepositoryToken).getUserData(read().id);
      expect(stored.isRight() && stored.value?.motherPregnancyInformation?.lastPeriodDate).toEqual(
        lmp,
      );
    },
  );

  it("refuses a recorded date that has fallen out of range instead of saving it again", async () => {
    // Recorded at sign-up long ago: now more than 280 days back.
    const old: SignUpForm = { ...pregnant, lastPeriodDate: day(2023, 1, 1) } as SignUpForm;
    // 1 January 2023 is 444 days before `NOW`. No date is picked in this test, so the save has
    // only the recorded one to check.
    const { read } = await show(<ChangeLMPPage now={now} />, old);
    await userEvent.click(screen.getByRole("button", { name: "SAVE CHANGES" }));
    expect(screen.getByText("Please choose a date within the allowed range")).toBeTruthy();
    expect(read().motherPregnancyInformation?.lastPeriodDate).toEqual(day(2023, 1, 1));
  });

  it("shows the failure and keeps her date when the record cannot be written", async () => {
    const { world } = await show(<ChangeLMPPage now={now} />, pregnant);
    await pickDate("Last Period Date", "2024-02-01");
    // Set after sign-up and just before the save, and limited to writes, so that the set-up is not
    // what fails.
    world.firestore.faults.failNext("unavailable", { operations: ["write"] });
    await userEvent.click(screen.getByRole("button", { name: "SAVE CHANGES" }));
    expect(await screen.findByText("Could not save your changes. Please try again.")).toBeTruthy();
    // The field still holds the date she picked, shown day first, so she can try again without
    // choosing it anew.
    expect((screen.getByLabelText("Last Period Date") as HTMLInputElement).value).toBe(
      "01-02-2024",
    );
  });
  it("gives each of her two date choices a thumb's height", () => {
    // Checks the stylesheet's text instead of a measured button, so the test depends on how the
    // rule is written.
    const sheet = readFileSync(resolve(import.meta.dirname, "account_page.module.css"), "utf8");
    // The pattern needs the selector at the start of a line and `min-height` indented by two
    // spaces, in pixels. `[^}]*` keeps the match inside this one block.
    const rule = /\n\.choiceButton \{[^}]*\n {2}min-height: (\d+)px;/.exec(sheet);
    // A rule that is not found counts as 0 and fails the check.
    expect(Number(rule?.[1] ?? 0)).toBeGreaterThanOrEqual(44);
  });
});

describe("ChangeBabyDOB", () => {
  it("saves the new birth date and name and keeps her switch date", async () => {
    // Differs from both the old and the new birth date, so the final check can tell a kept switch
    // date from a recomputed one.
    const switched = new Date(2024, 1, 5, 9);
    const { read } = await show(<ChangeBabyDOB now={now} />, mother, async (world) => {
      const c = world.container;
      const user = c.get(UserAuthenticationCubitToken).user;
      // Sign-up takes no switch date, so it is written straight to the user's record.
      await c.get(IUserRepositoryToken).updateDataToServer(
        {
          babyDeliveryInformation: {
            babyDeliveryDate: day(2024, 2, 1).toISOString(),
            babyDeliveryType: null,
            babyGender: null,
            babyName: "Mira",
            parentingSwitchDate: switched.toISOString(),
          },
        },
        user,
      );
      // Brings the record just written into the cubit, from which the page takes its user.
      await c.get(UserAuthenticationCubitToken).refreshUser();
    });
    expect((screen.getByLabelText("Baby's Name") as HTMLInputElement).value).toBe("Mira");
    const name = screen.getByLabelText("Baby's Name");
    await userEvent.clear(name);
    // The outer spaces are deliberate: the saved name is expected without them, with the inner
    // space kept.
    await userEvent.type(name, "  Mira Rose ");
    // Up to three years back, never after today.
    expect(await pickDate("Baby's Date of Birth", "2024-01-28")).toEqual([
      "2021-03-21",
      "2024-03-20",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "SAVE CHANGES" }));
    // Wait for the page to close before reading the user, since the save is asynchronous.
    expect(await screen.findByText("home")).toBeTruthy();
    const info = read().babyDeliveryInformation;
    expect([info?.babyName, info?.babyDeliveryDate, info?.parentingSwitchDate]).toEqual([
      "Mira Rose",
      day(2024, 1, 28),
      switched,
    ]);
  });

  it("asks for a date of birth when she has none", async () => {
    // A pregnant user has no baby details, so the date field starts empty and saving must stop at
    // the message.
    const { read } = await show(<ChangeBabyDOB now={now} user={undefined} />, pregnant);
    await userEvent.click(screen.getByRole("button", { name: "SAVE CHANGES" }));
    expect(screen.getByText("Please choose your baby's date of birth")).toBeTruthy();
    expect(read().babyDeliveryInformation).toBeNull();
  });
});

describe("DeleteAccountIntro", () => {
  it("asks for her consent, then shows a message, not a spinner, when the backend does not confirm", async () => {
    // The test world's backend address answers nothing.
    const { read } = await show(<DeleteAccountIntro />, pregnant);
    // The same element is used for both clicks, before and after consent.
    const remove = screen.getByRole("button", { name: "DELETE MY ACCOUNT" });
    // The button is marked by `aria-disabled`, which does not block clicks in the browser. The
    // click that follows therefore checks that the page itself ignores it: no spinner may appear.
    expect(remove.getAttribute("aria-disabled")).toBe("true");
    await userEvent.click(remove);
    expect(screen.queryByRole("progressbar")).toBeNull();
    await userEvent.click(screen.getByRole("checkbox"));
    await userEvent.click(remove);
    expect(
      await screen.findByText("We could not delete your account. Please try again."),
    ).toBeTruthy();
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw, so absence
    // is checked this way.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("button", { name: "TRY AGAIN" })).toBeTruthy();
    // Still her account: nothing was signed out.
    expect(read().name).toBe("Asha");
  });
});

describe("PhaseSwitchPage", () => {
  it("moves a user holding both phases' data to the other one and restarts at the splash", async () => {
    const { read } = await show(<PhaseSwitchPage />, pregnant, async (world) => {
      const c = world.container;
      // Gives the pregnant user a birth date too, so she holds the data of both phases and the
      // page has a switch to offer.
      await c.get(IUserRepositoryToken).updateDataToServer(
        {
          babyDeliveryInformation: {
            babyDeliveryDate: day(2024, 3, 1).toISOString(),
            babyDeliveryType: null,
            babyGender: null,
            babyName: null,
            parentingSwitchDate: null,
          },
        },
        c.get(UserAuthenticationCubitToken).user,
      );
      await c.get(UserAuthenticationCubitToken).refreshUser();
    });
    expect(screen.getByText("You are following: Pregnancy")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "SWITCH TO PARENTING" }));
    // The splash text shows that the switch restarted the app's flow; only then is the new phase
    // read.
    expect(await screen.findByText("splash:phase_switch_handler")).toBeTruthy();
    expect(read().userAppPhase).toBe("motherhood");
  });

  it.each(["success", "failure"] as const)(
    "offers the switch again when opened after an earlier %s",
    async (outcome) => {
      // Starts on a plain page so that the switch page is not yet mounted while the earlier switch
      // runs.
      const { world } = await show(<p>first</p>, mother, async (w) => {
        await w.container
          .get(IUserRepositoryToken)
          .updateDataToServer(
            { motherPregnancyInformation: { lastPeriodDate: day(2024, 1, 10).toISOString() } },
            w.container.get(UserAuthenticationCubitToken).user,
          );
        await w.container.get(UserAuthenticationCubitToken).refreshUser();
      });
      // The cubit comes from the container the page also uses, so its finished state is still
      // there when the page opens.
      const cubit = world.container.get(UserTypeSwitchCubitToken);
      if (outcome === "failure") world.firestore.faults.failNext("unavailable");
      await act(() => cubit.switchUserAppPhase("pregnancy"));
      // Confirms the starting point: the old outcome is still the cubit's state just before the
      // page is pushed.
      expect(cubit.state.type).toBe(outcome);
      await act(async () => void world.navigator.pushPage(<PhaseSwitchPage />));
      // The label shows which phase she is in now. After a success she follows pregnancy and is
      // offered parenting; after a failure she is still in motherhood and is offered pregnancy.
      expect(
        await screen.findByRole("button", {
          name: outcome === "success" ? "SWITCH TO PARENTING" : "SWITCH TO PREGNANCY",
        }),
      ).toBeTruthy();
      // No progress or error display may remain from the earlier attempt.
      expect(screen.queryByRole("status")).toBeNull();
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  it("offers no switch to a user with one phase's data", async () => {
    // Sign-up stored pregnancy details only, so there is no other phase to move to.
    await show(<PhaseSwitchPage />, pregnant);
    expect(
      screen.getByText("You need the details of another journey before you can switch."),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: /SWITCH TO/ })).toBeNull();
  });
});

describe("the account pages in her language", () => {
  // The expected wording is written out here instead of being read from the app's texts, so a
  // missing or changed translation fails the tests.
  const texts = {
    en: {
      lmpTitle: "Change pregnancy date",
      save: "SAVE CHANGES",
      outOfRange: "Please choose a date within the allowed range",
      deleteTitle: "Delete account",
      deleteAction: "DELETE MY ACCOUNT",
      deleteFailed: "We could not delete your account. Please try again.",
      tryAgain: "TRY AGAIN",
      switchUnavailable: "You need the details of another journey before you can switch.",
    },
    hi: {
      lmpTitle: "गर्भावस्था की तारीख़ बदलें",
      save: "बदलाव सेव करें",
      outOfRange: "कृपया दी गई सीमा के भीतर की तारीख़ चुनें",
      deleteTitle: "खाता हटाएँ",
      deleteAction: "मेरा खाता हटाएँ",
      deleteFailed: "हम आपका खाता नहीं हटा सके। कृपया फिर से कोशिश करें।",
      tryAgain: "फिर से कोशिश करें",
      switchUnavailable: "बदलने से पहले आपको दूसरे सफ़र की जानकारी चाहिए।",
    },
  } as const;
  // Returns a function that fits the `more` parameter of `show`. The texts are loaded and the
  // preference stored before rendering, so the localization scope finds both when it mounts.
  const inLanguage = (language: keyof typeof texts) => async (world: AccountsWorld) => {
    await loadLanguageTexts(language);
    await world.container.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  };

  it.each(["en", "hi"] as const)("in %s the date page refuses a stale date", async (language) => {
    const t = texts[language];
    // The same out-of-range date as in the English-only test above, here to bring up the refusal
    // in each language.
    const old: SignUpForm = { ...pregnant, lastPeriodDate: day(2023, 1, 1) } as SignUpForm;
    await show(<ChangeLMPPage now={now} />, old, inLanguage(language));
    expect(screen.getByText(t.lmpTitle)).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: t.save }));
    expect(screen.getByText(t.outOfRange)).toBeTruthy();
  });

  it.each(["en", "hi"] as const)(
    "in %s a delete the backend does not confirm says so",
    async (language) => {
      const t = texts[language];
      await show(<DeleteAccountIntro />, pregnant, inLanguage(language));
      expect(screen.getByText(t.deleteTitle)).toBeTruthy();
      // Consent comes first, because the delete button does nothing until the box is ticked.
      await userEvent.click(screen.getByRole("checkbox"));
      await userEvent.click(screen.getByRole("button", { name: t.deleteAction }));
      expect(await screen.findByText(t.deleteFailed)).toBeTruthy();
      expect(screen.getByRole("button", { name: t.tryAgain })).toBeTruthy();
    },
  );

  it.each(["en", "hi"] as const)(
    "in %s the switch page says why it offers no switch",
    async (language) => {
      // The default pregnant user has one phase's data, which is enough to bring up the
      // explanation.
      await show(<PhaseSwitchPage />, pregnant, inLanguage(language));
      expect(screen.getByText(texts[language].switchUnavailable)).toBeTruthy();
    },
  );
});
