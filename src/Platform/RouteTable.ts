// The screens plain code opens (the home after a sign-in, the start screen at logout, the home's
// announcements). main.tsx fills the table once at launch, so a view model opens a screen without
// importing it and the layers keep pointing one way.
import type { ReactNode } from "react";
import type { MobileAds } from "@/Model/MobileAds";
import type { ScreenContext } from "@/Platform/ScreenContext";

export interface RouteTable {
  home(): ReactNode;
  start(): ReactNode;
  /** Shows the announcement carousel; its code may still have to be fetched. */
  announcements(context: ScreenContext, pages: MobileAds[]): Promise<void>;
}

let table: RouteTable | null = null;

export function fillRouteTable(routes: RouteTable): void {
  table = routes;
}

export function routes(): RouteTable {
  if (!table) throw new Error("The route table is filled at launch, before any screen opens");
  return table;
}
