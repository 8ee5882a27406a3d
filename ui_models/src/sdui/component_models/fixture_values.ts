// Small recorded-shape values that the fixture tables of several families share.

export const log = (eventName: string) => ({
  eventName,
  properties: { source: "sdui" },
  runtimeType: "logAnalyticsEvent",
});

/**
 * "arguments" is an explicit null, so the key is present in the object and not left out.
 */
export const push = (newScreenName: string) => ({
  newScreenName,
  arguments: null,
  runtimeType: "pushNewScreen",
});

export const textStyle = {
  size: 16,
  height: 1.3,
  weightString: "bold",
  colorString: "purple.dark",
  fontFamily: "Nunito",
};

/**
 * "size" is text here, whereas the text style above has a number.
 */
export const tag = {
  type: "pill",
  size: "15",
  content: "Free",
  aspectRatio: 2.5,
  tagColor: "purple.light",
  contentColor: "white.regular",
};

/**
 * One name feeds three places: "yoga" gives the event "yoga_seen", the picture yoga.png and a push
 * to the screen "yoga".
 */
export const imageBanner = (name: string) => ({
  onComponentLoaded: [log(`${name}_seen`)],
  imageUrl: `https://cdn.example.com/${name}.png`,
  onTap: [push(name)],
  aspectRatio: 1.78,
  borderRadius: 12,
  category: "offers",
});

/**
 * The colours exceed the signed 32-bit range, so bitwise operators would change them: 4294967295 |
 * 0 is -1.
 */
export const cta = (ctaText: string) => ({
  ctaText,
  onTap: [push("plans")],
  ctaType: "shiny",
  isShiny: true,
  ctaFlow: "directPayment",
  animationColors: [4288910072, 4285685965],
  ctaTextColor: 4294967295,
  ctaBackgroundColor: 4285685965,
  ctaIcon: "forwardArrow",
  bottomPadding: 8,
  horizontalMargin: 16,
  verticalPadding: 12,
});

/**
 * "onTap" is a single action but "onCardTap" a list, so the two are not interchangeable.
 */
export const cardData = (title: string) => ({
  imageUrl: `https://cdn.example.com/${title}.png`,
  onTap: push(`recipe/${title}`),
  title,
  subtitle: "Breakfast",
  duration: "10 min",
  ratingText: "4.5",
  isLocked: true,
  onCardTap: [log("card_tap")],
});

export const textStyleConfig = {
  show: true,
  align: "start",
  color: 4281545523,
  fontSize: 12,
  fontWeight: 800,
  lineHeight: 1.2,
  letterSpacing: 0.5,
  maxLines: 1,
  fontFamily: "Inter",
};

/**
 * The size sits one level down: spacer(8) gives { size: 8 } under "spacer", beside the kind name.
 */
export const spacer = (size: number) => ({ spacer: { size }, runtimeType: "spacerModel" });
