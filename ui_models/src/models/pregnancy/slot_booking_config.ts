/*
 * Decodes the configuration of the slot booking pages, with a hand-written wire type for its FAQs.
 * JSON object keys are text, so `faqsType` turns them into numbers on reading and back into text
 * on writing, and leaves each FAQ's own texts to `faqTexts`. The record uses it like any other
 * field type. `baseline` is built from the record's own defaults, so it changes along with them.
 */
import { f as codec, record, type Infer, type WireType } from "../../codec";
import { fail, failedAtKey } from "../../codec/decode_failure";
import { hashString, isJsonObject, jsonTypeOf } from "../../codec/json_value";
import { defaultMissingMessage, maxNestingDepth } from "../../codec/wire_type";
import { TagModel } from "../../sdui/component_models/shared_component_records";
import { f } from "../../sdui/sdui_fields";

/** One FAQ's texts ("question", "answer"). */
export type SlotBookingFaq = { readonly [key: string]: string };
/** FAQs by number, in the order the answer gave them. */
export type SlotBookingFaqs = ReadonlyMap<number, SlotBookingFaq>;

const faqTexts = codec.dict(codec.string()).type as WireType<SlotBookingFaq>;
/**
 * `Number` alone accepts too much: empty text becomes 0 and `1e3` becomes 1000. With this pattern
 * `+5` passes and `1.5` does not.
 */
const decimal = /^[+-]?\d+$/;

/** A JSON object whose keys are integers written as decimal text. */
const faqsType: WireType<SlotBookingFaqs> = {
  typeName: "Map<int, Map<String, String>>",
  missingMessage: defaultMissingMessage,
  read: (raw, depth) => {
    if (!isJsonObject(raw))
      return fail(`Expected Map<int, Map<String, String>>, got ${jsonTypeOf(raw)}.`);
    if (depth > maxNestingDepth) fail(`Nesting deeper than ${maxNestingDepth} levels.`);
    const out = new Map<number, SlotBookingFaq>();
    // Declared outside the `try` so that the `catch` knows which key was being read and can add it
    // to the failure's path, as in `$.faqs.first`.
    let key = "";
    try {
      for (key of Object.keys(raw)) {
        const trimmed = key.trim();
        const n = Number(trimmed);
        // Beyond the safe range, two different keys could round to the same number.
        if (!decimal.test(trimmed) || !Number.isSafeInteger(n)) {
          fail(`Invalid radix-10 number: "${key}".`);
        }
        const value: unknown = raw[key];
        if (value === null || value === undefined) fail("Expected Map<String, String>, got null.");
        // Keys such as `3` and ` 3` land on one number, and the later one replaces the earlier. `+
        // 0` turns the result of `-0` into 0.
        out.set(n + 0, faqTexts.read(value, depth + 1));
      }
    } catch (e) {
      throw failedAtKey(e, key);
    }
    return out;
  },
  write: (v) => {
    const out: Record<string, unknown> = {};
    for (const [k, texts] of v) out[String(k)] = faqTexts.write(texts);
    return out;
  },
  equals: (a, b) => {
    if (a === b) return true;
    if (a.size !== b.size) return false;
    // With equal sizes, finding each entry of `a` in `b` is enough, and entry order plays no part.
    for (const [k, texts] of a) {
      const other = b.get(k);
      if (other === undefined || !faqTexts.equals(texts, other)) return false;
    }
    return true;
  },
  hash: (v) => {
    // Equal maps may hold their entries in another order.
    let h = 17;
    // A sum does not depend on the order of its terms, and `| 0` keeps it a 32-bit integer. Key
    // and texts are combined first, so the hash reflects which number a text belongs to.
    for (const [k, texts] of v) h = (h + (hashString(String(k)) ^ faqTexts.hash(texts))) | 0;
    return h;
  },
  toText: (v) => `{${[...v].map(([k, texts]) => `${k}: ${faqTexts.toText(texts)}`).join(", ")}}`,
};

const configDecl = record("SlotBookingFeatureConfigModel", {
  id: f.string(),
  headerBannerUrl: f.string().opt(),
  showHowItWorksSection: f.bool().def(true),
  faqs: f.record(faqsType).opt(),
  remainingSlotsTag: f.record(TagModel).opt(),
  questionnaireThemeColor: f.string().def("default"),
  bookingAnimationVariant: f.string().def("default"),
  bookingSuccessVariant: f.string().def("default"),
  bookedStateVariant: f.string().def("default"),
  salesTopBannerImageUrl: f.string().opt(),
  textRotatorList: f.list(f.string()).opt(),
  reviewImagesUrl: f.list(f.string()).opt(),
  questionnaireImageUrl: f.string().opt(),
});

export const SlotBookingFeatureConfigModel = Object.assign(configDecl, {
  /** What the booking pages run with when the backend cannot be asked. */
  baseline: configDecl.make({ id: "default_variant" }),
});
export interface SlotBookingFeatureConfigModel extends Infer<typeof configDecl> {}

/** The one variant whose look and texts differ on the booking pages. */
export function isVariant2023March15(config: SlotBookingFeatureConfigModel): boolean {
  // Compared without trimming or case folding; the baseline's `default_variant` gives false.
  return config.id === "variant2023March15";
}
