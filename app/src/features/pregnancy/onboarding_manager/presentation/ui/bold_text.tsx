import styles from "./onboarding.module.css";
/** Text with **bold** runs and "\" line breaks, the only markdown the onboarding copy uses. */
const BOLD_INKS = {
  black: styles.boldBlack,
  green: styles.boldGreen,
  purple: styles.boldPurple,
  aquaMint: styles.boldAquaMint,
} as const;

export function BoldText({
  text,
  className,
  boldInk,
}: {
  text: string;
  className?: string;
  /** The palette ink of the bold runs. */
  boldInk: keyof typeof BOLD_INKS;
}) {
  const lines = text.split(/\\\n|\n/);
  return (
    <p className={`${className ?? ""} ${styles.regularText}`}>
      {lines.map((line, lineIndex) => (
        <span key={lineIndex}>
          {lineIndex > 0 && <br />}
          {line.split("**").map((part, index) =>
            index % 2 === 1 ? (
              <strong key={index} className={BOLD_INKS[boldInk]}>
                {part}
              </strong>
            ) : (
              part
            ),
          )}
        </span>
      ))}
    </p>
  );
}
