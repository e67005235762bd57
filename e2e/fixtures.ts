// Each test gets its own stand-in (fresh demo data, its own port), so tests can run side by side and
// set faults or read the audit log straight from the data set.
import { test as base, expect } from "@playwright/test";
import { type DataSet, type Fault, injectFault } from "../server/data.ts";
import { type RunningServer, startServer } from "../server/serve.ts";

interface Fixtures {
  /** The built app the stand-in serves; another tenant's build lives in its own folder. */
  distDir: string;
  server: RunningServer;
  data: DataSet;
  /** Makes the next call to an API path ("user/login") fail. */
  fault: (path: string, fault: Fault) => void;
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
});

export { expect };
