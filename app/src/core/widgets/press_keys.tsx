import type { KeyboardEvent, ReactNode } from "react";

/**
 * The keys of a native button for a box that only plays one (`role="button"` or `"tab"`):
 * Enter and Space press it, and Space does not scroll the page under it.
 */
export function onPressKeys(onPress: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onPress();
  };
}

/** A box drawn around block content that a tap, Enter or Space presses. */
export function PressBox({
  className,
  onPress,
  children,
}: {
  className: string | undefined;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      onClick={onPress}
      onKeyDown={onPressKeys(onPress)}
    >
      {children}
    </div>
  );
}
