/*
 * Builds a complete subscription page in code, without any backend data. The tables of texts come
 * first, and `fallbackStandardPlan` turns them into records with `make`. Three inputs shape the
 * result: the build number picks the wording of the first two answers, and the last menstrual
 * period together with the clock feeds the payable amount. Several tables are matched by position,
 * so the order of their entries carries meaning. The rest of the page is fixed.
 */
import { LogAnalyticsEvent } from "../../sdui/action_models/action_models";
import { FALLBACK_VIDEO, fallbackPicture, type FallbackPicture } from "../fallback_pictures";
import { VypCtaFlow } from "../../sdui/component_models/component_enums";
import { SingleImageBannerWithDoubleCtasModel } from "../../sdui/component_models/image_models";
import { VideoCardWithOutroModel } from "../../sdui/component_models/video_models";
import {
  BannerPrice,
  FaqListItem,
  FaqSection,
  PlanItem,
  PlansPricing,
  PregnancyProgramSubscriptionPageDataModel,
  ProgramBenefitsListItem,
  ProgramBenefitsListSection,
  ProgramUsersBanners,
  RemainingDurationAndPayableAmount,
  systemLocalClock,
  VypCtas,
  type LocalClock,
} from "./program_subscription_page_data";

// Where the built-in page's pictures and video live.

/** The first build whose app answers the first two questions the newer way. */
const newerAnswersBuild = 481;

/**
 * Pairs of title and description, shown in this order. The position also picks the picture from
 * `BENEFIT_PICTURES`, so moving a pair gives it another picture.
 */
const benefits: readonly (readonly [string, string])[] = [
  [
    "Unlimited Access to Tarvi App",
    "1000+ activities to enhance your womb environment and track baby's weekly growth.",
  ],
  [
    "500+ Daily Activities",
    "Month-specific calming mediations, soothing ragas, yoga, & 'Talk to Baby' excercises to bond with your baby",
  ],
  [
    "120+ Recipes & Weekly Diet Plan",
    "Rich quality nutritious recipes & diet plan to keep you and your baby healthy",
  ],
  ["WhatsApp Community", "Be a part of member-only WhatsApp community of to-be mums"],
];

/**
 * Exactly two wordings of the same answer, picked by index: 0 for builds before
 * `newerAnswersBuild`, 1 from that build on. Swapping them would give each group of builds the
 * other's text.
 */
const whatYouGet = [
  "The Veyra BASIC Program gives you unlimited access to 500+ daily activities in the app, such as meditation, music, baby bonding exercises, diet plans, recipes, and monthly yoga videos. These activities help you care for your baby's well-being in the womb and support natural childbirth. You'll get full access to everything in the app.",
  "The Veyra BASIC Program gives you full access to a variety of daily activities designed to support your pregnancy journey. These include daily Garbh Sanskar activities such as guided meditations, soothing music, and baby-bonding exercises to nurture your connection with your baby. You can also join daily live group yoga classes every morning at 7 a.m. and evening at 7 p.m., helping you stay active and prepare your body for childbirth. Additionally, the program provides healthy meal plans tailored for all 40 weeks of pregnancy to ensure optimal nutrition.  For any health concerns, you can access our doctors and get your queries clarified within just 2 hours, giving you the confidence and support you need throughout your pregnancy. ",
] as const;

/**
 * Indexed the same way as `whatYouGet`, so the two answers change together. The second wording is
 * written as a list of lines and joined with line breaks, which makes it one string like the
 * first.
 */
const naturalDelivery = [
  "The program offers activities like music, meditation, and baby bonding exercises to help you relax, feel less worried about labour, and connect with your baby. Practicing yoga with the monthly videos helps you physically prepare, and following diet plans ensures a healthy pregnancy weight.",
  [
    "The Veyra BASIC Program is specially designed to help you prepare physically, mentally and emotionally for a natural childbirth. Here's how: ",
    "Physical Preparation: ",
    "",
    "The monthly prenatal yoga classes will build your strength and flexibility for labor. ",
    "The diet plans ensure you get proper nutrition for a healthy pregnancy. ",
    "Mental & Emotional Preparation: ",
    "",
    "Guided meditations and soothing music help you feel more relaxed and less anxious about the birthing process. ",
    "The baby bonding exercises strengthen your mind-body connection, so you can stay focused and grounded during labor. ",
    "By consistently using the various tools and resources in the program, you'll be empowered to have a more positive, natural childbirth experience. The holistic approach sets the Veyra BASIC Program apart, giving you everything you need to prepare for the journey ahead.",
  ].join("\n"),
] as const;

/**
 * These do not depend on the build number and follow the two build-dependent questions, giving
 * five in total. The last answer is a template literal only because its text contains both
 * apostrophes and double quotes.
 */
const laterFaqs: readonly (readonly [string, string])[] = [
  [
    "Can I use this program if I'm on bed rest?",
    "Yes, it's great for you! We understand that bed rest can make it hard to manage stress, exercise, and diet. With activities like meditation, music, baby bonding exercises, and stories (excluding yoga), you can relieve stress and feel happier and calmer during your pregnancy. Simply dedicate 15-20 minutes each day to these activities, and we promise you'll notice a significant improvement in how you feel.",
  ],
  [
    "I'm worried about my baby's growth and feel stressed. Is this program helpful for me?",
    "Definitely! This program is created by experts, such as gynecologists, nutritionists, Garbhsanskar coaches, lifestyle coaches, yoga instructors, and Ayurveda doctors, to support you during pregnancy. Daily activities like meditation, music, yoga, and stories will help you feel more relaxed and create a positive environment for your baby.",
  ],
  [
    "Is there a free trial?",
    `We offer a 7-day money-back guarantee. If you don't find the program helpful after using it for 7 days, we'll refund your money, no questions asked. To request a refund, simply message us in the app's "Message Us" section.`,
  ],
];

/**
 * Shared by both plans, which are told apart by `id` and `title` instead.
 */
const standardPlanName = "Tarvi Veyra BASIC Program";
/**
 * One picture for each of the four benefits, by position. The lookup takes the index modulo the
 * length, so a fifth benefit would reuse the first picture instead of finding none. `as const`
 * keeps the exact names in the type rather than widening them to plain strings.
 */
const BENEFIT_PICTURES = ["offering-yoga", "offering-nutrition", "coach", "story"] as const;

/** The page shown when the backend's cannot be had; prices the full plan from the LMP. */
export function fallbackStandardPlan(
  buildNumber: number,
  lastMenstrualPeriod: Date,
  clock: LocalClock = systemLocalClock,
): PregnancyProgramSubscriptionPageDataModel {
  // Used as an index, not as a flag: build 480 gives 0 and build 481 gives 1. Its type is `0 | 1`,
  // so looking it up in a two-entry constant table cannot yield undefined.
  const newer = buildNumber >= newerAnswersBuild ? 1 : 0;
  // Serves as both the video's thumbnail and the picture of its outro. Both are given the aspect
  // ratio 1.0, so the same picture has the same proportions in each.
  const thumbnail = fallbackPicture("testimonial");
  // The order matters: the payable amount further down is calculated from `plans[0]`, so the
  // full-pregnancy plan with its monthly 249 must come first. With the three-month plan in front,
  // the calculation would start from 899 instead. Only the first plan is flagged for automatic
  // calculation. The price appears as a number and again inside several texts, and nothing keeps
  // them in step, so a change has to touch all of them.
  const plans = [
    PlanItem.make({
      id: "tarvi_standard_fullplan_autogenerated",
      name: standardPlanName,
      title: "Full Pregnancy Plan",
      description: "₹249 per month. Program valid till you deliver.",
      priceString: "₹249/-",
      basePriceString: "₹ 249/-",
      additionalGstPriceString: "",
      totalPayableAmountString: "₹ 249/-",
      price: 249,
      isFullPregnancyAutoCalculationPlan: true,
    }),
    PlanItem.make({
      id: "tarvi_3months_pregnancy_standard_plan",
      name: standardPlanName,
      title: "3-Month Pregnancy Plan",
      description: "Valid for 3 months",
      priceString: "₹899/-",
      basePriceString: "₹ 899/-",
      additionalGstPriceString: "",
      totalPayableAmountString: "₹ 899/-",
      price: 899,
      isFullPregnancyAutoCalculationPlan: false,
    }),
  ];
  // The `make` calls take typed values and nested records rather than the backend's JSON. Six
  // collage pictures come from four files: `(i % 4) + 1` turns 1 to 6 into 2, 3, 4, 1, 2, 3, so
  // the result stays within 1 to 4, which the cast to `FallbackPicture` relies on. `calculateFor`
  // receives the caller's clock, so a fixed clock can be passed in place of the system's. The
  // banner price is present but marked not visible. Both buttons lead to programme selection, so
  // either one takes the user to the plans.
  return PregnancyProgramSubscriptionPageDataModel.make({
    headerBannerUrl: fallbackPicture("plan"),
    bannerPrice: BannerPrice.make({ isVisible: false, label: "", price: "", footer: "" }),
    programBenefitsListSection: ProgramBenefitsListSection.make({
      heading: "PROGRAM BENEFITS",
      color: "green.dark",
      programBenefitsListItems: benefits.map(([title, description], i) =>
        ProgramBenefitsListItem.make({
          imageUrl: fallbackPicture(BENEFIT_PICTURES[i % BENEFIT_PICTURES.length]!),
          title,
          description,
        }),
      ),
    }),
    programUsersBanners: ProgramUsersBanners.make({
      heading: "Nurtured wombs, happy mums",
      imageUrls: [1, 2, 3, 4, 5, 6].map((i) =>
        fallbackPicture(`collage-${(i % 4) + 1}` as FallbackPicture),
      ),
    }),
    videoTestimonials: [
      VideoCardWithOutroModel.make({
        onComponentLoaded: [
          LogAnalyticsEvent.make({
            eventName: "standard_plan_testimonial_video_loaded",
            properties: { variant: "default" },
          }),
        ],
        aspectRatio: 1.0,
        borderRadius: 12.0,
        thumbnailUrl: thumbnail,
        videoUrl: FALLBACK_VIDEO,
        outro: SingleImageBannerWithDoubleCtasModel.make({
          onComponentLoaded: [
            LogAnalyticsEvent.make({ eventName: "standard_plan_testimonial_video_outro_loaded" }),
          ],
          imageUrl: thumbnail,
          aspectRatio: 1.0,
          borderRadius: 0.0,
          onLeftTap: [],
          onRightTap: [],
          vertical: false,
        }),
        onOutroLoaded: [],
        preloadVideo: false,
      }),
    ],
    faqSection: FaqSection.make({
      heading: "FAQs",
      faqListItems: (
        [
          ["What do I get with the Veyra BASIC Program?", whatYouGet[newer]],
          ["How will this program help me prepare for a natural delivery?", naturalDelivery[newer]],
          ...laterFaqs,
        ] as const
      ).map(([question, answer]) => FaqListItem.make({ question, answer })),
    }),
    plansPricing: PlansPricing.make({
      plansHeading: "Choose your plan for Tarvi Veyra BASIC Program",
      plans,
      remainingDurationAndPayableAmount: RemainingDurationAndPayableAmount.calculateFor(
        lastMenstrualPeriod,
        plans[0]!.price,
        clock,
      ),
      baseColorForTheme: "green",
    }),
    ctas: VypCtas.make({
      primaryCtaText: "JOIN PROGRAM NOW",
      primaryFlow: VypCtaFlow.programSelection,
      secondaryFlow: VypCtaFlow.programSelection,
      payNowCta: "PAY NOW",
    }),
  });
}
