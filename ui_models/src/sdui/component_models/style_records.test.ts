/*
 * Pins the defaults of the style records and the values they refuse. Each row gives a name, the
 * record under test, the input JSON and the expected outcome, and runEdgeCases turns the table
 * into tests. An outcome under `writes` covers the whole JSON output, `holds` covers the named
 * fields of the value read, and `fails` gives the error message.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiProgressStyleConfig,
  SduiTextStyleConfig,
  SduiTextStyleModel,
} from "../index";

/**
 * Empty inputs come first and fix the defaults, so changing a default in style_records means
 * changing its row here. The colour 4283453520 is 0xff505050 in decimal, and a trailing .0 makes
 * no difference to a JavaScript number. A weight of 550 passes because weights are not limited to
 * steps of 100. Enum names match by exact case: fitWidth reads, FitWidth fails.
 */
const cases: EdgeCase[] = [
  [
    "an empty text style",
    SduiTextStyleConfig,
    {},
    {
      writes: {
        show: true,
        align: "center",
        color: 0xff505050,
        fontSize: null,
        fontWeight: null,
        lineHeight: null,
        letterSpacing: null,
        maxLines: null,
        fontFamily: "Nunito Sans",
      },
    },
  ],
  [
    "an empty box style",
    SduiContainerStyleConfig,
    {},
    {
      holds: {
        showContainer: true,
        backgroundColor: 0xfffefeff,
        horizontalPadding: 20,
        verticalPadding: 32,
        showBorder: true,
        borderWidth: 1,
        borderRadius: 16,
        borderColor: 0xffe5e1ff,
        showShadow: false,
        shadowBlurRadius: 15,
        shadowSpreadRadius: 0,
        shadowOffsetDx: 0,
        shadowOffsetDy: 0,
        shadowColor: 0x1a836bff,
      },
    },
  ],
  [
    "an empty progress style",
    SduiProgressStyleConfig,
    {},
    { holds: { show: false, height: 3.4, value: 0 } },
  ],
  [
    "an empty older text style",
    SduiTextStyleModel,
    {},
    {
      writes: {
        size: 14,
        height: 1.1,
        weightString: "regular",
        colorString: "black.regular",
        fontFamily: "NunitoSans",
      },
    },
  ],
  ["a weight of 550", SduiTextStyleConfig, { fontWeight: 550 }, { holds: { fontWeight: 550 } }],
  [
    "a colour with a fractional part",
    SduiTextStyleConfig,
    { color: 4283453520.0 },
    { holds: { color: 4283453520 } },
  ],
  [
    "a fit of fitWidth",
    SduiImageStyleConfig,
    { fit: "fitWidth" },
    { holds: { fit: "fitWidth", horizontalAlign: "center", isCircle: false } },
  ],
  [
    "a fit of FitWidth",
    SduiImageStyleConfig,
    { fit: "FitWidth" },
    {
      fails:
        "`FitWidth` is not one of the supported values: contain, cover, fill, fitWidth, fitHeight, scaleDown",
    },
  ],
  [
    "an align of left",
    SduiTextStyleConfig,
    { align: "left" },
    { fails: "`left` is not one of the supported values: start, center, end" },
  ],
  [
    "a flag given as text",
    SduiContainerStyleConfig,
    { showBorder: "false" },
    { fails: "Expected bool, got string.", key: "showBorder" },
  ],
  [
    "a weight given as a word",
    SduiTextStyleConfig,
    { fontWeight: "bold" },
    { fails: "Expected int, got string." },
  ],
];

// The whole table is passed at once, so a new case needs only a new row.
describe("style record edge cases", () => runEdgeCases(cases));
