/*
 * Draws the programme page's header, its benefits card and its course card from their models. The
 * cards hand their load actions and taps to the surrounding action runner. The header does the
 * same for plain buttons, but sends a button with a flow to a membership page controller that it
 * creates once and disposes of when it unmounts. One flag shared by the header's buttons keeps two
 * flows from overlapping.
 */
import { useContext, useEffect, useRef, useState, type CSSProperties } from "react";
import type {
  CourseCardVYDViewModel,
  CtaModel,
  ProgramBenefitsCardViewModel,
  ProgramPageHeaderViewApr2025Model,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { RouteContext, useNavigator } from "../../../../core/navigation/navigator_context";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { toolkitErrors } from "../../../../core/services/toolkit_errors";
import { SlashTextWidget } from "../../../../core/widgets/text_widgets/slash_text_widget";
import { EzTickingTimer } from "../../../../core/widgets/timers/countdown_timers";
import { useLoadActions } from "../../../../shared/sdui/presentation/templates/template_hooks";
import { MembershipPageController, type MembershipPageProps } from "./membership_page_controller";
import { membershipPageServices } from "./page_services";
import styles from "./program_page_widgets.module.css";

/** The programme's benefits, each a picture, a title and its points; a tap runs the card's actions. */
export function ProgramPageBenifitsCardView({ model }: { model: ProgramBenefitsCardViewModel }) {
  const runner = useActionRunner();
  useLoadActions(model.onComponentLoaded);
  // Held in a constant so the length check also narrows the type inside the click handler. With
  // null or empty actions the card gets neither the button role nor a handler.
  const onTap = model.onTap;
  return (
    <div
      className={styles.benefits}
      role={onTap?.length ? "button" : undefined}
      onClick={onTap?.length ? () => runner.fire(onTap) : undefined}
    >
      {model.benefits.map((benefit, index) => (
        <section key={index} className={styles.benefit} aria-label={benefit.title}>
          <div className={styles.benefitImage}>
            <CustomNetworkImage url={benefit.imageUrl} fit="contain" />
          </div>
          <div>
            <h3 className={styles.benefitTitle}>{benefit.title}</h3>
            <ul className={styles.points}>
              {benefit.pointer.map((point, pointIndex) => (
                <li key={pointIndex}>{point}</li>
              ))}
            </ul>
          </div>
        </section>
      ))}
    </div>
  );
}

/** One course of the programme: its picture, its name and what it is worth. */
export function ProgramPageBenifitsCourseCardView({ model }: { model: CourseCardVYDViewModel }) {
  // Unlike the benefits card, this one is a button whatever its actions are, and it passes `onTap`
  // to the runner unchecked.
  const runner = useActionRunner();
  useLoadActions(model.onComponentLoaded);
  return (
    <button type="button" className={styles.course} onClick={() => runner.fire(model.onTap)}>
      <div className={styles.courseImage}>
        <CustomNetworkImage url={model.imageUrl} />
      </div>
      <span className={styles.courseTitle}>{model.title}</span>
      <span className={styles.coursePrize}>{model.prizeText}</span>
    </button>
  );
}

/**
 * The settings shared by every header. `Omit` leaves out the two analytics fields, so the compiler
 * insists that they are added from the model.
 */
const HEADER_PROGRAM: Omit<MembershipPageProps, "analyticsSource" | "analyticsSourceMetadata"> = {
  program: "veyra",
  // Part of a server page: the flows never close the page it stands on.
  isBottomNavigationTab: true,
  hasParentScaffoldUI: true,
  showProgramsBundle: false,
};

/**
 * The programme page's header: greeting, picture, price and sale countdown over
 * its buttons. A button with a flow runs it on the header's plans (selection,
 * booking, expert call or direct payment); one without runs its actions.
 */
export function ProgramPageHeaderApr2025({ model }: { model: ProgramPageHeaderViewApr2025Model }) {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const runner = useActionRunner();
  // The initialiser runs on the first render only, so the controller survives re-renders and keeps
  // the analytics source of the first model. The plans are not captured here; they are read at
  // each tap.
  const [controller] = useState(() => {
    const props: MembershipPageProps = {
      ...HEADER_PROGRAM,
      analyticsSource: model.analyticsSource,
      analyticsSourceMetadata: model.analyticsSourceMetadata,
    };
    return new MembershipPageController(
      props,
      membershipPageServices(container, navigator, route, props),
    );
  });
  // A ref changes at once and without a render, so a second tap arriving before React renders
  // again already sees it.
  const running = useRef(false);
  // The inner function is the cleanup: nothing happens on mount, and the controller is disposed of
  // on unmount.
  useEffect(() => () => controller.dispose(), [controller]);

  const tap = async (cta: CtaModel) => {
    // Null, undefined and an empty string all count as no flow. This branch returns before the
    // flag is looked at, so plain actions still run while a flow is open.
    if (!cta.ctaFlow) {
      runner.fire(cta.onTap);
      return;
    }
    // The flag belongs to the header, not to one button: while a booking flow is pending, a tap on
    // a payment button is dropped, not queued.
    if (running.current) return;
    running.current = true;
    try {
      const page = model.model;
      // Awaited so that the flag stays up until the flow has ended and a rejection lands in the
      // catch below. The plans and the pay-now button come from the model of the current render.
      await controller.handleButtonTap(cta.ctaFlow, page.plansPricing, page.ctas.payNowCta);
    } catch (error) {
      // Reported and not rethrown, because `onPress` discards the promise and nothing above would
      // catch it.
      toolkitErrors.report(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed flow would leave the flow
      // buttons dead until the header is mounted again.
      running.current = false;
    }
  };

  // Built before the layout is chosen because both layouts use it. "stroke" and "text" buttons are
  // both drawn as outlines and other types as solid; a null colour becomes undefined, which counts
  // as a prop that was not given.
  const buttons = (
    <div className={styles.buttons}>
      {model.ctaModel.ctas.map((cta, index) => (
        <div key={index} className={styles.button}>
          <EzPillButton
            label={cta.ctaText}
            size="stretched"
            type={cta.ctaType === "stroke" || cta.ctaType === "text" ? "outline" : "solid"}
            color={cta.ctaBackgroundColor ?? undefined}
            textColor={cta.ctaTextColor ?? undefined}
            onPress={() => void tap(cta)}
          />
        </div>
      ))}
    </div>
  );
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render, even if the flag changes.
  if (model.isBottomButtonFlow) return buttons;

  // The countdown needs both a live sale and an end time; a live sale without an end time shows no
  // timer and sets no sale colours.
  const sale = model.isSaleLive && model.salesEndTime ? model.salesEndTime : null;
  // Hands the model's colours to the stylesheet as custom properties. The cast is needed because
  // `CSSProperties` does not list such names.
  const saleLook = sale
    ? ({
        "--sale-fill": argbToCss(model.salesTimerBackgroundColor),
        "--sale-text": argbToCss(model.salesTimerTextColor),
      } as CSSProperties)
    : undefined;
  return (
    <header
      className={`${styles.header} ${model.isDarkBackground ? styles.headerOnDark : styles.headerOnLight}`}
      style={saleLook}
      data-testid="program-page-header"
    >
      <div className={styles.headerImage}>
        <CustomNetworkImage url={model.imageUrl} />
      </div>
      <div className={styles.headerBody}>
        <h2 className={styles.greeting}>{model.greetingsTitle}</h2>
        <p className={styles.price}>
          <SlashTextWidget
            text={model.priceText}
            slashText={model.slashPriceText}
            isDarkBackground={model.isDarkBackground}
          />
        </p>
        {sale ? (
          <div className={styles.sale}>
            <span className={styles.saleText}>{model.salesTimerText}</span>
            <EzTickingTimer endTime={sale.date} isCompact color={model.salesTimerTextColor} />
          </div>
        ) : null}
        {buttons}
      </div>
    </header>
  );
}
