import { useEffect, useState } from "react";

/** The window's size and how much of its height an on-screen keyboard covers, kept current. */
export function useViewport(): { width: number; height: number; keyboard: number } {
  const read = () => ({
    width: window.innerWidth,
    height: window.innerHeight,
    keyboard: window.visualViewport
      ? Math.max(0, window.innerHeight - window.visualViewport.height)
      : 0,
  });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const update = () => setSize(read());
    window.addEventListener("resize", update);
    window.visualViewport?.addEventListener("resize", update);
    return () => {
      window.removeEventListener("resize", update);
      window.visualViewport?.removeEventListener("resize", update);
    };
  }, []);
  return size;
}
