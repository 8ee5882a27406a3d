import { GenericScreenModel } from "ui_models";
import "ui_models/generated_readers";
import "ui_models/generated_writers";
import { readFileSync } from "node:fs";
import { recordedScreenText } from "./recorded_screen";

// Ratios against a baseline measured in the same run, on the same text.

// The test window holding one of each fertility and parenting yoga kind rides along.
const fertilityKinds = JSON.parse(
  readFileSync(
    new URL(
      "../../dev_backend/test_fixtures/screens/fertility/catalogue-window.json",
      import.meta.url,
    ),
    "utf8",
  ),
) as { components: object[] };
const text = recordedScreenText(1_000_000, fertilityKinds.components);
const parsed: unknown = JSON.parse(text);
const model = GenericScreenModel.fromJson(parsed);

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

/**
 * Milliseconds per call of each, and their ratio: after a warm-up, many short
 * rounds that time both in turn, each round's ratio taken alone, then the
 * median of the rounds. A collection or a busy neighbour in one round then
 * moves the result little.
 */
function compare(baseline: () => unknown, candidate: () => unknown, rounds = 101, calls = 4) {
  const time = (fn: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < calls; i++) fn();
    return (performance.now() - start) / calls;
  };
  for (let i = 0; i < 20; i++) {
    baseline();
    candidate();
  }
  const base: number[] = [];
  const cand: number[] = [];
  const ratio: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // Each goes first in every other round, so neither always pays for the other's garbage.
    let b: number;
    let c: number;
    if (r % 2 === 0) {
      b = time(baseline);
      c = time(candidate);
    } else {
      c = time(candidate);
      b = time(baseline);
    }
    base.push(b);
    cand.push(c);
    ratio.push(c / b);
  }
  return { base: median(base), cand: median(cand), ratio: median(ratio) };
}

const decode = compare(
  () => JSON.parse(text),
  () => GenericScreenModel.fromJson(JSON.parse(text)),
);
const encode = compare(
  () => JSON.stringify(parsed),
  () => JSON.stringify(GenericScreenModel.toJson(model)),
);

const ms = (n: number) => `${n.toFixed(2)} ms`;
const components = (parsed as { components: unknown[] }).components.length;
console.log(`recorded screen: ${(text.length / 1e6).toFixed(2)} MB, ${components} components`);
console.log(
  `decode: JSON.parse ${ms(decode.base)}, JSON.parse + fromJson ${ms(decode.cand)}, median ratio ${decode.ratio.toFixed(2)} (aim <= 1.3)`,
);
console.log(
  `encode: JSON.stringify ${ms(encode.base)}, toJson + JSON.stringify ${ms(encode.cand)}, median ratio ${encode.ratio.toFixed(2)} (aim <= 1.5)`,
);
