import { GenericScreenModel } from "ui_models";
import { recordedScreenText } from "./recorded_screen";

// Ratios against a baseline measured in the same run, on the same text.

const text = recordedScreenText(1_000_000);
const parsed: unknown = JSON.parse(text);
const model = GenericScreenModel.fromJson(parsed);

/** Median milliseconds per call over short interleaved rounds. */
function compare(baseline: () => unknown, candidate: () => unknown, rounds = 40, calls = 5) {
  const times = (fn: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < calls; i++) fn();
    return (performance.now() - start) / calls;
  };
  for (let i = 0; i < 10; i++) {
    baseline();
    candidate();
  }
  const base: number[] = [];
  const cand: number[] = [];
  for (let r = 0; r < rounds; r++) {
    base.push(times(baseline));
    cand.push(times(candidate));
  }
  const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  return { base: median(base), cand: median(cand) };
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
  `decode: JSON.parse ${ms(decode.base)}, JSON.parse + fromJson ${ms(decode.cand)}, ratio ${(decode.cand / decode.base).toFixed(2)} (aim <= 1.5)`,
);
console.log(
  `encode: JSON.stringify ${ms(encode.base)}, toJson + JSON.stringify ${ms(encode.cand)}, ratio ${(encode.cand / encode.base).toFixed(2)}`,
);
