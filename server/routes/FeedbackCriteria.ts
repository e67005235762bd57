import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { publicList } from "./ReferenceLists.ts";

export function registerFeedbackCriteria(app: Hono, data: DataSet): void {
  app.post("/api/feedbackcriteria/getfeedbackinfo", (c) =>
    publicList(c, data, data.lookups.feedbackCriteria),
  );
}
