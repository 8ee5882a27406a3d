/*
 * Renders the fertility widgets and checks what a user meets: pressed looks, callbacks, accessible
 * names and the texts shown for missing data. Looks are tested in two halves, since a class or
 * data attribute on the element says which rule is meant and the stylesheet's own text says what
 * that rule draws. Pointer events drive the pressed look and click events drive the callbacks, so
 * the tests send them separately.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PushNewScreen } from "ui_models";
import { ActionRunnerProvider, createActionRunner } from "../action_runner";
import { fillsByName } from "../../testing/palette_rules";
import {
  ActionButton,
  DoseItem,
  ExpandableCardItem,
  FertilitySduiAppBar,
  MedicineDetailsDialog,
  NOT_SPECIFIED,
  outlinedButtonColors,
  PressableActionButton,
  SecondaryButtonMediumFilled,
  SecondaryButtonMediumOutlined,
  medicineDetailValues,
  type MedicineDose,
} from "./fertility_widgets";

import textThemes from "../ez/typography/text_themes.module.css";

/**
 * Read as plain text so that single rules can be looked up in it; the literal matches below depend
 * on its line breaks and two-space indents too.
 */
const sheet = readFileSync(resolve(import.meta.dirname, "fertility_widgets.module.css"), "utf8");

describe("pressable buttons", () => {
  it("a finger that slides off shows the pressed look, then the light one, and calls nothing", () => {
    const onPressed = vi.fn();
    render(<SecondaryButtonMediumFilled label="Book" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Book" });
    fireEvent.pointerDown(button);
    // The state is written out as "true" or "false", so the attribute is present in both looks.
    expect(button.dataset.pressed).toBe("true");
    fireEvent.pointerLeave(button);
    expect(button.dataset.pressed).toBe("false");
    // The callback hangs on click alone; pressing and leaving send no click, so it has not run
    // yet.
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // isActive gates only the look: the inactive row keeps data-pressed at "false" during the press,
  // yet its click still counts once.
  it.each([
    [true, "true"],
    [false, "false"],
  ])("an action button active %s looks pressed %s and always calls back", (active, look) => {
    const onPressed = vi.fn();
    render(<PressableActionButton label="Reschedule" onPressed={onPressed} isActive={active} />);
    const button = screen.getByRole("button", { name: "Reschedule" });
    fireEvent.pointerDown(button);
    expect(button.dataset.pressed).toBe(look);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("an outlined button draws its border in its colour by the stylesheet, purple while pressed", () => {
    // The filtered list must equal the full one, so a colour that the stylesheet check rejects
    // drops out and fails the test.
    expect(
      outlinedButtonColors.filter(fillsByName(sheet, "outlined", "look", "border-color")),
    ).toEqual(outlinedButtonColors);
    expect(sheet).toContain(".outlined.softPressed {\n  border-color: var(--ez-brand-purple);\n}");
    render(<SecondaryButtonMediumOutlined label="View plan" onPressed={() => undefined} />);
    const button = screen.getByRole("button", { name: "View plan" });
    expect(button).toHaveAttribute("data-look", "brandPurple");
    // No inline style may appear, because it would override the border colour that the stylesheet
    // picks by data-look.
    expect(button.getAttribute("style")).toBeNull();
    fireEvent.pointerDown(button);
    expect(button).toHaveClass("softPressed");
  });

  it("a disabled action button is grey even when primary and takes no taps", async () => {
    const onTap = vi.fn();
    render(<ActionButton label="Join" isPrimary isDisabled onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Join" });
    // A tap, not a bare click event: the browser sends a disabled button no click.
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveClass("action");
    // isPrimary alone would light the button; being disabled wins, which leaves only the base
    // class.
    expect(button).not.toHaveClass("actionLit");
  });
});

describe("ExpandableCardItem", () => {
  // The kind of image is read from the url's extension, and null counts as an empty url that
  // matches neither kind.
  it.each([
    ["a.svg", ["vector-image"]],
    ["https://x.example.com/a.png", ["network-image"]],
    [null, []],
  ])("image %s shows %j", (imageUrl, images) => {
    render(<ExpandableCardItem title="Diet" body="Eat well" imageUrl={imageUrl} />);
    const shown = ["vector-image", "network-image"].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(images);
  });

  it("calls the toggle first, then shows the body", () => {
    const onToggle = vi.fn();
    render(<ExpandableCardItem title="Diet" body="Eat well" onToggle={onToggle} />);
    // A collapsed card leaves its body out of the tree instead of hiding it, so the query finds
    // nothing.
    expect(screen.queryByText("Eat well")).toBeNull();
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Eat well")).toBeTruthy();
  });
});

describe("MedicineDetailsDialog", () => {
  // A record with every detail filled in; tests that need a gap copy it and blank one field.
  const full: MedicineDose = {
    dose: "1-0-1",
    medicines: [
      {
        mode: "Tablet",
        dosage: "500 mg",
        timing: "After food",
        duration: "10 days",
        instructions: "Take with water.",
      },
    ],
  };

  // Three depths at which data can be missing: the record, its list of medicines, and the fields
  // of a medicine. The last row also has an empty dose, which counts as missing like null.
  it.each([
    ["no record", null],
    ["an empty list", { dose: null, medicines: [] }],
    ["a medicine without fields", { dose: "", medicines: [{}] }],
  ])("with %s says every detail is not specified", (_, dose) => {
    // Six is the five medicine fields plus the frequency, which comes from the dose itself.
    expect(Object.values(medicineDetailValues(dose))).toEqual(Array(6).fill(NOT_SPECIFIED));
    const { container } = render(
      <MedicineDetailsDialog title="Folic acid" dose={dose} onClose={() => undefined} />,
    );
    const text = container.textContent ?? "";
    // Plausible-looking details that none of these records holds; showing one would pass off a
    // guess as a prescription.
    for (const invented of ["1-1-1", "Before food", "16 days", "(Mode)", "hot water"]) {
      expect(text).not.toContain(invented);
    }
    expect(text).toContain(`Frequency : ${NOT_SPECIFIED}`);
  });

  it("shows the record's values and leaves a missing one unstated", () => {
    // Spreading makes new objects at both levels, so the shared record keeps its duration for the
    // next test.
    const dose = { ...full, medicines: [{ ...full.medicines![0], duration: null }] };
    render(<MedicineDetailsDialog title="Folic acid" dose={dose} onClose={() => undefined} />);
    expect(screen.getByText("Tablet | 500 mg")).toBeTruthy();
    expect(screen.getByText("Frequency : 1-0-1")).toBeTruthy();
    expect(screen.getByText("Timing: After food")).toBeTruthy();
    expect(screen.getByText(`Duration: ${NOT_SPECIFIED}`)).toBeTruthy();
    expect(screen.getByText("Instructions: Take with water.")).toBeTruthy();
  });

  it("closes through its close icon", () => {
    const onClose = vi.fn();
    render(<MedicineDetailsDialog title="Folic acid" dose={full} onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("DoseItem", () => {
  // Each row pairs the current state with its opposite, which is what the tap has to report.
  it.each([
    [true, false],
    [false, true],
  ])("completed %s reports (index, %s) on a check tap", (completed, next) => {
    const onChanged = vi.fn();
    render(<DoseItem label="Morning" index={2} isCompleted={completed} onChanged={onChanged} />);
    // The label's text is found in its own element, outside the checkbox, which carries the name
    // only as aria-label. A tap there must change nothing.
    fireEvent.click(screen.getByText("Morning"));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("checkbox", { name: "Morning" }));
    expect(onChanged).toHaveBeenCalledWith(2, next);
  });
});

describe("FertilitySduiAppBar", () => {
  it("runs the leading actions on back", () => {
    // Collects each list handed to the runner, so [[back]] means one run with one action in it.
    const ran: unknown[] = [];
    const runner = createActionRunner(
      async (actions) => {
        ran.push(actions);
      },
      () => undefined,
    );
    const back = PushNewScreen.make({ newScreenName: "home" });
    render(
      <ActionRunnerProvider value={runner}>
        <FertilitySduiAppBar title="Care plan" onLeadingTaped={[back]} />
      </ActionRunnerProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // Nothing is awaited after the click, so the runner must hand the actions over synchronously.
    expect(ran).toEqual([[back]]);
    // The title row of the fertility pages: a 16 px back arrow, then the title in the small title role.
    const arrow = screen.getByRole("button", { name: "Back" }).querySelector("svg");
    expect(arrow).toHaveAttribute("data-icon", "arrow_back");
    expect(arrow).toHaveAttribute("width", "16");
    expect(screen.getByText("Care plan")).toHaveClass(textThemes.nsTitleSmall!);
  });

  it("takes the parenting yoga title spacing from the stylesheet, and its own without one", () => {
    const runner = createActionRunner(
      async () => undefined,
      () => undefined,
    );
    // Builds the same tree with or without a spacing, so that rerender updates the bar in place
    // and the header found first stays the live element.
    const bar = (titleSpacing?: 4) => (
      <ActionRunnerProvider value={runner}>
        <FertilitySduiAppBar title="Yoga" onLeadingTaped={[]} titleSpacing={titleSpacing} />
      </ActionRunnerProvider>
    );
    const { rerender } = render(bar());
    const header = screen.getByTestId("fertility-app-bar");
    // React leaves out an attribute whose value is undefined, so the spacing rule cannot match
    // here.
    expect(header).not.toHaveAttribute("data-title-spacing");
    rerender(bar(4));
    expect(header).toHaveAttribute("data-title-spacing", "4");
    expect(header.getAttribute("style")).toBeNull();
    // The attribute only selects the rule; the 4 px themselves stand in the stylesheet.
    expect(sheet).toContain('.appBar[data-title-spacing="4"] {\n  padding-left: 4px;\n}');
  });
});
