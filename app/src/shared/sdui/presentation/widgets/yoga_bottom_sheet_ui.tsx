/*
 * Draws a sheet from a server model: media with a close button on top, then a banner, pointers or
 * both, then one or two action buttons. Which middle parts appear is worked out on each render
 * from the optional button's text and two model flags. Either action button first calls `onClose`
 * and then gives its action list to the runner, while the close button only calls `onClose`. The
 * opening event is tracked from a mount effect, apart from the taps.
 */
import { useEffect } from "react";
import type { YogaBottomSheetModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { EzShinningButton } from "../../../../core/widgets/ez/buttons/ez_shinning_button";
import textThemes from "../../../../core/widgets/ez/typography/text_themes.module.css";

import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { BottomSheetVideoCard } from "./bottom_sheet_video_card";
import { LockIcon } from "./yoga_icons";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import cards from "./yoga_cards.module.css";

/** "Title|Subtitle" or just "Title". */
export function extractPointerText(text: string): { title: string; subtitle: string } {
  // Without a bar the whole text is the title, and the empty subtitle tells the sheet to leave out
  // the second line.
  if (!text.includes("|")) return { title: text, subtitle: "" };
  // Only the first two parts are kept: "a|b|c" gives title "a" and subtitle "b".
  const [title = "", subtitle = ""] = text.split("|");
  return { title, subtitle };
}

/** The live-class mark of the second pointer; a padlock on the others. */
function PointerIcon({ index, tint }: { index: number; tint: string }) {
  // The index counts from zero, so 1 is the second pointer.
  if (index !== 1) return <LockIcon size={24} color={tint} />;
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={tint} strokeWidth="2" />
      <circle cx="12" cy="12" r="4" fill={tint} />
    </svg>
  );
}

/** What the yoga programme offers, opened when a locked class is tapped. */
export function YogaBottomSheetUi({
  model,
  onClose,
}: {
  model: YogaBottomSheetModel;
  onClose: () => void;
}) {
  const runner = useActionRunner();
  const track = useTrackEvent();
  // The empty dependency list ties the event to mounting: a re-render with another model or
  // tracker does not send it again.
  useEffect(() => {
    // A nameless event is not sent.
    if (model.eventName) track(model.eventName, model.properties ?? {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A missing text and an empty one are treated alike from here on: no second button.
  const optional = model.optionalButtonCtaText ?? "";
  // The banner needs `showPointers` to be absent: sending it at all, even as false, hides the
  // banner. With "KNOW MORE" as optional text and no flags, the banner shows and the pointers do
  // not. With `showOnlySingleButton` true, no optional text and no `showPointers`, both show.
  const showBanner =
    (model.showOnlySingleButton === true || optional !== "") && model.showPointers == null;
  // An empty optional text forces the pointers on, so `showPointers: false` hides them only when
  // there is a second button.
  const showPointers = model.showPointers === true || optional === "";
  const tint = argbToCss(
    model.applyStandardColors === true ? Palette.greenDark : Palette.purpleLight,
  );
  return (
    <div role="dialog" aria-label="Live yoga classes" className={cards.liveSheet}>
      <div className={cards.liveSheetBanner}>
        {model.isVideo ? (
          <BottomSheetVideoCard videoUrl={model.mediaUrl} />
        ) : (
          <CustomNetworkImage url={model.mediaUrl} alt="" />
        )}
        <button type="button" aria-label="Close" onClick={onClose} className={cards.sheetClose}>
          <IconView icon={Icons.close} size={20} color={Palette.blackDark} />
        </button>
      </div>
      {showBanner ? <CustomNetworkImage url={model.vypBannerUrl} maxHeight={100} /> : null}
      {showPointers ? (
        <div className={cards.livePointers}>
          {(model.pointers ?? []).map((pointer, index) => {
            // The position serves as the key and also picks the icon, so reordering the pointers
            // moves the live mark to whichever comes second.
            const { title, subtitle } = extractPointerText(pointer);
            return (
              <div key={index} className={cards.livePointer}>
                <PointerIcon index={index} tint={tint} />
                <div className={cards.livePointerTexts}>
                  <span className={textThemes.materialTitleMedium}>{title}</span>
                  {subtitle !== "" ? (
                    <span className={textThemes.materialBodyMedium}>{subtitle}</span>
                  ) : null}
                </div>
              </div>
            );
          })}
        </div>
      ) : null}
      <div className={cards.liveActions}>
        {optional !== "" ? (
          <div className={cards.liveAction}>
            <EzButton.secondaryLarge
              label={optional}
              borderRadius={8}
              showOuterPadding={false}
              onTap={() => {
                // Close first: the actions then start after the owner has been told to drop the
                // sheet. The tests assert this order.
                onClose();
                runner.fire(model.onKnowMoreTap ?? []);
              }}
            />
          </div>
        ) : null}
        <div className={cards.liveAction}>
          <EzShinningButton.large
            label={model.singleButtonCtaText}
            showAnimation={model.showBtnAnimation}
            verticalPadding={20}
            onTap={() => {
              // Same order as the second button; a missing action list becomes an empty one, so
              // the tap still closes the sheet.
              onClose();
              runner.fire(model.onTap ?? []);
            }}
          />
        </div>
      </div>
    </div>
  );
}
