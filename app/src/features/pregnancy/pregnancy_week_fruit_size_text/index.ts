export { pregnancyBabyFruitComparisonPhrase } from "./pregnancy_baby_fruit_comparison_phrase";
