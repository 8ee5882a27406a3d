import type { Question } from "ui_models/jtbd";
import { onFirstUse } from "../../../../../core/functions/timing";

const enIn = onFirstUse(
  () => new Intl.NumberFormat("en-IN", { maximumFractionDigits: 3, useGrouping: true }),
);

/** A whole number grouped the Indian way: the last three digits, then pairs ("12,34,56,789"). */
export function formatIndianNumber(value: number): string {
  return enIn().format(Math.trunc(value));
}

const baby = "Boost Baby\u2019s Health & IQ";

/** The line under the programme's name, by the job and the concern chosen. */
export function getStringTag(selectedJob: string, selectedHealthConcern: string): string {
  if (selectedJob === "Manage my Health Concerns") {
    switch (selectedHealthConcern) {
      case "Gestational Diabetes":
        return "to manage gestational diabetes";
      case "Thyroid Condition":
        return "to manage thyroid";
      case "Bed Rest":
        return "for bedrest";
      default:
        return "for a healthy pregnancy";
    }
  }
  if (selectedJob === "Learn about Zadedi Zozoviz") return "based on Zadedi Zozoviz";
  if (selectedJob === baby) return "to boost baby\u2019s health & IQ";
  if (selectedJob === "Prepare for Natural Delivery") return "to prepare for natural delivery";
  return "to reduce stress & anxiety";
}

/** Every label followed by " | ", the separator kept after the last one. */
export const optionsShown = (question: Question | undefined): string =>
  (question?.options ?? []).map((o) => `${o.option} | `).join("");

export const optionsSelected = (question: Question | undefined): string =>
  (question?.options ?? [])
    .filter((o) => o.isSelected)
    .map((o) => `${o.option} | `)
    .join("");

export const questionType = (question: Question | undefined): string =>
  question?.isMultiSelect ? "Multi-select" : "Single-Select";
