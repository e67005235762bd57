/*
 * Registers the open-list route that answers the feedback criteria held in the shared lookups,
 * with no caller-specific filtering.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { openList } from "../http.ts";

export function registerFeedbackCriteria(app: Hono, data: DataSet): void {
  openList(app, data, "/api/feedbackcriteria/getfeedbackinfo", () => data.lookups.feedbackCriteria);
}
