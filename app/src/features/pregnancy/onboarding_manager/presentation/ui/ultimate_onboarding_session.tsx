/*
 * Renders the story for whatever state the cubit holds: the state's type picks the page shade, the
 * slide and the next button. Taps, and a timer on the greeting, call back into the cubit, and its
 * next state redraws the screen. The slide and the button sit in separate fading switchers with
 * different keys, because the two impact states share one slide but not one button. The screen
 * itself logs slides shown and the system back.
 */
import { useEffect, useRef, useState } from "react";
import type { UltimateOnboardingModel } from "ui_models";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator, useRoute } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import type {
  UltimateOnboardingCubit,
  UltimateOnboardingState,
} from "../cubit/ultimate_onboarding_cubit";
import { BoldText } from "./bold_text";
import {
  UltimateOnboardingBabyAnimation,
  usePageWidth,
} from "./ultimate_onboarding_baby_animation";
import styles from "./onboarding.module.css";

/** Each step's page shade, drawn by the stylesheet. */
const SHADE: Readonly<Record<UltimateOnboardingState["type"], string>> = {
  initial: "white",
  hello: "yellow",
  negativeImpacts: "orange",
  positiveImpacts: "green",
  testimonials: "purple",
  programIntro: "white",
};
/**
 * The type is partial because hello logs its own events when it mounts and initial logs none here;
 * a missing entry means no event.
 */
const LOADED_EVENTS: Partial<Record<UltimateOnboardingState["type"], string>> = {
  negativeImpacts: "ultimate_onboarding_negative_loaded",
  positiveImpacts: "ultimate_onboarding_positive_loaded",
  testimonials: "ultimate_onboarding_testimonials_loaded",
  programIntro: "ultimate_onboarding_program_intro_loaded",
};

/** The index of the word on show, kept within the list it reads. */
export function wrapIndex(index: number, length: number): number {
  // Adding the length before the second remainder brings negative indexes into range: -1 of 3
  // gives 2, and 4 of 3 gives 1. An empty list gives 0, where a remainder by zero would be NaN.
  return length > 0 ? ((index % length) + length) % length : 0;
}

/** Both impact slides are one view, so the word on show carries over from one to the other. */
const slideKey = (type: UltimateOnboardingState["type"]) =>
  type === "negativeImpacts" || type === "positiveImpacts" ? "impacts" : type;

/** The ultimate story, one slide per state of its holder. */
export function UltimateOnboardingSession({ cubit }: { cubit: UltimateOnboardingCubit }) {
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const navigator = useNavigator();
  const route = useRoute();
  // Holds the last type handled, so a rerun caused by a new track function does not log the same
  // slide twice. It starts at the type present on mount, which is therefore not logged. Going back
  // to an earlier slide changes the type and logs it again.
  const seen = useRef(state.type);
  useEffect(() => {
    if (seen.current === state.type) return;
    seen.current = state.type;
    const event = LOADED_EVENTS[state.type];
    if (event) track(event, {});
  }, [state.type, track]);
  useEffect(() => {
    // The handler reads the state from the cubit at the moment of the press, so it need not be
    // registered anew for each slide. Returning false leaves the closing of the page to the
    // navigator.
    navigator.setBackHandler(route, () => {
      track("ultimate_onboarding_closed", { state: cubit.state.type });
      return false;
    });
    // Takes the handler off the route when the screen goes or the effect reruns, so no outdated
    // one stays behind.
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route, cubit, track]);

  // Moving between the impact states keeps the Slide mounted, with its word timer running, while
  // the button is swapped for one with its own label and delay.
  return (
    <main
      className={`${styles.page} ${styles.story} ${styles.storyShade}`}
      data-shade={SHADE[state.type]}
    >
      {state.type === "initial" || state.type === "hello" ? (
        <div className={styles.bar} />
      ) : (
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Back"
            onClick={() => cubit.handleBackButtonClicked()}
          >
            {"\u2190"}
          </button>
        </div>
      )}
      <div className={styles.storySlide}>
        <EzAnimatedFadingSwitcher
          durationMs={400}
          child={<Slide key={slideKey(state.type)} cubit={cubit} state={state} />}
        />
      </div>
      <div className={styles.bottom}>
        <EzAnimatedFadingSwitcher
          durationMs={400}
          child={<NextButton key={state.type} cubit={cubit} state={state} />}
        />
      </div>
    </main>
  );
}

function NextButton({
  cubit,
  state,
}: {
  cubit: UltimateOnboardingCubit;
  state: UltimateOnboardingState;
}) {
  // The loader and the greeting have no button, since the story leaves them without a tap. The
  // check also narrows the state for the model read below.
  if (state.type === "initial" || state.type === "hello") return null;
  const model = state.model;
  // The cast is needed because the pairs are inferred as arrays of string or number, not as
  // tuples.
  const [label, delay] = {
    negativeImpacts: [model.negativeImpactsCtaText, model.negativeImpactsCtaDelay],
    positiveImpacts: [model.positiveImpactsCtaText, model.positiveImpactsCtaDelay],
    testimonials: [model.TarviHelpsCtaText, model.TarviHelpsCtaDelay],
    programIntro: [model.TarviOfferingsCtaText, model.TarviOfferingsCtaDelay],
  }[state.type] as [string, number];
  return (
    <SlideUpFadeInTransition
      delayMs={delay}
      verticalOffset={0.5}
      child={<EzButton.primaryLarge label={label} onTap={() => cubit.handleNextButtonClicked()} />}
    />
  );
}

function Slide({
  cubit,
  state,
}: {
  cubit: UltimateOnboardingCubit;
  state: UltimateOnboardingState;
}) {
  switch (state.type) {
    case "initial":
      return <FullPageLoader fill="rest" />;
    case "hello":
      return <UltimateOnboardingHello cubit={cubit} model={state.model} />;
    // Both cases return the same component at the same place, so with the shared key React only
    // changes the positive prop and keeps the word index.
    case "negativeImpacts":
    case "positiveImpacts":
      return (
        <UltimateOnboardingImpacts
          model={state.model}
          positive={state.type === "positiveImpacts"}
        />
      );
    case "testimonials":
      // The text comes in after 100 ms and the picture after 1000 ms, both counted from the
      // slide's mount.
      return (
        <div className={styles.helpsSlide}>
          <SlideUpFadeInTransition
            delayMs={100}
            verticalOffset={0.5}
            child={
              <BoldText
                className={`${styles.heading} ${styles.headlineSmall} ${styles.helpsText}`}
                text={state.model.TarviHelpsMdText}
                boldInk="black"
              />
            }
          />
          <SlideUpFadeInTransition
            delayMs={1000}
            verticalOffset={0.1}
            // The slide's column gives the box no height: the picture keeps its own shape.
            child={
              <CustomNetworkImage url={state.model.TarviHelpsImage} fit="contain" naturalHeight />
            }
          />
        </div>
      );
    case "programIntro":
      return <ProgramIntro model={state.model} />;
  }
}

function UltimateOnboardingHello({
  cubit,
  model,
}: {
  cubit: UltimateOnboardingCubit;
  model: UltimateOnboardingModel;
}) {
  const container = useContainer();
  const track = useTrackEvent();
  // An empty name is greeted as "Mommy", and every {{name}} marker in the text is filled.
  const name = container.get(UserAuthenticationCubitToken).user.name;
  // Keeps the effect to one run per mounted greeting. If React runs it again, as Strict Mode does
  // in development, a second timer would press next twice and skip a slide.
  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    // Not cancelled when the slide goes: the story moves on by itself.
    setTimeout(() => cubit.handleNextButtonClicked(), model.greetingsCtaDelay);
    track("ultimate_onboarding_hello_loaded", {});
    track("ultimate_onboarding_opened", {});
    // Once per greeting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.centered}>
      <SlideUpFadeInTransition
        delayMs={500}
        verticalOffset={0.5}
        child={
          <h1 className={`${styles.heading} ${styles.textRegular}`}>
            {model.greetingText.replaceAll("{{name}}", name === "" ? "Mommy" : name)}
          </h1>
        }
      />
      <SlideUpFadeInTransition
        delayMs={2000}
        verticalOffset={0}
        child={<h2 className={styles.heading}>{model.greetingSubText}</h2>}
      />
    </div>
  );
}

function UltimateOnboardingImpacts({
  model,
  positive,
}: {
  model: UltimateOnboardingModel;
  positive: boolean;
}) {
  const words = positive ? model.positiveImpacts : model.negativeImpacts;
  // Only counts up and is never reset on a change of side. It is wrapped at render time, so lists
  // of different lengths can share it: index 4 is entry 4 in a list of five and entry 1 in a list
  // of three.
  const [index, setIndex] = useState(0);
  const size = usePageWidth();
  useEffect(() => {
    // Stays undefined until the first timeout fires; clearing undefined does nothing, so the
    // cleanup is right at either stage.
    let periodic: ReturnType<typeof setInterval> | undefined;
    // The timeout only starts the interval, so the first word stays until 1000 + 2500 = 3500 ms,
    // and later changes come every 2500 ms. With no dependencies, the switch to the positive slide
    // does not restart this rhythm.
    const first = setTimeout(() => {
      periodic = setInterval(() => setIndex((i) => i + 1), 2500);
    }, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(periodic);
    };
  }, []);
  // For an empty list this is 0 and the word lookup finds nothing, which is why the heading falls
  // back to an empty string.
  const shown = wrapIndex(index, words.length);
  // Part of the keys below, so a change of side replaces the heading, word and picture even when
  // the word's position stays the same.
  const side = positive ? "p" : "n";
  // The word's key holds its wrapped position and text, so a list with one word keeps its key at
  // each tick and does not fade again. The picture's key holds only the side: a new word swaps the
  // baby inside it without replaying the 2000 ms entrance of the whole picture.
  return (
    <div className={styles.impacts}>
      <div className={styles.impactHeading}>
        <EzAnimatedFadingSwitcher
          durationMs={400}
          child={
            <SlideUpFadeInTransition
              key={`md-text-${side}`}
              delayMs={100}
              verticalOffset={0.3}
              child={
                <BoldText
                  className={styles.heading}
                  text={positive ? model.positiveImpactsMdText : model.negativeImpactsMdText}
                  boldInk={positive ? "green" : "purple"}
                />
              }
            />
          }
        />
      </div>
      <div className={styles.impactWord}>
        <EzAnimatedFadingSwitcher
          durationMs={400}
          child={
            <SlideUpFadeInTransition
              key={`${side}-${shown}-${words[shown] ?? ""}`}
              delayMs={1000}
              verticalOffset={0.5}
              child={
                <h2 className={`${styles.heading} ${styles.headlineLarge}`}>
                  {words[shown] ?? ""}
                </h2>
              }
            />
          }
        />
      </div>
      <div className={styles.impactPicture}>
        <SlideUpFadeInTransition
          key={`baby-anim-global-key-${side}`}
          delayMs={2000}
          verticalOffset={0}
          child={
            <UltimateOnboardingBabyAnimation
              size={size}
              positive={positive}
              index={positive ? shown : 0}
            />
          }
        />
      </div>
      <div />
    </div>
  );
}

const PREMIUM_LOGO = "/assets/images/unlock_premium/vypp-logo.svg";

function ProgramIntro({ model }: { model: UltimateOnboardingModel }) {
  const images = model.TarviOfferingsImages;
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, even if the number of images changes.
  const width = usePageWidth();
  // A single picture stands in for the whole introduction: no line, logo or text is drawn with it.
  if (images.length === 1)
    return (
      <div className={styles.centered}>
        <SlideUpFadeInTransition
          key={images[0]}
          delayMs={200}
          verticalOffset={0}
          child={<CustomNetworkImage url={images[0]!} fit="contain" />}
        />
      </div>
    );
  // The logo is 100 px narrower than the page, so 390 gives 290, and it never goes below 0. The
  // row of pictures appears only for exactly three images, entering at 3000, 3500 and 4000 ms;
  // other counts show the texts and logo alone. The addresses are the keys, so they must differ
  // from one another.
  return (
    <div className={styles.programIntro}>
      <SlideUpFadeInTransition
        key={model.TarviOfferingsLogoIntroText}
        delayMs={1000}
        verticalOffset={0.2}
        child={
          <p className={`${styles.heading} ${styles.headlineSmall} ${styles.textRegular}`}>
            {model.TarviOfferingsLogoIntroText}
          </p>
        }
      />
      <SlideUpFadeInTransition
        delayMs={1000}
        verticalOffset={0}
        child={
          <img
            className={styles.programLogo}
            src={PREMIUM_LOGO}
            alt="Premium programme"
            width={Math.max(0, width - 100)}
          />
        }
      />
      <SlideUpFadeInTransition
        delayMs={2000}
        verticalOffset={0}
        child={
          <h2 className={`${styles.heading} ${styles.headlineSmall}`}>
            {model.TarviOfferingsText}
          </h2>
        }
      />
      {images.length === 3 && (
        <div className={styles.offeringRow}>
          {images.map((url, index) => (
            <SlideUpFadeInTransition
              key={url}
              delayMs={3000 + index * 500}
              verticalOffset={0.05}
              child={<CustomNetworkImage url={url} fit="cover" height={420} />}
            />
          ))}
        </div>
      )}
    </div>
  );
}
