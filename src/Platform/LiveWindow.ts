// The app is one process on a phone; in a browser every tab would hold its own copy of the session
// store and overwrite the other's keys (one account's user name beside another's password). So one
// window at a time is live: a window that starts takes over, every other one stops writing and says
// so, and a tap there takes the app back.

type Listener = (live: boolean) => void;

interface Message {
  type: "takeover";
  id: string;
}

export class InactiveWindowError extends Error {
  constructor() {
    super("The app is open in another window");
    this.name = "InactiveWindowError";
  }
}

export class LiveWindow {
  private live = true;
  private readonly listeners = new Set<Listener>();
  private readonly id = crypto.randomUUID();
  private channel: BroadcastChannel | null = null;

  constructor(private readonly channelName = "zerka-live-window") {}

  /** Joins the windows of this app and takes over from whichever was live. */
  start(): void {
    if (this.channel || typeof BroadcastChannel === "undefined") return;
    this.channel = new BroadcastChannel(this.channelName);
    this.channel.onmessage = (event: MessageEvent<Message>) => {
      if (event.data?.type === "takeover" && event.data.id !== this.id) this.setLive(false);
    };
    this.announce();
  }

  /** Makes this window the live one again; the one that was live stops writing. */
  takeBack(): void {
    this.announce();
    this.setLive(true);
  }

  stop(): void {
    this.channel?.close();
    this.channel = null;
  }

  get isLive(): boolean {
    return this.live;
  }

  /** Throws when another window is live, so nothing of this window's reaches the shared storage. */
  assertLive(): void {
    if (!this.live) throw new InactiveWindowError();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private announce(): void {
    this.channel?.postMessage({ type: "takeover", id: this.id } satisfies Message);
  }

  private setLive(live: boolean): void {
    if (this.live === live) return;
    this.live = live;
    for (const listener of [...this.listeners]) listener(live);
  }
}

/** This window's place among the app's windows. */
export const liveWindow = new LiveWindow();
