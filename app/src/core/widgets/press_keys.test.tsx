/*
 * Proves that elements which only play a button or tab react to Enter and Space as a native button
 * would. Each entry of the table builds its element, finds the node to focus and reports whether a
 * press got through, whatever form that takes: a callback, an action run, a dialog opened or a tab
 * chosen. One shared test then runs every entry with both keys, so a new box needs only a new
 * entry.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import type { GenericAction } from "ui_models";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../navigation/app_navigator";
import { NavigatorContext } from "../navigation/navigator_context";
import { ActionRunnerProvider, type ActionRunner } from "./action_runner";
import { AnimatedTabBar } from "./animations/animated_tab_bar";
import { TabController } from "./animations/tab_controller";
import {
  FullWidthStrokeButton,
  SmallTextIconButton,
  SmallTextIconStrokeButton,
} from "./ez/buttons/fixed_buttons";
import { WhatsappShareButton } from "./ez/buttons/whats_app_buttons";
import { HorizontalListWithExpandedAction } from "./ez/cards/expandable";

/**
 * The tests only count how many actions reach the runner, so the content of this one does not
 * matter.
 */
const tapped: GenericAction = {
  runtimeType: "logAnalyticsEvent",
  eventName: "tapped",
  properties: {},
} as GenericAction;

/** Each box that plays a button, drawn with a probe that says whether a press reached it. */
const boxes: [
  string,
  () => { ui: ReactNode; target: () => HTMLElement; pressed: () => boolean },
][] = [
  ...(
    [
      ["View Details", SmallTextIconButton],
      ["Activate Now", SmallTextIconStrokeButton],
      ["SHARE", WhatsappShareButton],
    ] as const
  ).map(([label, Box]): [string, () => ReturnType<(typeof boxes)[number][1]>] => [
    label,
    () => {
      const onTap = vi.fn();
      return {
        ui: <Box label={label} onTap={onTap} />,
        target: () => screen.getByRole("button", { name: new RegExp(label) }),
        // Exactly one call is required, so a key press handled twice would fail as surely as one
        // not handled.
        pressed: () => onTap.mock.calls.length === 1,
      };
    },
  ]),
  [
    "the full-width outlined row",
    () => {
      const ran: unknown[] = [];
      // Both ways of running actions feed the same list, so the probe does not depend on which of
      // them the row uses.
      const runner: ActionRunner = {
        run: async (a) => void ran.push(...a),
        fire: (a) => void ran.push(...a),
      };
      return {
        ui: (
          <ActionRunnerProvider value={runner}>
            <FullWidthStrokeButton model={{ title: "See all classes", onTap: [tapped] }} />
          </ActionRunnerProvider>
        ),
        target: () => screen.getByRole("button", { name: "See all classes" }),
        pressed: () => ran.length === 1,
      };
    },
  ],
  [
    "a picture card that enlarges",
    () => {
      // The page route is pushed first so that a dialog on top can be told from it: the current
      // route becomes a "dialog" only through the press.
      const navigator = new AppNavigator(() => <p>page</p>);
      navigator.push("/");
      return {
        ui: (
          <NavigatorContext.Provider value={navigator}>
            <HorizontalListWithExpandedAction
              model={{ images: [{ imageUrl: "https://img.test/a.png" }], ctaText: "Tap to see" }}
            />
          </NavigatorContext.Provider>
        ),
        target: () => screen.getByTestId("image-card"),
        pressed: () => navigator.currentRoute?.kind === "dialog",
      };
    },
  ],
  [
    "the premium tier tab",
    () => {
      const controller = new TabController(2);
      return {
        ui: <AnimatedTabBar controller={controller} />,
        target: () => screen.getByRole("tab", { name: "Premium" }),
        pressed: () => controller.index === 1,
      };
    },
  ],
];

describe("boxes that play a button press from the keyboard as a button does", () => {
  // Six boxes with two keys each give twelve cases. `make` is passed on uncalled, so every case
  // builds its own spies, navigator or controller.
  it.each(
    boxes.flatMap(([name, make]) => ["{Enter}", " "].map((key) => [name, key, make] as const)),
  )("%s, by %j", async (_name, key, make) => {
    const user = userEvent.setup();
    const box = make();
    render(<>{box.ui}</>);
    // Key presses go to the focused element. The check that follows makes sure focus alone has not
    // pressed the box.
    box.target().focus();
    expect(box.pressed()).toBe(false);
    await user.keyboard(key);
    expect(box.pressed()).toBe(true);
  });
});
