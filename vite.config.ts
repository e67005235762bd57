import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { type HtmlTagDescriptor, loadEnv, minify, type Plugin, transformWithOxc } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig, type ViteUserConfig } from "vitest/config";

import pkg from "./package.json" with { type: "json" };
import { EARLY_START } from "./src/Constant/StartUp.ts";
import type { EarlyStartConfig } from "./src/Platform/EarlyStartScript.ts";

const pkgVersion = pkg.version;
const src = fileURLToPath(new URL("./src", import.meta.url));
const appHtml = fileURLToPath(new URL("./index.html", import.meta.url));

/** The tests of what screens make of server dates, run in more than one zone. */
const DATE_TESTS = [
  "src/Helper/RecordText.test.ts",
  "src/View/Applicant/PersonalInformation/ApplicantPersonalInformationPage.test.tsx",
];

/** The origin of a configured address, or null when none is set (the app then uses its own). */
function originOf(address: string | undefined): string | null {
  if (!address?.trim()) return null;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
}

const sha256 = (text: string) => createHash("sha256").update(text).digest();

/** A self-contained script of ours built on its own: its exports' bodies, then `call`, minified. */
async function builtOnItsOwn(source: string, call: string): Promise<string> {
  const file = fileURLToPath(new URL(source, import.meta.url));
  const { code } = await transformWithOxc(readFileSync(file, "utf8"), file, { lang: "ts" });
  const body = code.replace(/^export /gm, "");
  return (await minify(file, `(function () {\n${body}\n${call};\n})();\n`, {})).code;
}

/** A built file named by a hash of its content, as the bundle's files are, so no copy is ever stale. */
function hashedFile(stem: string, source: string): { fileName: string; source: string } {
  return { fileName: `assets/${stem}-${sha256(source).toString("hex").slice(0, 8)}.js`, source };
}

/**
 * The early script, inline in the page so that it runs as the head is parsed with no fetch of its own
 * (allowed by its hash), and its worker, a file of the same source: the worker's fetch and start are
 * the browser's work, off the page's thread.
 */
async function earlyStartScripts(
  env: Record<string, string>,
): Promise<{ inline: string; worker: { fileName: string; source: string } }> {
  const source = "./src/Platform/EarlyStartScript.ts";
  const worker = hashedFile("early-start-worker", await builtOnItsOwn(source, "earlyStartWorker()"));
  const config: EarlyStartConfig = {
    ...EARLY_START,
    baseAddress: env.VITE_BASE_ADDRESS?.trim() ?? "",
    worker: `/${worker.fileName}`,
  };
  const inline = await builtOnItsOwn(source, `earlyStart(${JSON.stringify(config)})`);
  if (/<\/script/i.test(inline)) throw new Error("The early script may not contain a closing script tag");
  return { inline, worker };
}

/** Emits a built file of ours into the bundle. */
function emitted(file: { fileName: string; source: string }): Plugin {
  return {
    name: `emit-${file.fileName}`,
    apply: "build",
    buildStart() {
      this.emitFile({ type: "asset", ...file });
    },
  };
}

/** V8's hint that every function of a script runs on load; V8 reads it only on the script's first line. */
const COMPILE_WHOLE = "//# allFunctionsCalledOnLoad";

/**
 * The entry is compiled whole while it streams in, off the page's thread, and its code cache then holds
 * the start screen's first render too. Compiled lazily, that render's functions were compiled on the
 * page's thread at every launch (most of the render's time), and never cached, since the cache is made
 * once the bundle's top level has run. The hint goes in last: the build puts the map of the lazy
 * screens' files above the code, and a hint below that line is not read.
 */
function compileEntryWhole(): Plugin {
  return {
    name: "compile-entry-whole",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry) continue;
          chunk.code = `${COMPILE_WHOLE}\n${chunk.code}`;
          // A source map, where one is built, moves down the one line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset") {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * The faces the start screen draws with: its caption's and its buttons'. A face is fetched only once a
 * layout needs it, so the first frame drew that text in a system font, which took the layout a round of
 * font look-ups, and the text then jumped when the face arrived.
 */
const START_SCREEN_FONTS = ["urbanist-latin-600-normal", "roboto-latin-500-normal"];

/**
 * Preloads of the start screen's faces, fetched with the page so that its first layout has them. At low
 * priority: on a first launch over a slow network they must not share the line with the bundle, which
 * the start screen needs first; on later launches they come from the device, long before that layout.
 */
function startScreenFontPreloads(
  bundle: Record<string, { type: string; fileName: string }>,
): HtmlTagDescriptor[] {
  return START_SCREEN_FONTS.map((face) => {
    const file = Object.values(bundle).find(
      (item) => item.type === "asset" && new RegExp(`/${face}-[^/]*\\.woff2$`).test(`/${item.fileName}`),
    );
    if (!file) throw new Error(`The start screen's face ${face} is not in the build`);
    return {
      tag: "link",
      attrs: {
        rel: "preload",
        href: `/${file.fileName}`,
        as: "font",
        type: "font/woff2",
        crossorigin: "",
        fetchpriority: "low",
      },
      injectTo: "head",
    };
  });
}

/**
 * What the built page carries in its head:
 * - its Content-Security-Policy: scripts, styles, fonts and workers only from the app itself; calls only
 *   to the app's origin and the configured back end and IP echo (with the back end's WebSocket for the
 *   real-time hub); no plugins, frames or base change. Pictures may come from the back end's records;
 * - the entry's own styles (the start screen's) inline, allowed by their hash, so that no style sheet
 *   holds up the first paint; every later screen's styles come with its code;
 * - on the app's own page, the early script, run before the bundle, allowed by its hash, and preloads
 *   of the start screen's faces;
 * - the bundle's tag, holding back every frame until the bundle has run.
 */
function startUpHead(env: Record<string, string>, early: string): Plugin {
  const connect = ["'self'"];
  for (const address of [env.VITE_BASE_ADDRESS, env.VITE_PUBLIC_IP_ADDRESS]) {
    const origin = originOf(address);
    if (origin && !connect.includes(origin)) connect.push(origin);
    if (origin && address === env.VITE_BASE_ADDRESS) connect.push(origin.replace(/^http/, "ws"));
  }
  const hashed = (hashes: string[]) => hashes.map((h) => `'sha256-${h}'`);
  const policy = (scriptHashes: string[], styleHashes: string[]) =>
    [
      "default-src 'self'",
      ["script-src 'self'", ...hashed(scriptHashes)].join(" "),
      ["style-src 'self'", ...hashed(styleHashes)].join(" "),
      "font-src 'self'",
      "img-src 'self' data: blob: https:",
      `connect-src ${connect.join(" ")}`,
      "worker-src 'self' blob:",
      "manifest-src 'self'",
      "object-src 'none'",
      "frame-src 'none'",
      "base-uri 'none'",
      "form-action 'self'",
    ].join("; ");
  return {
    name: "start-up-head",
    // The dev server injects inline scripts of its own; all of this is for what is built and served.
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const hashes: string[] = [];
        const inlined = html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const asset = ctx.bundle?.[fileName];
            if (asset?.type !== "asset") return link;
            const css = String(asset.source);
            hashes.push(sha256(css).toString("base64"));
            // The later screens' code asks for the entry's style sheet as one of theirs; a disabled link
            // tells it the sheet is in the page already, and a disabled sheet is never fetched.
            return `<style>${css}</style>\n    <link rel="stylesheet" href="/${fileName}" disabled>`;
          },
        );
        // Nothing is drawn before the bundle has run: the page has no content of its own, and each frame
        // of the empty page cost the launch a style pass and a paint ahead of the bundle.
        const page = inlined.replace(
          /<script type="module"(?![^>]*\bblocking=)/,
          '<script type="module" blocking="render"',
        );
        // The early script and the faces' preloads are the app's own page's; the bench's pages have neither.
        const ownPage = ctx.filename === appHtml;
        const script = early && ownPage ? early : null;
        const tags: HtmlTagDescriptor[] = [
          {
            tag: "meta",
            attrs: {
              "http-equiv": "Content-Security-Policy",
              content: policy(script ? [sha256(script).toString("base64")] : [], hashes),
            },
            injectTo: "head-prepend",
          },
        ];
        // After the bundle's own tag, so that its fetch is asked for before the script runs; the bundle,
        // a module, still runs after it.
        if (script) tags.push({ tag: "script", children: script, injectTo: "head" });
        if (ownPage && ctx.bundle) tags.push(...startScreenFontPreloads(ctx.bundle));
        return { html: page, tags };
      },
    },
  };
}

export default defineConfig(async ({ mode }): Promise<ViteUserConfig> => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const early = await earlyStartScripts(env);
  // The offline worker's router rules, loaded by the worker's generated script.
  const routes = hashedFile(
    "offline-routes",
    await builtOnItsOwn("./src/Platform/OfflineRoutes.ts", "offlineRoutes()"),
  );
  return {
    plugins: [
      react(),
      startUpHead(env, early.inline),
      compileEntryWhole(),
      emitted(early.worker),
      emitted(routes),
      VitePWA({
        // A new build waits until every window of the old one has closed: it takes over at the next launch.
        registerType: "prompt",
        // Registered by the app itself once the first screen has settled.
        injectRegister: null,
        manifest: false,
        workbox: {
          globPatterns: ["**/*.{js,css,html,svg,png,woff2,webmanifest}"],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: "/index.html",
          // Only the app's own files are kept: the back end, the IP echo and staff actions always go out.
          navigateFallbackDenylist: [/^\/api\//, /^\/ip$/, /^\/staff\//],
          runtimeCaching: [],
          importScripts: [`/${routes.fileName}`],
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    resolve: { alias: { "@": src } },
    define: { __APP_VERSION__: JSON.stringify(pkgVersion) },
    build: {
      target: "es2022",
      chunkSizeWarningLimit: 1500,
      // Every browser the app runs on preloads modules itself; the polyfill's check ran on every launch.
      modulePreload: { polyfill: false },
    },
    preview: { allowedHosts: true },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: "app",
            include: ["src/**/*.test.{ts,tsx}"],
            environment: "happy-dom",
            setupFiles: ["./src/test-setup.ts"],
          },
        },
        {
          extends: true,
          test: {
            name: "server",
            include: ["server/**/*.test.ts", "scripts/**/*.test.ts"],
            environment: "node",
          },
        },
        // Server dates are calendar days: the tests that read, show and send them back run again west
        // and east of UTC, where a day converted through the zone would move.
        ...["America/New_York", "Asia/Manila"].map((zone) => ({
          extends: true as const,
          test: {
            name: `dates ${zone}`,
            include: DATE_TESTS,
            environment: "happy-dom" as const,
            setupFiles: ["./src/test-setup.ts"],
            env: { TZ: zone },
          },
        })),
      ],
    },
  };
});
