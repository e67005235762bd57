/*
 * Runs the layer check on small source trees written to a temporary folder. Each case maps paths
 * to file text, and tree writes them and returns the folder that checkLayers takes as its root.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkLayers } from "./check-layers.ts";

/**
 * Shared by tree and the cleanup, which removes only the latest folder, so a test should call tree
 * once.
 */
let root: string;
function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), "layers-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("the layer check", () => {
  it.each([
    ["a view model importing a screen", "src/ViewModel/A.ts", 'import { P } from "@/View/P";', "upward"],
    ["a service importing a view model", "src/Service/A.ts", 'import { B } from "../ViewModel/B";', "upward"],
    ["a record holding a React type", "src/Model/A.ts", 'import type { ReactNode } from "react";', "React"],
    [
      "a view model loading a screen on demand",
      "src/ViewModel/A.ts",
      'const p = import("@/View/P");',
      "upward",
    ],
  ])("refuses %s", (_, file, line, word) => {
    // The two empty files give the imports something to resolve to; an import without a target
    // file is skipped by the upward check.
    const problems = checkLayers(tree({ [file]: line, "src/View/P.tsx": "", "src/ViewModel/B.ts": "" }));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(file);
    expect(problems[0]).toContain(word);
  });

  it("allows downward imports, tests reaching anywhere and a cycle closed only by a dynamic import", () => {
    // P imports Q statically and Q loads P dynamically. Only the first counts as an edge, so no
    // cycle closes.
    const problems = checkLayers(
      tree({
        "src/View/P.tsx": 'import { A } from "@/ViewModel/A";\nimport { Q } from "./Q";',
        "src/View/Q.tsx": 'const p = import("./P");',
        "src/ViewModel/A.ts": 'import { S } from "@/Service/S";',
        "src/ViewModel/A.test.ts": 'import { P } from "@/View/P";',
        "src/Service/S.ts": 'import type { M } from "@/Model/M";',
        "src/Model/M.ts": "",
      }),
    );
    expect(problems).toEqual([]);
  });

  it("names each static cycle once", () => {
    const problems = checkLayers(
      tree({
        "src/View/A.tsx": 'import { B } from "./B";',
        "src/View/B.tsx": 'export { C } from "./C";',
        "src/View/C.tsx": 'import { A } from "@/View/A";',
      }),
    );
    // The loop gives one line, not one for each file in it. The re-export in B and the alias path
    // in C count as edges like plain relative imports.
    expect(problems).toEqual(["import cycle: src/View/A.tsx -> src/View/B.tsx -> src/View/C.tsx"]);
  });
});
