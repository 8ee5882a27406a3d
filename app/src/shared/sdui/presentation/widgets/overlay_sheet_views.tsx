/*
 * Views for the marketing, info and gift bottom sheets and for the marketing pop-up, each a thin
 * wrapper that takes a `model` and `onClose` and hands them to a lazily imported widget. The
 * wrapper draws a loading indicator until that widget's code arrives. What the widgets need from
 * the app is looked up in the container of the action context and passed down as props. The
 * marketing and gift sheets share one way of getting their showing counters, while the pop-up gets
 * a bundle of callbacks instead.
 */
import { lazy, Suspense, useMemo, type ReactNode } from "react";
import type {
  BottomSheetMarketingModel,
  BottomSheetWithGiftUiModel,
  BottomSheetWithInfoModel,
  MarketingPopupsModel,
} from "ui_models";
import { PreferenceStore } from "../../../../core/di/tokens";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import {
  BannerController,
  type SheetRunFlags,
} from "../../../../core/widgets/overlay_sheets/banner_controller";
import type { MarketingPopupServices } from "../../../../core/widgets/overlay_sheets/marketing_popups";
import type { LottieRenderer } from "../../../../core/widgets/overlay_sheets/sheet_media";
import { marketingBannerController } from "../../../engagement/marketing_banner_controller";
import { useActionContext } from "../../mapper/action_context";
import { freshScreenActionRunner } from "../../mapper/action_handler";
import {
  ShowMarketingPopupToken,
  SheetRunFlagsToken,
  TrackAnalyticsEventToken,
  UrlLauncherClient,
} from "../../sdui_tokens";
import { lazyView } from "../../../../core/widgets/deferred_view";

// The sheets and the pop-up (with its typeface) load only when one opens.
const sheets = () => import("../../../../core/widgets/overlay_sheets/overlay_sheets");
/**
 * These three name exports of one module, so once any of them has opened, the others need no
 * further download. The lazy views are made once at module level, because one made during a render
 * would be a new component type each time and would lose its state.
 */
const LazyMarketing = lazyView(sheets, "BottomSheetMarketing");
const LazyInfo = lazyView(sheets, "BottomSheetWithInfo");
const LazyGift = lazyView(sheets, "BottomSheetWithGiftUi");
/**
 * React's `lazy` wants a module with a `default` export, so the named `MarketingPopups` is wrapped
 * into one.
 */
const LazyPopup = lazy(() =>
  import("../../../../core/widgets/overlay_sheets/marketing_popups").then((loaded) => ({
    default: loaded.MarketingPopups,
  })),
);

/**
 * Vite fills this in at build time, so a new address needs a new build. When the variable is not
 * set the gift sheet gets an empty string, not undefined.
 */
const giftSheetAnimationUrl: string =
  (import.meta.env.VITE_GIFT_SHEET_ANIMATION_URL as string | undefined) ?? "";

const LazyLottie = lazyView(() => import("../templates/animation_players"), "LottiePlayer");
/**
 * Handed to the sheets as a prop, so the player is fetched only when a sheet draws an animation.
 * Its own boundary with an empty fallback matters: without it the loading player would suspend up
 * to `Loading` and swap the whole sheet for the indicator.
 */
const renderLottie: LottieRenderer = (src, { loop, cover }) => (
  <Suspense fallback={null}>
    <LazyLottie src={src} loop={loop} fit={cover ? "cover" : "contain"} />
  </Suspense>
);

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<EzLoadingIndicator />}>{children}</Suspense>;
}

type Closable<M> = { model: M; onClose: () => void };

/** What a limited sheet counts its showings with. */
function useShowingLimit(): { bannerController: BannerController; runFlags: SheetRunFlags } {
  const { container } = useActionContext();
  // Kept for as long as the container stays the same, so a rerender passes the same controller and
  // flags to the sheet.
  return useMemo(
    () => ({
      bannerController: new BannerController(container.get(PreferenceStore)),
      runFlags: container.get(SheetRunFlagsToken),
    }),
    [container],
  );
}

export function BottomSheetMarketing({ model, onClose }: Closable<BottomSheetMarketingModel>) {
  const limit = useShowingLimit();
  return (
    <Loading>
      <LazyMarketing
        model={model}
        onClose={onClose}
        bannerController={limit.bannerController}
        runFlags={limit.runFlags}
        renderLottie={renderLottie}
      />
    </Loading>
  );
}

/**
 * Unlike the marketing and gift sheets this one takes no showing counters, so it does not read the
 * action context.
 */
export function BottomSheetWithInfo({ model, onClose }: Closable<BottomSheetWithInfoModel>) {
  return (
    <Loading>
      <LazyInfo model={model} onClose={onClose} renderLottie={renderLottie} />
    </Loading>
  );
}

export function BottomSheetWithGiftUi({ model, onClose }: Closable<BottomSheetWithGiftUiModel>) {
  const limit = useShowingLimit();
  return (
    <Loading>
      <LazyGift
        model={model}
        onClose={onClose}
        bannerController={limit.bannerController}
        runFlags={limit.runFlags}
        renderLottie={renderLottie}
        giftSheetAnimationUrl={giftSheetAnimationUrl}
      />
    </Loading>
  );
}

export function MarketingPopups({ model, onClose }: Closable<MarketingPopupsModel>) {
  const context = useActionContext();
  // Kept until the action context changes, so the pop-up sees one stable `services` object across
  // rerenders.
  const services = useMemo<MarketingPopupServices>(
    () => ({
      // A function, not a value: the store is looked up when the pop-up asks for it, not while
      // this renders.
      preferences: () => context.container.get(PreferenceStore),
      runMark: marketingBannerController,
      checkImageLayout: () => context.container.get(ShowMarketingPopupToken).call(),
      // Analytics is not awaited and its rejection is dropped, so a failed event can neither delay
      // the pop-up nor surface as an unhandled rejection.
      track: (eventName, properties) => {
        const track = context.container.get(TrackAnalyticsEventToken);
        void track.call(eventName, properties).catch(() => undefined);
      },
      openExternal: (url) =>
        context.container.get(UrlLauncherClient).launch(url, { mode: "external" }),
      // Each call makes a new runner.
      freshRunner: () => freshScreenActionRunner(context),
    }),
    [context],
  );
  return (
    <Loading>
      <LazyPopup model={model} onClose={onClose} services={services} />
    </Loading>
  );
}
