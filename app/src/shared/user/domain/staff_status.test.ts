/*
 * Pins down who counts as an expert or a support user, first through the e-mail domain check, then
 * through the decision drawn from a token's claims. Each claims case is also put to the expert
 * condition of the security rules, so a disagreement between app and rules fails the test. The
 * last test signs in locally to show that a claim set on the account reaches the same decision.
 */
import { describe, expect, it } from "vitest";
import { LocalAuthClient } from "../../../platform/auth/local";
import { LocalCrashReporter } from "../../../platform/crash_reporter/local";
import { expertCondition } from "../../../platform/security_rules/app_rules";
import { holds } from "../../../platform/security_rules/rule_expr";
import { AuthRepositoryImpl } from "../data/auth_repository_impl";
import {
  emailHasDomain,
  isExpert,
  isSupportUser,
  verifiedIdentityFromClaims,
  type StaffSettings,
} from "./staff_status";

const settings: StaffSettings = {
  staffEmailDomain: "staff.example",
  supportEmail: "Help@Staff.example",
};

describe("the staff e-mail domain", () => {
  it.each([
    ["dr@staff.example", true],
    ["dr@STAFF.Example", true],
    ["a@b@staff.example", true],
    ["dr@staff.example.evil.org", false],
    ["dr@evilstaff.example", false],
    ["dr@sub.staff.example", false],
    ["staff.example", false],
    ["@staff.example", false],
    ["", false],
  ])("%j lies on it: %s", (email, expected) => {
    expect(emailHasDomain(email, "staff.example")).toBe(expected);
  });

  it("matches nothing while no domain is set", () => {
    // An address that ends at its @ has an empty domain, which would equal an unset one if the two
    // were merely compared.
    expect(emailHasDomain("dr@", "")).toBe(false);
    expect(emailHasDomain("dr@x.org", " ")).toBe(false);
  });
});

describe("staff status from the token's claims", () => {
  // The extra claims are spread last, so a case can replace the address or the verified flag.
  const claims = (extra: Record<string, unknown>) => ({
    email: "dr@staff.example",
    email_verified: true,
    ...extra,
  });
  // A staff role needs a verified address on the staff domain; the support role needs the support
  // address itself, compared without regard to case or outer spaces. A support user counts as an
  // expert too.
  it.each([
    ["a doctor claim on the staff domain", claims({ staffRole: "doctor" }), true, false],
    ["a coach claim on the staff domain", claims({ staffRole: "habitCoach" }), true, false],
    ["no claim, whatever her record says", claims({ expertType: "doctor" }), false, false],
    ["an unknown role", claims({ staffRole: "admin" }), false, false],
    [
      "a doctor claim off the domain",
      claims({ staffRole: "doctor", email: "dr@staff.example.evil.org" }),
      false,
      false,
    ],
    ["an unverified address", claims({ staffRole: "doctor", email_verified: false }), false, false],
    [
      "the support claim on the support address",
      claims({ staffRole: "support", email: " help@staff.example " }),
      true,
      true,
    ],
    [
      "the support address without the claim",
      claims({ email: "help@staff.example" }),
      false,
      false,
    ],
    ["the support claim on another address", claims({ staffRole: "support" }), false, false],
  ])("%s: expert %s, support %s", (_, tokenClaims, expert, support) => {
    const identity = verifiedIdentityFromClaims(tokenClaims);
    expect(isExpert(identity, settings)).toBe(expert);
    expect(isSupportUser(identity, settings)).toBe(support);
    // The security rules' own form of the same rule agrees.
    const context = {
      auth: { uid: "u1", token: tokenClaims },
      params: {},
      before: null,
      after: null,
    };
    // The rules get the raw claims, not the identity built above, so they have to reach the result
    // on their own.
    expect(holds(expertCondition(settings), context)).toBe(expert);
  });

  it("reads the claim the backend set on the account, through the sign-in token", async () => {
    const auth = new LocalAuthClient({
      storage: null,
      accounts: [
        {
          key: "dr",
          provider: "google",
          email: "dr@staff.example",
          displayName: "Dr",
          claims: { staffRole: "doctor", sub: "forged" },
        },
      ],
    });
    const repository = new AuthRepositoryImpl(auth, new LocalCrashReporter(false));
    await repository.signIn("google");
    const token = await repository.getIdTokenResult();
    if (token.isLeft()) throw new Error(token.value.errorCode);
    // The account's claims try to bring their own sub; the signed-in uid must win.
    expect(token.value.claims["sub"]).toBe(auth.currentUser?.uid);
    expect(isExpert(verifiedIdentityFromClaims(token.value.claims), settings)).toBe(true);
  });
});
