/*
 * Paints a canvas inside the browser page, records it with `MediaRecorder` and hands the result
 * back to the test. The bytes travel as base64 text, since `evaluate` can only return values that
 * can be serialised.
 */
import type { Page } from "@playwright/test";

/** Records a short silent clip of `width` x `height` from a canvas in the page, as a WebM file. */
export async function recordClip(
  page: Page,
  seconds: number,
  { width = 180, height = 320, fps = 30 }: { width?: number; height?: number; fps?: number } = {},
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ length, width, height, fps }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No canvas");
      const recorder = new MediaRecorder(canvas.captureStream(fps), { mimeType: "video/webm" });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      recorder.start(100);
      const started = performance.now();
      await new Promise<void>((resolve) => {
        const draw = () => {
          const t = (performance.now() - started) / 1000;
          // The hue turns by 120 degrees a second, so the picture keeps changing while it is
          // recorded.
          context.fillStyle = `hsl(${Math.round(t * 120)}, 70%, 50%)`;
          context.fillRect(0, 0, canvas.width, canvas.height);
          if (t < length) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      // The recorder delivers its last chunk before the stop event, so the clip is complete only
      // after this wait.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = "";
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { length: seconds, width, height, fps },
  );
  return Buffer.from(base64, "base64");
}
