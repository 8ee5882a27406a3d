import type { ReactNode } from "react";
import type {
  GenericAppBarKinds,
  GenericComponentKinds,
  GenericScreenKinds,
  HomepageBottomSheetModel,
} from "ui_models";
import type { Container } from "../../core/di/get_it";
import type { SubsystemModule } from "../../core/di/registration";
import type { AppNavigator } from "../../core/navigation/app_navigator";
import type { NamedRoutes } from "../../core/navigation/named_routes";
import type { User } from "../user/domain/user";
import type { ScreenCubit } from "../sdui/presentation/cubit/screen_cubit";

export type ComponentKind = keyof GenericComponentKinds;
export type ScreenKind = keyof GenericScreenKinds;
export type AppBarKind = keyof GenericAppBarKinds;

export type ComponentView<K extends ComponentKind> = (
  model: GenericComponentKinds[K],
  screenCubit: ScreenCubit,
) => ReactNode;
export type ScreenView<K extends ScreenKind> = (
  model: GenericScreenKinds[K],
  screenCubit: ScreenCubit,
  screenName: string,
) => ReactNode;
export type AppBarView<K extends AppBarKind> = (
  model: GenericAppBarKinds[K],
  screenCubit: ScreenCubit,
) => ReactNode;
/** The home's promotional sheet that "dynamicBottomSheetPop" opens. */
export type SheetView = (model: HomepageBottomSheetModel, close: () => void) => ReactNode;

export type ComponentViews = { readonly [K in ComponentKind]?: ComponentView<K> };
export type ScreenViews = { readonly [K in ScreenKind]?: ScreenView<K> };
export type AppBarViews = { readonly [K in AppBarKind]?: AppBarView<K> };

/** What a link naming one of the app's screens is opened with. */
export interface LinkVisit {
  readonly container: Container;
  readonly navigator: AppNavigator;
  /** The signed-in user the link is followed for. */
  readonly user: User;
  /** Whether her plan includes the premium programme. */
  readonly premium: boolean;
  readonly fromNotification: boolean;
  /** Where the link came from, for the page's analytics. */
  readonly source: string;
}

/** Opens a screen a link names; a link that does not apply to her does nothing. */
export type LinkOpener = (visit: LinkVisit) => Promise<void> | void;
export type LinkOpeners = Readonly<Record<string, LinkOpener>>;

interface FeatureParts {
  /** Named in the start-up log and in errors. */
  readonly name: string;
  /** Its named pages; any name no feature claims is a server screen. */
  readonly routes?: NamedRoutes;
  /** The server kinds it shows. Views load their code on first use. */
  readonly components?: ComponentViews;
  readonly screens?: ScreenViews;
  readonly appBars?: AppBarViews;
  readonly dynamicBottomSheet?: SheetView;
  /** The screens a link or a notification may name ("openScreen"), with their openers. */
  readonly links?: LinkOpeners;
}

/** What a feature shows of the server's kinds, as a table a feature spreads into its declaration. */
export type FeatureViews = Pick<
  FeatureParts,
  "components" | "screens" | "appBars" | "dynamicBottomSheet"
>;

/** The kinds of a later feature's views, and the module that builds them. */
export interface LaterViews {
  readonly components?: readonly ComponentKind[];
  readonly screens?: readonly ScreenKind[];
  readonly appBars?: readonly AppBarKind[];
  readonly load: () => Promise<FeatureViews>;
}

/**
 * A later feature's pages: named here, so the first page carries their names alone, and
 * built by `load`, which must give each of them; they load with its registrations.
 */
export interface LaterRoutes {
  readonly names: readonly string[];
  readonly load: () => Promise<NamedRoutes>;
}

/** A feature the first screen needs: registered before it is drawn. */
export interface StartFeature extends FeatureParts {
  readonly loads: "atStart";
  readonly registrations?: SubsystemModule;
}

/**
 * A feature no first screen needs: its registrations load once the first
 * screen is drawn, or sooner when one of its pages, kinds or tokens is asked
 * for; until then its views and pages wait behind the feature gate.
 */
export interface LaterFeature extends FeatureParts {
  readonly loads: "afterFirstScreen";
  readonly registrations: () => Promise<SubsystemModule>;
  /**
   * Server kinds whose views come with the registrations: named here, so the first page
   * carries their names alone, and built by `load`, which must show each of them.
   */
  readonly laterViews?: LaterViews;
  readonly laterRoutes?: LaterRoutes;
  /** The little the first screen needs of it: registered at start-up with the rest. */
  readonly atStart?: SubsystemModule;
}

export type Feature = StartFeature | LaterFeature;

/** A feature's one declaration, in its index file. */
export function defineFeature<F extends Feature>(feature: F): F {
  return feature;
}
