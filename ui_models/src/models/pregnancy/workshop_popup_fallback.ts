/*
 * Builds the complete workshop page in code, as the same record type that the backend's JSON
 * decodes to. Small helpers come first: media maps a file name to a stock picture or video, and
 * faq, oneList and twoColumns wrap the make calls of the nested records. The presenter constants
 * feed both the card credits and several answers, so a changed name reaches all of them.
 * workshopPopupFallback then assembles everything anew on each call, with no arguments and no
 * clock, and two calls are expected to give equal content.
 */
import {
  GarbhaSanskarWorkshopPopupModel,
  GsWorkshopCurriculumCardModel,
  GsWorkshopFaqItemModel,
  GsWorkshopLearnCardModel,
} from "./workshop_popup";
import { FALLBACK_VIDEO, fallbackPicture } from "../fallback_pictures";

// Configuration of the built-in page: its pictures and videos (the app's own), the
// workshop team's chat number and who presents.
const media = (name: string) =>
  name.endsWith(".mp4")
    ? FALLBACK_VIDEO
    : fallbackPicture(
        name.startsWith("expert")
          ? "expert"
          : name.includes("testimonial")
            ? "testimonial"
            : name.startsWith("learn-yoga")
              ? "offering-yoga"
              : name.startsWith("learn-nutrition")
                ? "offering-nutrition"
                : "workshop",
      );
/**
 * Digits only, with no plus sign, spaces or dashes, because the number goes straight into the path
 * of the chat link and is not encoded there.
 */
const workshopChatNumber = "910000000000";
/**
 * Kept as plain text and passed through encodeURIComponent only when the link is built, so "Hi, I"
 * becomes "Hi%2C%20I". Encoding it here as well would turn each percent sign into %25, and the
 * chat would open with codes instead of words. The tests look for "workshop" in the decoded text,
 * in lower case, so a new greeting has to keep that word.
 */
const joinGreeting = "Hi, I would like to join the Garbh Sanskar workshop.";
/**
 * The bare name is used in the answers about the live session and the experts, and in the credit
 * of the closing question round, where the full doctorA line would not fit the " + All experts"
 * ending.
 */
const presenterA = "Dr. Meera Rao";
const presenterB = "Kavya Iyer";
/**
 * Also named in the answer about joining the yoga. The years of experience beside the name are
 * written out in two answers, so a change of presenter means checking those texts too.
 */
const presenterC = "Anjali Desai";

/**
 * The credit lines join name and role with a middle dot, which the tests require in each of the
 * first ten curriculum cards. It is not the larger bullet used in timeStamp. This line credits
 * cards 1 to 6, card 10 and both preview cards; doctorB credits the nutrition card, and doctorC
 * the yoga and bonding cards.
 */
const doctorA = `${presenterA} · Co-founder Tarvi, Pregnancy Researcher`;
const doctorB = `${presenterB} · Functional Nutritionist`;
const doctorC = `${presenterC} · Head of Prenatal Yoga`;

/**
 * Both arguments are strings, so the compiler will not notice if question and answer are swapped.
 * The order is question first.
 */
const faq = (question: string, answer: string) => GsWorkshopFaqItemModel.make({ question, answer });

/**
 * This is what make accepts, not the finished record, so fields with a default may be left out, as
 * the first ten curriculum cards do with sectionLabel. Because it is taken from make, a new
 * required field on the card shows up as a type error in the calls below.
 */
type Card = Parameters<typeof GsWorkshopCurriculumCardModel.make>[0];
/**
 * Fills only whatYouWillMaster. The numbered lists stay null unless the card argument brings them,
 * so hasTwoColumns answers false however many points there are. Omit takes the list out of the
 * card's type, which leaves the second argument as the one way to pass points, and writing it
 * after the spread means it wins in any case.
 */
const oneList = (card: Omit<Card, "whatYouWillMaster">, points: readonly string[]) =>
  GsWorkshopCurriculumCardModel.make({ ...card, whatYouWillMaster: points });
/**
 * Fills both numbered lists and leaves whatYouWillMaster null, since the tests reject a curriculum
 * card that also carries points for the other layout. The columns need not be equally long: the
 * nutrition card has 3 and 2 points, and 3 > 0 is enough for hasTwoColumns. Two empty lists would
 * make it answer false, so give at least one point.
 */
const twoColumns = (
  card: Omit<Card, "whatYouWillMaster1" | "whatYouWillMaster2">,
  first: readonly string[],
  second: readonly string[],
) =>
  GsWorkshopCurriculumCardModel.make({
    ...card,
    whatYouWillMaster1: first,
    whatYouWillMaster2: second,
  });

/** The page's content until, and unless, the backend's answer decodes. */
export function workshopPopupFallback(): GarbhaSanskarWorkshopPopupModel {
  // Shared by the two preview cards, which differ only in their points and in
  // previewPartiallyHidden. Each call spreads it into a new object, so one card cannot affect the
  // other. The first card of the full curriculum has its own numbered title and its own wording,
  // so an edit here does not reach it. The label repeats the record's default, which means that
  // changing the default alone leaves the previews as they are.
  const intro = {
    timeStamp: "INTRODUCTION • 10 MIN",
    title: "Who Are We & Why This Workshop?",
    doctor: doctorA,
    sectionLabel: "WHAT YOU WILL MASTER",
  };
  // media tests the ending first: video-testimonial-1.mp4 gives the stock video, while the .png of
  // that name gives the testimonial picture, and learn-bonding.png matches no rule and gives the
  // workshop one. Some values must change together: curriculumDescription equals
  // fullCurriculumAppBarTitle, and registrationDescription promises as many steps as
  // registrationStepTemplates lists. {date} and {time} are literal markers, because that step is
  // an ordinary string and not a template. topBannerUrl, aspectRatioTopBanner and ctaText are left
  // out on purpose of the tests' expectation that they are null.
  return GarbhaSanskarWorkshopPopupModel.make({
    heroBannerImageUrl: media("hero.png"),
    scienceVideoUrl: FALLBACK_VIDEO,
    scienceVideoThumbnailUrl: media("science-thumbnail.png"),
    zoomScreenshotBannerUrl: media("meeting-screenshot.png"),
    testimonialImageUrls: [1, 2, 3, 4, 5, 6].map((i) => media(`testimonial-${i}.png`)),
    expertImageUrls: ["a", "b", "c"].map((p) => media(`expert-${p}.png`)),
    videoTestimonialThumbnails: [1, 2, 3, 4].map((i) => media(`video-testimonial-${i}.png`)),
    videoTestimonialPlaybackUrls: [1, 2, 3, 4].map((i) => media(`video-testimonial-${i}.mp4`)),
    scienceSectionTitle: "Deep dive in the science behind Zadedi Zozoviz",
    learnHeading: "What will you learn\n in this workshop?",
    learnDescription: "Four factors for Epigenetic (non-genetic) changes",
    mothersTrustHeading: "Trusted by sooooooooo\n many mothers across India",
    mothersTrustDescription: "Workshop Feedback From Mothers Who Joined",
    curriculumHeading: "What will you master\n in three hours?",
    curriculumDescription: "Our Full Curriculum",
    expertsSubheading: "Our Experts Who Will Conduct The Workshop",
    videoTestimonialsHeading: "15,00,000+ Mothers already trusted Tarvi",
    registrationHeading: "Steps to register",
    registrationDescription: "Join in 4 Quick Steps",
    zoomBannerTagline: "Each Week 100s of Mothers Show Up",
    defaultCtaText: "JOIN WHATSAPP GROUP",
    defaultWhatsAppGroupUrl: `https://wa.me/${workshopChatNumber}?text=${encodeURIComponent(joinGreeting)}`,
    fullCurriculumAppBarTitle: "Our Full Curriculum",
    learnCards: [
      GsWorkshopLearnCardModel.make({
        title: "Science of Pregnancy",
        imageUrl: media("learn-science.png"),
        points: [
          "Why womb environment is important",
          "Understanding the importance of Nature & Nurture",
          "How to nurture your baby in the womb?",
        ],
      }),
      GsWorkshopLearnCardModel.make({
        title: "Yoga for easy labor",
        imageUrl: media("learn-yoga.png"),
        points: [
          "Why yoga in pregnancy?",
          "Safe asanas that works for you",
          "Breathing exercises for pregnancy and labor",
          "Relaxing meditation",
        ],
      }),
      GsWorkshopLearnCardModel.make({
        title: "All about your nutrition",
        imageUrl: media("learn-nutrition.png"),
        points: [
          "What's missing in a pregnancy meal today?",
          "Micronutrients you should be aware of",
          "Trimester specific foods",
        ],
      }),
      GsWorkshopLearnCardModel.make({
        title: "Conscious bonding exercises",
        imageUrl: media("learn-bonding.png"),
        points: [
          "Does your baby understand emotions?",
          "Why bonding start prenatally?",
          "4 Bonding techniques that will soothe your baby",
        ],
      }),
    ],
    faqs: [
      faq(
        "What exactly is Garbh Sanskar, and is this different from what I've heard about it?",
        "Most people think Garbh Sanskar is just playing classical music during pregnancy. It's far more, it's a complete system of conscious practices (yoga, nutrition, bonding, mindset) rooted in 5,000 year-old vedic science and now validated by modern prenatal neuroscience. This workshop gives you the true, structured practice.",
      ),
      faq(
        "Is this a recorded session or a live workshop?",
        `This is a 3-hour LIVE online session. You can ask questions in real time, join the live yoga class, and interact directly with our experts ${presenterA}, ${presenterC}, and ${presenterB}. No recordings are available.`,
      ),
      faq(
        "Which trimester is best to attend?",
        "The workshop is relevant from the moment you discover you're pregnant. It's most impactful from week 12 onwards when your baby's senses are actively developing.",
      ),
      faq(
        "I'm pregnant for the first time and know nothing about Garbh Sanskar. Is this too advanced for me?",
        "This workshop is specifically designed for you. We start from the very basics, including clearing up common myths and build up to a practical daily routine you can start the very next day. No prior knowledge needed.",
      ),
      faq(
        "Can my husband or mother-in-law join the session with me?",
        "Absolutely, and we encourage it. Conscious pregnancy is a family practice. The more your support circle understands Garbh Sanskar, the easier it is for you to maintain your daily ritual.",
      ),
      faq(
        "Do I need a doctor's permission to join the yoga?",
        `The Garbh Yoga session is prenatal-specific and led by ${presenterC} (15+ years of experience). The gentle movements are safe for most pregnancies. However, if you have a high-risk pregnancy, placenta previa, or any medical condition, please consult your doctor before joining the movement portions. You can always watch and join.`,
      ),
      faq(
        "Who are the experts conducting this workshop?",
        `Three verified specialists: ${presenterA} (Co-founder of Tarvi, Pregnancy Researcher), ${presenterC} (Head of Yoga & New Initiatives, 15+ years of prenatal experience), and ${presenterB} (Functional Nutritionist, 9+ years). Each takes a dedicated segment so you get depth, not a generalist overview.`,
      ),
      faq(
        "How do I register? What happens after I sign up?",
        "Four simple steps: (1) Tap 'Join WhatsApp Group', (2) Fill the short registration form, (3) Receive your Zoom link on WhatsApp, (4) Join live on the workshop date at 10:00 AM.",
      ),
      faq(
        "Is there anything I need to prepare or keep ready before the session?",
        "Just a comfortable mat or chair, a glass of water, and a notebook to jot down your personalised daily ritual. No equipment needed.",
      ),
      faq(
        "What will I actually walk away with after 3 hours?",
        "Four things: (1) A complete understanding of all 4 pillars, Garbh Sanskar, Garbh Yoga, Garbh Aahaar, and Garbh Samvaad; (2) A personalised 20-minute daily practice you can start immediately; (3) The Garbhaskar Handbook with frameworks, recipes and rituals; (4) Access to the private mother's community of 2,400+ members.",
      ),
    ],
    registrationStepTemplates: [
      'Tap "Join WhatsApp Group"',
      "Fill the short registration form",
      "Receive zoom link & details on WhatsApp",
      "Join live on {date}, {time}",
    ],
    popupPreviewCurriculumCards: [
      oneList({ ...intro, previewPartiallyHidden: false }, [
        "The Garbhaskar Mission And What Makes This Different",
        "Why Conscious Pregnancy Changes Your Child's Future",
        "How To Get The Most From The Next 3 Hours",
      ]),
      twoColumns(
        { ...intro, previewPartiallyHidden: true },
        ["True Meaning Beyond The Myth", "Ancient Roots, Modern Relevance"],
        ["Most Mothers Misunderstand What It Actually Is", "Clarity Unlocks Better Practice"],
      ),
    ],
    curriculumCards: [
      oneList(
        {
          timeStamp: "INTRODUCTION • 10 MIN",
          title: "1. Who are we & why this workshop?",
          doctor: doctorA,
        },
        [
          "The Garbhasanskar mission and what makes this different",
          "Why conscious pregnancy changes your child's future",
          "How to get the most from the next 3 hours",
        ],
      ),
      twoColumns(
        {
          timeStamp: "SCIENCE • 5 MIN",
          title: "2. What is the actual science of pregnancy?",
          doctor: doctorA,
        },
        ["True meaning of garbha-sanskar beyond the myth.", "Ancient roots, modern relevance"],
        ["Most mothers misunderstand what it actually is", "Clarity unlocks better practice"],
      ),
      twoColumns(
        {
          timeStamp: "SCIENCE • 5 MIN",
          title: "3. Can garbha-sanskar really make my baby healthier & smarter?",
          doctor: doctorA,
        },
        ["Evidence-backed impact on IQ & EQ", "What research actually shows"],
        ["Separate fact from the myths confidently", "Make informed, guilt-free choices"],
      ),
      oneList(
        {
          timeStamp: "SCIENCE • 5 MIN",
          title: "4. The science behind garbha-sanskar",
          doctor: doctorA,
        },
        [
          "Fetal neuroscience: how your baby's brain develops in the womb",
          "How your emotions travel to your baby biologically",
          "The epigenetic window and why timing is everything",
        ],
      ),
      twoColumns(
        {
          timeStamp: "EPIGENETICS • 20 MIN",
          title: "5. Four Factors for Epigenetic Changes",
          doctor: doctorA,
        },
        [
          "The 4 levers that shape your baby's gene expression",
          "Which ones are in your control, starting today",
        ],
        [
          "You have more influence over your baby's future than you think",
          "Small consistent actions create lifelong impact",
        ],
      ),
      oneList(
        {
          timeStamp: "FRAMEWORK • 10 MIN",
          title: "6. The Solution & 3 Components of Garbh Sanskar",
          doctor: doctorA,
        },
        [
          "The complete Garbhaskar system: Aahaar, Yoga & Samvaad",
          "How all 3 components work together as one daily practice",
          "Your personal blueprint to implement at home",
        ],
      ),
      twoColumns(
        {
          timeStamp: "COMPONENT 1 • 30 MIN",
          title: "7. All about your nutrition",
          doctor: doctorB,
        },
        [
          "Superfoods for baby's optimum physical growth",
          "Diet for healthy weight gain",
          "Home remedies for major pregnancy problems",
        ],
        [
          "What you eat is what your baby is literally built from",
          "Ancient Ayurveda meets modern nutrition science",
        ],
      ),
      twoColumns(
        { timeStamp: "COMPONENT 2 • 30 MIN", title: "8. Yoga for easy labor", doctor: doctorC },
        [
          "45 min of live prenatal yoga",
          "Exclusive asanas to minimise discomforts",
          "Guided visualisation for happy hormones",
        ],
        [
          "Reduce stress hormones that pass to your baby",
          "A movement ritual you can do every single day",
        ],
      ),
      twoColumns(
        { timeStamp: "COMPONENT 3 • 30 MIN", title: "9. Conscious baby bonding", doctor: doctorC },
        [
          "How to bond & communicate with your unborn baby",
          "Daily templates to talk with your baby",
          "Strengthen emotional & physical wellbeing",
        ],
        [
          "Your voice is your baby's first familiar sound",
          "Bonding begins in the womb, not at birth",
        ],
      ),
      oneList(
        {
          timeStamp: "DAILY PRACTICE • 20 MIN",
          title: "10. How to practise garbha-sanskar every day at home",
          doctor: doctorA,
        },
        [
          "A simple 20-minute daily ritual starting tomorrow",
          "How to weave all 3 components into your existing routine",
          "Tracking your practice as your pregnancy progresses",
        ],
      ),
      oneList(
        {
          timeStamp: "LIVE Q&A • 5–15 MIN",
          title: "Questions & Answers",
          doctor: `${presenterA} + All experts`,
          sectionLabel: "WHAT HAPPENS HERE",
        },
        [
          "Ask anything — about your pregnancy, your practice, or your baby",
          "Live answers from the full faculty panel",
          "Walk away with zero unanswered questions",
        ],
      ),
    ],
  });
}
