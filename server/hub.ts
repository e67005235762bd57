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
/**
 * The app only ever sends the handshake, pings and a close: a few dozen bytes. A frame or a run of
 * text without its record separator beyond this closes the socket instead of growing the buffer.
 */
export const MAX_HUB_FRAME_BYTES = 64 * 1024;
const HANDSHAKE_MS = 15_000;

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
  // A socket that never says which protocol it speaks is not kept open.
  const handshakeTimer = setTimeout(() => ws.close(1002), HANDSHAKE_MS);
  ws.on("close", () => {
    clearTimeout(handshakeTimer);
    clearInterval(ping);
    data.hub.remove(connectionId, peer);
  });
  // A protocol fault (an oversized message, a bad frame) already closes the socket with its code; left
  // unheard, it would end the whole stand-in.
  ws.on("error", () => {});
  ws.on("message", (raw) => {
    // Each message is within the socket's payload limit, so the buffer never holds more than the
    // limit's worth of an unfinished frame and one message.
    const frames = (buffer + raw.toString()).split(RS);
    buffer = frames.pop() ?? "";
    for (const text of frames) {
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
        clearTimeout(handshakeTimer);
        ws.send(frame({}));
        data.hub.add(connectionId, peer);
        continue;
      }
      // The hub has no methods of its own: an invocation that waits for an answer gets an error.
      if (message.type === 1 && typeof message.invocationId === "string") {
        ws.send(frame({ type: 3, invocationId: message.invocationId, error: "Unknown hub method." }));
      }
      if (message.type === 7) {
        ws.close();
        return;
      }
    }
    if (buffer.length > MAX_HUB_FRAME_BYTES) {
      buffer = "";
      ws.close(1009);
    }
  });
}

/** Answers WebSocket upgrades on the hub's path for a negotiated connection; all others are refused. */
export function attachHub(server: Server, data: DataSet): () => void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_HUB_FRAME_BYTES });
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
