import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

import pkg from "./package.json" with { type: "json" };

const pkgVersion = pkg.version;
const src = fileURLToPath(new URL("./src", import.meta.url));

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

/**
 * The page's Content-Security-Policy: scripts, styles, fonts and workers only from the app itself; calls
 * only to the app's origin and the configured back end and IP echo (with the back end's WebSocket for
 * the real-time hub); no plugins, frames or base change. Pictures may come from the back end's records.
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const connect = ["'self'"];
  for (const address of [env.VITE_BASE_ADDRESS, env.VITE_PUBLIC_IP_ADDRESS]) {
    const origin = originOf(address);
    if (origin && !connect.includes(origin)) connect.push(origin);
    if (origin && address === env.VITE_BASE_ADDRESS) connect.push(origin.replace(/^http/, "ws"));
  }
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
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
    name: "content-security-policy",
    // The dev server injects inline scripts of its own; the policy is for what is built and served.
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        injectTo: "head-prepend",
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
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
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    resolve: { alias: { "@": src } },
    define: { __APP_VERSION__: JSON.stringify(pkgVersion) },
    build: { target: "es2022", chunkSizeWarningLimit: 1500 },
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
