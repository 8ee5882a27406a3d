// Writes generated_readers.ts from the model declarations.
// Run after changing a declaration: npm run generate:readers
import { writeFileSync } from "node:fs";
import { generatedReadersPath, generatedReadersText } from "./generated_readers_source";

writeFileSync(generatedReadersPath, await generatedReadersText());
console.log(`wrote ${generatedReadersPath}`);
