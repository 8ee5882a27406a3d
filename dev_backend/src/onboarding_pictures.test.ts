/*
 * Reads the onboarding fixtures and the SVG pictures they point to, and compares the two as text.
 * A goal's picture is judged by its `<title>`, a slide's by the words it draws. Both tests collect
 * the pictures that fail and expect an empty list, so one run reports them together.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The onboarding flows draw some answers and slides as pictures alone: the picture must then
// be of what it stands for, and a slide must say in words what it is for.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(root, "fixtures", name), "utf8"));
/**
 * Just the file name of the address is used, so the picture must lie directly in `media/images`.
 */
const picture = (url: string) =>
  readFileSync(path.join(root, "media/images", path.basename(url)), "utf8");

/**
 * Words of three letters or fewer are dropped, so that "the" or "and" cannot count as a match:
 * "The baby's growth" gives "baby" and "growth".
 */
const words = (text: string) =>
  new Set(
    text
      .toLowerCase()
      .replace(/['’]s\b/g, "")
      .split(/[^a-z]+/)
      .filter((word) => word.length > 3),
  );
const titleOf = (svg: string) => /<title>([^<]*)<\/title>/.exec(svg)?.[1] ?? "";
/**
 * Matches text elements that hold plain text directly; words inside a nested element are not
 * counted.
 */
const textOf = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
    .map((m) => m[1]!.trim())
    .filter(Boolean)
    .join(" ");

interface Slide {
  mediaUrl: string;
}
interface Job {
  option: string;
  initialSlide: Slide;
  postQuestionSlide: Slide[];
  dependentPostQuestionSlide: Record<string, Slide[]>;
  outro: Slide[];
}

describe("the onboarding's pictures", () => {
  it("of the Feb-25 goals each show that goal", () => {
    const { primaryQuestionOptions } = fixture(
      "onboarding_manager/standard_onboarding_feb25.json",
    ) as {
      primaryQuestionOptions: { name: string; primaryOptionImageUrl: string }[];
    };
    const off = primaryQuestionOptions
      .map((goal) => ({ goal: goal.name, picture: titleOf(picture(goal.primaryOptionImageUrl)) }))
      .filter(({ goal, picture }) => ![...words(goal)].some((word) => words(picture).has(word)));
    expect(off).toEqual([]);
  });

  it("of the job-based flow's slides say in words what each is for", () => {
    const { onboardingQuestions } = fixture("jtbd/health_flow_model.json") as {
      onboardingQuestions: Job[];
    };
    // Slides sit in four places of a job, one of them a record of lists by answer; they are
    // flattened into one list that keeps the job's name for the report.
    const slides = onboardingQuestions.flatMap((job) =>
      [
        job.initialSlide,
        ...job.postQuestionSlide,
        ...Object.values(job.dependentPostQuestionSlide).flat(),
        ...job.outro,
      ].map((slide) => ({ job: job.option, url: slide.mediaUrl })),
    );
    expect(slides.length).toBeGreaterThan(0);
    expect(slides.filter(({ url }) => textOf(picture(url)).length === 0)).toEqual([]);
  });
});
