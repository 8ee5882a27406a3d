/*
 * Shows the membership page in one of two layouts: a legacy one whose content is a server-driven
 * window, and a bundle one with basic and personalised programmes. Each mounted page creates one
 * controller, which effects start and dispose; taps, closing and retry are handed to it. Both
 * layouts read two states, the manager's load result and the controller's view state, and choose
 * loader, failure, content or after-purchase from them. The tab index lives in both the tab
 * controller and the view state, and two effects keep them in step.
 */
import { useContext, useEffect, useState, type CSSProperties, type ReactNode } from "react";
import {
  PregnancyProgramSubscriptionPageDataModel,
  type VeyraProgramsBundleModel,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { RouteContext, useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FloatingButtonAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { AnimatedTabBar } from "../../../../core/widgets/animations/animated_tab_bar";
import { EzAnimatedFadingSwitcher } from "../../../../core/widgets/animations/ez_animated_fading_switcher";
import { EzConfettiAnimation } from "../../../../core/widgets/animations/ez_confetti_animation";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { CustomFrosty } from "../../../../core/widgets/animations/transitions";
import { FailureView } from "../../../../core/widgets/failure/failure_view";
import { TabController } from "../../../../core/widgets/animations/tab_controller";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useWidgetSettings } from "../../../../core/widgets/widget_services";
import {
  GenericScreen,
  SDUI_WINDOW_SCREEN,
} from "../../../../shared/sdui/presentation/screen/generic_screen";
import { pregnancySubscriptionStatus } from "../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import {
  MembershipPageController,
  type BookingDoors,
  type MembershipPageProps,
} from "./membership_page_controller";
import { membershipPageServices } from "./page_services";
import { BasicProgramDetails, QxPersonalizedProgramDetails } from "./program_details";
import styles from "./membership_page.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Sent as the window's location when the legacy content is requested, so it has to match what the
 * backend knows.
 */
export const MEMBERSHIP_WINDOW_LOCATION = "pregnancy-membership-screen";

/** The strip of a bundle with one variant: that variant's tab picture on its colour. */
export function SingleVariantStrip({ variant }: { variant: "basic" | "personalised" }) {
  const settings = useWidgetSettings();
  const basic = variant === "basic";
  // An empty or missing address is falsy and leads to the text label below.
  const url = basic ? settings.basicTierTabImageUrl : settings.premiumTierTabImageUrl;
  const label = basic ? "Basic" : "Personalised";
  return (
    <div
      className={`${styles.singleBanner} ${basic ? "" : styles.personalisedFill}`}
      data-look={basic ? "basic" : undefined}
      role="img"
      aria-label={label}
    >
      {/* Without a picture set for the build, the variant's name stands in. */}
      {url ? <CustomNetworkImage url={url} fit="contain" /> : label}
    </div>
  );
}

export interface PregnancyMembershipSubscriptionPageProps extends MembershipPageProps {
  /**
   * An ARGB number for the legacy layout; null or undefined gives white. The bundle layout ignores
   * it.
   */
  readonly programPageBackgroundColor?: number | null;
  readonly booking?: BookingDoors;
}

/** The programme page, legacy or bundle, with its own manager. */
export function PregnancyMembershipSubscriptionPage(
  props: PregnancyMembershipSubscriptionPageProps,
) {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  // The initializer runs once per mount, so the controller keeps the props, route and services of
  // the first render. Props that change later still steer the JSX here but are not passed to the
  // controller again.
  const [page] = useState(
    () =>
      new MembershipPageController(
        props,
        membershipPageServices(container, navigator, route, props, props.booking),
      ),
  );
  // Loading starts after mounting rather than in the constructor call above, and leaving the page
  // disposes the controller it started.
  useEffect(() => {
    page.start();
    return () => page.dispose();
  }, [page]);
  // A page shown as a bottom navigation tab, or outside a route, takes no back handler. Elsewhere
  // back goes through the controller, and the cleanup removes the handler so the route doesn't
  // keep calling a page that has gone.
  useEffect(() => {
    if (!route || props.isBottomNavigationTab) return;
    navigator.setBackHandler(route, () => {
      page.closeByBack();
      return true;
    });
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route, page, props.isBottomNavigationTab]);

  // The prop picks the layout, not the loaded data; the bundle layout therefore also has to cope
  // with legacy data.
  return props.showProgramsBundle ? (
    <BundleScaffold page={page} />
  ) : (
    <LegacyScaffold page={page} background={props.programPageBackgroundColor ?? Palette.white} />
  );
}

function Centered({ children }: { children: ReactNode }) {
  return <div className={styles.centered}>{children}</div>;
}

/** A page with nothing to show: her connection or the error, and Retry, never a loader for good. */
function LoadFailed({ page }: { page: MembershipPageController }) {
  return (
    <Centered>
      <FailureView onRetry={() => page.retry()} />
    </Centered>
  );
}

/** Until the page closes on her refreshed home: the confetti over a loader, never a blank page. */
function AfterPurchase() {
  // Both layouts show this for the states "upgradeAvailable" and "subscribed". The confetti sits
  // in its own layer beside the loader.
  return (
    <div className={styles.afterPurchase} data-testid="membership-after-purchase">
      <Centered>
        <EzLoadingIndicator />
      </Centered>
      <div className={styles.confettiLayer}>
        <EzConfettiAnimation />
      </div>
    </div>
  );
}

/**
 * Draws the legacy layout from the manager's state and the controller's view state, with an
 * optional close button above the body and a buy bar below it. Inside a parent scaffold both are
 * left out; in a bottom navigation tab just the close button is.
 */
function LegacyScaffold({
  page,
  background,
}: {
  page: MembershipPageController;
  background: number;
}) {
  const state = useCubitState(page.manager);
  const view = useCubitState(page);
  const { props } = page;
  // A state that none of the branches names, such as "loadedProgramsData", leaves the body empty.
  let body: ReactNode = null;
  // Failure is tested first, so a load the controller marks as failed replaces the loader even
  // while the manager still reports "loading". The differing keys give each kind of body its own
  // identity when the switcher's child changes.
  if (view.loadFailed || state.type === "failure") body = <LoadFailed key="failed" page={page} />;
  else if (state.type === "initial" || state.type === "loading")
    body = (
      <Centered key="loading">
        <EzLoadingIndicator />
      </Centered>
    );
  else if (state.type === "loadedLegacyData")
    body = <LegacyBody key="body" page={page} model={state.programData} />;
  else if (state.type === "upgradeAvailable" || state.type === "subscribed")
    body = <AfterPurchase key="confetti" />;
  // The button texts come with the loaded legacy model, so the bar can't appear while loading,
  // after a failure or after a purchase, whatever showBuyBar says.
  const ctas = state.type === "loadedLegacyData" ? state.programData.ctas : null;
  const showBar = !props.hasParentScaffoldUI && ctas !== null && view.showBuyBar;
  return (
    // The page's fill, also under the server's window (`--page-fill`).
    <div
      className={`${styles.page} ${styles.serverFill}`}
      style={{ "--page-fill": argbToCss(background) } as CSSProperties}
    >
      {!props.isBottomNavigationTab && !props.hasParentScaffoldUI && (
        <div className={styles.floatingClose}>
          <FloatingButtonAppBar
            onTap={() => page.closeByButton()}
            buttonColor="blackAlpha38"
            iconColor={Palette.whiteAlpha54}
            alignment="centerLeft"
          />
        </div>
      )}
      <div className={styles.body}>
        <EzAnimatedFadingSwitcher durationMs={400} child={body} />
      </div>
      {showBar && ctas && (
        <div
          className={styles.buyBar}
          data-testid="membership-buy-bar"
          data-above-tabs={props.isBottomNavigationTab ? "" : undefined}
        >
          <EzButton.primaryLarge
            label={ctas.primaryCtaText}
            onTap={() => void page.legacyPrimaryTap()}
          />
          {ctas.secondaryCtaText ? (
            <EzButton.secondaryLarge
              label={ctas.secondaryCtaText}
              onTap={() => void page.legacySecondaryTap()}
            />
          ) : (
            <div className={styles.gap24} />
          )}
        </div>
      )}
    </div>
  );
}

/** The backend renders the page's content from the model the app sends back. */
function LegacyBody({
  page,
  model,
  onWhite = false,
}: {
  page: MembershipPageController;
  model: PregnancyProgramSubscriptionPageDataModel;
  /** White under the window instead of the page's fill. */
  onWhite?: boolean;
}) {
  const container = useContainer();
  // Built once per mount, which keeps the same arguments object across renders. A later model or
  // subscription status reaches the window only when this component mounts anew. The model travels
  // as JSON text, and the flag is the text "true", not a boolean.
  const [args] = useState(() => {
    return {
      location: MEMBERSHIP_WINDOW_LOCATION,
      userId: container.get(UserAuthenticationCubitToken).user.id,
      userSubscriptionStatus: pregnancySubscriptionStatus(
        container.get(ProgramPlanCacheToken).plans,
        new Date(),
      ),
      stringifiedModel: JSON.stringify(PregnancyProgramSubscriptionPageDataModel.toJson(model)),
      program: page.props.program,
      analyticsSource: page.props.analyticsSource,
      showApr25VypProgramPage: "true",
    };
  });
  // The bundle layout asks for white; the legacy layout leaves the fill to its --page-fill colour.
  return (
    <div className={`${styles.window} ${onWhite ? styles.whiteFill : styles.serverFill}`}>
      <GenericScreen screenName={SDUI_WINDOW_SCREEN} arguments={args} isWindow />
    </div>
  );
}

/**
 * Draws the bundle layout. A bundle may hold both programmes or just one; with one, the tabs give
 * way to a fixed strip, and body and buttons follow the programme that is there, not the tab
 * index.
 */
function BundleScaffold({ page }: { page: MembershipPageController }) {
  const state = useCubitState(page.manager);
  const view = useCubitState(page);
  // Two tabs, starting at the first: index 0 is basic and 1 is personalised. The initializer keeps
  // one controller for the life of the page.
  const [tabs] = useState(() => new TabController(2, 0));
  useEffect(
    () =>
      tabs.addListener(() => {
        page.selectTab(tabs.index);
        page.trackTabChanged();
      }),
    [tabs, page],
  );
  // Every completed load that asks for the personalised tab moves there.
  useEffect(() => {
    // The comparison stops the two effects from chasing each other: once a tap on tab 1 has set
    // the view's index to 1 as well, there is nothing left to animate.
    if (view.tabIndex !== tabs.index) tabs.animateTo(view.tabIndex);
  }, [view.tabIndex, tabs]);
  const personalisedTab = view.tabIndex === 1;
  const bundle: VeyraProgramsBundleModel | null =
    state.type === "loadedProgramsData" ? state.programData : null;
  // Truthy only when both models are present; tabs, title and the choice of programme depend on
  // it.
  const both = bundle?.basicProgramDataModel && bundle.personalisedProgramDataModel;

  // Stays null until a bundle is loaded. The checks run in order, so a bundle without a basic
  // model gets the personalised strip.
  let strip: ReactNode = null;
  if (bundle && both) strip = <AnimatedTabBar key="tabs" controller={tabs} />;
  else if (bundle && !bundle.basicProgramDataModel)
    strip = <SingleVariantStrip key="p" variant="personalised" />;
  else if (bundle && !bundle.personalisedProgramDataModel)
    strip = <SingleVariantStrip key="b" variant="basic" />;

  let body: ReactNode;
  // Here loaded content is tested before failure, unlike in the legacy layout: a bundle that is
  // already loaded stays visible even if the controller reports a failed load.
  if (state.type === "loadedLegacyData")
    body = <LegacyBody page={page} model={state.programData} onWhite />;
  else if (state.type === "upgradeAvailable" || state.type === "subscribed")
    body = <AfterPurchase />;
  else if (bundle) {
    // With one programme the tab index is ignored. For a bundle with just the personalised model,
    // tabIndex may be 0, yet shownIndex becomes 1 and the personalised details appear.
    const shownIndex = both ? view.tabIndex : bundle.basicProgramDataModel ? 0 : 1;
    body =
      shownIndex === 0 ? (
        bundle.basicProgramDataModel ? (
          <BasicProgramDetails model={bundle.basicProgramDataModel} />
        ) : null
      ) : bundle.personalisedProgramDataModel ? (
        <QxPersonalizedProgramDetails
          model={bundle.personalisedProgramDataModel}
          onTertiaryBannerTap={() => void page.bundleTap("tertiary")}
        />
      ) : null;
  } else if (view.loadFailed || state.type === "failure") body = <LoadFailed page={page} />;
  else
    body = (
      <Centered>
        <EzLoadingIndicator />
      </Centered>
    );

  const personalisedCtas = bundle?.personalisedProgramDataModel?.ctaData ?? null;
  const basicCtas = bundle?.basicProgramDataModel?.ctaData ?? null;
  // Follows the same choice as shownIndex, so buttons and content belong to one programme. Without
  // a bundle the optional chain gives undefined, which counts as null here, so the page has the
  // personalised fill while it loads.
  const shownPersonalised = both ? personalisedTab : bundle?.basicProgramDataModel == null;
  // The personalised programme has two buttons side by side, the basic one a single wide button.
  // Each passes its own name to bundleTap, which is how the controller tells the taps apart.
  const bar = shownPersonalised ? (
    <div key="qx-personalised" className={styles.twoColumns}>
      <div className={styles.column}>
        <EzButton.secondaryLarge
          label={personalisedCtas?.secondaryCtaText ?? "CLICK ME"}
          showOuterPadding={false}
          onTap={() => void page.bundleTap("personalisedSecondary")}
        />
      </div>
      <div className={styles.column}>
        <EzButton.primaryLarge
          label={personalisedCtas?.primaryCtaText ?? "CLICK ME"}
          showOuterPadding={false}
          onTap={() => void page.bundleTap("personalisedPrimary")}
        />
      </div>
    </div>
  ) : (
    <div key="qx-basic" className={styles.fullWidth}>
      <EzButton.primaryLarge
        label={basicCtas?.primaryCtaText ?? "CLICK ME"}
        showOuterPadding={false}
        onTap={() => void page.bundleTap("basicPrimary")}
      />
    </div>
  );

  // The back button and the strip's row are drawn in every state, so the page can be left while
  // loading or after a failure. The title needs both programmes, and the button dock needs a
  // loaded bundle, which keeps buttons away from legacy data and the after-purchase view.
  return (
    <div
      className={`${styles.page} ${shownPersonalised ? styles.personalisedFill : styles.basicFill}`}
    >
      <header
        className={`${styles.bundleAppBar} ${personalisedTab ? styles.personalisedShadow : styles.basicShadow}`}
      >
        <div className={styles.bundleTitleRow}>
          <button
            type="button"
            className={styles.backButton}
            aria-label="Back"
            onClick={() => page.closeQuietly()}
          >
            <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.charcoal} />
          </button>
          <EzAnimatedFadingSwitcher
            durationMs={200}
            child={both ? <h1 className={styles.bundleTitle}>Choose Your Program</h1> : null}
          />
        </div>
        <div className={styles.strip}>
          <EzAnimatedFadingSwitcher durationMs={200} child={strip} />
        </div>
      </header>
      <div className={`${styles.body} ${styles.whiteBody}`}>{body}</div>
      {bundle && (
        <div className={styles.bundleDock}>
          <CustomFrosty
            blur={2}
            child={
              <div className={styles.bundleBar} data-testid="bundle-bar">
                <EzAnimatedFadingSwitcher.prolonged child={bar} />
              </div>
            }
          />
        </div>
      )}
    </div>
  );
}
