/*
 * Builds sample JSON for the fertility and parenting components and gathers it in two tables.
 * fertilityFixtures maps a runtimeType to a whole component, and fertilityRecordFixtures pairs a
 * nested record's declaration with its JSON. Both are put together from the small constants above
 * them, which must be initialised before the objects that spread or embed them. Those pieces are
 * shared by reference, so an edit to one shows in each sample that holds it, and a test that needs
 * a variant should spread a copy. Small helpers make the snake_case event keys from bare event
 * names.
 */
import type { JsonObject, SomeRecordDecl } from "../../codec";
import { coach, streak, uiOverlayFixtures } from "../ui_overlay_models/ui_overlay_fixtures";
import {
  CarePlanPhaseModel,
  CarePlanRoadmapModel,
  DietaryRegulationItemModel,
  DietaryRegulationsModel,
  FoodItemModel,
  FoodSourcesListModel,
  LifestyleRecommendationItemModel,
  LifestyleRecommendationsModel,
  NutrientCategoryModel,
  RecipeModel,
  RestrictionItemModel,
  RestrictionsListModel,
  SuperfoodsListModel,
} from "./fertility_care_plan_models";
import {
  AvailableSlot,
  PendingTest,
  PreviousConsultationModel,
} from "./fertility_consultation_models";
import {
  FaqModel,
  FertilityStoryModel,
  FertilitySubscriptionDetails,
  FertilitySupportModel,
  HeaderLogModel,
  HelpVideoModel,
  QuickActionMenuModel,
} from "./fertility_home_models";
import "./chat_list_entry_models";
import {
  CarePlanNutritionPlanModel,
  MealItemModel,
  MedicineDoseModel,
  MedicineModel,
  NutritionCategoryModel,
} from "./fertility_logging_models";
import {
  AllWeeklyRead,
  FertilityArticleModel,
  FertilityAudioActivityModel,
} from "./fertility_resources_models";
import { FertilityWorkshop, WorkshopSpeaker } from "./fertility_workshop_models";
import {
  Equipment,
  FertilityYogaRecording,
  FertilityYogaSession,
  ParentingYogaSession,
  Pose,
  SessionOverview,
} from "./fertility_yoga_records";
import {
  ParentingYogaEntryCardData,
  ParentingYogaFlowCardData,
  ParentingYogaFlowCardUiConfig,
  ParentingYogaFlowOptionData,
  ParentingYogaFlowQuestionData,
} from "./parenting_yoga_models";
import { log, push, textStyleConfig } from "./fixture_values";

// One recorded-shape object per fertility and parenting kind and record, every
// field present, so that the round trip takes every reader and writer path.

const cdn = (name: string) => `https://cdn.example.com/fertility/${name}`;

/** "<name>_event_name" keys, each naming its own event. */
const events = (...names: string[]) => Object.fromEntries(names.map((n) => [`${n}_event_name`, n]));

/** "<name>_properties" keys, each with one property. */
const properties = (...names: string[]) =>
  Object.fromEntries(names.map((n) => [`${n}_properties`, { step: n }]));

/** Event-name keys with their properties keys. */
const logged = (...names: string[]) => ({ ...events(...names), ...properties(...names) });

/**
 * A spread copies the outer object only, so the samples that take this share one inner map. The
 * map is not empty, so a reader that missed the key and fell back to {} would give a different
 * result.
 */
const common = { analyticsProperties: { programme: "fertility" } };

/**
 * Matches foodSheetAnalytics in the care plan models. logged turns each of the six names into two
 * keys, so "food_bottom_sheet_opened" gives one ending in _event_name and one ending in
 * _properties, and common adds the thirteenth. An event added to the model needs its name added
 * here, or the sample leaves that field at its default.
 */
const foodSheet = {
  ...logged(
    "food_bottom_sheet_opened",
    "food_bottom_sheet_closed",
    "ytvideo_completed_percent_25",
    "ytvideo_completed_percent_50",
    "ytvideo_completed_percent_75",
    "ytvideo_completed_percent_100",
  ),
  ...common,
};

/**
 * Three names make six keys. They are spread into the quick action, the nutrition plan section and
 * the weekly activity card.
 */
const sharePicture = {
  ...logged("share_picture_page_open", "share_picture_page_closed", "share_picture_page_crossed"),
};

// Care plan.

const phase = {
  phaseNumber: 2,
  title: "Preparing your body",
  iconUrl: cdn("phase-2.png"),
  description: "Six weeks of diet, movement and sleep habits.",
  isActive: true,
  status: "active",
};

/**
 * Index 0 picks the first entry, whose phaseNumber is 2. The second phase copies the first and
 * replaces three fields, so it keeps isActive true beside the status "pending"; the record accepts
 * this because it does not relate the two. The label differs from the default "You", which makes a
 * lost value visible.
 */
const roadmap = {
  heading: "Your journey",
  phases: [phase, { ...phase, phaseNumber: 3, title: "Trying to conceive", status: "pending" }],
  currentPhaseIndex: 0,
  currentPositionLabel: "You are here",
};

/**
 * The description is optional but filled in, because an empty one could not be told from the
 * default.
 */
const recipe = {
  name: "Walnut and date ladoo",
  imageUrl: cdn("ladoo.png"),
  description: "No sugar, ten minutes, keeps for a week.",
};

/**
 * Stands in the superfoods, in the nutrient category and in the record table, so a change here
 * reaches all three. Each optional field holds something other than its default "" or [], and
 * benefits and howToTake have two entries, so that a change of order would show as well.
 */
export const foodItem = {
  name: "Walnuts",
  imageUrl: cdn("walnuts.png"),
  recipeLink: "https://cdn.example.com/fertility/walnut-recipe.mp4",
  frequency: "4 to 5 halves a day",
  benefits: ["Omega-3 fats for egg quality", "Vitamin E"],
  whenToTake: "Morning, soaked overnight",
  howToTake: ["Soak overnight", "Eat with breakfast"],
  recipes: [recipe],
  limitations: ["Skip if you have a nut allergy"],
  ...foodSheet,
};

/**
 * highlightedText repeats the end of the heading. The record keeps the two as separate texts and
 * does not check that one occurs in the other.
 */
const superfoods = {
  heading: "Superfoods for you",
  foodItems: [foodItem],
  highlightedText: "for you",
};

/**
 * Has the same two keys as the dietary rule further down, as both records are built from one
 * shared field object.
 */
const restriction = { text: "Limit coffee to one cup a day", iconUrl: cdn("coffee.png") };

/**
 * Both note fields are set, which gives "Note: talk to your doctor before any supplement." The
 * label and the colon are therefore not part of noteText, and its first word is in lower case.
 */
const restrictions = {
  heading: "Foods and habits to avoid",
  subtitle: "Small changes that help",
  restrictions: [restriction],
  noteText: "talk to your doctor before any supplement.",
  noteHighlightedText: "Note",
};

/**
 * The event keys are written by hand because logged would produce "on_tap_properties", while the
 * record reads "onTapProperties".
 */
const recommendation = {
  title: "Sleep by 10:30 pm",
  iconUrl: cdn("sleep.png"),
  description: "Seven to eight hours keep your hormones steady.",
  isExpanded: false,
  on_tap_event_name: "lifestyle_card_tapped",
  onTapProperties: { card: "sleep" },
};

/**
 * The record has no defaults, so dropping one of these three keys would make the care plan sample
 * fail to read.
 */
const lifestyle = {
  heading: "Lifestyle",
  subtitle: "Everyday habits",
  recommendations: [recommendation],
};

/**
 * carePlanSection wraps this in its dietaryRegulations, and the record table then takes that
 * object back out of the section, so both tables hold the very same one.
 */
const regulation = { text: "Eat every three hours", iconUrl: cdn("clock.png") };

/**
 * Carries the same food as the superfoods, one level deeper: section, food sources, category,
 * food. isExpanded is true, against a default of false.
 */
const nutrient = {
  categoryName: "Folate",
  foodItems: [foodItem],
  benefitDescription: "Helps the baby's neural tube form.",
  isExpanded: true,
};

// Medicines and nutrition.

const medicine = {
  brand_name: "Folvite",
  timing: "After breakfast",
  mode: "Tablet",
  product_name: "Folic acid 5 mg",
  name: "Folic acid",
  vendor: "Mankind",
  dosage: "1 tablet",
  duration: "3 months",
  instructions: "Swallow with water",
  product_id: "med-501",
  frequency: "Daily",
  show: true,
  isCompleted: false,
};

/**
 * events and properties are called apart because their lists differ: nine names, but eight sets of
 * properties, since "card_loaded" has a name key alone. A single call to logged would add a
 * "card_loaded_properties" key as well.
 */
const medicineDose = {
  dose: "1-0-0",
  medicines: [medicine],
  ...events(
    "card_loaded",
    "card_clicked",
    "info_clicked",
    "info_opened",
    "log_loaded",
    "log_ticked",
    "set_reminder_dosage_time_clicked",
    "dosage_time_set_page_opened",
    "dosage_time_set_page_closed",
  ),
  ...properties(
    "card_clicked",
    "info_clicked",
    "info_opened",
    "log_loaded",
    "log_ticked",
    "set_reminder_dosage_time_clicked",
    "dosage_time_set_page_opened",
    "dosage_time_set_page_closed",
  ),
  ...common,
};

/**
 * A meal's own keys are in snake_case, unlike those of foodItem, yet both take the same food sheet
 * keys through the spread. Calories and preparation time are texts with their units, not numbers.
 */
const meal = {
  item_name: "Moong dal chilla",
  image_url: cdn("chilla.png"),
  serving_size: "2 pieces",
  preparation_time: "15 min",
  food_type: "veg",
  instructions: "Soak the dal for four hours, grind and cook on a flat pan.",
  youtube_url: "https://cdn.example.com/fertility/chilla.mp4",
  calories: "220 kcal",
  ...foodSheet,
};

/**
 * Seven keys, each with its own one-entry list around the same meal object. They do not follow the
 * order of the day, with wake_up fourth and breakfast last, so code that needs that order cannot
 * take it from here.
 */
const nutritionPlan = {
  quick_bites: [meal],
  lunch: [meal],
  bed_time: [meal],
  wake_up: [meal],
  fruits: [meal],
  dinner: [meal],
  breakfast: [meal],
};

/**
 * Both card events are lists of actions, even with one entry, while componentLoaded in the
 * medicine section is a single action without a list.
 */
const mealCategory = {
  categoryName: "Breakfast",
  iconUrl: cdn("breakfast.png"),
  isActive: true,
  isCompleted: false,
  onCardLoaded: [log("meal_category_seen")],
  onCardTap: [log("meal_category_tapped")],
};

/**
 * Spread into both medicine sections and the nutrition plan section. The date is in the full form
 * with milliseconds and no zone, the same form in which the booking writes a local day.
 */
const streakDays = {
  lastAttendanceDate: "2025-03-13T00:00:00.000",
  showUpdatedStreak: true,
  streakModel: streak,
  streakCount: 4,
};

// Home, support, subscription and stories.

const headerLog = (name: string) => ({
  streak: "4 days",
  iconUrl: cdn(`${name}.png`),
  onTap: [uiOverlayFixtures.streakCalender],
  cardLoaded: log(`${name}_streak_seen`),
});

/**
 * Takes streakCount and streakModel directly instead of spreading streakDays, which would also
 * bring an attendance date and a display flag. The spreads in the middle share no key with the
 * fields around them, so their position does not change the result.
 */
const quickAction = {
  onTap: [push("fertility/yoga")],
  title: "Yoga for fertility",
  type: "yoga",
  imageUrl: cdn("yoga.png"),
  highlightedText: "Yoga",
  onComponentLoaded: [log("quick_yoga_seen")],
  shouldPerformAppSideNavigation: true,
  streakCount: 2,
  streakModel: streak,
  ...sharePicture,
  ...common,
  isLive: true,
};

/**
 * supportModel holds this question and spreads common too. The two analyticsProperties keys sit at
 * different levels, so neither replaces the other.
 */
const faq = {
  question: "Can my partner join the consultations?",
  answer: "Yes, both of you can join from your own phones.",
  ...common,
};

/**
 * Like the question above, it has its own analyticsProperties inside the support model. Its
 * addresses are plain text, and building the samples loads nothing.
 */
const helpVideo = {
  title: "Logging your medicines",
  description: "Tick off each dose in two taps.",
  thumbnailUrl: cdn("help-medicines.png"),
  videoUrl: "https://cdn.example.com/fertility/help-medicines.mp4",
  ...common,
};

/**
 * Twelve names give twenty-four keys. Each name must be the wire key without its ending, because
 * logged adds "_event_name" and "_properties" to it unchanged. The question and the video have to
 * be declared above, since a const cannot be used before its declaration has run.
 */
const supportModel = {
  headerTitle: "Your care team",
  description: "Ask us anything about your plan.",
  imageUrl: cdn("care-team.png"),
  chatCtaText: "Message us",
  videoCardIconsUrl: cdn("help-videos.png"),
  videoCardTitle: "How the app works",
  videoCardSubtitle: "Short videos, two minutes each",
  ...logged(
    "support_page_loaded",
    "support_page_closed",
    "chat_with_us_card_loaded",
    "chat_with_us_card_clicked",
    "app_help_card_loaded",
    "app_help_card_clicked",
    "help_videos_page_opened",
    "help_videos_page_closed",
    "help_video_tapped",
    "help_faq_loaded",
    "help_faq_expanded",
    "help_faq_collapsed",
  ),
  ...common,
  faqs: [faq],
  helpVideos: [helpVideo],
};

/**
 * The amounts are finished texts with currency sign and thousands comma, and they add up: 14,000
 * less 2,000 plus 2,160 is 14,160. gstPercentage is a number with a fraction, so a read that kept
 * whole numbers only would return 18 and show the difference.
 */
const subscription = {
  planId: "fert-6m",
  planName: "Fertility Care, 6 months",
  membershipActivatedDate: "2025-01-10T00:00:00.000",
  validUptoDate: "2025-07-09T00:00:00.000",
  gstAmount: "₹2,160",
  programCost: "₹14,000",
  discountAmount: "₹2,000",
  totalAmountPaid: "₹14,160",
  currency: "INR",
  gstPercentage: 18.5,
  planDescription: "Doctor and coach calls, diet and yoga",
  planType: "premium",
  showGst: true,
};

/**
 * componentLoaded is a list of actions here, while the story section around it has a single action
 * under the same key. The shape depends on the record, so neither can be copied to the other as it
 * is.
 */
const story = {
  title: "Ritu and Arjun's journey",
  videoUrl: "https://cdn.example.com/fertility/story-ritu.mp4",
  thumbnail: cdn("story-ritu.png"),
  onTap: [log("story_tapped")],
  componentLoaded: [log("story_seen")],
};

// Consultations.

const slot = {
  id: 7,
  event_start_timestamp: "2025-03-14T10:00:00+05:30",
  event_end_timestamp: "2025-03-14T10:30:00+05:30",
  led_by: "dr.meera",
  event_duration: 30,
  event_total_capacity: 1,
};

/**
 * isCompleted is false and still has to be written out: the record gives it no default, and a test
 * without it fails the page.
 */
const pendingTest = {
  testName: "AMH blood test",
  instruction: "Any day of your cycle, no fasting needed.",
  isCompleted: false,
  ...common,
};

/**
 * The time has milliseconds and ends in Z, the form formatDateTime gives a UTC time. The edge
 * cases cover the shorter form, a day alone.
 */
const previousConsultation = {
  consultationDateTime: "2025-02-20T11:00:00.000Z",
  coach,
  consultationType: "First consultation",
  prescriptionPdfLink: "https://cdn.example.com/fertility/prescription-1.pdf",
  ...common,
};

// Workshops.

const speaker = {
  name: "Dr. Anjali Rao",
  imageUrl: cdn("dr-anjali.png"),
  description: "What your cycle tells you, and when to test.",
  qualifications: "MBBS, MS (Obstetrics)",
  onTap: [push("speaker/anjali")],
};

/**
 * One object for two keys: a workshop lists it under "equipments", a yoga session under
 * "equipment".
 */
const equipment = { name: "Yoga mat", imageUrl: cdn("mat.png") };

/**
 * Despite its name, hostName is a list of speaker objects. The sample is embedded in the workshop
 * sections, lists, details and card and in the webinar highlight, so a key that is wrong here
 * breaks all of them at once. onCardLoaded holds actions and stands beside the separate
 * "card_loaded_event_name" text.
 */
export const workshop = {
  id: "ws-12",
  videoUrl: "https://cdn.example.com/fertility/workshop-cycle.mp4",
  thumbnailUrl: cdn("workshop-cycle.png"),
  title: "Understanding your cycle",
  hostName: [speaker],
  equipments: [equipment],
  startDateTime: "2025-03-14T10:00:00.000Z",
  videoHighlightThumbnailUrl: cdn("workshop-cycle-highlight.png"),
  knowMoreButtonText: "Know more",
  ...logged("card_loaded", "card_clicked"),
  ...common,
  onKnowMoreTap: [push("workshop/ws-12")],
  onCardLoaded: [log("workshop_card_seen")],
};

// Resources.

const article = {
  title: "Five foods that support ovulation",
  imageUrl: cdn("article-ovulation.png"),
  readMoreCtaText: "Read on",
  readTime: "4 min read",
  articleLink: "https://cdn.example.com/fertility/article-ovulation.html",
  ...logged("card_loaded", "card_clicked"),
  ...common,
  onTap: [push("article/ovulation")],
};

/**
 * Names for logged, passed on as separate arguments by the raga below. They include a 90 percent
 * step that the recipe video events do not have, so the two sets cannot share one list.
 */
const activityPercents = [
  "activity_completed_percent_25",
  "activity_completed_percent_50",
  "activity_completed_percent_75",
  "activity_completed_percent_90",
  "activity_completed_percent_100",
];

/**
 * logged gets three names of its own and the five percent steps, eight in all, which makes sixteen
 * keys. The duration is a text with its unit, whereas a yoga session gives the number 45.
 */
const raga = {
  title: "Raga Yaman",
  imageUrl: cdn("raga-yaman.png"),
  description: "An evening raga that slows the breath.",
  audioUrl: "https://cdn.example.com/fertility/raga-yaman.mp3",
  duration: "15 min",
  subtitle: "For calm evenings",
  ...logged(
    "card_loaded",
    "card_clicked",
    "activity_introduction_screen_open",
    ...activityPercents,
  ),
  ...common,
  onTap: [push("raga/yaman")],
};

// Yoga.

export const yogaSession = {
  id: "fy-301",
  day: "Friday",
  topic: "Hip openers",
  description: "Gentle flow for the pelvis.",
  todaysFocus: ["Hips", "Breath"],
  equipment: [equipment],
  sessionOverview: [{ duration: "10 min", label: "Warm-up" }],
  poses: [{ name: "Butterfly", imageUrl: cdn("butterfly.png"), description: "Sit tall." }],
  gains: ["Better blood flow", "Less stress"],
  sessionLevel: "beginner",
  trainerName: "Kavya",
  trainerImageUrl: cdn("kavya.png"),
  trainerAbout: "Fertility yoga teacher, 8 years",
  startTimeInSeconds: 25200,
  startTime: "2025-03-14T07:00:00.000",
  todayDate: "2025-03-14T00:00:00.000",
  duration: 45,
  totalTime: "7:00 - 7:45 AM",
  endTimeInSecs: 27900,
  hostDetails: "Kavya",
  isWeekSpecific: true,
  weekSpecificDays: ["Mon", "Fri"],
  totalFreeSlots: 12,
  totalBookedSlots: 18,
  sessionId: "s-301",
  sessionStatus: "upcoming",
  meetingId: "84455667788",
  password: "yoga-pass-2468",
  onKnowMoreTap: [push("fertility/yoga/fy-301")],
};

/**
 * The recordings sample lists this twice, in two inner lists, the second time as a copy with the
 * level "beginner". The spread leaves this object unchanged, so the record table still reads
 * "intermediate".
 */
const recording = {
  imageUrl: cdn("recording-hips.png"),
  videoUrl: "https://cdn.example.com/fertility/recording-hips.mp4",
  title: "Hip openers",
  dateTime: "2025-03-07T07:00:00.000Z",
  level: "intermediate",
  viewDetailsCtaText: "Watch",
  onAttendingTap: [push("fertility/yoga/recording/1")],
  onCardLoaded: [log("recording_seen")],
};

/**
 * Serves both yoga families, with the session and the runtimeType as the only differences. The
 * result is also nested whole in a footer as zoomScreenModel, and its runtimeType goes with it.
 * The unusual capitals of jWTToken belong to the wire key and must stay.
 */
const meeting = (sessionData: JsonObject, runtimeType: string) => ({
  webinarToken: "webinar-token-1357",
  password: "meeting-pass-9753",
  jWTToken: "jwt.yoga.signature",
  sessionData,
  onPageLoaded: [log("yoga_meeting_opened")],
  onPageClosed: [log("yoga_meeting_closed")],
  streakModel: streak,
  streakCount: 3,
  lastAttendanceDate: "2025-03-13T07:00:00.000",
  runtimeType,
});

/**
 * The spread has to come first: placed last, it would put the fertility session's id, topic and
 * hostDetails back over the three set here. Inner lists such as the poses are the same objects as
 * in yogaSession.
 */
const parentingSession = {
  ...yogaSession,
  id: "py-12",
  topic: "Back care for new mothers",
  hostDetails: "live|",
};

/** The meeting screens with every field set. */
export const yogaZoomScreenFixtures = {
  fertilityYogaZoomScreen: meeting(yogaSession, "fertilityYogaZoomScreen"),
  parentingYogaZoomScreen: meeting(parentingSession, "parentingYogaZoomScreen"),
};

/**
 * Not a complete component yet: yogaPages adds the event keys of the family and the runtimeType.
 * sessions is a list of lists, here two inner lists with the same class in each, and
 * timingPreference holds a whole component borrowed from the overlay fixtures.
 */
const sessionsPage = (session: JsonObject) => ({
  onPageLoaded: [log("yoga_page_seen")],
  onPageClose: [log("yoga_page_closed")],
  showTimePreferenceDialog: true,
  sessions: [[session], [session]],
  todaysFocusArea: ["Hips", "Breath"],
  timingPreference: [uiOverlayFixtures.fertilityYogaSessionTimePreference],
  showHighToLow: true,
  intermediateSessionHeading: "Next level",
  beginnerSessionHeading: "Start here",
  preferenceButtonText: "Change timing",
  onFertilityYogaRecordingTap: [push("fertility/yoga/recordings")],
  onCoupleYogaRecordingTap: [push("fertility/couple-yoga/recordings")],
});

/**
 * The session is a parameter so that one page body serves both families; yogaPages adds the event
 * keys and the runtimeType. The closing actions are under onPageClose here but under onPageClosed
 * in a meeting, and the two keys are not interchangeable.
 */
const sessionDetails = (session: JsonObject) => ({
  onPageLoaded: [log("yoga_details_seen")],
  onPageClose: [log("yoga_details_closed")],
  session,
  section1Heading: "What to bring",
  section2Heading: "How the class runs",
  section3Heading: "Poses",
  section4Heading: "How it helps",
});

/**
 * The class ends up in the result twice, as session and as sessionData inside the meeting; callers
 * have to pass a matching pair, since nothing compares them. The meeting comes first here, while
 * yogaPages takes the session first. Both parameters have the same type, so the compiler would not
 * notice a swap.
 */
const footer = (zoomScreenModel: JsonObject, session: JsonObject) => ({
  joinSessionCtaText: "Join class",
  copyJoiningLinkCtaText: "Copy link",
  onJoinSessionTap: [log("join_tapped")],
  onCopyJoiningLinkTap: [log("copy_tapped")],
  zoomScreenModel,
  session,
});

/** The sessions page, a class's page and its footer of one yoga family. */
const yogaPages = (
  family: "fertility" | "parenting",
  session: JsonObject,
  meeting: JsonObject,
) => ({
  sessions: {
    ...sessionsPage(session),
    ...logged(
      `${family}_yoga_sessions_page_opened`,
      `${family}_yoga_sessions_page_closed`,
      `${family}_yoga_sessions_page_cta_clicked`,
    ),
    runtimeType: `${family}YogaSessions`,
  },
  details: {
    ...sessionDetails(session),
    ...logged(`${family}_yoga_session_details_opened`, `${family}_yoga_session_details_closed`),
    runtimeType: `${family}YogaSessionDetails`,
  },
  footer: {
    ...footer(meeting, session),
    ...logged(`${family}_yoga_session_details_clicked`),
    runtimeType: `${family}YogaFloatingFooter`,
  },
});

/**
 * The family word goes into both the event keys and the runtimeType: "fertility" gives
 * "fertility_yoga_sessions_page_opened_event_name" and "fertilityYogaSessions".
 */
const fertilityYoga = yogaPages(
  "fertility",
  yogaSession,
  yogaZoomScreenFixtures.fertilityYogaZoomScreen,
);
/**
 * Passes the parenting session with the meeting built from it, so that the footer's two copies
 * agree. Its sessions page gets one more key, show_todays_focus_section_title, where the table is
 * built, because yogaPages makes just the keys that both families share.
 */
const parentingYoga = yogaPages(
  "parenting",
  parentingSession,
  yogaZoomScreenFixtures.parentingYogaZoomScreen,
);

/**
 * Read alone through the record table, and again deep inside the flow card: card data, question,
 * options, option.
 */
const option = {
  id: "back",
  text: "Back pain",
  isSelectedByDefault: true,
  onSelect: [push("parenting-yoga/flow/2")],
};

/**
 * The eight text style keys refer to one shared object, so changing it changes them all. The two
 * option styles set different keys, a border width in one and a background colour in the other,
 * and their text weights differ, 600 against 700, so the two cannot be mistaken for each other
 * after a round trip.
 */
const questionData = {
  text: "What would you like help with?",
  textStyle: textStyleConfig,
  greetingTextStyle: textStyleConfig,
  introTextStyle: textStyleConfig,
  introCaptionTextStyle: textStyleConfig,
  descriptionTextStyle: textStyleConfig,
  helpTitleTextStyle: textStyleConfig,
  benefitsTextStyle: textStyleConfig,
  footerTextStyle: textStyleConfig,
  topSpacing: 12,
  optionTopSpacing: 10,
  options: [option],
  defaultOptionStyle: { borderWidth: 1, textSize: 14, textWeight: 600 },
  selectedOptionStyle: { backgroundColor: 4293255679, textSize: 14, textWeight: 700 },
  cardUiConfig: { idealForBadgeHugContent: false },
};

/**
 * title and the two title lines are separate fields, all set at once here; the sample covers
 * reading and writing and does not settle which of them a view prefers. The progress value 0.33
 * needs a field that keeps fractions, as an int field would turn it into 0.
 */
const flowCard = {
  title: "Let's find your yoga style",
  titleLine1: "Hi Priya",
  titleLine2: "Three quick questions",
  titleStyle: textStyleConfig,
  caption: "It takes a minute.",
  captionStyle: textStyleConfig,
  imageUrl: cdn("flow-start.png"),
  imageStyle: { width: 240, height: 200, borderColor: 4293255679, backgroundColor: 4294967295 },
  containerStyle: { horizontalPadding: 16 },
  progressStyle: { show: true, value: 0.33 },
  questionData,
  imageTopSpacing: 16,
  captionTopSpacing: 20,
};

/**
 * onTap is one action here, not a list as on the quick action. The zeros for spread and horizontal
 * offset are written out as values, which is not the same as leaving the keys away. Some of the
 * colour numbers exceed the signed 32-bit range: a JavaScript number holds them exactly, but a
 * bitwise operator would turn them negative.
 */
const entryCard = {
  imageUrl: cdn("parenting-yoga-entry.png"),
  title: "Yoga for new mothers",
  subtitle: "Live classes every morning",
  titleTextStyle: textStyleConfig,
  subtitleTextStyle: textStyleConfig,
  showLiveTag: true,
  liveTagText: "Live now",
  showBorder: true,
  borderWidth: 1,
  borderRadius: 16,
  borderColor: 4292333563,
  showShadow: true,
  shadowBlurRadius: 4,
  shadowSpreadRadius: 0,
  shadowOffsetDx: 0,
  shadowOffsetDy: 4,
  shadowColor: 1073741824,
  backgroundColor: 4294967295,
  useGradientBackground: true,
  gradientTopColor: 4292474623,
  gradientEndStop: 0.2,
  onTap: push("parenting-yoga"),
};

/** One object per fertility and parenting kind, every field present. */
export const fertilityFixtures = {
  carePlanSection: {
    lastUpdatedAtText: "Updated by Dr. Meera on 12 March",
    carePlanRoadmap: roadmap,
    superfoodsList: superfoods,
    restrictionsList: restrictions,
    lifestyleRecommendations: lifestyle,
    dietaryRegulations: { heading: "Dietary rules", regulations: [regulation] },
    foodSourcesList: { heading: "Where to find your nutrients", categories: [nutrient] },
    runtimeType: "carePlanSection",
  },
  medicineSection: {
    heading: "Today's medicines",
    componentLoaded: log("medicine_section_seen"),
    ...streakDays,
    medicines: [medicineDose],
    lastUpdatedAtText: "Plan updated on 12 March",
    runtimeType: "medicineSection",
  },
  todayMedicineSection: {
    ...streakDays,
    medicines: [medicineDose],
    ...events(
      "component_loaded",
      "all_medicines_taken_question_loaded",
      "all_medicines_taken_question_ticked",
    ),
    ...properties("all_medicines_taken_question_loaded", "all_medicines_taken_question_ticked"),
    ...common,
    runtimeType: "todayMedicineSection",
  },
  medicinesPlanSection: {
    heading: "Your medicines",
    medicines: [medicineDose],
    lastUpdatedMessage: "Updated on 12 March",
    ...logged("set_reminder_loaded", "set_reminder_clicked", "set_reminder_page_loaded"),
    ...common,
    runtimeType: "medicinesPlanSection",
  },
  nutritionPlanSection: {
    ...streakDays,
    lastUpdatedMessage: "Updated on 12 March",
    nutritionPlan,
    mealCategories: [mealCategory],
    ...logged("preference_clicked"),
    ...sharePicture,
    ...common,
    runtimeType: "nutritionPlanSection",
  },
  homeLogger: {
    medicineLog: headerLog("medicine"),
    dietLog: headerLog("diet"),
    yogaLog: headerLog("yoga"),
    componentLoaded: log("home_logger_seen"),
    subscriptionStartDate: "2025-01-10T00:00:00.000",
    runtimeType: "homeLogger",
  },
  quickMenuGrid: {
    isDoctorOnboardingCompleted: true,
    quickActionMenus: [quickAction],
    componentLoaded: log("quick_menu_seen"),
    runtimeType: "quickMenuGrid",
  },
  fertilitySupportSection: {
    isDoctorOnboardingCompleted: true,
    supportModel,
    runtimeType: "fertilitySupportSection",
  },
  subscriptionDetailsSection: {
    programName: "Fertility Care",
    subscriptionDetails: [subscription],
    componentLoaded: log("subscription_seen"),
    runtimeType: "subscriptionDetailsSection",
  },
  chatListEntry: {
    title: "Chats with your care team",
    subtitle: "Messages from your family and your care team",
    runtimeType: "chatListEntry",
  },
  fertilityStorySection: {
    heading: "Stories from couples like you",
    fertilityStories: [story],
    componentLoaded: log("stories_seen"),
    runtimeType: "fertilityStorySection",
  },
  fertilityConsultationView: {
    lastUpdatedMessage: "Your care plan was updated after your last call",
    previousConsultations: [previousConsultation],
    testReportPrefixIconUrl: cdn("upload.png"),
    prescriptionPrefixIconUrl: cdn("pdf.png"),
    onLoaded: [log("consult_page_seen")],
    pendingTests: [pendingTest],
    followUpInstructions: "Repeat the thyroid test in six weeks.",
    drImageUrl: cdn("dr-meera.png"),
    doctorName: "Dr. Meera Iyer",
    pUserId: "P-20931",
    ...logged(
      "consult_page_loaded",
      "upload_reports_card_loaded",
      "upload_reports_card_cta_clicked",
      "upload_reports_page_opened",
      "upload_reports_page_browse_loaded",
      "upload_reports_page_browse_clicked",
      "upload_reports_page_file_uploaded",
      "upload_reports_page_cta_clicked",
      "upload_reports_page_cross_clicked",
      "consult_page_pending_tests_loaded",
      "consult_page_pending_tests_ticked",
      "consult_page_history_card_loaded",
      "consult_page_history_action_clicked",
    ),
    ...common,
    runtimeType: "fertilityConsultationView",
  },
  fertilityConsultationBookingView: {
    availableSlotsData: {
      "2025-03-14T00:00:00.000": [slot, { ...slot, id: 8 }],
      "2025-03-15T00:00:00.000": [],
    },
    onLoaded: [log("booking_page_seen")],
    coach,
    userPId: "P-20931",
    eventName: "doctor_consultation",
    ...logged(
      "consultation_booking_page_loaded",
      "consultation_booking_date_selected",
      "consultation_booking_time_selected",
      "consultation_booking_page_cta_clicked",
    ),
    ...common,
    runtimeType: "fertilityConsultationBookingView",
  },
  fertilityConsultationCard: {
    onLoaded: [log("consult_card_seen")],
    onJoinNow: [push("consultation/join")],
    onCopyJoiningLink: [log("consult_link_copied")],
    onReschedule: [push("consultation/reschedule")],
    onCancel: [push("consultation/cancel")],
    joinNowCtaText: "Join now",
    copyJoiningLinkCtaText: "Copy link",
    coach,
    isTwoHoursLeft: true,
    isTenMinutesLeft: false,
    eventStartTimestamp: "2025-03-14T10:00:00+05:30",
    eventEndTimestamp: "2025-03-14T10:30:00+05:30",
    hide: false,
    showTitle: true,
    dateTimeStr: "Fri, 14 Mar · 10:00 AM",
    ...logged(
      "upcoming_consultation_card_loaded",
      "upcoming_consultation_joincta_clicked",
      "upcoming_consultation_copycta_clicked",
    ),
    ...common,
    runtimeType: "fertilityConsultationCard",
  },
  preConsultationView: {
    imageUrl: cdn("first-call.png"),
    message: "Your first call with the doctor will show here once it is booked.",
    onLoaded: [log("pre_consult_seen")],
    runtimeType: "preConsultationView",
  },
  errorView: {
    errorImageUrl: cdn("error.png"),
    errorMessage: "We could not load your plan.",
    runtimeType: "errorView",
  },
  fertilityCoachesList: {
    coaches: [coach],
    onLoaded: [log("coaches_seen")],
    ...common,
    hide: false,
    runtimeType: "fertilityCoachesList",
  },
  workshopSection: {
    heading: "Workshops this month",
    workshops: [workshop],
    onSeeAllTap: [push("fertility/workshops")],
    componentLoaded: log("workshops_seen"),
    runtimeType: "workshopSection",
  },
  fertilityWorkshopList: {
    workshops: [workshop],
    hide: false,
    runtimeType: "fertilityWorkshopList",
  },
  fertilityWorkshopPreviousList: {
    workshops: [workshop],
    selectedDate: "2025-03-14T00:00:00.000",
    hideDateRange: false,
    hide: false,
    onNextDate: [{ arguments: null, softRefresh: true, runtimeType: "refreshScreenV1" }],
    onPreviousDate: [{ arguments: null, softRefresh: true, runtimeType: "refreshScreenV1" }],
    runtimeType: "fertilityWorkshopPreviousList",
  },
  fertilityWorkshopDetails: {
    workshop,
    showRecordedFlow: true,
    ...logged("webinar_detailspage_cta_clicked"),
    ...common,
    runtimeType: "fertilityWorkshopDetails",
  },
  fertilityWorkshopFloatingFooter: {
    onJoinNow: [push("workshop/ws-12/join")],
    onCopyJoiningLink: [log("workshop_link_copied")],
    joinNowCtaText: "Join now",
    shouldEnableJoinButton: true,
    copyJoiningLinkCtaText: "Copy link",
    hide: false,
    eventStartTimestamp: "2025-03-14T10:00:00.000Z",
    runtimeType: "fertilityWorkshopFloatingFooter",
  },
  fertilityWorkshopCard: {
    onLoaded: [log("today_workshop_seen")],
    onKnowMore: [push("workshop/ws-12")],
    knowMoreCtaText: "See details",
    workshop,
    shouldShowCard: true,
    hide: false,
    runtimeType: "fertilityWorkshopCard",
  },
  webinarHighlight: {
    heading: "Missed a workshop?",
    ctaText: "All recordings",
    onCtaTap: [push("fertility/workshops/past")],
    workshops: [workshop],
    ...logged(
      "webinar_section_loaded",
      "webinar_banner_loaded",
      "webinar_section_see_all_clicked",
      "hm_webinar_banner_clicked",
    ),
    ...common,
    hide: false,
    runtimeType: "webinarHighlight",
  },
  weeklyReadSection: {
    heading: "This week's reads",
    articles: [article],
    ctaText: "See all reads",
    onCtaTap: [push("fertility/reads")],
    ...logged(
      "resource_page_loaded",
      "weekly_reads_section_loaded",
      "weekly_reads_card_loaded",
      "hm_weekly_reads_card_clicked",
      "weekly_reads_section_see_all_clicked",
    ),
    ...common,
    hide: false,
    runtimeType: "weeklyReadSection",
  },
  allWeeklyReadSection: {
    heading: "All weekly reads",
    articlesWithCategories: [{ week: "Week 6", articles: [article] }],
    showCategorySeparator: true,
    runtimeType: "allWeeklyReadSection",
  },
  fertilityRagaSection: {
    heading: "Music to relax",
    ragas: [raga],
    ctaText: "All ragas",
    onCtaTap: [push("fertility/ragas")],
    ...logged(
      "music_ragas_section_loaded",
      "music_ragas_card_loaded",
      "hm_music_ragas_card_clicked",
      "music_ragas_section_see_all_clicked",
    ),
    ...common,
    hide: false,
    runtimeType: "fertilityRagaSection",
  },
  fertilityRagaDetails: { heading: "Raga Yaman", raga, runtimeType: "fertilityRagaDetails" },
  fertilityRagasListSection: {
    heading: "All ragas",
    ragas: [raga],
    runtimeType: "fertilityRagasListSection",
  },
  weeklyActivityCard: {
    currentWeek: "2025-W11",
    heading: "Activity of the week",
    title: "Cook a meal together",
    subtitle: "Pick a recipe from your plan",
    polaroidMessage: "Our first ladoos!",
    polaroidImageUrl: cdn("polaroid-sample.png"),
    ctaText: "Share a photo",
    description: "Share one photo to mark it done.",
    iconUrl: cdn("cooking.png"),
    onCtaTap: [log("activity_share_tapped")],
    ...logged("activity_of_the_week_loaded", "activity_of_the_week_clicked"),
    ...sharePicture,
    ...common,
    hide: false,
    runtimeType: "weeklyActivityCard",
  },
  fertilityYogaSessions: fertilityYoga.sessions,
  fertilityYogaSessionDetails: fertilityYoga.details,
  fertilityYogaFloatingFooter: fertilityYoga.footer,
  fertilityYogaRecordings: {
    yogaType: "fertility",
    recordings: [[recording], [{ ...recording, level: "beginner" }]],
    focusAreas: ["Hips", "Breath"],
    runtimeType: "fertilityYogaRecordings",
  },
  regularSessionCard: {
    heading: "Your next class",
    session: yogaSession,
    onCardLoaded: [log("regular_class_seen")],
    hide: false,
    runtimeType: "regularSessionCard",
  },
  parentingYogaSessions: { ...parentingYoga.sessions, show_todays_focus_section_title: false },
  parentingYogaSessionDetails: parentingYoga.details,
  parentingYogaFloatingFooter: parentingYoga.footer,
  parentingYogaFlowCard: { data: flowCard, runtimeType: "parentingYogaFlowCard" },
  parentingYogaEntryCard: { data: entryCard, runtimeType: "parentingYogaEntryCard" },
} satisfies Record<string, JsonObject>;

/** The nested records of the fertility and parenting kinds, every field present. */
export const fertilityRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [CarePlanPhaseModel, phase],
  [CarePlanRoadmapModel, roadmap],
  [RecipeModel, recipe],
  [FoodItemModel, foodItem],
  [SuperfoodsListModel, superfoods],
  [RestrictionItemModel, restriction],
  [RestrictionsListModel, restrictions],
  [LifestyleRecommendationItemModel, recommendation],
  [LifestyleRecommendationsModel, lifestyle],
  [DietaryRegulationItemModel, regulation],
  [DietaryRegulationsModel, fertilityFixtures.carePlanSection.dietaryRegulations],
  [NutrientCategoryModel, nutrient],
  [FoodSourcesListModel, fertilityFixtures.carePlanSection.foodSourcesList],
  [MedicineModel, medicine],
  [MedicineDoseModel, medicineDose],
  [MealItemModel, meal],
  [CarePlanNutritionPlanModel, nutritionPlan],
  [NutritionCategoryModel, mealCategory],
  [HeaderLogModel, headerLog("medicine")],
  [QuickActionMenuModel, quickAction],
  [FaqModel, faq],
  [HelpVideoModel, helpVideo],
  [FertilitySupportModel, supportModel],
  [FertilitySubscriptionDetails, subscription],
  [FertilityStoryModel, story],
  [AvailableSlot, slot],
  [PendingTest, pendingTest],
  [PreviousConsultationModel, previousConsultation],
  [WorkshopSpeaker, speaker],
  [FertilityWorkshop, workshop],
  [FertilityArticleModel, article],
  [AllWeeklyRead, fertilityFixtures.allWeeklyReadSection.articlesWithCategories[0]!],
  [FertilityAudioActivityModel, raga],
  [Equipment, equipment],
  [SessionOverview, yogaSession.sessionOverview[0]!],
  [Pose, yogaSession.poses[0]!],
  [FertilityYogaSession, yogaSession],
  [ParentingYogaSession, parentingSession],
  [FertilityYogaRecording, recording],
  [ParentingYogaFlowOptionData, option],
  [ParentingYogaFlowCardUiConfig, questionData.cardUiConfig],
  [ParentingYogaFlowQuestionData, questionData],
  [ParentingYogaFlowCardData, flowCard],
  [ParentingYogaEntryCardData, entryCard],
];
