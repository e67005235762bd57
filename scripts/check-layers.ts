// Fails when a file of the app imports upward (a view model reaching a screen, a record holding a React
// type) or when static imports form a cycle. A dynamic `import()` keeps to the layers too, but it is how a
// screen loads on demand, so it never counts towards a cycle.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** Each folder's rank; a file may import only its own rank or lower ones. */
const RANKS: Record<string, number> = {
  Constant: 0,
  Model: 1,
  Helper: 1,
  Platform: 1,
  Service: 2,
  ViewModel: 3,
  View: 4,
  assets: 0,
};
/** Layers that stay plain TypeScript: React belongs to the screens and the platform's widgets. */
const NO_REACT = new Set(["Constant", "Model", "Service", "ViewModel"]);

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes("/testing/");

export function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.tsx?$/.test(name) && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

const STATIC_IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^"';]*?\sfrom\s+)?["']([^"']+)["']/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

interface Import {
  spec: string;
  /** Counts towards a cycle: a static import of a value. */
  binds: boolean;
}

function importsOf(text: string): Import[] {
  const found: Import[] = [];
  for (const match of text.matchAll(STATIC_IMPORT)) {
    found.push({ spec: match[1] ?? "", binds: !/^\s*(?:import|export)\s+type\s/.test(match[0]) });
  }
  for (const match of text.matchAll(DYNAMIC_IMPORT)) found.push({ spec: match[1] ?? "", binds: false });
  return found;
}

function resolveSpec(src: string, from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith("@/")) base = join(src, spec.slice(2));
  else if (spec.startsWith(".")) base = resolve(dirname(from), spec);
  else return null;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function layerOf(src: string, file: string): string | null {
  const rel = relative(src, file);
  if (rel.startsWith("..")) return null;
  const top = rel.split("/")[0] ?? "";
  return top in RANKS ? top : null;
}

/** The problems of the app below `src`, each a line naming the file relative to `root`. */
export function checkLayers(root: string, src = join(root, "src")): string[] {
  const files = walk(src);
  const problems: string[] = [];
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const layer = layerOf(src, file);
    const edges: string[] = [];
    for (const { spec, binds } of importsOf(text)) {
      const rel = relative(root, file);
      if (layer && !isTest(file) && NO_REACT.has(layer) && /^react(-dom)?(\/|$)/.test(spec)) {
        problems.push(`${rel}: imports "${spec}"; ${layer} stays free of React`);
      }
      const target = resolveSpec(src, file, spec);
      if (!target) continue;
      const targetLayer = layerOf(src, target);
      if (layer && targetLayer && !isTest(file) && RANKS[targetLayer]! > RANKS[layer]!) {
        problems.push(`${rel}: imports "${spec}", upward from ${layer} to ${targetLayer}`);
      }
      if (binds) edges.push(target);
    }
    graph.set(file, edges);
  }
  for (const cycle of cycles(graph)) {
    problems.push(`import cycle: ${cycle.map((f) => relative(root, f)).join(" -> ")}`);
  }
  return problems;
}

/** Strongly connected groups of more than one file (Tarjan), each reported once. */
function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    indices.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, indices.get(next)!));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.reverse());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return groups;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const problems = checkLayers(resolve(dirname(new URL(import.meta.url).pathname), ".."));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`${problems.length} layer problem(s): see the code map in README.md`);
    process.exit(1);
  }
}
