// The hub's negotiation. The app connects without a token (it only listens for its own connection's
// method), so this hands out a fresh connection id to anyone; the socket side lives in server/hub.ts.
import type { Hono } from "hono";
import { HUB_PATH } from "../data/hubPeers.ts";
import type { DataSet } from "../data.ts";
import { openRoute } from "../http.ts";

export function registerMobileNotificationHub(app: Hono, data: DataSet): void {
  openRoute(app, `${HUB_PATH}/negotiate`, (c) => {
    const { connectionId, connectionToken } = data.hub.negotiate();
    return c.json({
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: "WebSockets", transferFormats: ["Text", "Binary"] }],
    });
  });
}
