/*
 * Starts the gallery as a page of its own, with a navigator that knows one real route and answers
 * any other name with a stub page. The gallery route is pushed first, then browser back is bound
 * to the same navigator, and last React renders that navigator's view into `#root`.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@fontsource/nunito/300.css";
import "@fontsource/nunito/400.css";
import "@fontsource/nunito/600.css";
import "@fontsource/nunito/700.css";
import "@fontsource/nunito/800.css";
import "@fontsource/nunito-sans/400.css";
import "@fontsource/nunito-sans/600.css";
import "@fontsource/nunito-sans/700.css";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { bindBrowserBack } from "../../core/navigation/browser_back";
import { NavigatorView } from "../../core/navigation/navigator_view";
import { designGalleryRoute } from "./design_gallery_route";
import styles from "./design_gallery.module.css";

/** Pages the gallery's buttons open: they only say where they would lead. */
function StubPage({ name, onBack }: { name: string; onBack: () => void }) {
  return (
    <main className={styles.stub}>
      <h1>{name}</h1>
      <p>The gallery opened this route; the app would show it here.</p>
      <button type="button" onClick={onBack}>
        Back to the gallery
      </button>
    </main>
  );
}

// The gallery mounted on its own page, before the app's root claims its route.
const navigator: AppNavigator = new AppNavigator((settings) => {
  if (settings.name === designGalleryRoute.name) return <designGalleryRoute.component />;
  // Using `navigator` inside its own initializer works because the arrow runs on a press, after
  // the constant is assigned.
  return <StubPage name={settings.name} onBack={() => navigator.pop()} />;
});
void navigator.push(designGalleryRoute.name);
bindBrowserBack(navigator);

const container = document.getElementById("root");
// Stops with a clear message and also narrows the type, as `createRoot` needs a non-null element.
if (!container) throw new Error("The page has no #root element");
createRoot(container).render(
  <StrictMode>
    <NavigatorView navigator={navigator} />
  </StrictMode>,
);
