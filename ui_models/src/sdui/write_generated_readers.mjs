// Writes generated_readers.ts and generated_writers.ts from the model declarations.
// Run after changing a declaration: npm run generate:readers
import { writeFileSync } from "node:fs";
import {
  generatedReadersPath,
  generatedReadersText,
  generatedWritersPath,
  generatedWritersText,
} from "./generated_readers_source";

writeFileSync(generatedReadersPath, await generatedReadersText());
console.log(`wrote ${generatedReadersPath}`);
writeFileSync(generatedWritersPath, await generatedWritersText());
console.log(`wrote ${generatedWritersPath}`);
