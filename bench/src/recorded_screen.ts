// A screen shaped like the ones the backend sends: many components, each with
// nested actions, analytics maps, styles and lists. Deterministic, so runs compare.

const words =
  "your baby this week grows fast and you may feel tired so rest often drink water eat well walk daily breathe slowly sleep on your side".split(
    " ",
  );

function sentence(seed: number, length: number): string {
  const out: string[] = [];
  for (let i = 0; i < length; i++) out.push(words[(seed * 7 + i * 13) % words.length]!);
  return out.join(" ");
}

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
const textStyle = (i: number) => ({
  size: 12 + (i % 6),
  height: 1.2,
  weightString: i % 2 === 0 ? "bold" : "regular",
  colorString: "black.regular",
  fontFamily: "NunitoSans",
});

function component(i: number): object {
  switch (i % 8) {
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
export function recordedScreenText(targetBytes: number): string {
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
  for (let i = 0; size < targetBytes; i++) {
    const c = component(i);
    components.push(c);
    size += JSON.stringify(c).length + 1;
  }
  return JSON.stringify({ ...head, components, runtimeType: "verticalScreenModel" });
}
