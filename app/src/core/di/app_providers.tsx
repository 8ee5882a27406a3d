/*
 * Shares three app-wide objects with the React tree through one typed context each. The root
 * passes a single bundle to the provider component, which splits it over three nested providers,
 * and screens read each object back with the matching hook.
 */
import type { ReactNode } from "react";
import type { IAnalyticsClient } from "../../platform/analytics/port";
import type { IProductAnalyticsClient } from "../../platform/product_analytics/port";
import type { DatabaseHelper } from "../functions/database_helper";
import { createValueContext } from "../state/value_context";

// The app-wide objects the root provides to every screen, each found by its kind.
export const DatabaseHelperContext = createValueContext<DatabaseHelper>("DatabaseHelper");
export const FirebaseAnalyticsContext =
  createValueContext<IAnalyticsClient>("FirebaseAnalyticsClient");
export const ProductAnalyticsContext =
  createValueContext<IProductAnalyticsClient>("ProductAnalyticsClient");

/**
 * The hooks are the contexts' own functions under new names, called without their context object,
 * so `useValue` must not rely on `this`.
 */
export const useDatabaseHelper = DatabaseHelperContext.useValue;
export const useFirebaseAnalytics = FirebaseAnalyticsContext.useValue;
export const useProductAnalytics = ProductAnalyticsContext.useValue;

export interface AppObjects {
  readonly databaseHelper: DatabaseHelper;
  readonly firebaseAnalytics: IAnalyticsClient;
  readonly productAnalytics: IProductAnalyticsClient;
}

/**
 * The three values do not depend on one another, so the nesting order has no meaning; a new object
 * needs a context, a hook, a field and a provider here.
 */
export function AppObjectProviders({
  objects,
  children,
}: {
  objects: AppObjects;
  children?: ReactNode;
}) {
  return (
    <DatabaseHelperContext.Provider value={objects.databaseHelper}>
      <FirebaseAnalyticsContext.Provider value={objects.firebaseAnalytics}>
        <ProductAnalyticsContext.Provider value={objects.productAnalytics}>
          {children}
        </ProductAnalyticsContext.Provider>
      </FirebaseAnalyticsContext.Provider>
    </DatabaseHelperContext.Provider>
  );
}
