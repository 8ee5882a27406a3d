/*
 * Checks which workshop opens after onboarding, and that nothing opens when there is none to show.
 * Each case feeds a server answer through the real repository and use case, with a local functions
 * client in place of the network, and then reads the navigator's current route.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../../core/di/get_it";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { LocalFunctionsClient } from "../../../../platform/functions/local";
import { PLACEHOLDER_USER } from "../../../../shared/user/domain/user";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { GetLiveItems, liveItemsRepository } from "../../live";
import { GetLiveItemsToken } from "../course_tokens";
import { presentGarbhaSanskarWorkshopPopupForZurSkip } from "./workshop_entries";
import { WORKSHOP_POPUP_ROUTE, type WorkshopPopupArguments } from "./workshop_route_names";

/**
 * Taken once, so the records' times and the repository's clock agree.
 */
const NOW = Date.now();

/**
 * Builds one item as a JSON string, the form the answers here carry. By default it starts in 24
 * hours and ends an hour later: 90,000,000 less 86,400,000 is 3,600,000 ms. Overrides come last
 * and win.
 */
const record = (id: string, titleText: string, over: Record<string, unknown> = {}) =>
  JSON.stringify({
    id,
    infoImageUrl: "i",
    upcomingBannerUrl: "b",
    thumbnailImageUrl: "t",
    titleText,
    mdDescriptionText: "d",
    doctorImageUrl: "p",
    doctorName: "n",
    doctorDescription: "x",
    startTime: NOW + 86_400_000,
    endTime: NOW + 90_000_000,
    isLocked: false,
    ...over,
  });

/**
 * Wires a container and a navigator around one fixed server answer.
 */
async function world(answer: unknown) {
  const functions = new LocalFunctionsClient();
  functions.registerHandler("getLiveItems", () => answer as never);
  const container = new Container();
  container.registerSingleton(
    GetLiveItemsToken,
    new GetLiveItems(
      await liveItemsRepository(
        functions,
        () => undefined,
        () => NOW,
        new LocalFirestore({}),
      ),
    ),
  );
  // Only the signed-in user is read.
  container.registerSingleton(UserAuthenticationCubitToken, {
    user: PLACEHOLDER_USER,
  } as never);
  const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
  // Gives the stack a starting page, so that "nothing opened" can be read as the route still being
  // this one. The push is not awaited, as it settles when the page is popped.
  void navigator.push("/onboarding");
  return { container, navigator };
}

describe("the workshop after onboarding", () => {
  it("opens the first upcoming workshop, reporting where it came from", async () => {
    const { container, navigator } = await world({
      result: "success",
      live_items_data: [
        record("yoga", "Prenatal yoga"),
        record("past", "Garbh Sanskar Workshop", { isPastLiveItem: true }),
        record("first", "Zadedi Zozoviz Live"),
        record("second", "Garbh Sanskar Workshop"),
      ],
    });
    // Not awaited yet: the promise stays pending while the workshop page is open, and waiting here
    // would hang the test.
    const done = presentGarbhaSanskarWorkshopPopupForZurSkip(container, navigator);
    await expect.poll(() => navigator.currentRoute?.settings.name).toBe(WORKSHOP_POPUP_ROUTE);
    const args = navigator.currentRoute!.settings.arguments as WorkshopPopupArguments;
    // "yoga" fails the title rule and "past" carries the past flag. "first" and "second" both
    // qualify, and the earlier in the answer wins.
    expect([args.item.id, args.source]).toEqual(["first", "ZUR_outro_secondarycta_clicked"]);
    // Closing the page is what lets the pending call finish.
    navigator.pop();
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ["a failed request", { result: "failure" }],
    [
      "only past workshops",
      {
        result: "success",
        live_items_data: [record("past", "Garbh Sanskar Workshop", { isPastLiveItem: true })],
      },
    ],
  ])("shows nothing after %s", async (_, answer) => {
    const { container, navigator } = await world(answer);
    // Resolving without a pop already shows that no page was opened and waited for.
    await expect(
      presentGarbhaSanskarWorkshopPopupForZurSkip(container, navigator),
    ).resolves.toBeUndefined();
    expect(navigator.currentRoute?.settings.name).toBe("/onboarding");
  });
});
