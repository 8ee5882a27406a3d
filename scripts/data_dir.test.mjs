/*
 * Checks where the backend's data folder is found, when a start counts as fresh, and what emptying
 * may delete. Each test gets its own temporary directory in `root`, made before it and removed
 * after it, so the deletions stay inside that directory.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DATA_DIR_MARKER, dataDirOf, emptyDataDir, startsFresh } from "./data_dir.mjs";

let root = "";
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), "data-dir-"));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("the backend's data folder", () => {
  it("is the checkout's dev_backend/.data unless a setting names another", () => {
    expect(dataDirOf(root, {})).toBe(path.join(root, "dev_backend", ".data"));
    expect(dataDirOf(root, { DEV_BACKEND_DATA_DIR: "/elsewhere/data" })).toBe("/elsewhere/data");
  });

  it.each([
    [["node", "start.mjs"], {}, false],
    [["node", "start.mjs", "--fresh"], {}, true],
    [["node", "start.mjs"], { DEV_BACKEND_FRESH: "1" }, true],
  ])("starts fresh for %j %j: %s", (argv, env, fresh) => {
    expect(startsFresh(argv, env)).toBe(fresh);
  });

  it("empties a folder the backend made, or one that is not there", () => {
    const dir = path.join(root, "data");
    mkdirSync(path.join(dir, "chat-media"), { recursive: true });
    // The marker sets this folder apart from the one in the next test, which emptying must refuse.
    writeFileSync(path.join(dir, DATA_DIR_MARKER), "");
    writeFileSync(path.join(dir, "chat.json"), "{}");
    emptyDataDir(dir);
    expect(existsSync(dir)).toBe(false);
    // The folder is already gone by now, so this second call covers the missing one.
    expect(() => emptyDataDir(dir)).not.toThrow();
  });

  it("refuses to empty a folder of something else", () => {
    writeFileSync(path.join(root, "thesis.docx"), "mine");
    expect(() => emptyDataDir(root)).toThrow(/not the backend's data folder/);
    // A throw alone would not do: the refusal has to come before anything is deleted.
    expect(existsSync(path.join(root, "thesis.docx"))).toBe(true);
  });
});
