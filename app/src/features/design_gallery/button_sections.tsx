/*
 * Renders two gallery sections: plain buttons, and call-to-action widgets that are mostly fed with
 * model objects. A tap takes one of two routes. Either the widget gets a callback that writes a
 * line through the parent's log function, or it gets a list of action values, built by the helpers
 * at module level, that describe what the tap should lead to. Samples on the second route leave
 * the log line alone unless they also pass a callback. Neither section keeps state, so what they
 * show depends on their props and constants.
 */
import { CtaModel, LogAnalyticsEvent, PushNewScreen, type GenericAction } from "ui_models";
import {
  CtaMapper,
  EzAppBarButton,
  EzButton,
  EzIcon,
  EzPillButton,
  EzShinningButton,
  EzSmallButton,
  EzWhatsAppButton,
  FullWidthStrokeButton,
  Icons,
  JoinMembershipButton,
  NotifierCardUi,
  PrimarySecondaryCtaButtons,
  SimpleCta,
  SmallTextIconButton,
  SmallTextIconStrokeButton,
  TextCta,
  WhatsappShareButton,
} from "../../core/widgets";
import { PROGRAM_PAGE_ROUTE } from "../common/program_page";
import { GallerySection, Sample } from "./gallery_layout";
import styles from "./design_gallery.module.css";
import { Palette } from "../../core/widgets/ez/colors/palette";

/**
 * Builds an action value for a model's onTap list; the string is a route such as "/plans". Inside
 * this module the name hides the browser's global open function, so a call here makes an action
 * and opens no window.
 */
const open = (name: string): GenericAction => PushNewScreen.make({ newScreenName: name });
/**
 * Has the same return type as open, so both kinds can sit in one onTap list. The "Not now" text
 * button uses it alone, which makes that tap an analytics event with no new screen.
 */
const logEvent = (name: string): GenericAction => LogAnalyticsEvent.make({ eventName: name });

/**
 * Samples without a tap handler, such as FullWidthStrokeButton with its action list, write nothing
 * to the log from here.
 */
export function ButtonsSection({ log }: { log: (line: string) => void }) {
  // Takes the name while rendering and returns the handler that logs later: tap("tertiary") logs
  // nothing by itself, and calling its result logs "tertiary tapped". Passing log(...) directly as
  // onTap would run it during every render.
  const tap = (name: string) => () => log(`${name} tapped`);
  // The two disabled samples differ on purpose-relevant props: the EzButton has isDisabled and
  // still gets a handler, so a "disabled tapped" line would reveal a tap getting through, while
  // the last pill simply has no onPress. Keep "&" and "+" in the WhatsApp text, since in a URL
  // query a raw "&" starts a new parameter and a raw "+" is commonly read as a space.
  return (
    <GallerySection title="Buttons">
      <Sample caption="EzButton.primaryLarge / disabled / with icon" full>
        <EzButton.primaryLarge label="Continue" onTap={tap("primaryLarge")} />
        <EzButton.primaryLarge label="Disabled" onTap={tap("disabled")} isDisabled />
        <EzButton.primaryLarge
          label="Next step"
          onTap={tap("primaryLarge with icon")}
          icon={<EzIcon size="small" color={Palette.white} icon={Icons.arrowForward} />}
        />
      </Sample>
      <Sample caption="EzButton.secondaryLarge, primarySmall, tertiary" full>
        <EzButton.secondaryLarge label="Maybe later" onTap={tap("secondaryLarge")} />
        <EzButton.primarySmall label="Small" onTap={tap("primarySmall")} />
        <EzButton.tertiary label="Tertiary" onTap={tap("tertiary")} />
      </Sample>
      <Sample caption="EzSmallButton.primaryFilled / primaryStroke">
        <div className={styles.row}>
          <EzSmallButton.primaryFilled label="Start" onTap={tap("primaryFilled")} />
          <EzSmallButton.primaryStroke label="Details" onTap={tap("primaryStroke")} />
        </div>
      </Sample>
      <Sample caption="EzPillButton solid / outline / without press callback">
        <EzPillButton
          label="Solid pill"
          size="stretched"
          type="solid"
          onPress={tap("solid pill")}
        />
        <div className={styles.space8} />
        <EzPillButton
          label="Outline pill"
          size="stretched"
          type="outline"
          onPress={tap("outline pill")}
        />
        <div className={styles.space8} />
        <EzPillButton label="Disabled pill" size="stretched" type="solid" />
      </Sample>
      <Sample caption="EzShinningButton.large (shines every 5 s), .small, .stroke, no animation">
        <EzShinningButton.large label="Buy the programme" onTap={tap("shinning large")} />
        <div className={styles.space8} />
        <div className={styles.row}>
          <EzShinningButton.small
            label="Book"
            onTap={tap("shinning small")}
            icon={Icons.arrowForwardIos}
          />
          <EzShinningButton.stroke
            label="Stroke"
            onTap={tap("shinning stroke")}
            filledColor={Palette.orangeDeep}
          />
          <EzShinningButton.small
            label="Still"
            onTap={tap("shinning still")}
            showAnimation={false}
          />
        </div>
      </Sample>
      <Sample caption="SmallTextIconButton / SmallTextIconStrokeButton">
        <div className={styles.row}>
          <div className={styles.wd160}>
            <SmallTextIconButton label="View Details" onTap={tap("View Details")} />
          </div>
          <div className={styles.wd160}>
            <SmallTextIconStrokeButton label="Activate Now" onTap={tap("Activate Now")} />
          </div>
        </div>
      </Sample>
      <Sample caption="FullWidthStrokeButton (runs its actions)" full>
        <FullWidthStrokeButton
          model={{ title: "See all sessions", onTap: [open("/all-sessions")] }}
        />
      </Sample>
      <Sample caption="TextCta, EzAppBarButton">
        <div className={styles.row}>
          <TextCta label="Skip for now" onTap={tap("TextCta")} />
          <EzAppBarButton />
        </div>
      </Sample>
      <Sample caption="EzWhatsAppButton (text with & and +), WhatsappShareButton">
        <EzWhatsAppButton text="Week 20 tips: rest & stretch, 2+2 breaths" />
        <div className={styles.space8} />
        <WhatsappShareButton onTap={tap("WhatsappShareButton")} />
      </Sample>
    </GallerySection>
  );
}

/**
 * Spreads patch last, so a given field replaces its default whole; onTap lists are not merged. For
 * example, cta({ ctaText: "Start free trial" }) stays "shiny" and leads to "/program", while the
 * "Talk to us" patch replaces all three defaults. A field passed explicitly as undefined would
 * also overwrite its default. The parameter type is taken from CtaModel.make, so it follows that
 * function's input.
 */
const cta = (patch: Partial<Parameters<typeof CtaModel.make>[0]>) =>
  CtaModel.make({ ctaText: "Join", onTap: [open("/program")], ctaType: "shiny", ...patch });

/**
 * Uses log in the first CtaMapper and in SimpleCta; the second CtaMapper is given no callbacks, so
 * its taps rest on the models' actions alone.
 */
export function CtaSection({ log }: { log: (line: string) => void }) {
  // The animationColors list starts and ends with the same purple, so a gradient closed into a
  // ring has no hard edge where its ends meet; change both ends together.
  return (
    <GallerySection title="Server CTA buttons">
      <Sample caption="CtaMapper in a row: shiny + stroke (20/7 spacing)" full>
        <CtaMapper
          inRow
          ctaList={[
            cta({ ctaText: "Join now", ctaIcon: "forwardArrow" }),
            cta({ ctaText: "Talk to us", ctaType: "stroke", onTap: [open("/talk-to-expert")] }),
          ]}
          onBeforeTap={() => log("before tap")}
          onAfterActions={() => log("after actions")}
        />
      </Sample>
      <Sample caption="CtaMapper column: normal, borderAnimated, text" full>
        <CtaMapper
          inRow={false}
          ctaList={[
            cta({
              ctaText: "Plain filled",
              ctaType: "normal",
              ctaBackgroundColor: Palette.greenDark,
            }),
            cta({
              ctaText: "Explore plans",
              ctaType: "borderAnimated",
              animationColors: [
                Palette.brandPurple,
                Palette.orangeRegular,
                Palette.blueRegular,
                Palette.brandPurple,
              ],
              ctaIcon: "plus",
            }),
            cta({ ctaText: "Not now", ctaType: "text", onTap: [logEvent("not_now_clicked")] }),
          ]}
        />
      </Sample>
      <Sample caption="PrimarySecondaryCtaButtons" full>
        <PrimarySecondaryCtaButtons
          model={{
            ctas: [
              cta({ ctaText: "Start free trial" }),
              cta({ ctaText: "See the plans", ctaType: "stroke", onTap: [open("/plans")] }),
            ],
          }}
        />
      </Sample>
      <Sample caption="SimpleCta, JoinMembershipButton" full>
        <SimpleCta label="Book a slot" onTap={() => log("SimpleCta tapped")} />
        <div className={styles.inset20}>
          <JoinMembershipButton
            analyticsSource="design_gallery"
            programmeRoute={PROGRAM_PAGE_ROUTE}
          />
        </div>
      </Sample>
      <Sample caption="NotifierCardUi (close to dismiss)" full>
        <NotifierCardUi
          model={{
            notifierColor: Palette.purpleRegular,
            notifierText: "Your live class starts in 10 minutes.",
            applyPadding: true,
          }}
        />
      </Sample>
    </GallerySection>
  );
}
