// Fails when a class name the app's screens use has no rule in any style sheet: such a class draws
// as a bare browser element (a grey button at the wrong corner) and nothing else says so.
//
// Class names are read from `className` attributes (and attributes ending in `ClassName`): plain
// strings, and the string and template parts of an expression. A part that an interpolation joins
// (`Card--${kind}`) is built at run time and is not checked here.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const root = join(import.meta.dirname, "..");
const src = join(root, "src");

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, keep));
    else if (keep(entry.name)) found.push(path);
  }
  return found;
}

/** Every class a selector of the sheet names. */
export function classesOfSheet(css: string): Set<string> {
  const classes = new Set<string>();
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, "");
  // Only selector text (before a block opens), never property values such as `url(a.b)`.
  for (const [, selector = ""] of withoutComments.matchAll(/([^{}]+)\{/g)) {
    for (const [, name] of selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) if (name) classes.add(name);
  }
  return classes;
}

/** The text of a balanced `{...}` that opens at `start`. */
function braced(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === "{") depth++;
    else if (text[i] === "}" && --depth === 0) return text.slice(start + 1, i);
  }
  return text.slice(start + 1);
}

const NAME = /^-?[_a-zA-Z][\w-]*$/;

/** The whole class names in a piece of static text; a word that touches an interpolation is skipped. */
function wordsOf(text: string, touchesStart: boolean, touchesEnd: boolean): string[] {
  const words = text.split(/\s+/);
  return words.filter((word, i) => {
    if (word === "" || !NAME.test(word)) return false;
    if (i === 0 && touchesStart && !/^\s/.test(text)) return false;
    if (i === words.length - 1 && touchesEnd && !/\s$/.test(text)) return false;
    return true;
  });
}

/** The class names an expression can produce from its literal parts. */
function classesOfExpression(expression: string): string[] {
  const names: string[] = [];
  for (const [, quoted = ""] of expression.matchAll(/"([^"]*)"/g))
    names.push(...wordsOf(quoted, false, false));
  for (const [, template = ""] of expression.matchAll(/`([^`]*)`/g)) {
    // Nested templates inside `${...}` are rare here; their quoted parts were read above.
    const parts = template.split(/\$\{[^}]*\}/);
    // `X${on ? " X--on" : ""}`: an interpolation of texts that each start with a blank (or are
    // empty) ends the word before it; any other interpolation may join onto it.
    const joins = [...template.matchAll(/\$\{([^}]*)\}/g)].map(([, inner = ""]) => {
      const literals = [...inner.matchAll(/"([^"]*)"/g)].map(([, text = ""]) => text);
      return literals.length === 0 || literals.some((text) => text !== "" && !/^\s/.test(text));
    });
    parts.forEach((part, i) => {
      names.push(...wordsOf(part, joins[i - 1] === true, joins[i] === true));
    });
  }
  return names;
}

/** Every class name the source gives a `className` (or `…ClassName`) attribute. */
export function classesOfSource(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(/\b(?:className|[a-z]\w*ClassName)=(["{])/g)) {
    const at = (match.index ?? 0) + match[0].length - 1;
    if (match[1] === '"') {
      const end = source.indexOf('"', at + 1);
      names.push(...wordsOf(source.slice(at + 1, end), false, false));
    } else {
      names.push(...classesOfExpression(braced(source, at)));
    }
  }
  return names;
}

function main(): number {
  const ruled = new Set<string>();
  for (const sheet of filesUnder(src, (n) => n.endsWith(".css"))) {
    for (const name of classesOfSheet(readFileSync(sheet, "utf8"))) ruled.add(name);
  }
  const screens = filesUnder(src, (n) => n.endsWith(".tsx") && !n.endsWith(".test.tsx"));
  const missing: string[] = [];
  for (const file of screens) {
    const used = new Set(classesOfSource(readFileSync(file, "utf8")));
    for (const name of used) {
      if (!ruled.has(name)) missing.push(`${relative(root, file)}: .${name}`);
    }
  }
  if (missing.length > 0) {
    console.error("Class names with no rule in any style sheet:");
    for (const line of missing) console.error(`  ${line}`);
    return 1;
  }
  console.log(`class names: every one of ${screens.length} screens' classes has a rule`);
  return 0;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) process.exitCode = main();
