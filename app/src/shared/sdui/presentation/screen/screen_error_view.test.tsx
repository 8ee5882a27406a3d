/*
 * Renders the error view directly with made-up failures and callbacks that do nothing, to check
 * its wording in each language and how its picture is drawn. The detail counter stays at 0, so the
 * ordinary texts show rather than the technical details.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { ScreenErrorView } from "./screen_error_view";

const noop = () => undefined;

describe("a failed window", () => {
  it.each([
    ["en", GeneralFailure.networkError({ errorCode: "E1" }), "NO INTERNET", "REFRESH"],
    ["en", GeneralFailure.serverError({ errorCode: "E2" }), "SOME ERROR OCCURED", "REFRESH"],
    ["hi", GeneralFailure.networkError({ errorCode: "E1" }), "इंटरनेट नहीं है", "रीफ़्रेश करें"],
    ["hi", GeneralFailure.serverError({ errorCode: "E2" }), "कोई त्रुटि हुई", "रीफ़्रेश करें"],
  ] as const)("in %s says %s (%s)", async (language, failure, title, refresh) => {
    await renderInLanguage(
      language,
      <ScreenErrorView
        failure={failure}
        detailCounter={0}
        onPictureDoubleTap={noop}
        onRefresh={noop}
      />,
    );
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent(title);
    expect(screen.getByRole("button", { name: refresh })).toBeInTheDocument();
    // Four Latin letters in a row would mean an English text was left in: "REFRESH" would match,
    // while a short code such as "E1" would not.
    if (language === "hi") expect(alert.textContent).not.toMatch(/[A-Za-z]{4,}/);
  });
});

describe("the no-internet picture", () => {
  it("is drawn in the markup, so it shows with no connection and nothing for the page's policy to refuse", () => {
    render(
      <ScreenErrorView
        failure={GeneralFailure.networkError({ errorCode: "E1" })}
        detailCounter={0}
        onPictureDoubleTap={noop}
        onRefresh={noop}
      />,
    );
    const picture = screen.getByTestId("screen-error-picture");
    expect(picture.localName).toBe("svg");
    // An element or attribute from this list could point to an outside resource, which cannot be
    // fetched while she is offline.
    expect(picture.querySelector("[src], [href], image, use")).toBeNull();
  });
});
