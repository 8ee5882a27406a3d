/*
 * Maps media, web, meeting, category and nutrition models to their views, whose code is fetched
 * only when first rendered. Each entry wraps its view in a Suspense boundary, which shows a
 * placeholder while the code arrives. Whole screens share the full-page loader, whereas the
 * nutrition views and the sale video use lighter placeholders. Where a view needs more than its
 * model, the caller passes it in: the screen's cubit or the explore page's builder.
 */
import { Suspense, type ReactNode } from "react";
import type {
  AutoPlayableSaleVideoComponentView,
  CategoryScreenModel,
  FullScreenVerticalVideoScreen,
  FullWidthVideoScreenModel,
  MicroNutrientView,
  SuperFoodView,
  WebviewScreenModel,
  ZoomMeetingScreenModel,
} from "ui_models";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { lazyView } from "../../../../core/widgets/deferred_view";

/**
 * The second argument is the name of the export to take from the module, given as a string, so
 * renaming that export means changing it here too.
 */
const Vertical = lazyView(
  () => import("./vertical_video_screen"),
  "FullScreenVerticalVideoScreenView",
);
const FullWidth = lazyView(() => import("./full_width_video_screen"), "FullWidthVideoScreen");
const Webview = lazyView(() => import("./webview_screen"), "WebviewScreen");
const Meeting = lazyView(() => import("./zoom_meeting_screen"), "ZoomMeetingScreen");
const Category = lazyView(() => import("./category_screen"), "CategoryScreen");
/**
 * This view and the next import the same module, so whichever shows first also brings in the code
 * of the other.
 */
const MicroNutrients = lazyView(() => import("./nutrition_screens"), "MicroNutrientsScreen");
const SuperFood = lazyView(() => import("./nutrition_screens"), "SuperFoodScreen");
const SaleVideo = lazyView(() => import("./sale_video"), "AutoPlayableSaleVideoUI");

function Loading({ children }: { children?: ReactNode }) {
  return <Suspense fallback={<FullPageLoader />}>{children}</Suspense>;
}

// Each screen's code loads with the first screen of its kind.
export const LazyMediaScreens = {
  fullScreenVerticalVideoScreen: (model: FullScreenVerticalVideoScreen) => {
    return (
      <Loading>
        <Vertical model={model} />
      </Loading>
    );
  },
  fullWidthVideoScreenModel: (model: FullWidthVideoScreenModel) => {
    return (
      <Loading>
        <FullWidth model={model} />
      </Loading>
    );
  },
  webviewScreenModel: (model: WebviewScreenModel, screenCubit: ScreenCubit) => {
    return (
      <Loading>
        <Webview model={model} screenCubit={screenCubit} />
      </Loading>
    );
  },
  zoomMeetingScreenModel: (model: ZoomMeetingScreenModel, screenCubit: ScreenCubit) => {
    return (
      <Loading>
        <Meeting model={model} screenCubit={screenCubit} />
      </Loading>
    );
  },
  // `explore` is handed on as a function, not as a rendered page: CategoryScreen calls it only for
  // a category it knows.
  categoryScreenModel: (model: CategoryScreenModel, explore: () => ReactNode) => {
    return (
      <Loading>
        <Category model={model} explore={explore} />
      </Loading>
    );
  },
  // The wrapper model is opened here, so the view receives the inner `model.model`; nothing is
  // drawn while its code loads.
  microNutrientView: (model: MicroNutrientView) => {
    return (
      <Suspense fallback={null}>
        <MicroNutrients model={model.model} />
      </Suspense>
    );
  },
  superFoodView: (model: SuperFoodView) => {
    return (
      <Suspense fallback={null}>
        <SuperFood model={model.model} />
      </Suspense>
    );
  },
  // The placeholder keeps the video's shape so that the content below does not jump. A ratio of 0
  // or none falls back to 16 / 9, which at 320 pixels wide reserves a height of 180.
  autoPlayableSaleVideoComponentView: (model: AutoPlayableSaleVideoComponentView) => {
    return (
      <Suspense fallback={<div style={{ aspectRatio: String(model.aspectRatio || 16 / 9) }} />}>
        <SaleVideo model={model} />
      </Suspense>
    );
  },
} as const;
