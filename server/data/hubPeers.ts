// Who is connected to the notification hub. The socket side (server/hub.ts) adds and removes peers;
// the routes only ask to call a method on one connection, so they run without a socket in tests.
import { randomBytes } from "node:crypto";

export const HUB_PATH = "/api/MobileNotificationHub";
/** A negotiated connection the client does not open within this time is forgotten. */
export const NEGOTIATION_LIFETIME_MS = 60_000;
/** Negotiations waiting at once; past this the oldest are forgotten first. */
export const MAX_WAITING_NEGOTIATIONS = 10_000;

interface Negotiated {
  connectionId: string;
  at: number;
}

export interface HubPeer {
  /** Sends an invocation of a client method; the app only ever listens. */
  invoke(target: string, args: unknown[]): void;
  close(): void;
}

export class HubRegistry {
  /** Connection token (what the client puts in `?id=`) -> the connection id that negotiate gave out. */
  private readonly negotiated = new Map<string, Negotiated>();
  private readonly peers = new Map<string, HubPeer>();

  /** A new connection id with its token; the id is what the app shows in the claim's QR code. */
  negotiate(): { connectionId: string; connectionToken: string } {
    const connectionId = randomBytes(16).toString("base64url");
    const connectionToken = randomBytes(24).toString("base64url");
    const now = Date.now();
    this.forgetStale(now);
    this.negotiated.set(connectionToken, { connectionId, at: now });
    return { connectionId, connectionToken };
  }

  /** The connection id of a token, once: a token that was used, never issued or is stale opens nothing. */
  take(connectionToken: string): string | null {
    const entry = this.negotiated.get(connectionToken);
    this.negotiated.delete(connectionToken);
    if (!entry || Date.now() - entry.at >= NEGOTIATION_LIFETIME_MS) return null;
    return entry.connectionId;
  }

  /** Negotiations still waiting for their socket. */
  get waiting(): number {
    return this.negotiated.size;
  }

  // The map keeps the order negotiations were made in, so the stale ones are at its front.
  private forgetStale(now: number): void {
    for (const [token, entry] of this.negotiated) {
      const stale = now - entry.at >= NEGOTIATION_LIFETIME_MS;
      if (!stale && this.negotiated.size < MAX_WAITING_NEGOTIATIONS) return;
      this.negotiated.delete(token);
    }
  }

  add(connectionId: string, peer: HubPeer): void {
    this.peers.set(connectionId, peer);
  }

  remove(connectionId: string, peer: HubPeer): void {
    if (this.peers.get(connectionId) === peer) this.peers.delete(connectionId);
  }

  /** The ids of the open connections, oldest first (tests look for the viewer's). */
  connectionIds(): string[] {
    return [...this.peers.keys()];
  }

  /** Calls `target` on one connection; false when that connection is not open. */
  send(connectionId: string, target: string, args: unknown[]): boolean {
    const peer = this.peers.get(connectionId);
    if (!peer) return false;
    peer.invoke(target, args);
    return true;
  }

  closeAll(): void {
    for (const peer of [...this.peers.values()]) peer.close();
    this.peers.clear();
    this.negotiated.clear();
  }
}
