// A screen shaped like the ones the backend sends: many components, each with
// nested actions, analytics maps, styles and lists. Deterministic, so runs compare.

const words =
  "your baby this week grows fast and you may feel tired so rest often drink water eat well walk daily breathe slowly sleep on your side".split(
    " ",
  );

/**
 * Picks words by arithmetic instead of at random, so the same seed and length give the same text.
 * The list has 26 words and the step is 13, so a sentence alternates between two words:
 * sentence(1, 4) takes indexes 7, 20, 7, 20 and reads "you breathe you breathe".
 */
function sentence(seed: number, length: number): string {
  const out: string[] = [];
  // The modulo keeps the index inside the list for a seed of zero or more, which is what the
  // non-null assertion relies on.
  for (let i = 0; i < length; i++) out.push(words[(seed * 7 + i * 13) % words.length]!);
  return out.join(" ");
}

/**
 * The fields cycle at different lengths, so nearby maps differ while staying predictable. For i =
 * 6 they are section_6, week 10, "control" and premium true. Apart from position, the whole map
 * repeats every 36 values of i.
 */
function properties(i: number) {
  return {
    screen_name: "pregnancy/week-details",
    section: `section_${i % 12}`,
    position: i,
    week: 4 + (i % 36),
    experiment: i % 2 === 0 ? "control" : "variant_b",
    is_premium: i % 3 === 0,
  };
}

/**
 * The two null fields are deliberate weight: JSON.stringify writes null but drops undefined, so
 * these keys reach the text and a decoder has to read them.
 */
const log = (i: number, name: string) => ({
  eventName: name,
  properties: properties(i),
  customizePropertiesMoEngage: null,
  customizePropertiesMoEngageToSend: null,
  runtimeType: "logAnalyticsEvent",
});
const push = (i: number) => ({
  newScreenName: `pregnancy/article/${i}`,
  arguments: { articleId: `a-${i}`, source: "home" },
  runtimeType: "pushNewScreen",
});
/**
 * Size runs from 12 to 17 and the weight follows parity, so i = 5 gives 17 and "regular". Callers
 * pass i, i + 1 and so on to make the styles within one component differ.
 */
const textStyle = (i: number) => ({
  size: 12 + (i % 6),
  height: 1.2,
  weightString: i % 2 === 0 ? "bold" : "regular",
  colorString: "black.regular",
  fontFamily: "NunitoSans",
});

/**
 * The tap list mixes two kinds of action, a log and a push, so its entries differ in shape and are
 * told apart by runtimeType.
 */
const banner = (i: number) => ({
  onComponentLoaded: [log(i, "banner_viewed")],
  imageUrl: `https://cdn.example.com/banners/${i}.png`,
  onTap: [log(i, "banner_clicked"), push(i)],
  aspectRatio: 1.78,
  borderRadius: 12,
  category: "offers",
});
/**
 * ctaType and isShiny both come from the parity of i, so they agree: an even i is "shiny" and
 * true, an odd one "stroke" and false.
 */
const cta = (i: number, text: string) => ({
  ctaText: text,
  onTap: [log(i, "cta_clicked"), push(i)],
  ctaType: i % 2 === 0 ? "shiny" : "stroke",
  isShiny: i % 2 === 0,
  ctaTextColor: 4294967295,
  ctaBackgroundColor: 4285685965,
});
const tag = (text: string) => ({
  type: "pill",
  size: "12",
  content: text,
  tagColor: "purple.light",
});

/**
 * Chooses one of 18 shapes by i % 18 and fills it from i alone, with no clock or random input.
 * Cases 9 and 16 call back into this function, and the offsets they pass lead to cases that don't,
 * so nesting ends after one level. Anyone changing an offset or adding a recursive case must keep
 * that true, or the calls may never end.
 */
function component(i: number): object {
  switch (i % 18) {
    case 0:
      return {
        title: sentence(i, 5),
        size: "large",
        color: "purple.dark",
        action: "See all",
        actionSize: "small",
        actionColor: "purple.regular",
        onActionTap: [log(i, "see_all_clicked"), push(i)],
        onLoaded: [log(i, "title_viewed")],
        runtimeType: "titleModel",
      };
    case 1:
      return {
        overline: "PROGRAMME",
        overlineStyle: textStyle(i),
        title2BaseStyle: textStyle(i + 1),
        title2Runs: [
          { text: sentence(i, 2), color: 4283453520 },
          { text: sentence(i + 1, 2), color: 4285685965 },
        ],
        description: sentence(i, 14),
        descriptionStyle: textStyle(i + 2),
        onComponentLoaded: [log(i, "heading_viewed")],
        overlineToTitleGap: 6,
        titleToDescriptionGap: 6,
        overlineOnlyGap: 8,
        horizontalPadding: 20,
        runtimeType: "stackedCenterHeading",
      };
    case 2:
      // Heading, paragraph and bold line make 4 + 40 + 6 words split by blank lines. JSON writes
      // those line breaks as escapes, so decoding this string takes more than copying plain
      // characters.
      return {
        text: `## ${sentence(i, 4)}\n\n${sentence(i, 40)}\n\n**${sentence(i + 3, 6)}**`,
        h1: textStyle(i),
        h2: textStyle(i + 1),
        h3: textStyle(i + 2),
        p: textStyle(i + 3),
        strong: textStyle(i + 4),
        centerAlign: false,
        runtimeType: "markdownTextModel",
      };
    case 3:
      return {
        data: [sentence(i, 6), sentence(i + 1, 8), sentence(i + 2, 5), sentence(i + 3, 7)],
        iconCode: { codePoint: 58826 },
        colorCode: { code: 4285685965 },
        runtimeType: "orderedListSectionModel",
      };
    // Each of the four items shifts the seed by k, so for i = 4 the taps push articles 4 to 7 and
    // the icons are named 4-0 to 4-3.
    case 4:
      return {
        onComponentLoaded: [log(i, "row_viewed")],
        items: [0, 1, 2, 3].map((k) => ({
          imageUrl: `https://cdn.example.com/icons/${i}-${k}.png`,
          text: sentence(i + k, 2),
          onTap: [log(i + k, "row_item_clicked"), push(i + k)],
        })),
        runtimeType: "iconTextRow",
      };
    case 5:
      // rightSubtextTap holds a single action object, where the tap fields of the other components
      // hold lists.
      return {
        title: sentence(i, 3),
        leadingIcon: { codePoint: 59000 },
        isBlinking: i % 2 === 0,
        timingTickerEndTime: "2025-03-01T18:30:00.000Z",
        rightSubtext: "View all",
        rightSubtextTap: push(i),
        runtimeType: "headingSectionModel",
      };
    case 6:
      // This style is written out because its keys differ from those of the textStyle helper:
      // fontSize and a numeric color instead of size and colorString.
      return {
        text: sentence(i, 4),
        textStyle: {
          show: true,
          align: "start",
          color: 4281545523,
          fontSize: 10,
          fontWeight: 800,
          letterSpacing: 0.5,
          fontFamily: "Nunito",
        },
        runtimeType: "homeSectionTitle",
      };
    case 8:
      return {
        onComponentLoaded: [log(i, "row_viewed")],
        childAspectRatio: 1.6,
        numberOfVisibleChildren: 1.2,
        separator: 12,
        children: [banner(i), banner(i + 1), banner(i + 2)],
        cardScrolledEventName: "banner_scrolled",
        cardScrolledBaseProperties: properties(i),
        cardScrolledItemLabels: ["a", "b", "c"],
        cardScrolledItemLabelKey: "label",
        runtimeType: "imageBannerHorizontalScroll",
      };
    case 9:
      // The children are kinds 10, 12 and 14: for i = 9 they are component(10), component(12) and
      // component(14), and i = 27 gives the same kinds. None of the three calls component again.
      return {
        backgroundColor: 4294440951,
        verticalPadding: 16,
        children: [component(i + 1), component(i + 3), component(i + 5)],
        onComponentLoaded: [log(i, "block_viewed")],
        runtimeType: "coloredBlock",
      };
    case 10:
      // The end time is a fixed number plus i, not taken from the clock, so the text is the same
      // on every run.
      return {
        onComponentLoaded: [log(i, "timer_viewed")],
        imageUrl: `https://cdn.example.com/sale/${i}.png`,
        imageAspectRatio: 3.2,
        onTap: [push(i)],
        onTimerEnd: [{ arguments: null, softRefresh: true, runtimeType: "refreshScreenV1" }],
        timerBackgroundLinearGradientHexColors: [4294944000, 4294901760],
        leftTag: tag("Sale"),
        timerLabel: "Offer ends in",
        timerTextColorCode: { code: 4294967295 },
        timerEndTimeMillisSinceEpoch: 1735669800000 + i,
        timerDigitTextStyle: { fontSize: 20, fontWeight: 800, color: 4294967295 },
        runtimeType: "bottomTimerBasedBannerModel",
      };
    case 11:
      // One of the deepest shapes: component, video, outro, action list, then the properties map.
      // Both videos push the same two articles from their outro, i and i + 1, since those calls
      // leave k out.
      return {
        onComponentLoaded: [log(i, "videos_viewed")],
        videos: [0, 1].map((k) => ({
          onComponentLoaded: [log(i + k, "video_viewed")],
          aspectRatio: 1.78,
          borderRadius: 16,
          thumbnailUrl: `https://cdn.example.com/v/${i + k}.png`,
          videoUrl: `https://cdn.example.com/v/${i + k}.m3u8`,
          outro: {
            onComponentLoaded: [log(i + k, "outro_viewed")],
            imageUrl: `https://cdn.example.com/v/${i + k}-outro.png`,
            aspectRatio: 1.78,
            onLeftTap: [push(i)],
            onRightTap: [push(i + 1)],
          },
          onOutroLoaded: [log(i + k, "outro_loaded")],
          durationTag: tag("2:30"),
        })),
        runtimeType: "horizontalVideoList",
      };
    case 12:
      // The overlay list mixes two sheet shapes with a log action. That action is spelled out
      // without the two null keys log() writes, so the same runtimeType also appears with fields
      // absent.
      return {
        ctaText: "Book a free session",
        onTap: [push(i)],
        onTapUiOverlay: [
          {
            ...{ mediaLink: `https://cdn.example.com/gift/${i}.mp4`, mediaType: "video" },
            mediaAspectRatio: 0.8,
            title: sentence(i, 4),
            description: sentence(i, 12),
            ctaText: "Claim",
            onTap: [push(i)],
            onPopOpened: [log(i, "gift_opened")],
            runtimeType: "bottomSheetWithGiftUi",
          },
          {
            eventName: "floating_cta_overlay",
            properties: properties(i),
            runtimeType: "logAnalyticsEvent",
          },
          {
            mediaLink: `https://cdn.example.com/info/${i}.png`,
            mediaType: "image",
            mediaAspectRatio: 1.2,
            ctas: [cta(i, "Know more"), cta(i + 1, "Later")],
            ctaLabel: sentence(i, 5),
            onPopOpened: [log(i, "info_opened")],
            runtimeType: "bottomSheetWithInfo",
          },
        ],
        runtimeType: "floatingCta",
      };
    case 13:
      // The second tap action carries a model that has an action list of its own, so actions are
      // nested inside actions here.
      return {
        onComponentLoaded: [log(i, "plan_viewed")],
        imageAspectRatio: 1.5,
        imageUrl: `https://cdn.example.com/plans/${i}.png`,
        recommendedTag: tag("Recommended"),
        title: sentence(i, 3),
        content: sentence(i, 20),
        pointers: [sentence(i, 4), sentence(i + 1, 5), sentence(i + 2, 3)],
        ctaText: "Choose",
        onTap: [
          log(i, "plan_clicked"),
          {
            model: { headingText: sentence(i, 4), primaryCtaText: "Copy", onPrimaryTap: [push(i)] },
            runtimeType: "showBottomSheet",
          },
        ],
        runtimeType: "buttonCard",
      };
    case 14:
      // progressPercentage is a fraction from 0 to 0.9, not a number out of 100: i = 14 gives 0.4.
      // Of the three children the first is completed and the third is locked.
      return {
        onComponentLoaded: [log(i, "checklist_viewed")],
        listTitle: sentence(i, 3),
        dayTag: tag(`Day ${i % 30}`),
        progressCompletion: {
          progressPercentage: (i % 10) / 10,
          progressDescription: "2 OF 5 DONE",
          on100PercentCompleted: [log(i, "plan_done")],
        },
        popUpTitle: "Well done",
        popUpDescription: sentence(i, 10),
        children: [1, 2, 3].map((n) => ({
          completed: n === 1,
          number: n,
          imageUrl: `https://cdn.example.com/l/${i}-${n}.png`,
          title: sentence(i + n, 3),
          subtitle: sentence(i + n, 2),
          showLock: n === 3,
          tag1Text: "Video",
          tag2Text: "5 min",
          onTap: [push(i + n)],
          themeColor: "purple.dark",
        })),
        runtimeType: "completionList",
      };
    case 15:
      return {
        componentType: "carousel",
        aspectRatio: 1.2,
        onComponentLoaded: [log(i, "media_viewed")],
        carouselSlides: [0, 1, 2].map((k) => `https://cdn.example.com/slides/${i}-${k}.png`),
        horizontalPadding: 20,
        onTap: [push(i)],
        runtimeType: "dynamicMediaView",
      };
    case 16:
      // With i % 18 at 16, the offsets 2, 4 and 6 land on kinds 0, 2 and 4, so i = 16 nests
      // component(18), component(20) and component(22). The date's literal zero works because d +
      // 1 stays below 10, and d / 3 puts long decimal fractions into the text.
      return {
        startDate: "2024-05-01T00:00:00.000",
        endDate: "2024-05-28T00:00:00.000",
        dayWiseCardsData: [0, 1, 2].map((d) => ({
          date: `2024-05-0${d + 1}T00:00:00.000`,
          selected: d === 0,
          percentComplete: d / 3,
          activityData: [component(i + 2 + d * 2)],
        })),
        runtimeType: "dayWiseCardsModel",
      };
    case 17:
      // horizontalPadding is a nested object here but a plain number in other components, so the
      // same key occurs with two types.
      return {
        childAspectRatio: 1,
        children: [banner(i), banner(i + 1), banner(i + 2)],
        spacer: { spacer: { size: 8 } },
        horizontalPadding: { spacer: { size: 20 } },
        runtimeType: "evenlyDividedRow",
      };
    // Reached by remainder 7, the one value from 0 to 17 that has no case.
    default:
      return {
        content: sentence(i, 30),
        boxColor: "yellow.light",
        boxRadius: 10,
        leftIcon: { codePoint: 58000, fontFamily: "MaterialIcons" },
        required: null,
        runtimeType: "informationBox",
      };
  }
}

/** The screen's JSON text, about `targetBytes` long. */
/**
 * `targetBytes` of generated components, then `extra` as they stand (kinds the generator
 * does not make, such as the fertility programme's, so the bench decodes those too).
 */
export function recordedScreenText(targetBytes: number, extra: readonly object[] = []): string {
  // The head counts towards the target size. Its footer action list opens with a null, so a
  // decoder also meets an empty entry inside a list.
  const head = {
    eventName: "week_details_opened",
    properties: properties(0),
    pageClosingEventName: "week_details_closed",
    pageClosingProperties: properties(1),
    appBarData: {
      title: "Week 12",
      onLeadingPressed: { runtimeType: "popScreen" },
      onTapActionButton: [log(2, "share_clicked")],
      appHeight: 56,
    },
    floatingFooterData: {
      ctaText: "Book a free session",
      actionsOnTap: [null, log(3, "footer_clicked"), push(3)],
      analyticsProperties: properties(3),
      eventName: "footer_cta",
    },
  };
  const components: object[] = [];
  let size = JSON.stringify(head).length;
  // Adds whole components until the running size reaches the target, so the last one may overshoot
  // it. If the head alone is already that long, none is generated. The size counts characters,
  // which equal bytes here because the generated text is plain ASCII, and the extra 1 is the comma
  // between entries.
  for (let i = 0; size < targetBytes; i++) {
    const c = component(i);
    components.push(c);
    size += JSON.stringify(c).length + 1;
  }
  // Added after the loop, so their length is not counted: the result grows beyond the target by
  // whatever they take.
  components.push(...extra);
  return JSON.stringify({ ...head, components, runtimeType: "verticalScreenModel" });
}
