// Each test gets its own stand-in (fresh demo data, its own port), so tests can run side by side and
// set faults or read the audit log straight from the data set.
import { test as base, expect } from "@playwright/test";
import { type DataSet, type Fault, injectFault } from "../server/data.ts";
import { type RunningServer, startServer } from "../server/serve.ts";
import { STAFF_KEY_HEADER } from "../server/staff.ts";

interface Fixtures {
  /** The built app the stand-in serves; another tenant's build lives in its own folder. */
  distDir: string;
  server: RunningServer;
  data: DataSet;
  /** Makes the next call to an API path ("user/login") fail. */
  fault: (path: string, fault: Fault) => void;
  /** Acts as the office: posts a JSON body to a staff action ("/staff/<action>") with the office's key. */
  staff: (action: string, body?: unknown) => Promise<Response>;
  /** Fails the test when the page broke its own Content-Security-Policy (an inline style or script, a call elsewhere). */
  cspGuard: undefined;
}

export const test = base.extend<Fixtures>({
  distDir: ["dist", { option: true }],
  server: async ({ distDir }, use) => {
    const server = await startServer({ distDir });
    await use(server);
    await server.close();
  },
  baseURL: async ({ server }, use) => use(server.url),
  data: async ({ server }, use) => use(server.data),
  fault: async ({ server }, use) => use((path, fault) => injectFault(server.data, path, fault)),
  cspGuard: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction("__reportCspViolation", (text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (e) => {
          const where = e.target instanceof Element ? e.target.outerHTML.slice(0, 200) : String(e.target);
          (window as unknown as { __reportCspViolation: (t: string) => void }).__reportCspViolation(
            `${e.violatedDirective} ${e.sourceFile}:${e.lineNumber} ${where}`,
          );
        });
      });
      await use(undefined);
      expect(violations, "the page broke its Content-Security-Policy").toEqual([]);
    },
    { auto: true },
  ],
  staff: async ({ server }, use) =>
    use((action, body) =>
      fetch(`${server.url}/staff/${action}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", [STAFF_KEY_HEADER]: server.data.staffKey },
        body: JSON.stringify(body ?? {}),
      }),
    ),
});

export { expect };
