import type { ErrorModel } from "ui_models";
import { GenericComponentModel, madeMember } from "ui_models/base";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, type IconGlyph } from "../../../../core/widgets/ez/atoms/ez_icons";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import styles from "./error_component.module.css";

export const ERROR_COMPONENT_DEFAULT_MESSAGE =
  "Some error occurred while loading the cards. Please try reopening the app or contact us via Message Us Section.";

export const FALLBACK_ERROR_TITLE = "Something went wrong!";
export const FALLBACK_ERROR_MESSAGE =
  "Please make sure you have the latest version of the app and try again.";

let fallbackComponent: ErrorModel | undefined;

/**
 * What a component shows when its view cannot be made. Made through the union on first
 * use: there is a component to show only once the kinds are in.
 */
export function fallbackErrorModel(): ErrorModel {
  return (fallbackComponent ??= madeMember(GenericComponentModel, "errorModel", {
    title: FALLBACK_ERROR_TITLE,
    message: FALLBACK_ERROR_MESSAGE,
  }) as ErrorModel);
}

const errorOutline: IconGlyph = {
  name: "error_outline",
  path: "M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z",
};

/** A notice in place of a component: the server's error block, or a component that could not show. */
export function ErrorComponent({ model }: { model: ErrorModel }) {
  return (
    <div className={styles.edge} role="alert">
      <div className={styles.box}>
        <IconView icon={errorOutline} size={32} color={Palette.blackDark} />
        {model.title ? <EzText text={model.title} style={new TitleTextTheme().large} /> : null}
        <EzText
          text={model.message ?? ERROR_COMPONENT_DEFAULT_MESSAGE}
          style={new TitleTextTheme().mediumRegular}
          textAlign="center"
        />
      </div>
    </div>
  );
}

/** The notice in place of a component that cannot show. */
export function FallbackErrorComponent() {
  return <ErrorComponent model={fallbackErrorModel()} />;
}
