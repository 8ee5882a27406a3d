import { lazy, Suspense, type ReactNode } from "react";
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
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { ScreenCubit } from "../cubit/screen_cubit";

const Vertical = lazy(() =>
  import("./vertical_video_screen").then((m) => ({ default: m.FullScreenVerticalVideoScreenView })),
);
const FullWidth = lazy(() =>
  import("./full_width_video_screen").then((m) => ({ default: m.FullWidthVideoScreen })),
);
const Webview = lazy(() => import("./webview_screen").then((m) => ({ default: m.WebviewScreen })));
const Meeting = lazy(() =>
  import("./zoom_meeting_screen").then((m) => ({ default: m.ZoomMeetingScreen })),
);
const Category = lazy(() =>
  import("./category_screen").then((m) => ({ default: m.CategoryScreen })),
);
const MicroNutrients = lazy(() =>
  import("./nutrition_screens").then((m) => ({ default: m.MicroNutrientsScreen })),
);
const SuperFood = lazy(() =>
  import("./nutrition_screens").then((m) => ({ default: m.SuperFoodScreen })),
);
const SaleVideo = lazy(() =>
  import("./sale_video").then((m) => ({ default: m.AutoPlayableSaleVideoUI })),
);

function Loading({ children }: { children?: ReactNode }) {
  return <Suspense fallback={<EzLoadingIndicator />}>{children}</Suspense>;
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
  categoryScreenModel: (model: CategoryScreenModel, explore: () => ReactNode) => {
    return (
      <Loading>
        <Category model={model} explore={explore} />
      </Loading>
    );
  },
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
  autoPlayableSaleVideoComponentView: (model: AutoPlayableSaleVideoComponentView) => {
    return (
      <Suspense fallback={<div style={{ aspectRatio: String(model.aspectRatio || 16 / 9) }} />}>
        <SaleVideo model={model} />
      </Suspense>
    );
  },
} as const;
