// The stand-in in process with a few signed-in users, called the way the app calls it: a JSON body
// posted to /api/, with the user's bearer token or, to test a refusal, none.
import type { Hono } from "hono";
import { createApp } from "../app.ts";
import { type DataSet, demoData } from "../data.ts";

export function jsonStandIn(tokens: Record<string, number>): {
  data: DataSet;
  app: Hono;
  call: (path: string, body: string, token?: string) => Promise<Response>;
} {
  const data = demoData();
  for (const [token, userId] of Object.entries(tokens)) data.tokens.set(token, userId);
  const app = createApp(data);
  const call = async (path: string, body: string, token?: string) =>
    app.request(`/api/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body,
    });
  return { data, app, call };
}
