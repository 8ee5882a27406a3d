import styles from "./onboarding.module.css";
/** Text with **bold** runs and "\" line breaks, the only markdown the onboarding copy uses. */
export function BoldText({
  text,
  className,
  boldColor,
}: {
  text: string;
  className?: string;
  boldColor: string;
}) {
  const lines = text.split(/\\\n|\n/);
  return (
    <p className={`${className ?? ""} ${styles.regularText}`}>
      {lines.map((line, lineIndex) => (
        <span key={lineIndex}>
          {lineIndex > 0 && <br />}
          {line.split("**").map((part, index) =>
            index % 2 === 1 ? (
              <strong key={index} style={{ color: boldColor }}>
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
