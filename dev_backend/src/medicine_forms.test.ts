/*
 * Checks that a medicine's `mode` agrees with the unit written in its `dosage`, in both demo
 * windows that list medicines. The records are found by their fields, wherever the screen holds
 * them.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { recordsWithTexts } from "./fixture_records";

const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

interface Medicine {
  name: string;
  mode: string;
  dosage: string;
}

describe("her medicines in the demo", () => {
  // The app draws a medicine by its form, so a capsule said to be a tablet shows a tablet.
  it.each(["fertilityHomeTabWindow.json", "carePlanTabWindow.json"])(
    "%s gives each medicine the form its dosage counts in",
    (file) => {
      const screen: unknown = JSON.parse(
        readFileSync(path.join(packageDir, "fixtures/screens/sdui-window", file), "utf8"),
      );
      const medicines = recordsWithTexts<Medicine>(screen, ["mode", "dosage"]);
      expect(medicines.length).toBeGreaterThan(0);
      for (const { name, mode, dosage } of medicines) {
        // A dosage of "1 Capsule" asks for the mode "capsule" in either case; one that names
        // neither unit is passed over.
        const unit = /capsule|tablet/i.exec(dosage)?.[0];
        if (unit)
          expect({ name, mode: mode.toLowerCase() }).toEqual({ name, mode: unit.toLowerCase() });
      }
    },
  );
});
