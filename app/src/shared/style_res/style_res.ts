import styles from "./style_res.module.css";

/** The health tab's text and button styles, as classes of its style sheet; activity pages share them. */
export const StyleRes = {
  getHeadline1Style: () => styles.headline1,
  getHeadline2Style: () => styles.headline2,
  getHeadline3Style: () => styles.headline3,
  getHeadline5Style: () => styles.headline5,
  /** Black unless white is asked for, as the header does. */
  getSubtitle1Style: (color: "black" | "white" = "black") =>
    color === "white" ? styles.subtitle1White : styles.subtitle1,
  getSubtitle2Style: () => styles.subtitle2,
  getBody1Style: () => styles.body1,
  getBody2Style: () => styles.body2,
  getBody2SemiBoldStyle: () => styles.body2SemiBold,
  getCaption2Style: () => styles.caption2,
  getOverLineStyle: () => styles.overLine,
  getTextButtonTextStyle: () => styles.textButtonText,
  getTextButtonStyle: () => styles.textButton,
  getCtaButtonStyle: () => styles.ctaButton,
} as const;
