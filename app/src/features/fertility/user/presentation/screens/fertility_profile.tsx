/*
 * Draws the fertility profile: a user card, a programme card for subscribers and two menus. The
 * user and settings are read once at mount, while the subscription state is watched and redraws
 * the page. An effect refreshes that state and counts the family members; the two answers decide
 * which menu items appear and release a page-loaded event that is sent once. Apart from the
 * privacy policy, menu items send an analytics event before they act. Logging out first passes
 * through a dialog, then clears the session and replaces the navigation stack.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import { IUrlLaunchServiceToken } from "../../../../../shared/deeplink/deeplink_tokens";
import { GetOffAllAndNavigateToToken } from "../../../../../shared/sdui/sdui_tokens";
import type { User } from "../../../../../shared/user/domain/user";
import {
  LOG_OUT_SOURCE,
  SplashPageBuilderToken,
  UserAuthenticationCubitToken,
} from "../../../../common/auth";
import {
  FertilitySubscriptionStatusToken,
  type FertilitySubscriptionState,
} from "../../../subscription";
import { FERTILITY_SUBSCRIPTION_DETAILS_ROUTE } from "../../fertility_route_names";
import { AddPartnerScreen } from "./add_partner_screen";
import { BmiCalculatorScreen } from "./bmi_calculator_screen";
import { DeleteAccountScreen } from "./delete_account_screens";
import { PrivacyPolicyScreen } from "./privacy_policy_screen";
import { GetFamilyMemberCountToken } from "../../fertility_user_tokens";
import { fertilityProfileSettings } from "../../fertility_profile_settings";
import { InAppReviewToken } from "../../fertility_profile_tokens";
import { FamilyRoleAvatar } from "../widget/family_role_avatar";
import {
  ProfileMenuSectionWidget,
  UserProfileCardWidget,
  type ProfileMenuItemData,
} from "../widget/profile_menu";
import { ProfilePage, ProgramStatusCardWidget } from "../widget/profile_widgets";
import { showPartnerSwitchDialog } from "../widget/partner_switch_dialog";
import { LogoutPopup, LOGOUT_POPUP_PROPERTIES } from "../widget/logout_popup";
import { useFertilityProfileTexts } from "../profile_texts";

export const PROGRAM_NAME = "Rira Zidarur Program";
export const DEFAULT_NAME = "Tarvi User";

/** Her full name only when both parts are there. */
export function formattedUserName(user: Pick<User, "firstName" | "lastName">): string {
  // An empty or missing part drops the other one too: a first name with an empty last name shows
  // "Tarvi User".
  return user.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : DEFAULT_NAME;
}

/**
 * Every state but "subscribed" reads as "Expired", even "initial" and "loading", so callers must
 * rule those two out first, as the page-loaded effect does.
 */
export const programStatus = (state: FertilitySubscriptionState) =>
  state.type === "subscribed" ? "Active" : "Expired";

/**
 * The partner flag exists only once the check has ended, so "not known yet" can't be mistaken for
 * "no partner".
 */
type PartnerCheck = { readonly done: false } | { readonly done: true; readonly partner: boolean };

/** Her fertility profile: her programme, her details and the ways to her other pages. */
export function FertilityProfile() {
  const container = useContainer();
  const navigator = useNavigator();
  // The initializer runs on the first render only. A user replaced in the cubit later, for
  // instance during log out, doesn't change this page while it stays mounted.
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  const [settings] = useState(() => fertilityProfileSettings());
  // The same object is watched here and refreshed in the effect below, so the refresh reaches the
  // page through its state and not through the returned promise.
  const subscription = container.get(FertilitySubscriptionStatusToken);
  const state = useCubitState(subscription);
  const [partnerCheck, setPartnerCheck] = useState<PartnerCheck>({ done: false });
  // A ref, because marking the event as sent must outlive renders without causing another one.
  const loadedSent = useRef(false);
  const text = useFertilityProfileTexts();

  // Fire and forget: callers don't wait, and a rejected call is swallowed so that analytics can't
  // disturb a tap. Given properties are spread last and would win over the phase.
  const track = (event: string, properties: Record<string, unknown> = {}) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(event, { user_app_phase: "fertility", ...properties })
      .catch(() => undefined);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a late count for a page she
    // has left, or for a previous family id, is dropped.
    let open = true;
    // Runs beside the member count, neither waiting for the other. After a rejection the page goes
    // on with whatever state the subscription holds.
    void subscription.checkSubscriptionStatus(user.familyId).catch(() => undefined);
    void container
      .get(GetFamilyMemberCountToken)
      .call(user.familyId)
      .then(
        (result) => (result.isRight() ? result.value >= 2 : false),
        () => false,
      )
      .then((partner) => {
        // A failed result and a rejected call have both become false by now, so the check always
        // ends as done once the call settles. A count of 1 gives false, 2 gives true.
        if (open) setPartnerCheck({ done: true, partner });
      });
    return () => {
      open = false;
    };
  }, [container, subscription, user.familyId]);

  const subscribed = state.type === "subscribed";
  const partner = partnerCheck.done && partnerCheck.partner;
  // Wording for the analytics event only; the menu takes its translated title from the texts. It
  // reads "Add Partner" while the check is pending, but the event isn't sent before that ends.
  const partnerTitle = partner ? "Switch Partner" : "Add Partner to your Family";
  const name = formattedUserName(user);

  // Has no dependency list, so it looks again after each render until both answers are in. If the
  // count arrives while the subscription is "loading", nothing is sent; the render that brings
  // "subscribed" sends it.
  useEffect(() => {
    if (loadedSent.current || !partnerCheck.done) return;
    if (state.type === "initial" || state.type === "loading") return;
    // Set before sending, so later renders stop at the first guard.
    loadedSent.current = true;
    // The cards are listed in menu order and must be kept in step with the two sections below.
    // Without a subscription but with a partner: "Rate us Now, Latest BMI, Switch Partner, Privacy
    // Policy, Log out, Delete Account".
    track("profile_page_loaded", {
      program_status: programStatus(state),
      user_name: name,
      user_email: user.email,
      user_contact_number: user.phoneNumber ?? "",
      action_cards: [
        "Rate us Now",
        ...(subscribed ? ["Subscription Details"] : []),
        "Latest BMI",
        partnerTitle,
        "Privacy Policy",
        "Log out",
        "Delete Account",
      ].join(", "),
    });
  });

  const rateUs = async () => {
    track("rate_us_now_clicked", { card_title: "Rate us Now" });
    const review = container.get(InAppReviewToken);
    // A failed availability check counts as unavailable and leads to the store page. Once a review
    // is available, a failed request ends here and doesn't open the store.
    if (await review.isAvailable().catch(() => false)) {
      await review.requestReview().catch(() => undefined);
      return;
    }
    if (settings.storePageUrl === "") return;
    await container
      .get(IUrlLaunchServiceToken)
      .launchUrl(settings.storePageUrl)
      .catch(() => undefined);
  };

  const signOut = async () => {
    try {
      // Must finish first: if it throws, the navigation is skipped and the catch leaves her where
      // she is.
      await container.get(UserAuthenticationCubitToken).handleLogOut();
      const splash = container.get(SplashPageBuilderToken)(LOG_OUT_SOURCE);
      await container.get(GetOffAllAndNavigateToToken).call(splash);
    } catch {
      // She stays on her profile.
    }
  };

  // Rebuilt on each render. The subscription item needs a subscriber, and the partner item stays
  // out until the check is done, so a tap can't act on an unknown answer.
  const sectionOne: ProfileMenuItemData[] = [
    { title: text("fertilityRateUsNow"), iconUrl: settings.icons.rate, onTap: () => void rateUs() },
    ...(subscribed
      ? [
          {
            title: text("fertilityViewSubscription"),
            iconUrl: settings.icons.subscription,
            onTap: () => {
              track("subscription_details_clicked", { card_title: "Subscription Details" });
              void navigator.push(FERTILITY_SUBSCRIPTION_DETAILS_ROUTE, {});
            },
          },
        ]
      : []),
    {
      title: text("fertilityLatestBmi"),
      iconUrl: settings.icons.bmi,
      onTap: () => {
        track("latest_bmi_card_clicked", { card_title: "Latest BMI" });
        void navigator.pushPage(<BmiCalculatorScreen />, {
          name: "/fertility-bmi",
          transition: "fromRight",
        });
      },
    },
    ...(partnerCheck.done
      ? [
          {
            title: text(partner ? "fertilitySwitchPartner" : "fertilityAddPartner"),
            iconUrl: partner ? settings.icons.switchPartner : settings.icons.addPartner,
            onTap: () => {
              // This event says "Add Partner", shorter than the title in the page-loaded event.
              track("partner_card_clicked", {
                card_title: partner ? "Switch Partner" : "Add Partner",
              });
              if (partner) void showPartnerSwitchDialog(container, navigator, user, text);
              else
                void navigator.pushPage(<AddPartnerScreen />, {
                  name: "/fertility-add-partner",
                  transition: "fromRight",
                });
            },
          },
        ]
      : []),
    {
      title: text("fertilityPrivacyPolicy"),
      iconUrl: settings.icons.privacy,
      onTap: () =>
        void navigator.pushPage(<PrivacyPolicyScreen />, { name: "/fertility-privacy-policy" }),
    },
  ];
  const sectionTwo: ProfileMenuItemData[] = [
    {
      title: text("fertilityLogOutItem"),
      iconUrl: settings.icons.logout,
      danger: true,
      onTap: () => {
        track("logout_card_clicked", { card_title: "Log out" });
        track("logout_popup_opened", LOGOUT_POPUP_PROPERTIES);
        // The dialog can't be dismissed from outside, so its buttons settle it. Only an exact true
        // signs out.
        void navigator
          .showDialog<boolean>(
            (close) => (
              <LogoutPopup
                onLogOut={() => {
                  track("logout_cta_clicked", LOGOUT_POPUP_PROPERTIES);
                  close(true);
                }}
                onCancel={() => {
                  track("logout_cancel_clicked", LOGOUT_POPUP_PROPERTIES);
                  close(false);
                }}
              />
            ),
            { dismissible: false },
          )
          .then((yes) => (yes === true ? signOut() : undefined));
      },
    },
    {
      title: text("fertilityDeleteAccount"),
      iconUrl: settings.icons.delete,
      danger: true,
      onTap: () => {
        track("delete_acc_card_clicked", { card_title: "Delete Account" });
        void navigator.pushPage(<DeleteAccountScreen />, {
          name: "/fertility-delete-account",
          transition: "fromRight",
        });
      },
    },
  ];

  return (
    <ProfilePage title={text("fertilityYourProfile")} onBack={() => void navigator.pop()}>
      {subscribed ? <ProgramStatusCardWidget programName={PROGRAM_NAME} /> : null}
      <UserProfileCardWidget
        name={name}
        email={user.email}
        phoneNumber={user.phoneNumber ?? ""}
        avatar={<FamilyRoleAvatar user={user} size={72} />}
      />
      <ProfileMenuSectionWidget items={sectionOne} showDivider />
      <ProfileMenuSectionWidget items={sectionTwo} showDivider={false} />
    </ProfilePage>
  );
}
