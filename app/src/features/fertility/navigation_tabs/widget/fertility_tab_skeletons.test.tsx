/*
 * Checks how many shimmer blocks each fertility location draws, and that a location without a
 * skeleton gives null.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fertilityWindowSkeleton } from "./fertility_tab_skeletons";

describe("the fertility windows' skeletons", () => {
  // Home's 12 are a row of 3, two columns of 2, and 5 single blocks. The shop draws its wrapper
  // with none.
  it.each([
    ["fertilityHomeTabWindow", 12],
    ["consultationTabWindow", 8],
    ["carePlanTabWindow", 14],
    ["resourcesTabWindow", 11],
    ["shopTabWindow", 0],
  ])("%s draws %i blocks", (location, blocks) => {
    render(<>{fertilityWindowSkeleton(location)}</>);
    expect(screen.getByTestId(`${location}-skeleton`)).toBeInTheDocument();
    expect(screen.queryAllByTestId("shimmer-block")).toHaveLength(blocks);
  });

  it("leaves other windows to their own loader", () => {
    expect(fertilityWindowSkeleton("homeTabWindow")).toBeNull();
  });
});
