import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import prettier from "eslint-config-prettier";
import globals from "globals";
import boundaries from "eslint-plugin-boundaries";
import featureCycles from "./scripts/eslint_feature_cycles.mjs";

// The one component allowed to put sanitised markup into the page.
const sanitisingComponent = "app/src/core/widgets/sanitized_html/**";

// Raw markup goes into the page through the sanitising component only.
const rawMarkup = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: "Raw markup goes through the sanitising component only.",
  },
  {
    selector: "MemberExpression[property.name=/^(innerHTML|outerHTML)$/]",
    message: "Raw markup goes through the sanitising component only.",
  },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: "Raw markup goes through the sanitising component only.",
  },
];

// The palette and the reader of server colours: the only places a colour is written as a number or hex.
const paletteFiles = ["app/src/core/theme/color.ts", "app/src/core/widgets/ez/colors/**"];

// A hex colour in text ("#fff", "1px solid #836bff") or an ARGB number (0xff836bff).
const hexColour = "#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![0-9a-zA-Z_-])";
const paletteMessage =
  "Colours come from the palette: a var(--ez-...) token of core/widgets/tokens.css or Palette (core/widgets/ez/colors/palette.ts).";
const colourLiterals = [
  { selector: `Literal[value=/${hexColour}/]`, message: paletteMessage },
  { selector: `TemplateElement[value.raw=/${hexColour}/]`, message: paletteMessage },
  { selector: "Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]", message: paletteMessage },
];

// Feature folders grouped by programme; any other folder under features is a feature itself.
const featureGroups = "common|pregnancy|parenting|fertility|mirrorfly";
const phaseGroups = "pregnancy|parenting|fertility|mirrorfly";
// The shells: each phase's frame, drawn around that phase's features.
const shells = "fertility/navigation_tabs|pregnancy/home";

// The layers, matched from the repository root. The innermost match names a file's layer.
const layers = [
  { type: "codec", pattern: "ui_models/src/codec" },
  { type: "models", pattern: "ui_models/src" },
  { type: "platform", pattern: "app/src/platform" },
  { type: "core", pattern: "app/src/core" },
  { type: "shared", pattern: "app/src/shared" },
  // Features in three tiers: the common ones at the bottom, each phase's above them, the shells
  // on top. A lower one reaches a higher one through a token it declares and the higher fills.
  { type: "shell", pattern: `app/src/features/(${shells})` },
  { type: "shell", pattern: `app/src/features/!(${featureGroups})` },
  { type: "phase-feature", pattern: `app/src/features/(${phaseGroups})/*` },
  { type: "common-feature", pattern: "app/src/features/common/*" },
  // Test set-up, which may reach every layer.
  { type: "test-support", pattern: "app/src/test" },
  // main.tsx, app.tsx, the module lists beside them and startup/: the composition root.
  { type: "root", pattern: "app/src" },
].map((layer) => ({ ...layer, partialMatch: false }));

const viewFiles = ["app/src/**/presentation/**/*.{ts,tsx}", "app/src/shared/**/*.tsx"];
const viewFileExceptions = [
  "app/src/**/*.test.{ts,tsx}",
  "app/src/test/**",
  "app/src/**/*_test_kit.tsx",
  "app/src/shared/**/data/**",
  "app/src/**/*_injection.{ts,tsx}",
  "app/src/**/*_module.{ts,tsx}",
  "app/src/**/*_tokens.ts",
];

const testFiles = ["app/src/**/*.test.{ts,tsx}", "app/src/test/**"];

const standIns = {
  group: ["**/platform/*/local", "**/platform/*/local/**", "**/platform/*/local_*"],
  message: "Reach a platform service through its port; stand-ins are chosen in app/src/platform.",
};

// Views render state: what they show comes from a holder or a use case, never a repository.
const repositoriesAndData = [
  {
    group: ["**/data", "**/data/**", "**/i_*_repository", "**/*_repository_impl"],
    message:
      "A view reaches data through a holder or a use case, not a repository or a data module.",
  },
];
const repositoryTokens = [
  {
    selector: "ImportSpecifier[imported.name=/^I\\w*RepositoryToken$/]",
    message: "A view reaches data through a holder or a use case, not a repository.",
  },
];

const allow = (...types) => types.map((type) => ({ to: { element: { type } } }));
const models = ["models", "codec"];
const features = ["common-feature", "phase-feature", "shell"];
// A feature reaches a feature of its own tier or below, through its entry file.
const entriesOf = (...types) =>
  types.map((type) => ({ to: { element: { type, fileInternalPath: "index.{ts,tsx}" } } }));

export default tseslint.config(
  {
    ignores: [
      "**/node_modules/**",
      "**/dist/**",
      "**/build/**",
      "**/test-results/**",
      "**/playwright-report/**",
      ".test-output/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: "module",
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" },
      ],
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    ignores: [sanitisingComponent],
    rules: { "no-restricted-syntax": ["error", ...rawMarkup] },
  },
  {
    files: ["app/src/**/*.tsx"],
    ignores: [...paletteFiles, "app/src/**/*.test.tsx", "app/src/test/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        ...colourLiterals,
        // The block above sets the same rule; a later block replaces it, so it is repeated here.
        ...rawMarkup,
      ],
    },
  },
  {
    files: [`${sanitisingComponent}/*.tsx`],
    ignores: [...paletteFiles, "app/src/**/*.test.tsx"],
    rules: { "no-restricted-syntax": ["error", ...colourLiterals] },
  },
  {
    // Stand-ins are chosen in one place (app/src/platform); tests may build them directly.
    files: ["app/src/**/*.{ts,tsx}"],
    ignores: ["app/src/platform/**", ...testFiles],
    rules: { "no-restricted-imports": ["error", { patterns: [standIns] }] },
  },
  {
    // Presentation and shared views; registration and token files wire repositories in.
    files: viewFiles,
    ignores: viewFileExceptions,
    // These options replace the blocks' above, so the stand-in and markup rules come along.
    rules: {
      "no-restricted-imports": ["error", { patterns: [standIns, ...repositoriesAndData] }],
      "no-restricted-syntax": ["error", ...rawMarkup, ...repositoryTokens],
    },
  },
  {
    // The same views' .tsx files keep the colour rule as well.
    files: viewFiles.map((pattern) => pattern.replace("{ts,tsx}", "tsx")),
    ignores: [...viewFileExceptions, ...paletteFiles],
    rules: {
      "no-restricted-syntax": ["error", ...rawMarkup, ...colourLiterals, ...repositoryTokens],
    },
  },
  {
    // A union member's type is `interface X extends Infer<typeof X> {}`: an alias would be circular.
    files: ["ui_models/src/**/*.ts"],
    rules: {
      "@typescript-eslint/no-empty-object-type": [
        "error",
        { allowInterfaces: "with-single-extends" },
      ],
    },
  },
  {
    // Imports point inwards: features -> shared -> core -> platform; ui_models below them all.
    files: ["app/src/**/*.{ts,tsx}", "ui_models/src/**/*.{ts,tsx,mjs}"],
    plugins: { boundaries },
    settings: {
      "boundaries/elements": layers,
      "boundaries/root-path": import.meta.dirname,
      "import/resolver": { node: { extensions: [".ts", ".tsx", ".mjs", ".js"] } },
    },
    rules: {
      "boundaries/dependencies": [
        "error",
        {
          default: "disallow",
          message:
            '{{ from.element.type }} may not import {{ to.element.type }} ("{{ dependency.source }}"): imports point inwards, a feature is reached through its index file, and a lower feature reaches a higher one through a token it declares.',
          policies: [
            { from: { element: { type: "root" } }, allow: { to: { element: { type: "*" } } } },
            {
              from: { element: { type: "test-support" } },
              allow: { to: { element: { type: "*" } } },
            },
            ...features.map((type) => ({
              from: { element: { type } },
              allow: allow("shared", "core", "platform", ...models),
            })),
            { from: { element: { type: "common-feature" } }, allow: entriesOf("common-feature") },
            {
              from: { element: { type: "phase-feature" } },
              allow: entriesOf("common-feature", "phase-feature"),
            },
            { from: { element: { type: "shell" } }, allow: entriesOf(...features) },
            { from: { element: { type: "shared" } }, allow: allow("core", "platform", ...models) },
            { from: { element: { type: "core" } }, allow: allow("platform", ...models) },
            { from: { element: { type: "models" } }, allow: allow("codec") },
          ],
        },
      ],
    },
  },
  {
    // Within a tier too, a feature needs no feature that needs it; tests may reach any.
    files: ["app/src/features/**/*.{ts,tsx}"],
    plugins: { features: featureCycles },
    rules: {
      "features/no-cycle": ["error", { featuresDir: `${import.meta.dirname}/app/src/features` }],
    },
  },
  prettier,
);
