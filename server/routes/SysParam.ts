import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { callerOf, jsonBody, unauthorized } from "../http.ts";

const groups: Record<
  string,
  { SysParamId: number; Code: string; Group: string; Description: string; Sorting: number }[]
> = {
  "Gamification.Survey": [
    { SysParamId: 301, Code: "EASE", Group: "Gamification.Survey", Description: "Ease of use", Sorting: 1 },
    {
      SysParamId: 302,
      Code: "REWARDS",
      Group: "Gamification.Survey",
      Description: "Rewards offered",
      Sorting: 2,
    },
    {
      SysParamId: 303,
      Code: "TASKS",
      Group: "Gamification.Survey",
      Description: "Variety of tasks",
      Sorting: 3,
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
  app.post("/api/sysparam/getbygroup", async (c) => {
    if (!callerOf(c, data)) return unauthorized(c);
    const group = await jsonBody(c);
    return c.json(typeof group === "string" ? (groups[group] ?? []) : []);
  });
}
