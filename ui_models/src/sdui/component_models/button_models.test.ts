/*
 * Exercises the button, footer, trigger and utility components at the edges of their input: absent
 * keys, nulls, wrong types and out-of-shape nested records. Most rows go through the component
 * union and so carry "runtimeType"; the session footer is also read by its own reader, without it.
 * A last test covers the notice card, which is a plain record outside the union and therefore has
 * its own check.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { FloatingFooterUiModel, GenericComponentModel, NotifierCardModel } from "../index";

const pop = { runtimeType: "popScreen" };
/**
 * Just the two required fields of the session footer. Rows spread it and add the one field they
 * are about, and reading it alone shows all the other fields at their fallbacks.
 */
const footer = { ctaText: "Join", isDisable: false };

/**
 * Colours are numbers of up to 32 bits: 4286802943 is 0xff836bff, and 4294967295.7 is cut to
 * 4294967295, since rounding up would give 4294967296 and no longer fit. For the session footer
 * the rows separate three states that must not be merged: null for an absent list, an empty list,
 * and a list that holds a null. Its "onTap" takes one action, so even a list with a single valid
 * action fails. For nested failures "className" names the inner record, such as Spacer, and not
 * the component around it.
 */
const cases: EdgeCase[] = [
  [
    "a button with only text, actions and state",
    GenericComponentModel,
    { runtimeType: "buttonSectionModel", text: "Go", onTap: [pop], disable: true },
    {
      writes: {
        text: "Go",
        onTap: [pop],
        disable: true,
        type: null,
        buttonColor: null,
        runtimeType: "buttonSectionModel",
      },
    },
  ],
  [
    "a button colour of 4286802943",
    GenericComponentModel,
    {
      runtimeType: "buttonSectionModel",
      text: "Go",
      onTap: [],
      disable: false,
      buttonColor: 4286802943,
    },
    { holds: { buttonColor: 0xff836bff } },
  ],
  [
    "a floating CTA with only its text",
    GenericComponentModel,
    { runtimeType: "floatingCta", ctaText: "Book", shinyCta: null },
    { holds: { onTap: [], onTapUiOverlay: [], shinyCta: true } },
  ],
  [
    "a floating CTA's overlay of an unknown kind",
    GenericComponentModel,
    { runtimeType: "floatingCta", ctaText: "Book", onTapUiOverlay: [{ runtimeType: "popScreen" }] },
    {
      fails: 'Invalid union type "popScreen"!',
      className: "UiOverlay",
      path: "$.onTapUiOverlay[0]",
    },
  ],
  [
    "a shiny footer without label",
    GenericComponentModel,
    { runtimeType: "footerWithShinyCta", ctaText: "Start", isShiny: false, onCtaTap: [] },
    { holds: { label: "", labelCenterAlignment: true, isShiny: false } },
  ],
  [
    "a session footer whose generic actions are empty",
    FloatingFooterUiModel,
    { ...footer, onTap: pop, onGenericActionTap: [] },
    { holds: { onGenericActionTap: [], onTap: { $kind: "popScreen" }, actionsOnTap: null } },
  ],
  [
    "a session footer's actions holding one null",
    FloatingFooterUiModel,
    { ...footer, actionsOnTap: [null] },
    {
      holds: { actionsOnTap: [null], onGenericActionTap: null },
      writesPart: { actionsOnTap: [null] },
    },
  ],
  [
    "a session footer without isTransparent has no shadow",
    FloatingFooterUiModel,
    footer,
    { holds: { isTransparent: true, onTap: null } },
  ],
  [
    "a session footer's single action given as a list",
    FloatingFooterUiModel,
    { ...footer, onTap: [pop] },
    { fails: "Expected GenericAction, got array.", key: "onTap" },
  ],
  [
    "a notice colour of 4294967295.7 keeps 4294967295",
    GenericComponentModel,
    { runtimeType: "notifierUiCardView", notifierColor: 4294967295.7, notifierText: "n" },
    {
      holds: { notifierColor: 0xffffffff, applyPadding: true },
      writesPart: { notifierColor: 4294967295 },
    },
  ],
  [
    "a notice without colour",
    GenericComponentModel,
    { runtimeType: "notifierUiCardView", notifierText: "n" },
    { fails: "A value must be provided.", className: "NotifierUiCardModel", key: "notifierColor" },
  ],
  [
    "an overlay trigger with no overlays",
    GenericComponentModel,
    { runtimeType: "uiOverlayTrigger", uiOverlay: [] },
    { holds: { uiOverlay: [] } },
  ],
  [
    "an overlay trigger without its list",
    GenericComponentModel,
    { runtimeType: "uiOverlayTrigger" },
    { fails: "A value must be provided.", key: "uiOverlay" },
  ],
  [
    "a divider with none of its keys",
    GenericComponentModel,
    { runtimeType: "dividerModel" },
    { writes: { thickness: null, colorCode: null, fullWidth: null, runtimeType: "dividerModel" } },
  ],
  [
    "a divider colour that is not an object",
    GenericComponentModel,
    { runtimeType: "dividerModel", colorCode: 4278190080 },
    { fails: "Expected ColorCode, got number.", key: "colorCode" },
  ],
  [
    "an error block with no keys",
    GenericComponentModel,
    { runtimeType: "errorModel" },
    { writes: { title: null, message: null, runtimeType: "errorModel" } },
  ],
  [
    "a spacer whose record lacks size",
    GenericComponentModel,
    { runtimeType: "spacerModel", spacer: {} },
    { fails: "A value must be provided.", className: "Spacer", path: "$.spacer.size" },
  ],
  [
    "an update check without its store link",
    GenericComponentModel,
    {
      runtimeType: "checkAppUpdateModel",
      showForcedUpdateDialogBox: true,
      showUpdateLaterDialogBox: false,
      forcedUpdateMessage: "m",
      forcedUpdateTitle: "t",
      softUpdateMessage: "m",
      softUpdateTitle: "t",
      appStoreLink: "https://apps.apple.com/app/id0",
    },
    { fails: "A value must be provided.", className: "CheckAppUpdateModel", key: "playStoreLink" },
  ],
  [
    "a web view trigger without loaded actions",
    GenericComponentModel,
    { runtimeType: "webViewTrigger", url: "https://example.com" },
    { holds: { onComponentLoaded: [] } },
  ],
];

describe("button, footer, trigger and utility edge cases", () => runEdgeCases(cases));

// These values never start as JSON, so this covers make followed by toJson.
describe("records built in code", () => {
  it("writes a notice card with exactly its three keys", () => {
    const card = NotifierCardModel.make({
      title: "You missed a session",
      type: "defaultNotifier",
      showIcon: false,
    });
    // The strict comparison also rejects keys whose value is undefined, which toEqual would let
    // pass. An added "runtimeType" would therefore fail the test, as the card is not a union
    // member.
    expect(NotifierCardModel.toJson(card)).toStrictEqual({
      title: "You missed a session",
      type: "defaultNotifier",
      showIcon: false,
    });
  });
});
