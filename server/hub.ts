// The notification hub's socket side: the SignalR JSON protocol over WebSockets on the stand-in's own
// server. Negotiation is an ordinary route (routes/MobileNotificationHub.ts); this answers the upgrade
// that follows it, does the handshake, keeps the connection alive and delivers invocations.
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocket, WebSocketServer } from "ws";
import { HUB_PATH, type HubPeer } from "./data/hubPeers.ts";
import type { DataSet } from "./data.ts";

const RS = "\u001e";
/** Below the client's 30-second server time-out. */
const PING_MS = 15_000;

const frame = (message: object) => JSON.stringify(message) + RS;

function serve(ws: WebSocket, connectionId: string, data: DataSet): void {
  let shaken = false;
  let buffer = "";
  const peer: HubPeer = {
    invoke: (target, args) => {
      if (shaken && ws.readyState === WebSocket.OPEN) ws.send(frame({ type: 1, target, arguments: args }));
    },
    close: () => ws.close(),
  };
  const ping = setInterval(() => {
    if (shaken && ws.readyState === WebSocket.OPEN) ws.send(frame({ type: 6 }));
  }, PING_MS);
  ws.on("close", () => {
    clearInterval(ping);
    data.hub.remove(connectionId, peer);
  });
  ws.on("message", (raw) => {
    buffer += raw.toString();
    for (let end = buffer.indexOf(RS); end >= 0; end = buffer.indexOf(RS)) {
      const text = buffer.slice(0, end);
      buffer = buffer.slice(end + 1);
      let message: { protocol?: unknown; type?: unknown; invocationId?: unknown };
      try {
        message = JSON.parse(text);
      } catch {
        ws.close(1003);
        return;
      }
      if (!shaken) {
        if (message.protocol !== "json") {
          ws.send(frame({ error: "Only the JSON protocol is supported." }));
          ws.close();
          return;
        }
        shaken = true;
        ws.send(frame({}));
        data.hub.add(connectionId, peer);
        continue;
      }
      // The hub has no methods of its own: an invocation that waits for an answer gets an error.
      if (message.type === 1 && typeof message.invocationId === "string") {
        ws.send(frame({ type: 3, invocationId: message.invocationId, error: "Unknown hub method." }));
      }
      if (message.type === 7) ws.close();
    }
  });
}

/** Answers WebSocket upgrades on the hub's path for a negotiated connection; all others are refused. */
export function attachHub(server: Server, data: DataSet): () => void {
  const wss = new WebSocketServer({ noServer: true });
  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? "/", "http://stand-in");
    const connectionId = url.pathname === HUB_PATH ? data.hub.take(url.searchParams.get("id") ?? "") : null;
    if (connectionId === null) {
      socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => serve(ws, connectionId, data));
  };
  server.on("upgrade", onUpgrade);
  return () => {
    server.off("upgrade", onUpgrade);
    data.hub.closeAll();
    wss.close();
  };
}
