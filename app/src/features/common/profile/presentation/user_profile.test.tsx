/*
 * Checks the profile header and the older-style page around it against a local accounts world.
 * Header tests put a hand-made user straight on the authentication cubit, while page tests go
 * through a real sign-up, because sign-out and the support chat depend on the session. The clock
 * is passed in, so the week texts do not change with the day of the run.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { LocalSupportChat } from "../../../../platform/support_chat/local";
import { SupportChatSession } from "../../../../shared/live_chat_service/support_chat_session";
import { MotherPregnancyInformation } from "../../../../shared/user/domain/phase_information";
import { PLACEHOLDER_USER, User, type UserFields } from "../../../../shared/user/domain/user";
import { UserAuthenticationCubitToken, UserSignInToken } from "../../auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { showAccountScreen } from "../../auth/testing/account_screens_harness";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld, seedAccount } from "../../auth/testing/accounts_world";
import { EDIT_PROFILE_EVENT, UserProfileScreenHeader } from "./user_profile_screen_header";
import { UserProfilePage } from "./user_profile_page";

const user = () => userEvent.setup();
/**
 * Months count from zero, so this is 20 March. Noon leaves half a day beyond the midnight start
 * dates, so an hour's clock change cannot take a day off the count.
 */
const NOW = new Date(2024, 2, 20, 12);
const base: UserFields = {
  id: "u1",
  name: "Asha Rao",
  email: "asha@example.com",
  userAppPhase: "pregnancy",
};

/**
 * The header takes no user as a prop, so the user has to be on the cubit before anything is drawn.
 */
async function withUser(fields: Partial<UserFields>) {
  const w = await accountsWorld();
  w.container.get(UserAuthenticationCubitToken).user = new User({ ...base, ...fields });
  return w;
}

describe("UserProfileScreenHeader", () => {
  // From 1 January to 20 March 2024 is 79 days, and 79 / 7 gives 11 completed weeks. From 1 May
  // 2023 it is 324 days, or 46 weeks, yet 39 is expected: the shown week stops there.
  const since = (lastPeriod: Date) => ({
    motherPregnancyInformation: new MotherPregnancyInformation(lastPeriod),
  });

  // Her completed weeks since her last period, the week her week-by-week page opens on.
  it.each([
    ["pregnant 79 days", since(new Date(2024, 0, 1)), "11 Weeks Pregnant"],
    ["pregnant 140 days", since(new Date(2023, 10, 1)), "20 Weeks Pregnant"],
    [
      "pregnant a week, as the sign-up form allows at the least",
      since(new Date(2024, 2, 13)),
      "1 Weeks Pregnant",
    ],
    ["past her due date", since(new Date(2023, 4, 1)), "39 Weeks Pregnant"],
    ["pregnant without a date yet", {}, "0 Weeks Pregnant"],
    ["a mother", { userAppPhase: "motherhood" }, null],
  ] as const)("shows her name, e-mail and week when %s", async (_, fields, weekText) => {
    const w = await withUser(fields as Partial<UserFields>);
    await showAccountScreen(w, <UserProfileScreenHeader now={() => NOW} />);
    expect(await screen.findByRole("heading", { name: "Asha Rao" })).toBeInTheDocument();
    expect(screen.getByText("asha@example.com")).toBeInTheDocument();
    if (weekText) expect(screen.getByText(weekText)).toBeInTheDocument();
    else expect(screen.queryByText(/Weeks Pregnant/)).toBeNull();
  });

  it.each([
    ["no picture", null, false],
    ["a picture over plain http", "http://pics.example/a.jpg", false],
    ["a picture over https", "https://pics.example/a.jpg", true],
  ] as const satisfies readonly [string, string | null, boolean][])(
    "with %s shows the picture: %s",
    async (_, url, picture) => {
      const w = await withUser({ profilePictureUrl: url });
      await showAccountScreen(w, <UserProfileScreenHeader now={() => NOW} />);
      // Waiting for the name first matters: before the header is drawn, a missing picture would
      // prove nothing.
      await screen.findByRole("heading", { name: "Asha Rao" });
      expect(document.querySelector("img") !== null).toBe(picture);
      expect(screen.queryByTestId("default-avatar") !== null).toBe(!picture);
    },
  );

  it("logs the edit tap and opens the name form", async () => {
    const w = await withUser({});
    const shown = await showAccountScreen(w, <UserProfileScreenHeader now={() => NOW} />);
    await user().click(await screen.findByRole("button", { name: "Edit" }));
    expect(shown.events).toContain(EDIT_PROFILE_EVENT);
    expect(screen.getByRole("dialog", { name: "Change Your Name" })).toBeInTheDocument();
  });
});

describe("UserProfilePage", () => {
  // The account must be seeded before the sign-in that looks for it, and handleAppStarted then
  // brings the cubit to the authenticated state the tests start from.
  async function signedUp() {
    const w = await accountsWorld();
    await seedAccount(w, { type: "Pregnant", name: "Asha", lastPeriodDate: new Date(2024, 0, 1) });
    await w.container.get(UserSignInToken).call("google", "pregnancy");
    const cubit = w.container.get(UserAuthenticationCubitToken);
    await cubit.handleAppStarted();
    return { w, cubit };
  }

  it("signs her out, forgets her and restarts at the splash", async () => {
    const { w, cubit } = await signedUp();
    expect(cubit.state.type).toBe("authenticated");
    await showAccountScreen(w, <UserProfilePage />);
    await user().click(await screen.findByRole("button", { name: "Logout" }));
    // The list must match exactly, so a profile page left beneath the splash would fail the test.
    await waitFor(() =>
      expect(w.navigator.routes.map((r) => r.element)).toEqual(["splash:log_out_handler"]),
    );
    expect(cubit.state.type).toBe("unauthenticated");
    // Compared by identity: after sign-out the cubit holds the shared placeholder, not null or a
    // blank copy.
    expect(cubit.user).toBe(PLACEHOLDER_USER);
  });

  it("opens the support chat once it is started for her, and says so when it cannot", async () => {
    const { w, cubit } = await signedUp();
    await showAccountScreen(w, <UserProfilePage />);
    await user().click(await screen.findByRole("button", { name: "Message Us" }));
    // No session has been started yet, so the first tap must end in the error text.
    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong");

    const chat = w.platform.supportChat as LocalSupportChat;
    await new SupportChatSession(chat).start(cubit.user);
    await user().click(screen.getByRole("button", { name: "Message Us" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    // One entry after two taps: the failed one left no request, and the successful one also
    // cleared the alert.
    expect(chat.conversationRequests).toEqual([{ tags: ["users"] }]);
  });
});
