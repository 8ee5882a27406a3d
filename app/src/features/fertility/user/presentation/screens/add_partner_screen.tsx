/*
 * Offers a copyable invite code and a form for a partner's code, and leaves the page once the two
 * accounts are connected. On mount an effect fetches the code for the family and subscribes to the
 * fertility user cubit. A typed code goes out through that cubit, and the outcome comes back as
 * state changes that lock the form, report an error or close the page. Refs hold what late
 * callbacks and the clean-up must read without waiting for a render.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import { ClipboardClient } from "../../../../../shared/sdui/sdui_tokens";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import { FertilityUserCubitToken } from "../../fertility_profile_tokens";
import { FetchInvitationCodeToken } from "../../fertility_user_tokens";
import { fertilityProfileSettings } from "../../fertility_profile_settings";
import { InvitationCodeTextField, PartnerConnectionWidget } from "../widget/partner_widgets";
import { useFertilityProfileTexts, type FertilityProfileTextKey } from "../profile_texts";
import { ProfileCard, ProfilePage } from "../widget/profile_widgets";
import styles from "../widget/profile_widgets.module.css";

/**
 * Milliseconds between the partnerConnected state and leaving the page.
 */
export const CLOSE_AFTER_CONNECT_MS = 500;

/** Her own invite code to share, or her partner's to type in. */
export function AddPartnerScreen() {
  const container = useContainer();
  const navigator = useNavigator();
  const text = useFertilityProfileTexts();
  // Read once, on the first render: a later change of the session neither changes this copy nor
  // fetches another code. connect reads the user afresh.
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  const [icons] = useState(() => fertilityProfileSettings().partnerIcons);
  const cubit = container.get(FertilityUserCubitToken);
  // null means the fetch is still running and shows the loader; an empty string means it ended
  // without a code and shows dashes. In both cases the copy button is disabled.
  const [code, setCode] = useState<string | null>(null);
  const [connecting, setConnecting] = useState(false);
  // The same code for analytics and copying. It is set before setCode, so the page_loaded event,
  // sent before the next render, already carries the fetched value.
  const codeRef = useRef("");
  const open = useRef(true);
  const joining = useRef(false);

  // Sent without waiting, and a failure is swallowed so that analytics can't disturb the page. The
  // properties are the same for all of this page's events; only the event name tells them apart.
  const track = (event: string) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(event, {
        user_app_phase: "fertility",
        your_invite_code: codeRef.current,
        action: "Tap to Copy",
        cta: "Connect",
      })
      .catch(() => undefined);
  // Effect events see the latest render without being dependencies. Listing track or text as
  // dependencies instead would repeat the fetch and the subscription whenever they change.
  const trackFromEffect = useEffectEvent(track);
  const textFromEffect = useEffectEvent((key: FertilityProfileTextKey) => text(key));

  useEffect(() => {
    // Set again here because the clean-up sets it to false and the effect may run once more on the
    // same component, as in React's Strict Mode.
    open.current = true;
    void container
      .get(FetchInvitationCodeToken)
      .call(user.familyId)
      .catch(() => null)
      .then((result) => {
        // An answer that arrives after she left changes nothing, sends no loaded event and shows
        // no notice.
        if (!open.current) return;
        // A rejected call has become null above, so null and a left both end as an empty code.
        const fetched = result?.isRight() ? result.value : "";
        codeRef.current = fetched;
        setCode(fetched);
        trackFromEffect("add_partner_page_loaded");
        // The left's own message comes first. A null result or an empty message falls back to the
        // general text.
        if (!result?.isRight())
          void navigator.showSnackBar(
            (result?.isLeft() && result.value.errorMessage) ||
              textFromEffect("fertilityInviteCodeFailed"),
          );
      });
    // Only changes after she opened the page count.
    const stop = cubit.subscribe((state) => {
      if (state.type === "loading") setConnecting(true);
      // The form opens again, so another code can be tried on the same page.
      if (state.type === "error") {
        setConnecting(false);
        void navigator.showSnackBar(state.errorMessage);
      }
      if (state.type === "partnerConnected") {
        setConnecting(false);
        // The clean-up doesn't cancel this timer. If she goes back within the delay, the open
        // check prevents a second pop from removing the page beneath, and the notice still
        // appears.
        setTimeout(() => {
          if (open.current) void navigator.pop();
          // Shown on the page she comes back to, which a notice of this one would not follow.
          void navigator.showSnackBar(textFromEffect("fertilityPartnerConnected"));
        }, CLOSE_AFTER_CONNECT_MS);
      }
    });
    // open turns false first, so callbacks that are still pending find the page closed.
    return () => {
      open.current = false;
      stop();
      trackFromEffect("add_partner_page_closed");
    };
  }, [container, cubit, navigator, user.familyId]);

  // The button is disabled without a code, so codeRef holds a fetched, non-empty one here.
  const copy = async () => {
    track("add_partner_page_code_copied");
    await container
      .get(ClipboardClient)
      .setText(codeRef.current)
      .catch(() => undefined);
    void navigator.showSnackBar(text("fertilityInviteCodeCopied"));
  };

  const connect = (partnerCode: string) => {
    // The lock takes a render to show; a second press before it joins nothing more.
    if (joining.current) return;
    joining.current = true;
    // Taken from the container at the time of the press, because the copy in state dates from the
    // first render.
    const current = container.get(UserAuthenticationCubitToken).user;
    track("add_partner_page_cta_clicked");
    setConnecting(true);
    // Settling releases only the lock against repeated presses. The visible lock on the form ends
    // with the cubit's error or partnerConnected state.
    void cubit
      .handleValidateCode(
        partnerCode,
        current.email,
        current.name,
        current.fertilityInformation?.role ?? "None",
        current.id,
      )
      .finally(() => {
        joining.current = false;
      });
  };

  return (
    <ProfilePage title={text("fertilityAddPartnerTitle")} onBack={() => void navigator.pop()}>
      <ProfileCard>
        <PartnerConnectionWidget
          partner={user.fertilityInformation?.role ?? "None"}
          firstName={user.name}
          femaleImage={icons.female}
          maleImage={icons.male}
          partnerCaption={text("fertilityAddPartnerTitle")}
          connected={false}
        />
      </ProfileCard>
      <ProfileCard>
        <p className={styles.value}>{text("fertilityYourInviteCode")}</p>
        {code === null ? (
          <EzLoadingIndicator />
        ) : (
          <p className={styles.inviteCode} data-testid="invite-code">
            {code === "" ? "------" : code}
          </p>
        )}
        <button
          type="button"
          className={styles.copyRow}
          disabled={!code}
          onClick={() => void copy()}
        >
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
            <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z" />
          </svg>
          {text("fertilityTapToCopy")}
        </button>
      </ProfileCard>
      <div className={styles.orRow}>
        <span />
        {text("fertilityOr")}
        <span />
      </div>
      <ProfileCard>
        <p className={styles.value}>{text("fertilityPartnerCodeQuestion")}</p>
        {/* Disabled, not only grey: no tap or key reaches the boxes or Connect while it joins. */}
        <fieldset
          className={`${styles.codeForm} ${connecting ? styles.busy : ""}`}
          disabled={connecting}
          aria-busy={connecting}
        >
          <InvitationCodeTextField onSubmit={connect} label={text("fertilityConnect")} outlined />
        </fieldset>
        {connecting ? <EzLoadingIndicator /> : null}
      </ProfileCard>
    </ProfilePage>
  );
}
