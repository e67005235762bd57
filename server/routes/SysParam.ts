/*
 * Serves groups of parameters, such as the survey questions, from a fixed table in memory. The
 * request body is the group's name itself as a JSON string, and the route uses it as the key into
 * the table.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { fromToken, jsonBody, userRoute } from "../http.ts";

/**
 * Each row repeats in Group the key it is filed under. Rows are sent in the order written here;
 * the route does not sort them by Sorting.
 */
const groups: Record<
  string,
  { SysParamId: number; Code: string; Group: string; Description: string; Sorting: number }[]
> = {
  // "-R" questions are answered with a rating, "-C" ones with a remark.
  "Gamification.Survey": [
    {
      SysParamId: 301,
      Code: "GS-R1",
      Group: "Gamification.Survey",
      Description: "How easy is it to earn points?",
      Sorting: 1,
    },
    {
      SysParamId: 302,
      Code: "GS-R2",
      Group: "Gamification.Survey",
      Description: "How do you like the rewards offered?",
      Sorting: 2,
    },
    {
      SysParamId: 303,
      Code: "GS-R3",
      Group: "Gamification.Survey",
      Description: "How interesting are the tasks?",
      Sorting: 3,
    },
    {
      SysParamId: 304,
      Code: "GS-C1",
      Group: "Gamification.Survey",
      Description: "What should we add or improve?",
      Sorting: 4,
    },
  ],
  "FCR.Mismo": [
    {
      SysParamId: 401,
      Code: "FORM",
      Group: "FCR.Mismo",
      Description: "https://forms.orvane.example/mismo",
      Sorting: 1,
    },
    { SysParamId: 402, Code: "TITLE", Group: "FCR.Mismo", Description: "Certificate", Sorting: 2 },
  ],
};

export function registerSysParam(app: Hono, data: DataSet): void {
  userRoute(app, data, "crew", "/api/sysparam/getbygroup", fromToken, async (c) => {
    const group = await jsonBody(c);
    // A body that is not a string gives an empty list and not an error status.
    return c.json(typeof group === "string" ? (groups[group] ?? []) : []);
  });
}
