/*
 * Renders the shared bars, error view, loader, country picker and audio layout together in one
 * tree and finds their buttons and indicators by accessible name. The same tree is rendered for no
 * language, English and Hindi, and the first two must give the same English names. The counts
 * cover the whole tree, so adding a widget or a button here can change them.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInLanguage } from "../testing/language_scope";
import { FullPageLoader } from "./animations/full_page_loader";
import { CustomAppBar, EzAppBar, EzTitleAppBar, FloatingButtonAppBar } from "./app_bar/app_bars";
import { FailureView } from "./failure/failure_view";
import { CountryCodePicker } from "./country_code_picker/country_code_picker";
import { AudioPlayerLayout } from "./media/audio_controls";

const noop = () => undefined;
const white = 0xffffffff;

describe("the shared bars, loaders and error views", () => {
  it.each([
    [null, "Back", "Close", "Loading"],
    ["en", "Back", "Close", "Loading"],
    ["hi", "वापस", "बंद करें", "लोड हो रहा है"],
  ] as const)("read in the app's language (%s)", async (language, back, close, loading) => {
    await renderInLanguage(
      language,
      <>
        <CustomAppBar type="navigation" onTap={noop} />
        <CustomAppBar type="hybrid" onTap={noop} />
        <EzTitleAppBar onBack={noop} title="t" />
        <EzAppBar onClose={noop} />
        <FloatingButtonAppBar
          onTap={noop}
          buttonColor="white"
          iconColor={white}
          alignment="centerLeft"
        />
        <FailureView onRetry={noop} onBack={noop} />
        <FullPageLoader />
        <CountryCodePicker
          selectedCountry={null}
          onCountrySelected={noop}
          title="t"
          onClose={noop}
        />
        <AudioPlayerLayout title="t" imageUrl="" isReady controls={null} onBack={noop} />
      </>,
    );
    // A string name must match in full, so a longer label such as "Back 15 seconds" would not
    // count towards the four.
    expect(screen.getAllByRole("button", { name: back })).toHaveLength(4);
    expect(screen.getAllByRole("button", { name: close })).toHaveLength(4);
    // getByRole throws on a second match, so this also holds the tree to one status with this
    // name.
    expect(screen.getByRole("status", { name: loading })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: loading })).toBeInTheDocument();
  });
});
