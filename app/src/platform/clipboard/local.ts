import type { IClipboard } from "./port";

/** The part of the browser's asynchronous clipboard used here. */
export interface TextClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

function browserClipboard(): TextClipboard | null {
  if (typeof navigator === "undefined") return null;
  return (navigator.clipboard as TextClipboard | undefined) ?? null;
}

/**
 * Uses the browser's clipboard where the page has one and otherwise keeps the
 * text in memory. Refusals of the browser (no permission, page not focused)
 * reach the caller, as a real clipboard's would.
 */
export class LocalClipboard implements IClipboard {
  /** Every text given to `setText`, oldest first. */
  readonly written: string[] = [];
  private memory: string | null = null;
  private readonly system: TextClipboard | null;

  constructor(system: TextClipboard | null = browserClipboard()) {
    this.system = system;
  }

  async setText(text: string): Promise<void> {
    this.written.push(text);
    if (this.system) {
      await this.system.writeText(text);
      return;
    }
    this.memory = text;
  }

  async getText(): Promise<string | null> {
    if (!this.system) return this.memory;
    const text = await this.system.readText();
    return text === "" ? null : text;
  }
}
