/** A device microphone recording; one per voice note. */
export interface VoiceRecorder {
  /** Rejects when the microphone is refused. */
  start(): Promise<void>;
  /** The recorded file, or null when nothing was recorded. */
  stop(): Promise<Blob | null>;
  /** Stops and throws the recording away. */
  release(): void;
}

/** The browser's MediaRecorder on the default microphone. */
export function browserVoiceRecorder(): VoiceRecorder {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  const chunks: Blob[] = [];
  const end = () => {
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
  };
  return {
    async start() {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      recorder = new MediaRecorder(stream);
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start();
    },
    stop() {
      const current = recorder;
      if (!current || current.state === "inactive") return Promise.resolve(null);
      return new Promise((resolve) => {
        current.onstop = () => {
          end();
          resolve(
            chunks.length ? new Blob(chunks, { type: current.mimeType || "audio/webm" }) : null,
          );
        };
        current.stop();
      });
    },
    release() {
      if (recorder && recorder.state !== "inactive") recorder.stop();
      recorder = null;
      chunks.length = 0;
      end();
    },
  };
}
