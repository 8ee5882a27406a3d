import leaf from "./art/leaf.svg?url&no-inline";
import lotus from "./art/lotus.svg?url&no-inline";
import sunrise from "./art/sunrise.svg?url&no-inline";
import tabBasic from "./art/tab_basic.svg?url&no-inline";
import tabPremium from "./art/tab_premium.svg?url&no-inline";
import waves from "./art/waves.svg?url&no-inline";

// Sample pictures served by the app itself, so the gallery needs no network.
const absolute = (path: string) => new URL(path, window.location.origin).href;

export function sampleArt() {
  return {
    leaf: absolute(leaf),
    lotus: absolute(lotus),
    sunrise: absolute(sunrise),
    tabBasic: absolute(tabBasic),
    tabPremium: absolute(tabPremium),
    waves: absolute(waves),
  };
}
