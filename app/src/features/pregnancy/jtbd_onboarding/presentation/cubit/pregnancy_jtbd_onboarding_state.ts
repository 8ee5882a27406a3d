/*
 * Models a questionnaire as a union of step states told apart by their type string, and turns any
 * one step into a flat analytics record. Shared fragments supply the fields that groups of steps
 * have in common, and the union adds what a single step needs. The two match functions pick a
 * handler by the type string, one demanding a handler for every kind and the other falling back.
 * analyticsProps narrows in stages: loading first, then the premium and model-less kinds, then a
 * switch over the rest, whose order matters because later branches read the model.
 */
import type {
  JtbdOnboardingModel,
  JtbdOnboardingQuestion,
  JtbdOnboardingVYP,
  PrimaryQuestionOption,
  Question,
  SecondaryQuestionOption,
  Slide,
} from "ui_models/jtbd";
import { deepEqual } from "../../../../../core/functions/deep_equal";
import type { JtbdProgressRecord } from "../../domain/jtbd_progress";

type M = { readonly model: JtbdOnboardingModel };
/**
 * Here primaryOptionSelected is a whole question, while Classic uses the same property name for an
 * option with its own text and slides. Narrow on type before reading it.
 */
type Health = M & { readonly primaryOptionSelected: JtbdOnboardingQuestion };
type Classic = M & {
  readonly primaryOptionSelected: PrimaryQuestionOption;
  readonly secondaryOptionsSelected: readonly SecondaryQuestionOption[];
};
type Vyp = M & { readonly vypOnboarding: JtbdOnboardingVYP; readonly slideIndex: number };

/** One step of the questionnaire; every kind but the first two carries the whole model. */
export type PregnancyJtbdOnboardingState =
  | { readonly type: "loading" }
  | ({ readonly type: "questions" } & M & {
        readonly index: number;
        readonly question: JtbdOnboardingQuestion;
        readonly showButton: boolean;
        readonly isWithBack: boolean;
      })
  | { readonly type: "initialSlide" }
  | ({ readonly type: "initialSlideV2" } & Health)
  | ({ readonly type: "postQuestionSlide" } & Health & { readonly index: number })
  | ({ readonly type: "customUserInput" } & Health & { readonly input: string })
  | ({ readonly type: "routine" } & Health)
  | ({ readonly type: "routineReady" } & Health)
  | ({ readonly type: "routineSlide" } & Health & { readonly userName: string })
  | ({ readonly type: "jtbdOutro" } & Health)
  | ({ readonly type: "aspirationSlide" } & M & { readonly currentSlide: Slide })
  | ({ readonly type: "primaryHealthQuestion" } & M & { readonly isOldFlow: boolean })
  | ({ readonly type: "primaryQuestion" } & M)
  | ({ readonly type: "secondaryQuestion" } & Classic)
  | ({ readonly type: "slide" } & Classic & { readonly currentSlide: Slide })
  | ({ readonly type: "outro" } & Classic)
  | ({ readonly type: "initialSlideVyp" } & Vyp & { readonly index: number })
  | ({ readonly type: "healthConcernQuestionVyp" } & Vyp & { readonly isSelected: boolean })
  | ({ readonly type: "preOutroSlideVyp" } & Vyp & { readonly index: number })
  | ({ readonly type: "questionsVyp" } & M & {
        readonly index: number;
        /**
         * The premium question sits under question, not vypOnboarding as in the Vyp fragment, so
         * code shared between premium steps can't read vypOnboarding from this one.
         */
        readonly question: JtbdOnboardingVYP;
        readonly showButton: boolean;
        readonly isWithBack: boolean;
        readonly slideIndex: number;
      })
  | ({ readonly type: "routineVyp" } & Vyp)
  | ({ readonly type: "routineReadyVyp" } & Vyp & { readonly showButton: boolean })
  | ({ readonly type: "routineReadyAnimationVyp" } & Vyp)
  | ({ readonly type: "impactSlideVyp" } & Vyp)
  | ({ readonly type: "outroVyp" } & Vyp & { readonly showDetailedView: boolean })
  | ({ readonly type: "customUserInputVyp" } & Vyp & { readonly input: string })
  | ({ readonly type: "additionalQuestionVyp" } & Vyp & {
        readonly question: Question;
        readonly isSelected: boolean;
      });

export type JtbdStateKind = PregnancyJtbdOnboardingState["type"];
/**
 * Also accepts a union of kinds: JtbdStateOf<"routine" | "outro"> gives both members.
 */
export type JtbdStateOf<K extends JtbdStateKind> = Extract<
  PregnancyJtbdOnboardingState,
  { type: K }
>;

/** The kinds in declaration order. */
export const jtbdStateKinds: readonly JtbdStateKind[] = Object.freeze([
  "loading",
  "questions",
  "initialSlide",
  "initialSlideV2",
  "postQuestionSlide",
  "customUserInput",
  "routine",
  "routineReady",
  "routineSlide",
  "jtbdOutro",
  "aspirationSlide",
  "primaryHealthQuestion",
  "primaryQuestion",
  "secondaryQuestion",
  "slide",
  "outro",
  "initialSlideVyp",
  "healthConcernQuestionVyp",
  "preOutroSlideVyp",
  "questionsVyp",
  "routineVyp",
  "routineReadyVyp",
  "routineReadyAnimationVyp",
  "impactSlideVyp",
  "outroVyp",
  "customUserInputVyp",
  "additionalQuestionVyp",
]);

/**
 * Because the keys are mapped from the union, a kind added there makes each handler object of this
 * type fail to compile until it gains an entry.
 */
export type JtbdStateHandlers<T> = { readonly [K in JtbdStateKind]: (state: JtbdStateOf<K>) => T };

export function matchJtbdState<T>(
  state: PregnancyJtbdOnboardingState,
  handlers: JtbdStateHandlers<T>,
): T {
  // The compiler can't link the looked-up handler to the state's own kind, hence the cast. It
  // holds because both come from the same type string.
  return (handlers[state.type] as (s: PregnancyJtbdOnboardingState) => T)(state);
}

export function maybeMatchJtbdState<T>(
  state: PregnancyJtbdOnboardingState,
  handlers: Partial<JtbdStateHandlers<T>>,
  orElse: (state: PregnancyJtbdOnboardingState) => T,
): T {
  const handler = handlers[state.type] as ((s: PregnancyJtbdOnboardingState) => T) | undefined;
  // The test is on the handler, not its result, so a handler that returns null or false still
  // counts and orElse is not run.
  return handler ? handler(state) : orElse(state);
}

// The first slide and every step of the premium journey (its kinds end in "Vyp").
const premiumKinds = new Set<JtbdStateKind>([
  "initialSlide",
  ...jtbdStateKinds.filter((kind) => kind.endsWith("Vyp")),
]);

/**
 * Gives the first match, so equal slides share the lower index, and -1 when nothing matches.
 */
const positionOf = (slides: readonly Slide[], slide: Slide) =>
  slides.findIndex((s) => deepEqual(s, slide));

/** " ; " after every label, so two choices read "a ; b ; ". */
const selectionText = (options: readonly SecondaryQuestionOption[]) =>
  options.map((o) => `${o.option} ; `).join("");

/**
 * The five base properties of every questionnaire event, also the record
 * saved when a session closes. A new map on each call.
 */
export function analyticsProps(state: PregnancyJtbdOnboardingState): JtbdProgressRecord {
  // Keeps the five key names in one place, so every branch returns the same shape and differs only
  // in values.
  const row = (
    id: string | null,
    currentState: string | null,
    screen: string | null,
    job: string | null,
    selected: string | null,
  ) => ({
    id,
    current_state: currentState,
    current_screen_name: screen,
    job,
    secondary_options_selected: selected,
  });
  if (state.type === "loading") {
    // Loading gets placeholder strings, which keeps it distinct from the all-null row below.
    return row("not_loaded", "loading", "loading", "not_selected", "not_selected");
  }
  // The set lookup doesn't narrow the type; the "model" check does, and it lets state.model
  // compile below.
  if (premiumKinds.has(state.type) || !("model" in state)) return row(null, null, null, null, null);
  const id = state.model.id;
  switch (state.type) {
    case "aspirationSlide": {
      // With no aspirationSlides the list is empty and the screen becomes "aspirationSlide_-1".
      const index = positionOf(state.model.aspirationSlides ?? [], state.currentSlide);
      return row(id, state.type, `aspirationSlide_${index}`, "not_selected", "not_selected");
    }
    case "primaryHealthQuestion":
    case "primaryQuestion":
      return row(id, state.type, state.type, "not_selected", "not_selected");
    case "secondaryQuestion":
    case "outro":
      return row(
        id,
        state.type,
        state.type,
        state.primaryOptionSelected.option,
        selectionText(state.secondaryOptionsSelected),
      );
    case "slide": {
      // The index counts from zero within the chosen option's slides, so its second slide reports
      // "slide_1".
      const index = positionOf(state.primaryOptionSelected.slides, state.currentSlide);
      return row(
        id,
        "slide",
        `slide_${index}`,
        state.primaryOptionSelected.option,
        selectionText(state.secondaryOptionsSelected),
      );
    }
    case "jtbdOutro":
      // Shares its state and screen names with the "outro" kind; only that kind fills job from the
      // chosen option.
      return row(id, "outro", "outro", "", "");
    case "questions":
      return row(id, "questions", "question", "", "");
    default:
      // Handles the remaining non-premium kinds, such as "routine", and would also take a newly
      // added kind with a model unless premiumKinds holds it.
      return row(id, state.type, state.type, "", "");
  }
}
