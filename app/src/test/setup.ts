import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { setAppTextScale } from "../core/theme/text_scale";

afterEach(() => {
  cleanup();
  setAppTextScale(1);
});
