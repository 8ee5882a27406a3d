import { useEffect, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { PageProblem } from "../../../../core/widgets/page/page_problem";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import type { User } from "../../../../shared/user/domain/user";
import { UserAuthenticationCubitToken } from "../../auth";
import { accountText } from "./account_texts";
import styles from "./account_page.module.css";

/** A full page with a back arrow; the back arrow leaves the page. */
export function AccountPage({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <EzTitleAppBar title={title} onBack={() => navigator.pop()} />
      {children}
    </div>
  );
}

/** A message with a way out: retry when it can help, else back. */
export function PageError({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const l10n = useAppLocalizations();
  const labels = { tryAgain: accountText(l10n, "tryAgain"), goBack: accountText(l10n, "goBack") };
  return <PageProblem message={message} onRetry={onRetry} labels={labels} />;
}

/**
 * Renders `children` with the signed-in user. A page opened before the app
 * has read her account starts that read; a loader shows while it runs.
 */
export function WithSignedInUser({ children }: { children: (user: User) => ReactNode }) {
  const authentication = useContainer().get(UserAuthenticationCubitToken);
  const state = useCubitState(authentication);
  const l10n = useAppLocalizations();
  // A refresh while she works on the page must not throw her work away.
  const [held, setHeld] = useState<User | null>(null);
  useEffect(() => {
    if (authentication.state.type === "uninitialized") void authentication.handleAppStarted();
  }, [authentication]);
  const current = state.type === "authenticated" ? state.user : null;
  if (current !== held && (current !== null || state.type !== "loading")) setHeld(current);
  switch (state.type) {
    case "authenticated":
      return children(state.user);
    case "uninitialized":
    case "loading":
      return held ? children(held) : <FullPageLoader fill="rest" />;
    case "failure":
      return (
        <PageError
          message={accountText(l10n, "loadFailed")}
          onRetry={() => void authentication.handleAppStarted()}
        />
      );
    default:
      return <PageError message={accountText(l10n, "notSignedIn")} />;
  }
}
