import { linkify } from "../../app/src/features/pregnancy/feed_post/presentation/views/linkify";
import { initialsOf } from "../../app/src/features/mirrorfly/common/app_utils";
import { EmojiField } from "../../app/src/features/mirrorfly/group/domain/emoji_field";
import { tooLong } from "../../ui_models/src/chat/chat_limits";
import { graphemeCount } from "../../ui_models/src/text/graphemes";

// How the walks over members' texts grow with the text: the time per character on a long text
// against that on a text a tenth as long, measured in the same run. Near 1 is linear; a walk
// that goes back over what it has read grows with the length (about 10 here).

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

function perCharacter(work: (text: string) => unknown, text: string, rounds: number): number {
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    work(text);
    times.push((performance.now() - start) / text.length);
  }
  return median(times);
}

function growth(name: string, work: (text: string) => unknown, unit: string) {
  const short = unit.repeat(10_000 / unit.length);
  const long = unit.repeat(100_000 / unit.length);
  for (let i = 0; i < 5; i++) {
    work(short);
    work(long);
  }
  const shortCost = perCharacter(work, short, 41);
  const longCost = perCharacter(work, long, 21);
  const ms = (perChar: number, length: number) => `${(perChar * length).toFixed(2)} ms`;
  console.log(
    `${name}: 10k ${ms(shortCost, short.length)}, 100k ${ms(longCost, long.length)}, per-character ratio ${(longCost / shortCost).toFixed(2)} (aim <= 2)`,
  );
}

growth("linkify, dotted words", linkify, "a.");
growth("linkify, mails joined by commas", linkify, "m@www.a.bc,");
growth("initialsOf, one long word", initialsOf, "ab");
growth("graphemeCount, a whole text", (text) => graphemeCount(text), "a");
// Bounded by the limit: the long text costs no more than the short, so the ratio falls near 0.1.
growth("tooLong at the message limit", (text) => tooLong(text, 5000), "a");
// A group name's field takes a paste, an emoji and a backspace: bounded by its limit too.
growth(
  "emoji field holding a paste to its limit",
  (text) => {
    const field = new EmojiField(139);
    field.onChanged(text, { start: text.length, end: text.length });
    field.onEmojiSelected("🇮🇳");
    field.onEmojiBackPressed();
  },
  "a",
);
