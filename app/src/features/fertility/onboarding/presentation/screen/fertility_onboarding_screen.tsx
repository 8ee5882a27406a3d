/*
 * Draws the current onboarding step and turns taps into calls on the cubit, whose next state
 * brings the next render. The outer component connects the cubit, the page services and the form;
 * the view below it is a switch that fills a body, a footer and a back arrow from the state.
 * Errors take a separate way, through a subscription that shows them as toasts. Analytics,
 * clipboard and sharing are handled here and leave the cubit's state alone.
 */
import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import { SecondaryButtonMediumFilled } from "../../../../../core/widgets/fertility/fertility_widgets";
import { useWidgetServices } from "../../../../../core/widgets/widget_services";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import { leaveSignUp } from "../../../../common/auth";
import { ClipboardClient } from "../../../../../shared/sdui/sdui_tokens";
import {
  FertilityOnboardingCubitToken,
  FertilityShareToken,
} from "../../fertility_onboarding_tokens";
import type { FertilityOnboardingCubit } from "../fertility_onboarding_cubit/fertility_onboarding_cubit";
import type { FertilityOnboardingState } from "../fertility_onboarding_cubit/fertility_onboarding_state";
import {
  AddPartner,
  ConectingPartner,
  FindCodeGuildScreen,
  InvitationCodeForm,
  InvitationCodeGenerated,
  InvitationCodeGeneration,
  PartnerConnected,
  PartnerSelection,
} from "../widget/partner_views";
import {
  ExpertSelection,
  FertilityOnboardingLoading,
  MeetExperts,
  OnboardingBackButton,
  ProgramActivated,
  ProgramCreationLoading,
  SignupFertilityForm,
  Spinner,
} from "../widget/signup_views";
import styles from "./fertility_onboarding_screen.module.css";

/**
 * Ends in a space because the code is appended directly after it.
 */
export const SHARE_TEXT = "Join me on my fertility journey! Use my invitation code: ";
export const SHARE_SUBJECT = "Fertility Journey Invitation";
export const SHARE_FAILED = "Unable to share code. Please try again.";
export const CODE_COPIED = "Invitation code copied to clipboard!";

type Track = (name: string, properties: Readonly<Record<string, unknown>>) => void;

/** The partner-selection CTA's properties: the model's, with "partner" as she chose. */
export function partnerCtaProperties(
  properties: Readonly<Record<string, unknown>>,
  partner: string,
): Record<string, unknown> {
  // A choice other than these two, such as "None", is reported as an empty text. In the result
  // `partner` comes after the spread, so it replaces a `partner` the model may already hold.
  const word = partner === "MalePartner" ? "male" : partner === "FemalePartner" ? "female" : "";
  return { ...properties, partner: word };
}

/** What the page needs around the holder: analytics, clipboard, share sheet, toasts, pages. */
function usePageServices() {
  const container = useContainer();
  const navigator = useNavigator();
  const { showToast } = useWidgetServices();
  // Keeps its identity between renders as long as the container stays the same.
  const track: Track = useCallback(
    (name, properties) => {
      // A blank event name in the loaded data sends nothing.
      if (name.trim() === "") return;
      // Sent without waiting, and a rejected call is swallowed, so analytics cannot hold up or
      // break a step.
      void container
        .get(TrackAnalyticsEventToken)
        .call(name, { ...properties })
        .catch(() => undefined);
    },
    [container],
  );
  // This object is new on every render, so effects should depend on single members such as
  // `showToast` rather than on the whole.
  return {
    track,
    showToast,
    // The notice waits for the clipboard write to finish, so a failed copy does not claim success.
    copy: (code: string) =>
      void container
        .get(ClipboardClient)
        .setText(code)
        .then(() => navigator.showSnackBar(CODE_COPIED, { durationMs: 2000 }))
        .catch(() => undefined),
    share: (code: string) => {
      // Without a code the shared message would end at the colon, so the user gets a toast and no
      // share sheet opens.
      if (code === "") {
        showToast(SHARE_FAILED);
        return;
      }
      void container
        .get(FertilityShareToken)
        .share({ text: `${SHARE_TEXT}${code}`, subject: SHARE_SUBJECT })
        // A device without a share sheet says so rather than doing nothing.
        .then((result) => result === "unavailable" && showToast(SHARE_FAILED))
        .catch(() => showToast(SHARE_FAILED));
    },
    // Lies on top of the onboarding page; popping it returns to the same step, since the cubit is
    // not involved.
    howTo: () => void navigator.pushPage(<FindCodeGuildScreen onBack={() => navigator.pop()} />),
    leave: () => void leaveSignUp(container, navigator),
  };
}

/** The onboarding's one page: the step of the holder's state, its actions and its back arrow. */
export function FertilityOnboardingScreen() {
  const container = useContainer();
  const cubit = container.get(FertilityOnboardingCubitToken);
  const state = useCubitState(cubit);
  const services = usePageServices();
  const { showToast } = services;
  // Holds the form's own submit function, because the button that triggers it sits in the footer,
  // outside the form. Being a ref, it can change without a new render.
  const submitForm = useRef<(() => void) | null>(null);
  // The empty dependency list keeps this function the same between renders, so a form can register
  // through it without being handed a new callback each time.
  const registerForm = useCallback((submit: () => void) => {
    submitForm.current = submit;
  }, []);

  // Listens to the cubit instead of reading the rendered state, because an error is followed at
  // once by the previous step and a render could miss it. What `subscribe` returns serves as the
  // effect's cleanup.
  useEffect(() => {
    // Every error shows once, over the step the holder went back to.
    return cubit.subscribe((next) => {
      if (next.type === "error") showToast(next.errorMessage);
    });
  }, [cubit, showToast]);

  // `runForm` looks the submit function up when tapped, so it calls the latest one registered and
  // does nothing when there is none.
  return (
    <FertilityOnboardingView
      state={state}
      cubit={cubit}
      services={services}
      registerForm={registerForm}
      runForm={() => submitForm.current?.()}
    />
  );
}

type Services = ReturnType<typeof usePageServices>;

/**
 * The footer button shared by most steps, sliding in after a second (1000 ms).
 */
function Cta({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <SlideUpFadeInTransition
      delayMs={1000}
      verticalOffset={0.5}
      child={<SecondaryButtonMediumFilled label={label} onPressed={onTap} />}
    />
  );
}

export function FertilityOnboardingView({
  state,
  cubit,
  services,
  registerForm,
  runForm,
}: {
  state: FertilityOnboardingState;
  cubit: FertilityOnboardingCubit;
  services: Services;
  registerForm: (submit: () => void) => void;
  runForm: () => void;
}) {
  const { track } = services;
  // Cases set only what they show. The arrow stays off for `loader`, `loading`, `partnerConnected`
  // and `programCreationLoading`.
  let body: ReactNode = null;
  let bottom: ReactNode = null;
  let back = false;
  switch (state.type) {
    // An empty page with just the arrow. After a failed first load this is where the user stays,
    // and with no recorded step the arrow leaves the sign-up.
    case "initial":
    case "error":
      back = true;
      break;
    case "loader":
      body = (
        <div className={styles.loader}>
          <Spinner label="Loading" />
        </div>
      );
      break;
    case "loading":
      body = <FertilityOnboardingLoading partner={state.partner} />;
      break;
    case "partnerSelection": {
      back = true;
      const m = state.onboardingData.partnerSelection;
      body = (
        <PartnerSelection
          model={m}
          selected={state.partner}
          onSelect={(p) => cubit.handlePartnerSelection(p)}
          track={track}
        />
      );
      // The button appears once a partner is chosen, "None" being the starting value. Its label
      // comes from the form's texts.
      if (state.partner !== "None") {
        bottom = (
          <Cta
            label={state.onboardingData.form.ctaText}
            onTap={() => {
              // Moving on first does not disturb the event below, which uses the `state.partner`
              // of this render and not the cubit's new state.
              cubit.handleNext();
              track(
                m.cta_clicked_event_name,
                partnerCtaProperties(m.cta_clicked_properties, state.partner),
              );
            }}
          />
        );
      }
      break;
    }
    case "expertSelection":
      back = true;
      body = (
        <ExpertSelection
          selected={state.expertType}
          onSelect={(t) => cubit.handleExpertSelection(t)}
        />
      );
      bottom = (
        <SlideUpFadeInTransition
          delayMs={1000}
          verticalOffset={0.5}
          child={
            <div className={styles.bottomColumn}>
              <SecondaryButtonMediumFilled
                label={state.onboardingData.form.ctaText}
                onPressed={() => cubit.handleNext()}
              />
              <button
                type="button"
                className={styles.textButton}
                onClick={() => cubit.handleSkipExpertSelection()}
              >
                None of the Above
              </button>
            </div>
          }
        />
      );
      break;
    case "form": {
      const m = state.onboardingData.form;
      body = (
        <SignupFertilityForm
          model={m}
          partner={state.partner}
          expertType={state.expertType}
          onRegister={registerForm}
          onSubmit={(data) => {
            cubit.handleFormSubmission(data);
            track(m.signup_completed_event_name, m.signup_completed_properties);
          }}
        />
      );
      // Runs the submit function that the form registered; the form then passes its data to
      // `onSubmit` above.
      bottom = <Cta label={m.ctaText} onTap={runForm} />;
      back = true;
      break;
    }
    case "addPartner": {
      const m = state.onboardingData.addPartner;
      // Reported for both adding and declining a partner, but not for joining an existing family.
      const answered = () => track(m.cta_clicked_event_name, m.cta_clicked_properties);
      body = (
        <AddPartner
          model={m}
          partner={state.partner}
          firstName={state.onboardingData.firstName}
          onAddPartner={() => {
            cubit.handleAddPartner();
            answered();
          }}
          onDontAddPartner={() => {
            cubit.handleDontAddPartner();
            answered();
          }}
          onJoinFamily={() => cubit.handleJoinFamily()}
        />
      );
      back = true;
      break;
    }
    // Offers two ways on: generating a code to hand out, or entering the partner's, which takes
    // the same path as on the separate code form.
    case "codeGeneration":
      body = (
        <InvitationCodeGeneration
          model={state.onboardingData.invitationCodeGeneration}
          partner={state.partner}
          firstName={state.onboardingData.firstName}
          onGenerate={() => cubit.handleOnGenerateInvitationCode()}
          onValidate={(code) => cubit.handleValidateCode(code)}
          onHowTo={services.howTo}
        />
      );
      back = true;
      break;
    case "codeGenerated": {
      const m = state.onboardingData.invitationCodeGenerated;
      body = (
        <InvitationCodeGenerated
          model={m}
          partner={state.partner}
          firstName={state.onboardingData.firstName}
          code={state.code}
          onCopy={services.copy}
        />
      );
      // Sharing leaves the step as it is, so the code can be sent again; the skip button is what
      // moves on.
      bottom = (
        <div className={styles.bottomColumn}>
          <Cta label={m.shareCtaText} onTap={() => services.share(state.code)} />
          <button type="button" className={styles.skipButton} onClick={() => cubit.handleSkip()}>
            {m.skipCtaText}
          </button>
        </div>
      );
      back = true;
      break;
    }
    case "invitationCodeForm":
      body = (
        <InvitationCodeForm
          model={state.onboardingData.invitationCodeForm}
          partner={state.partner}
          firstName={state.onboardingData.firstName}
          onValidate={(code) => cubit.handleValidateCode(code)}
          onHowTo={services.howTo}
        />
      );
      back = true;
      break;
    case "codeValidationLoading":
      body = <ConectingPartner text={state.onboardingData.programActivated.subHeading} />;
      back = true;
      break;
    // By now the current user already carries the partner's family id. A partner without a name is
    // shown with an empty one.
    case "partnerConnected": {
      const m = state.onboardingData.partnerConnected;
      body = (
        <PartnerConnected
          model={m}
          partner={state.partner}
          firstName={state.onboardingData.firstName}
          partnerName={state.partnerData.name ?? ""}
        />
      );
      bottom = <Cta label={m.nextCtaText} onTap={() => cubit.handleNext()} />;
      break;
    }
    case "programActivatedSlide": {
      const m = state.onboardingData.programActivated;
      body = (
        <ProgramActivated
          firstName={state.onboardingData.firstName}
          model={m}
          partner={state.partner}
        />
      );
      bottom = <Cta label={m.ctaText} onTap={() => cubit.handleNext()} />;
      back = true;
      break;
    }
    // Has no button: the view reports its own completion, and `handleNext` then fetches the
    // experts.
    case "programCreationLoading":
      body = (
        <ProgramCreationLoading partner={state.partner} onComplete={() => cubit.handleNext()} />
      );
      break;
    case "expertsSlide":
      body = <MeetExperts experts={state.experts} />;
      // Ends the run: the cubit logs in to the chat if needed and closes the page.
      bottom = <Cta label="Next" onTap={() => cubit.handleNext()} />;
      back = true;
      break;
  }
  // The arrow asks `canGoBack` when tapped: with a recorded step it returns there, and on the
  // first step of a run it leaves the sign-up.
  return (
    <main className={styles.page} data-testid="fertility-onboarding" data-step={state.type}>
      <header className={styles.appBar}>
        {back && (
          <OnboardingBackButton
            onTap={() => (cubit.canGoBack ? cubit.handleBackButton() : services.leave())}
          />
        )}
      </header>
      <div className={styles.body}>{body}</div>
      <footer className={styles.bottom}>{bottom}</footer>
    </main>
  );
}
