/*
 * Tests the subscription details widget with data from a development backend fixture, and the
 * plain helper functions behind the profile, deletion and partner pages. The fixture is read once
 * while the module loads; the widget tests then build their models from copies of its first record
 * through GenericComponentModel. The helpers are called directly with small literal inputs,
 * without rendering.
 */
import { render, screen } from "@testing-library/react";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GenericComponentModel } from "ui_models";
import type { SubscriptionDetailsSectionModel } from "ui_models/fertility";
import "ui_models/fertility";
import { deletionDisplayName, emailMatches } from "./screens/delete_account_screens";
import { formattedUserName, programStatus } from "./screens/fertility_profile";
import { partnerOf } from "./widget/partner_switch_dialog";
import { SubscriptionDetails } from "./widget/subscription_details";

/**
 * The path starts from this module's own folder, so the result doesn't depend on the directory the
 * tests are run from. Six steps up lead to the folder that holds both app and dev_backend.
 */
const served = JSON.parse(
  readFileSync(
    path.resolve(
      path.dirname(fileURLToPath(import.meta.url)),
      "../../../../../../dev_backend/fixtures/screens/fertility-subscription-details.json",
    ),
    "utf8",
  ),
) as { components: Record<string, unknown>[] };
/**
 * Shared by the tests below, which spread it into new objects instead of changing it. A field that
 * a test doesn't override keeps the fixture's value.
 */
const record = (served.components[0]!["subscriptionDetails"] as Record<string, unknown>[])[0]!;

/**
 * Swaps only the list of records and keeps the component's other fields. The cast isn't checked at
 * run time.
 */
const details = (records: Record<string, unknown>[]) =>
  GenericComponentModel.fromJson({
    ...served.components[0],
    subscriptionDetails: records,
  }) as SubscriptionDetailsSectionModel;

describe("the subscription details", () => {
  it("shows the first plan only: its name as active, its dates and its amount as sent", () => {
    render(
      <SubscriptionDetails
        model={details([
          { ...record, membershipActivatedDate: "2025-03-05T00:00:00Z", totalAmountPaid: "" },
          { ...record, planName: "Another plan" },
        ])}
      />,
    );
    // A string argument matches part of the text. The plan name and "Active" touch because the
    // text of neighbouring elements is joined without a space.
    expect(screen.getByTestId("program-status-card")).toHaveTextContent(
      "Rira Zidarur Program - 6 monthsActive",
    );
    const icon = screen.getByTestId("program-icon");
    expect([icon.getAttribute("width"), icon.getAttribute("height")]).toEqual(["32", "32"]);
    expect(screen.getByText("5 March, 2025")).toBeInTheDocument();
    expect(screen.getByText("31 May, 2027")).toBeInTheDocument();
    expect(screen.queryByText("Another plan")).toBeNull();
    // The anchored pattern demands an empty value, where an empty string as argument would not.
    expect(screen.getByText("Total Amount Paid").nextSibling).toHaveTextContent(/^$/);
  });

  it("takes no space without a plan", () => {
    const { container } = render(<SubscriptionDetails model={details([])} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("the names and checks of her profile's pages", () => {
  it.each([
    [{ firstName: "Priya", lastName: "Sharma" }, "Priya Sharma", "Priya Sharma"],
    [{ firstName: "Priya", lastName: null }, "Tarvi User", "Priya"],
    [{ firstName: null, lastName: "Sharma" }, "Tarvi User", "Sharma"],
    [{ firstName: null, lastName: null }, "Tarvi User", "Tarvi User"],
  ])("%j is %s on her profile and %s on the deletion page", (user, profile, deletion) => {
    // The second and third rows show the difference: one missing name gives the default on the
    // profile, while the deletion page uses the name that is left.
    expect(formattedUserName(user)).toBe(profile);
    expect(deletionDisplayName(user)).toBe(deletion);
  });

  it.each([
    ["  PRIYA.sharma@gmail.com ", true],
    ["priya.sharma@gmail.co", false],
    ["priya. sharma@gmail.com", false],
  ])("takes %j as her address: %s", (typed, matches) => {
    expect(emailMatches(typed, "priya.sharma@gmail.com")).toBe(matches);
  });

  it("reads her programme as active only while subscribed", () => {
    expect(programStatus({ type: "failure" })).toBe("Expired");
    expect(programStatus({ type: "initial" })).toBe("Expired");
  });

  it("names the other member of her family, or the first when none differs", () => {
    const member = (uid: string, name: string) => ({
      uid,
      name,
      role: "MalePartner" as const,
      email: null,
      profilePictureUrl: null,
      familyId: "f1",
    });
    expect(partnerOf([member("me", "Priya"), member("him", "Arjun")], "me").name).toBe("Arjun");
    // Both members carry the uid "me", so no other one is found and the first is taken. An empty
    // list has no first member and throws.
    expect(partnerOf([member("me", "Priya"), member("me", "Again")], "me").name).toBe("Priya");
    expect(() => partnerOf([], "me")).toThrow();
  });
});
