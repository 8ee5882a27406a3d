import { linkify } from "./linkify";
import styles from "./feed.module.css";

/** Text whose safe addresses are links; a tap on one goes to `onLink`, never the page itself. */
export function LinkifiedText({
  text,
  onLink,
  className,
}: {
  text: string;
  onLink: (href: string) => void;
  className?: string;
}) {
  return (
    <p className={className} dir="auto">
      {linkify(text).map((piece, at) =>
        piece.kind === "text" ? (
          <span key={at}>{piece.text}</span>
        ) : (
          <a
            key={at}
            className={styles.link}
            href={piece.href}
            rel="noopener noreferrer"
            onClick={(event) => {
              event.preventDefault();
              event.stopPropagation();
              onLink(piece.href);
            }}
          >
            {piece.text}
          </a>
        ),
      )}
    </p>
  );
}
