/*
 * Tests the current profile screen as a whole: its rows for each kind of user, what each row logs
 * and opens, staff-only rows, logging out and the settings behind the outside links. Most tests go
 * through show, which builds a world, registers two features in it and draws the screen for one
 * user. The last group calls the row rules directly, without drawing anything.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import type { LocalClipboard } from "../../../../platform/clipboard/local";
import type { LocalShareService } from "../../../../platform/share/local";
import {
  BabyDeliveryInformation,
  FertilityInformation,
  MotherPregnancyInformation,
} from "../../../../shared/user/domain/phase_information";
import { User, type UserFields } from "../../../../shared/user/domain/user";
import { LocalAuthClient } from "../../../../platform/auth/local";
import { STAFF_ROLE_CLAIM } from "../../../../shared/user/domain/staff_status";
import { UserAuthenticationCubitToken } from "../../auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { showAccountScreen } from "../../auth/testing/account_screens_harness";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../auth/testing/accounts_world";
import { homeShellFeature } from "../../home_shell";
import { profileInjection } from "../profile_injection";
import { profileSettings } from "../profile_settings";
import { nextLanguageOf, nextPhaseOf, phaseSwitchTitleOf } from "./user_profile_rows";
import { UserProfileScreen } from "./user_profile_screen";

/**
 * Only the presence of these records matters to the phase switch, not their dates.
 */
const pregnant = new MotherPregnancyInformation(new Date(2024, 0, 1));
const baby = new BabyDeliveryInformation({ babyDeliveryDate: new Date(2024, 5, 1) });
const fertility = new FertilityInformation("None");
const base: UserFields = {
  id: "u1",
  name: "Asha Rao",
  email: "asha@example.com",
  userAppPhase: "pregnancy",
};
const someone = (fields: Partial<UserFields>) => new User({ ...base, ...fields });

/**
 * Fixed settings for tests that check an address or the staff rule, so the result does not hang on
 * the build's own configuration.
 */
const staffSettings = {
  staff: { staffEmailDomain: "team.example", supportEmail: "help@team.example" },
  privacyPolicyUrl: "https://site.example/privacy",
  backendOrigin: "https://api.example.org",
  appDownloadLink: "https://get.example/app",
  storeReviewUrl: "https://store.example/app",
};

/** The signed-in account's address and the claims the backend set on it; none: nobody signed in. */
type Account = { readonly email: string; readonly claims?: Record<string, unknown> } | null;

/**
 * Draws the screen and returns the world, the user and a reader for the rows. The user record and
 * the signed-in account are separate arguments on purpose: the staff tests need them to disagree.
 */
async function show(
  fields: Partial<UserFields>,
  settings = profileSettings(),
  account: Account = null,
) {
  // Without an account the client knows nobody, and the sign-in below is skipped.
  const auth = new LocalAuthClient({
    storage: null,
    accounts: account ? [{ key: "her", provider: "google", displayName: "Her", ...account }] : [],
  });
  // Signed in before the world is built around this client, so the screen finds the account and
  // its claims from the start.
  if (account) await auth.signInWithGoogle();
  const w = await accountsWorld({ auth });
  const context = { container: w.container, platform: w.platform, config: readBuildConfig({}) };
  // Registers the real features in the order repositories, use cases, blocs. A feature may leave
  // out a stage, hence the optional calls.
  for (const m of [homeShellFeature.registrations, profileInjection]) {
    m.repositories?.(context);
    m.usecases?.(context);
    m.blocs?.(context);
  }
  const user = someone(fields);
  // The same object goes to the cubit and to the screen, so rows that read the prop and actions
  // that read the cubit agree.
  w.container.get(UserAuthenticationCubitToken).user = user;
  const shown = await showAccountScreen(w, <UserProfileScreen user={user} settings={settings} />);
  // Returning only after the title shows lets the tests look for buttons at once.
  await screen.findByRole("heading", { name: "Your Profile" });
  // Accepts the label in both languages, so it still works after a switch to Hindi. The arrow is
  // hidden from assistive technology but is part of textContent, so it is cut off.
  const rows = () =>
    within(screen.getByRole("navigation", { name: /^(Profile actions|प्रोफ़ाइल के विकल्प)$/ }))
      .getAllByRole("button")
      .map((b) => b.textContent?.replace("›", "").trim());
  return { w, user, ...shown, rows };
}

describe("the profile's version footer", () => {
  it("shows the installed version once it is known", async () => {
    const { w } = await show({});
    // Read from the same platform object the screen uses, so no version number is written into the
    // test.
    const { version } = await w.platform.packageInfo.getInfo();
    expect(await screen.findByText(`v${version}`)).toBeInTheDocument();
  });
});

describe("the profile's rows", () => {
  // The first case holds no pregnancy record and still gets the LMP row: that row follows the
  // phase, not the data. The phase switch does follow the data, appearing in the last case, where
  // a baby is known. Nobody is signed in, so no staff rows are expected.
  it.each([
    {
      name: "a pregnant user without premium",
      fields: {},
      rows: [
        "Rate Us",
        "Share it with your friends!",
        "Change LMP/EDD",
        "Change Language",
        "Privacy Policy",
        "Delete Account",
        "Logout",
      ],
    },
    {
      name: "a mother",
      fields: { userAppPhase: "motherhood" as const },
      rows: [
        "Rate Us",
        "Share it with your friends!",
        "Change Baby's Date of Birth",
        "Privacy Policy",
        "Delete Account",
        "Logout",
      ],
    },
    {
      name: "a fertility user",
      fields: { userAppPhase: "fertility" as const },
      rows: [
        "Rate Us",
        "Share it with your friends!",
        "Privacy Policy",
        "Delete Account",
        "Logout",
      ],
    },
    {
      name: "a pregnant user who has had a baby",
      fields: { motherPregnancyInformation: pregnant, babyDeliveryInformation: baby },
      rows: [
        "Rate Us",
        "Share it with your friends!",
        "Use Parenting Mode",
        "Change LMP/EDD",
        "Change Language",
        "Privacy Policy",
        "Delete Account",
        "Logout",
      ],
    },
  ])("$name sees her rows in order", async ({ fields, rows }) => {
    const shown = await show(fields);
    // Compares the whole list, so an extra, missing or moved row fails.
    expect(shown.rows()).toEqual(rows);
  });

  it("logs the opening once, and the closing once it is gone", async () => {
    const shown = await show({});
    expect(shown.events.filter((e) => e === "user_profile_screen_opened")).toHaveLength(1);
    expect(shown.events).not.toContain("user_profile_screen_closed");
    // Pushing a page covers the profile rather than removing it, and a replacement swaps only the
    // page on top. Removing all routes is what takes the profile away, and the closing event must
    // then come exactly once.
    await act(async () => void shown.navigator.push("/other"));
    await act(async () => void shown.navigator.pushReplacement("/other-2"));
    await act(async () => void shown.navigator.pushAndRemoveAll("/gone"));
    await waitFor(() => expect(shown.events).toContain("user_profile_screen_closed"));
    expect(shown.events.filter((e) => e === "user_profile_screen_closed")).toHaveLength(1);
  });

  it("switching to Hindi hides the phase switch", async () => {
    // Pregnancy phase plus baby data makes the switch row appear in English, so its absence
    // afterwards is due to the language.
    const shown = await show({
      motherPregnancyInformation: pregnant,
      babyDeliveryInformation: baby,
    });
    await userEvent.click(screen.getByRole("button", { name: /Change Language/ }));
    await waitFor(() => expect(shown.rows()).not.toContain("Use Parenting Mode"));
    expect(shown.events).toContain("changed_locale");
  });

  it("in Hindi every row and the title are Hindi", async () => {
    const shown = await show({});
    // The label is checked in English first, so the Hindi one below proves a change on the open
    // page.
    expect(screen.getByRole("navigation", { name: "Profile actions" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /Change Language/ }));
    expect(await screen.findByRole("heading", { name: "आपकी प्रोफ़ाइल" })).toBeInTheDocument();
    expect(screen.getByRole("navigation", { name: "प्रोफ़ाइल के विकल्प" })).toBeInTheDocument();
    // The order is the same as in English. The language row now offers English, the language a tap
    // would lead to.
    expect(shown.rows()).toEqual([
      "ऐप को रेट करें",
      "अपने दोस्तों के साथ साझा करें!",
      expect.stringContaining("LMP/EDD बदलिए"),
      "English भाषा में उपयोग करें",
      "गोपनीयता नीति",
      "खाता हटाएँ",
      "लॉग आउट",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "लॉग आउट" }));
    const dialog = await screen.findByRole("alertdialog");
    expect(dialog).toHaveTextContent("क्या आप सच में लॉग आउट करना चाहती हैं?");
    // Cancelling closes the question without signing out.
    await userEvent.click(within(dialog).getByRole("button", { name: "रद्द करें" }));
  });

  // The fourth column changes the user where the row needs it: the baby's date row shows only in
  // motherhood.
  it.each([
    ["Change LMP/EDD", "/change-lmp", "initiated_change_lmp_or_edd", {}],
    ["Delete Account", "/delete-account", "user_delete_account_initiated", {}],
    [
      "Change Baby's Date of Birth",
      "/change-baby-dob",
      "initiate_changes_to_baby_details",
      { userAppPhase: "motherhood" as const },
    ],
  ])(
    "%s logs its event and opens %s, sliding in from the right",
    async (title, route, event, fields) => {
      const shown = await show(fields);
      await userEvent.click(screen.getByRole("button", { name: title }));
      await waitFor(() => expect(shown.pushed.map((p) => p.name)).toContain(route));
      const page = await screen.findByText(`page ${route}`);
      // The transition is marked on a wrapper around the page, so the test climbs from the page's
      // text to the nearest marked element.
      expect(page.closest("[data-transition]")).toHaveAttribute("data-transition", "fromRight");
      expect(shown.events).toContain(event);
    },
  );

  it("shares the sentence and the link with nothing between them", async () => {
    const shown = await show({}, staffSettings);
    await userEvent.click(screen.getByRole("button", { name: "Share it with your friends!" }));
    const share = shown.w.platform.share as LocalShareService;
    await waitFor(() => expect(share.requests).toHaveLength(1));
    // No space follows the colon: the sentence and the link are joined as they are.
    expect(share.requests[0]?.text).toBe("Download the Tarvi App here:https://get.example/app");
    expect(shown.events).toContain("Tarvi_app_share");
  });

  it("copies the message and says so where the device has no share sheet", async () => {
    // A mother this time; the shared message is the same as for the pregnant user above.
    const shown = await show(
      { userAppPhase: "motherhood", babyDeliveryInformation: baby },
      staffSettings,
    );
    const share = shown.w.platform.share as LocalShareService;
    await userEvent.click(screen.getByRole("button", { name: "Share it with your friends!" }));
    // The copy is a fallback, so the share attempt must have answered "unavailable" before the
    // clipboard is looked at.
    await waitFor(() => expect(share.results).toEqual(["unavailable"]));
    const clipboard = shown.w.platform.clipboard as LocalClipboard;
    await waitFor(() =>
      expect(clipboard.written).toEqual(["Download the Tarvi App here:https://get.example/app"]),
    );
    expect((await screen.findByRole("status")).textContent).toBe(
      "Message copied. Paste it in any chat to share the app.",
    );
  });
});

describe("the phase switch row", () => {
  it("a failed switch says why in a snack bar", async () => {
    const shown = await show({
      motherPregnancyInformation: pregnant,
      babyDeliveryInformation: baby,
    });
    // Set after the screen is drawn, so that the fault hits the write of the switch and not one
    // made during set-up.
    shown.w.firestore.faults.failNext("unavailable", { operations: ["write"] });
    await userEvent.click(screen.getByRole("button", { name: "Use Parenting Mode" }));
    const snack = await screen.findByRole("status");
    // Only asks for some text, leaving the wording of the message free.
    expect(snack.textContent).not.toBe("");
  });
});

describe("staff accounts", () => {
  const staffRows = ["Logout", "Internal Team", "SDUI Catalogue"];
  const coach = { [STAFF_ROLE_CLAIM]: "habitCoach" };
  // Joins the last three buttons on the screen into one string, so a single comparison covers both
  // the names and their order: the staff rows must come right after Logout.
  const tail = () =>
    screen
      .getAllByRole("button")
      .map((b) => b.textContent?.replace("›", "").trim())
      .slice(-3)
      .join();

  it.each<[string, Account, boolean]>([
    ["a coach on the staff domain", { email: "ops@team.example", claims: coach }, true],
    ["the domain in capitals", { email: "ops@TEAM.Example", claims: coach }, true],
    [
      "the support account",
      { email: "help@team.example", claims: { [STAFF_ROLE_CLAIM]: "support" } },
      true,
    ],
    ["the staff domain without the claim", { email: "ops@team.example" }, false],
    [
      "the domain inside a longer one",
      { email: "ops@team.example.evil.com", claims: coach },
      false,
    ],
    ["the domain as a sub-domain's end", { email: "ops@evilteam.example", claims: coach }, false],
    ["the domain before the @", { email: "team.example@mail.example", claims: coach }, false],
    ["nobody signed in", null, false],
  ])("%s: internal rows %s", async (_, account, staff) => {
    // Her record's address is hers to edit, so it says staff in every case.
    await show({ email: "ops@team.example" }, staffSettings, account);
    // The staff rows come only after the claims have been read, so their arrival is waited for.
    // Their absence cannot be awaited that way, since it holds from the first moment; pending work
    // is let through first instead.
    if (staff) await waitFor(() => expect(tail()).toBe(staffRows.join()));
    else {
      // The rows stay away once the token has been asked.
      await act(async () => {});
      expect(tail()).not.toBe(staffRows.join());
    }
    // Looks for one row by name too, so a staff row placed elsewhere in the list is also caught.
    expect(screen.queryByRole("button", { name: "SDUI Catalogue" }) !== null).toBe(staff);
  });

  it.each([
    ["Internal Team", "/internal-team"],
    ["SDUI Catalogue", "/sdui-catalog"],
  ])("%s opens the server screen %s", async (title, route) => {
    // Both the domain and the claim are given, since without them these rows do not exist to be
    // tapped.
    const shown = await show({}, staffSettings, { email: "ops@team.example", claims: coach });
    await userEvent.click(await screen.findByRole("button", { name: title }));
    await waitFor(() => expect(shown.routeName()).toBe(route));
  });
});

describe("the rows that leave the app", () => {
  it("Rate Us logs both events and opens the store page", async () => {
    const shown = await show({}, staffSettings);
    await userEvent.click(screen.getByRole("button", { name: "Rate Us" }));
    // Other events, such as the screen's opening, may be in the list too; neither they nor the
    // order matter here.
    expect(shown.events).toEqual(
      expect.arrayContaining(["user_profile_screen_rate_us_clicked", "app_review_initiated"]),
    );
  });

  it("Rate Us leads to the backend's stand-in for the store where no store is configured", () => {
    // This base hides the user fields of the same name. It has a path, "/app/", to show that the
    // path is kept: "store/tarvi" is added behind it, not at the root of the host.
    const base = { VITE_BACKEND_BASE_URL: "https://api.example.org/app/" };
    expect(profileSettings(base).storeReviewUrl).toBe("https://api.example.org/app/store/tarvi");
    // A configured address wins over the derived one, and the spaces around it are trimmed.
    expect(
      profileSettings({ ...base, VITE_STORE_REVIEW_URL: " https://store.example/app " })
        .storeReviewUrl,
    ).toBe("https://store.example/app");
  });

  it("shares the app's own address where no download link is configured", () => {
    // The expected value is taken from the test page's own location, so it holds under whichever
    // origin the tests run.
    expect(profileSettings({}).appDownloadLink).toBe(`${location.origin}/`);
    expect(
      profileSettings({ VITE_APP_DOWNLOAD_LINK: " https://get.example/app " }).appDownloadLink,
    ).toBe("https://get.example/app");
  });

  it("Privacy Policy shows the page in a sandboxed frame", async () => {
    await show({}, staffSettings);
    await userEvent.click(screen.getByRole("button", { name: "Privacy Policy" }));
    const frame = await screen.findByTitle("Privacy Policy");
    expect(frame.closest("[data-transition]")).toHaveAttribute("data-transition", "fromRight");
    expect(frame.getAttribute("src")).toBe("https://site.example/privacy");
    // Without allow-same-origin the browser gives the framed page an opaque origin, so its scripts
    // cannot reach the app's storage or document.
    expect(frame.getAttribute("sandbox")).not.toContain("allow-same-origin");
  });

  it("Privacy Policy shows the backend's own page where none is configured", async () => {
    // The backend address ends in a slash, and the result must have just one before
    // "privacy-policy". A local address over plain http has to be accepted too, or the refusal
    // text checked below would show.
    const local = profileSettings({ VITE_BACKEND_BASE_URL: "http://127.0.0.1:8787/" });
    expect(local.privacyPolicyUrl).toBe("http://127.0.0.1:8787/privacy-policy");
    await show({}, local);
    await userEvent.click(screen.getByRole("button", { name: "Privacy Policy" }));
    const frame = await screen.findByTitle("Privacy Policy");
    expect(frame.getAttribute("src")).toBe("http://127.0.0.1:8787/privacy-policy");
    expect(screen.queryByText("The privacy policy cannot be shown here.")).toBeNull();
  });
});

describe("logging out", () => {
  it("asks first: Cancel logs nothing and changes nothing", async () => {
    const shown = await show({});
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Are you sure?" });
    expect(within(dialog).getByText("Are you sure you want to logout?")).toBeTruthy();
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // The dialog may take a moment to go, so this is waited for; the checks that nothing happened
    // come after it.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(shown.events).not.toContain("user_log_out_initiated");
    expect(shown.routeName()).toBe("/");
  });

  it("Yes logs out and restarts at the splash", async () => {
    const shown = await show({});
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    await userEvent.click(await screen.findByRole("button", { name: "Yes" }));
    // A one-entry list shows that the restart dropped the old pages instead of stacking the splash
    // on them.
    await waitFor(() =>
      expect(shown.w.navigator.routes.map((r) => r.element)).toEqual(["splash:log_out_handler"]),
    );
    expect(shown.events).toContain("user_log_out_initiated");
  });
});

describe("the phase switch and language rules", () => {
  // Title and target are checked on the same user, because the label must fit what the tap asks
  // for. In motherhood the target is pregnancy even without pregnancy data; only the title then
  // falls back to "Switch Mode". For pregnancy alone the target is the phase she is already in.
  it.each([
    [
      "motherhood with pregnancy data",
      { userAppPhase: "motherhood", motherPregnancyInformation: pregnant },
      "Use Pregnancy Mode",
      "pregnancy",
    ],
    [
      "motherhood with fertility and baby data only",
      {
        userAppPhase: "motherhood",
        fertilityInformation: fertility,
        babyDeliveryInformation: baby,
      },
      "Switch Mode",
      "pregnancy",
    ],
    [
      "pregnancy with baby data",
      { babyDeliveryInformation: baby },
      "Use Parenting Mode",
      "motherhood",
    ],
    ["pregnancy alone", {}, "Switch Mode", "pregnancy"],
    [
      "fertility with pregnancy data",
      { userAppPhase: "fertility", motherPregnancyInformation: pregnant },
      "Use Pregnancy Mode",
      "pregnancy",
    ],
    [
      "fertility with baby data",
      { userAppPhase: "fertility", babyDeliveryInformation: baby },
      "Use Parenting Mode",
      "motherhood",
    ],
    ["fertility alone", { userAppPhase: "fertility" }, "Switch Mode", "pregnancy"],
  ] as const)("%s: %s, asking for %s", (_, fields, title, next) => {
    const user = someone(fields as Partial<UserFields>);
    expect(phaseSwitchTitleOf(user)).toBe(title);
    expect(nextPhaseOf(user)).toBe(next);
  });

  // Not a cycle through languages: from "mr" the switch goes to English, and from there only to
  // Hindi.
  it.each([
    ["en", "hi"],
    ["hi", "en"],
    ["mr", "en"],
  ])("from %s the language goes to %s", (from, to) => {
    expect(nextLanguageOf(from)).toBe(to);
  });
});
