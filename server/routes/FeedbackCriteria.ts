import type { Hono } from "hono";
import type { DataSet } from "../data.ts";

export function registerFeedbackCriteria(app: Hono, data: DataSet): void {
  app.post("/api/feedbackcriteria/getfeedbackinfo", (c) => c.json(data.lookups.feedbackCriteria));
}
