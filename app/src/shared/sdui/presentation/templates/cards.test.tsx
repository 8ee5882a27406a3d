/*
 * Renders the card templates, and the image component they are tested beside, from `fromJson`
 * models and checks what a user can see, tap and hear named. `showWithRunner` returns `ran` and
 * `events`, which collect the labels of run actions and the logged analytics in order. Most groups
 * are tables whose rows change one input and state the expected text, address or list. Absence is
 * tested as well as presence, for a picture, a video, a tag line or an event.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  HorizontalCardWithImageAndCtaIconModel,
  HorizontalContentCardModel,
  ImageListTileWithBorderV1Model,
  ListTileSectionModel,
  StackedListModel,
  UserInfoCardModel,
  VerticalContentCardModel,
} from "ui_models";
import {
  HorizontalCardWithImageAndCtaIcon,
  HorizontalContentCard,
  ImageListTileWithBorderV1ModelUi,
  ListTileSection,
  StackedListTemplate,
  UserInfoCard,
  VerticalContentCard,
} from "./cards";
import { TemplateImage } from "./template_parts";
import { say, showWithRunner } from "./template_test_kit";

// One test below swaps in a fake clock; restoring here keeps it from reaching the others, whether
// that test passes or fails.
afterEach(() => vi.useRealTimers());

describe("TemplateImage", () => {
  // Each row pairs the address sent with the `src` expected, where null means no picture. An http
  // address is raised to https, surrounding spaces are trimmed and a path from the root is joined
  // to the page's origin. Other schemes, an address starting with two slashes and an empty string
  // load nothing.
  it.each([
    ["https://cdn.test/a.png", "https://cdn.test/a.png"],
    ["http://cdn.test/a.png", "https://cdn.test/a.png"],
    [" https://cdn.test/b.png ", "https://cdn.test/b.png"],
    ["javascript:alert(1)", null],
    ["data:image/png;base64,AAAA", null],
    ["file:///etc/passwd", null],
    ["/media/images/x.svg", `${location.origin}/media/images/x.svg`],
    ["//cdn.test/x.png", null],
    ["", null],
  ])("%j loads %j", (url, src) => {
    const { container } = render(<TemplateImage url={url} aspectRatio={1} />);
    expect(container.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
    // The fallback has to appear exactly when there is no `src`, so a row fails if both are drawn
    // or neither is.
    expect(screen.queryByTestId("image-unavailable") !== null).toBe(src === null);
  });
});

describe("UserInfoCard", () => {
  // These fields hold one action each, not a list. The three taps give three different labels, so
  // a tap wired to the wrong action, or one that also triggers its neighbour, changes the list.
  it("runs each of its single actions from its own tap", () => {
    const model = UserInfoCardModel.fromJson({
      profileImageUrl: "https://x.test/p.png",
      title: "Meera",
      description: "Yoga teacher",
      titleTap: say("title"),
      rightIconLabel: "Profile",
      rightIconTap: say("profile"),
      buttonText: "Book",
      onButtonTap: say("book"),
    });
    const { ran } = showWithRunner(<UserInfoCard model={model} />);
    fireEvent.click(screen.getByRole("button", { name: "Book" }));
    fireEvent.click(screen.getByRole("button", { name: "Profile" }));
    fireEvent.click(screen.getByRole("button", { name: "Meera" }));
    expect(ran).toEqual(["book", "profile", "title"]);
  });

  it("offers no video that is not over https", () => {
    const model = UserInfoCardModel.fromJson({
      profileImageUrl: "https://x.test/p.png",
      title: "Meera",
      description: "Yoga teacher",
      videoUrl: "javascript:alert(1)",
    });
    const { rerender } = showWithRunner(<UserInfoCard model={model} />);
    expect(document.querySelector("video")).toBeNull();
    // Only the address differs in this copy of the model. A plain http video is offered after all,
    // but with its address raised to https, so the rule is about the address that ends up in the
    // element.
    rerender(<UserInfoCard model={{ ...model, videoUrl: "http://v.test/a.mp4" }} />);
    expect(document.querySelector("video")?.getAttribute("src")).toBe("https://v.test/a.mp4");
  });
});

describe("StackedListTemplate", () => {
  // Once the slot is booked the label is still on screen, as the test finds it by its text, but a
  // tap on it runs nothing.
  it.each([
    [false, ["book"]],
    [true, []],
  ])("booked %s: the button runs %j", (isBooked, runs) => {
    const model = StackedListModel.fromJson({
      image: { onComponentLoaded: [], imageUrl: "https://x.test/s.png", onTap: [], aspectRatio: 2 },
      buttonLabel: "Book your slot",
      isBooked,
      onButtonTap: [say("book")],
    });
    const { ran } = showWithRunner(<StackedListTemplate model={model} />);
    fireEvent.click(screen.getByText("Book your slot"));
    expect(ran).toEqual(runs);
  });
});

describe("ImageListTileWithBorderV1ModelUi", () => {
  it("runs its load actions once, 100 ms after it first shows, and its tap actions on a tap", () => {
    // Has to come before the render, or the load delay would be set on the real clock and
    // advancing the fake one would not reach it.
    vi.useFakeTimers();
    const model = ImageListTileWithBorderV1Model.fromJson({
      onComponentLoaded: [say("loaded")],
      imageUrl: "https://x.test/t.png",
      title: "Week 12 diet",
      subtitle: "Seven meals",
      onTap: [say("tap")],
    });
    const { ran, rerender } = showWithRunner(<ImageListTileWithBorderV1ModelUi model={model} />);
    // 99 ms must run nothing and the next one completes the 100, which fixes the delay exactly.
    act(() => vi.advanceTimersByTime(99));
    expect(ran).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The spread makes a new object with the same content, as a parent that rebuilds its model
    // would. Another 500 ms then gives a restarted delay time to show itself as a second "loaded".
    rerender(<ImageListTileWithBorderV1ModelUi model={{ ...model }} />);
    act(() => vi.advanceTimersByTime(500));
    // The pattern is anchored only at the start because the button's name goes on after the title
    // with the rest of the tile's text.
    fireEvent.click(screen.getByRole("button", { name: /^Week 12 diet/ }));
    expect(ran).toEqual(["loaded", "tap"]);
  });
});

describe("a tappable card", () => {
  const icon = { codePoint: 58849, fontFamily: "MaterialIcons" };
  // A name that left out what the card shows would not match what she reads on it.
  it.each([
    [
      "content card",
      <HorizontalContentCard
        key="content"
        model={HorizontalContentCardModel.fromJson({
          contentCardData: {
            imageUrl: "https://x.test/c.png",
            title: "Sleeping well",
            subtitle: "Recording · 38 min",
            topTag: "RECORDING",
            onTap: say("open"),
          },
        })}
      />,
      ["RECORDING", "Sleeping well", "Recording · 38 min"],
    ],
    [
      "answer card",
      <HorizontalCardWithImageAndCtaIcon
        key="answer"
        model={HorizontalCardWithImageAndCtaIconModel.fromJson({
          imageUrl: "https://x.test/a.png",
          titleText: "Better sleep",
          subText: "For restless nights",
          subtitleText: "Calm poses before bed",
          ctaIconData: icon,
          onCardTap: [say("answer")],
        })}
      />,
      ["Better sleep", "For restless nights", "Calm poses before bed"],
    ],
    [
      "bordered tile",
      <ImageListTileWithBorderV1ModelUi
        key="tile"
        model={ImageListTileWithBorderV1Model.fromJson({
          onComponentLoaded: [],
          imageUrl: "https://x.test/t.png",
          title: "Ask the experts",
          subtitle: "Live sessions this week",
          footer: "See the sessions",
          onTap: [say("tile")],
        })}
      />,
      ["Ask the experts", "Live sessions this week", "See the sessions"],
    ],
  ])("is a button named by everything the %s shows", (_, card, texts) => {
    // `getByRole` throws when it finds several matches, so this also checks that the card is one
    // button and holds no second one.
    showWithRunner(card);
    const button = screen.getByRole("button");
    // Special characters are escaped so that each text is matched literally. The pattern has no
    // anchors, so a text may stand anywhere in the name and the order of the parts is left open.
    for (const text of texts)
      expect(button).toHaveAccessibleName(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")));
  });
});

describe("a content card's top line", () => {
  // The third column lists what should be visible. The trailing text depends on the tag: sent
  // alone, "10 min" is not shown.
  it.each<[string, Record<string, string>, string[]]>([
    [
      "its tag and the text after it",
      { topTag: "YOGA", topTrailText: "10 min" },
      ["YOGA", "10 min"],
    ],
    ["its tag alone", { topTag: "YOGA" }, ["YOGA"]],
    ["nothing for a trailing text without a tag", { topTrailText: "10 min" }, []],
  ])("shows %s", (_, top, shown) => {
    showWithRunner(
      <HorizontalContentCard
        model={HorizontalContentCardModel.fromJson({
          contentCardData: {
            imageUrl: "https://x.test/c.png",
            title: "Sleeping well",
            subtitle: "Recording",
            onTap: say("open"),
            ...top,
          },
        })}
      />,
    );
    // Both texts are looked up in every row and their presence is compared with the list, so the
    // row with only a tag also proves that "10 min" is absent.
    for (const text of ["YOGA", "10 min"])
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
  });
});

describe("the content cards", () => {
  // Shared by both layouts so that they are held to the same result. It has no tap action, unlike
  // the cards in the groups above.
  const data = {
    imageUrl: "https://x.test/c.png",
    title: "Sleeping well",
    subtitle: "A long note on rest",
    topTag: "YOGA",
    topTrailText: "10 min",
  };
  it.each([
    [
      "horizontal",
      <HorizontalContentCard
        key="h"
        model={HorizontalContentCardModel.fromJson({ contentCardData: data })}
      />,
    ],
    [
      "vertical",
      <VerticalContentCard
        key="v"
        model={VerticalContentCardModel.fromJson({ contentCardData: data })}
      />,
    ],
  ])(
    "%s: the tag and its trailing text are the green info heading, the subtitle cut at 3 lines",
    (_, card) => {
      showWithRunner(card);
      // `closest` climbs from the text to an ancestor in the heading row. The selector matches
      // part of the class name, so it still holds when the CSS module build adds characters around
      // `headingRow`.
      for (const text of ["YOGA", "10 min"])
        expect(screen.getByText(text).closest("[class*=headingRow]")).not.toBeNull();
      // The cut is read from the data attributes on the text element and not from its laid-out
      // height, so the short sample text is enough.
      const subtitle = screen.getByText("A long note on rest");
      expect(subtitle).toHaveAttribute("data-max-lines", "3");
      expect(subtitle).toHaveAttribute("data-overflow", "ellipsis");
      expect(screen.getByTestId("ez-info-tile")).toHaveTextContent("Sleeping well");
    },
  );
});

describe("ListTileSection", () => {
  // The blank row sends two spaces, not an empty string, so a check for emptiness without trimming
  // would fail it.
  it.each([
    ["a blank picture draws no placeholder", "  ", false],
    ["a picture draws it", "https://cdn.example.org/t.png", true],
  ])("%s", (_, imageUrl, drawn) => {
    const { container } = render(
      <ListTileSection
        model={ListTileSectionModel.fromJson({
          title: "Ask the experts",
          subtitle: "Live this week",
          imageUrl,
        })}
      />,
    );
    expect(screen.getByText("Ask the experts")).toBeInTheDocument();
    // Accepts either an image or its placeholder as drawn, so the result does not depend on
    // whether the picture has loaded. The blank row needs both to be missing.
    expect(container.querySelector("img, [data-testid='image-placeholder']") !== null).toBe(drawn);
  });
});

describe("a yoga customisation answer", () => {
  // Builds an answer card model with fixed texts. `extra` is spread last, so a row can add flags
  // or replace any of the defaults.
  const answer = (extra: Record<string, unknown>) =>
    HorizontalCardWithImageAndCtaIconModel.fromJson({
      imageUrl: "https://x.test/a.png",
      titleText: "Morning",
      subText: "Before breakfast",
      subtitleText: "Gentle stretches",
      ctaIconData: { codePoint: 58849, fontFamily: "MaterialIcons" },
      onCardTap: [say("next")],
      ...extra,
    });

  // The last-question flag decides whether anything is reported, and the updated flag only picks
  // which of the two names is used. On its own, as in the third row, the updated flag reports
  // nothing.
  it.each([
    [
      "the last answer of a new customisation",
      { isLastQuestion: true },
      "daily_yoga_customisation_completed",
    ],
    [
      "the last answer of a changed one",
      { isLastQuestion: true, yogaCustomizationUpdated: true },
      "daily_yoga_customisation_updated",
    ],
    ["an earlier answer", { yogaCustomizationUpdated: true }, null],
  ])("%s reports %s, then runs its actions", (_, extra, event) => {
    // The analytics properties are sent in every row, including the earlier answer, so the empty
    // list expected there comes from the missing last-question flag and not from missing
    // properties.
    const { ran, events } = showWithRunner(
      <HorizontalCardWithImageAndCtaIcon
        model={answer({ ...extra, lastQuestionAnalyticsProperties: { slot: "morning" } })}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(events).toEqual(event === null ? [] : [[event, { slot: "morning" }]]);
    // The card's own action runs once in all three rows, whether or not an event was logged.
    expect(ran).toEqual(["next"]);
  });

  it("puts its first line under the title before its second", () => {
    showWithRunner(<HorizontalCardWithImageAndCtaIcon model={answer({})} />);
    // `compareDocumentPosition` returns a bit mask, and the following bit is set when its argument
    // comes later in the document than the node it is called on. Masking with that bit gives a
    // non-zero number only if "Gentle stretches" stands after "Before breakfast".
    const first = screen.getByText("Before breakfast");
    expect(
      first.compareDocumentPosition(screen.getByText("Gentle stretches")) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
