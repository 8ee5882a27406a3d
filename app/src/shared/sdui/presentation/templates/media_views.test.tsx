/*
 * Checks that a tappable box takes its accessible name from the text it shows, or from its label
 * when it shows none, and that a click runs its actions.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TapBox } from "./media_views";
import type { GenericAction } from "ui_models";
import { showWithRunner } from "./template_test_kit";

const opened = { $kind: "openPlaykit" } as unknown as GenericAction;

describe("a tappable box's name", () => {
  it.each<[string, React.ReactNode, string]>([
    [
      "a card that shows a title and a subtitle is named by both, title first",
      <>
        <div>Playkit</div>
        <div>Games for her month</div>
      </>,
      "Playkit Games for her month",
    ],
    ["a box of pictures only is named by its label", <span />, "Playkit"],
  ])("%s", (_, content, name) => {
    const { ran } = showWithRunner(
      <TapBox onTap={[opened]} label="Playkit">
        {content}
      </TapBox>,
    );
    // `getByRole` throws unless exactly one button has this name, so the lookup is itself the
    // naming check.
    fireEvent.click(screen.getByRole("button", { name }));
    expect(ran).toEqual(["openPlaykit"]);
  });
});
