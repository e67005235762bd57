// Our one door to the back end's real-time hub (SignalR, JSON protocol). The client library is
// fetched only when a screen connects, so it never weighs on start-up. The app only listens.
import { BaseAddress } from "@/Constant/Settings";

export interface HubConnectionHandle {
  /** The id negotiation gave this connection; the back end names the connection's methods after it. */
  readonly connectionId: string;
  /** Listens to a server-to-client method; names match without regard to case. */
  on(method: string, handler: (...args: unknown[]) => void): void;
  onClose(callback: (error?: Error) => void): void;
  stop(): Promise<void>;
}

/** The hub's address, beside the API on the configured back end. */
export function hubAddress(): string {
  return `${BaseAddress}/api/MobileNotificationHub`;
}

/** Builds a connection with the client's defaults, starts it and resolves once it is connected. */
export async function connectHub(
  address: string,
  onClose?: (error?: Error) => void,
): Promise<HubConnectionHandle> {
  const signalR = await import("@microsoft/signalr");
  const connection = new signalR.HubConnectionBuilder()
    .withUrl(address, { timeout: 2000 })
    .configureLogging(signalR.LogLevel.None)
    .build();
  if (onClose) connection.onclose(onClose);
  await connection.start();
  const connectionId = connection.connectionId;
  if (!connectionId) {
    await connection.stop();
    throw new Error("The hub gave no connection id");
  }
  return {
    connectionId,
    on: (method, handler) => connection.on(method, handler),
    onClose: (callback) => connection.onclose(callback),
    stop: () => connection.stop(),
  };
}
