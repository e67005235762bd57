// Route stacks like a phone's. `push` resolves with the value the screen pops with; dialogs are routes
// too. The Android back key and the browser's back both arrive as `popstate`; each one becomes a single
// step of the back rules, and the app itself never leaves.
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { holdFocus } from "@/Platform/ModalFocus";

type BackHandler = () => boolean | Promise<boolean>;

interface RouteEntry {
  id: number;
  element: ReactNode;
  kind: "page" | "dialog";
  barrierDismissible: boolean;
  resolve: (value: unknown) => void;
  backHandlers: BackHandler[];
}

interface ChildLink {
  nav: NavigatorController;
  ownerRouteId: number;
  isActive: () => boolean;
}

let nextRouteId = 1;

export interface DialogOptions {
  /** A tap on the dimmed area outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

export class NavigatorController {
  private routes: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  readonly children = new Set<ChildLink>();
  private snapshot: readonly RouteEntry[] = [];

  constructor(
    initial: ReactNode,
    readonly parent: NavigatorController | null,
  ) {
    this.routes = [this.entry(initial, "page", true, () => {})];
    this.snapshot = [...this.routes];
  }

  private entry(
    element: ReactNode,
    kind: RouteEntry["kind"],
    barrierDismissible: boolean,
    resolve: RouteEntry["resolve"],
  ) {
    return { id: nextRouteId++, element, kind, barrierDismissible, resolve, backHandlers: [] } as RouteEntry;
  }

  get root(): NavigatorController {
    let nav: NavigatorController = this;
    while (nav.parent) nav = nav.parent;
    return nav;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.routes];
    for (const listener of this.listeners) listener();
  }

  get depth(): number {
    return this.routes.length;
  }

  get top(): RouteEntry {
    // The root route is never removed, so the stack is never empty.
    return this.routes[this.routes.length - 1]!;
  }

  routeById(id: number): RouteEntry | undefined {
    return this.routes.find((r) => r.id === id);
  }

  isTop(id: number): boolean {
    return this.top.id === id;
  }

  private add<T>(
    element: ReactNode,
    kind: RouteEntry["kind"],
    barrierDismissible = true,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.routes.push(this.entry(element, kind, barrierDismissible, resolve as RouteEntry["resolve"]));
      this.changed();
    });
  }

  /** Pushes a screen; resolves with the value it pops with (undefined for a plain pop). */
  push<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.add<T>(element, "page");
  }

  /** Shows a dialog route above the current screen. */
  showDialog<T = unknown>(element: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.add<T>(element, "dialog", options.barrierDismissible ?? true);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route with a value; the last route of a stack is never popped. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.routes.pop()!;
    this.changed();
    route.resolve(value);
    return true;
  }

  /** Removes one route wherever it stands (a dialog closing itself); a second call does nothing. */
  removeRoute(id: number, value?: unknown): boolean {
    const index = this.routes.findIndex((r) => r.id === id);
    const route = this.routes[index];
    if (!route || this.routes.length <= 1) return false;
    this.routes.splice(index, 1);
    this.changed();
    route.resolve(value);
    return true;
  }

  /** Replaces the top route; the replaced route's opener receives `result`. */
  pushReplacement<T = unknown>(element: ReactNode, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.routes.pop();
      this.routes.push(this.entry(element, "page", true, resolve as RouteEntry["resolve"]));
      this.changed();
      old?.resolve(result);
    });
  }

  /**
   * Replaces the whole stack by one screen. The removed routes' openers are never told: they are gone,
   * and waking them would make screens that no longer exist reload.
   */
  pushAndRemoveUntil<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      for (const child of [...this.children]) this.children.delete(child);
      this.routes = [this.entry(element, "page", true, resolve as RouteEntry["resolve"])];
      this.changed();
    });
  }

  /** Pops until only the first route is left. */
  popToFirst(): void {
    while (this.canPop()) this.pop();
  }

  addBackHandler(routeId: number, handler: BackHandler): () => void {
    const route = this.routeById(routeId);
    route?.backHandlers.push(handler);
    return () => {
      if (!route) return;
      const i = route.backHandlers.indexOf(handler);
      if (i >= 0) route.backHandlers.splice(i, 1);
    };
  }

  /** The navigators that receive the back key, from this one down to the deepest active nested stack. */
  private chain(): NavigatorController[] {
    const chain: NavigatorController[] = [];
    let nav: NavigatorController | undefined = this;
    while (nav) {
      chain.push(nav);
      const top: RouteEntry = nav.top;
      if (top.kind === "dialog") break;
      nav = [...nav.children].find((c) => c.ownerRouteId === top.id && c.isActive())?.nav;
    }
    return chain;
  }

  /**
   * One step of the back key: the top dialog closes; else the deepest screen with a back handler of its
   * own decides; else the nearest stack that can pop pops; at the root nothing happens.
   */
  async handleBack(): Promise<void> {
    const chain = this.chain();
    const deepest = chain.at(-1) ?? this;
    if (deepest.top.kind === "dialog") {
      deepest.pop();
      return;
    }
    for (const nav of [...chain].reverse()) {
      const handlers = nav.top.backHandlers;
      for (const handler of [...handlers].reverse()) {
        if (await handler()) return;
      }
    }
    for (const nav of [...chain].reverse()) {
      if (nav.pop()) return;
    }
  }
}

interface RouteInfo {
  nav: NavigatorController;
  routeId: number;
}

const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): NavigatorController {
  const info = useContext(RouteContext);
  if (!info) throw new Error("useNavigator outside a navigator");
  return info.nav;
}

export function useRootNavigator(): NavigatorController {
  return useNavigator().root;
}

/** The id of the route this part is shown in, and whether it is the top of its stack. */
export function useRoute(): { routeId: number; nav: NavigatorController; isTop: boolean } {
  const info = useContext(RouteContext);
  if (!info) throw new Error("useRoute outside a navigator");
  const routes = useSyncExternalStore(info.nav.subscribe, info.nav.getSnapshot);
  return { ...info, isTop: routes[routes.length - 1]?.id === info.routeId };
}

/** Registers the screen's own back handler; it returns true when it has dealt with the back key. */
export function useBackHandler(handler: BackHandler): void {
  const info = useContext(RouteContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!info) return;
    return info.nav.addBackHandler(info.routeId, () => ref.current());
  }, [info]);
}

let rootController: NavigatorController | null = null;

/** The back key, as the system would deliver it (tests and the popstate listener use it). */
export function pressBackKey(): Promise<void> {
  return rootController ? rootController.handleBack() : Promise.resolve();
}

function RouteView({ nav, route, hidden }: { nav: NavigatorController; route: RouteEntry; hidden: boolean }) {
  const info = useMemo(() => ({ nav, routeId: route.id }), [nav, route.id]);
  const barrier = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (route.kind !== "dialog" || hidden || !barrier.current) return;
    return holdFocus(barrier.current);
  }, [route.kind, hidden]);
  if (route.kind === "dialog") {
    return (
      <RouteContext.Provider value={info}>
        <div
          ref={barrier}
          className="dialog-barrier"
          data-testid="dialog-barrier"
          style={hidden ? { display: "none" } : undefined}
          aria-hidden={hidden}
          onClick={(e) => {
            if (e.target === e.currentTarget && route.barrierDismissible) nav.removeRoute(route.id);
          }}
        >
          {route.element}
        </div>
      </RouteContext.Provider>
    );
  }
  return (
    <RouteContext.Provider value={info}>
      {/* A screen of the root stack is the page's main part; the stacks inside it (a tab's) are its parts. */}
      <div
        className="route-page"
        role={nav.parent ? undefined : "main"}
        style={hidden ? { display: "none" } : undefined}
        aria-hidden={hidden}
      >
        {route.element}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * History entries kept in hand above the page's own. Each one takes a back press that arrives before the
 * app has put the previous one back (a thumb pressing twice), so the app is not left by accident.
 */
const HELD_ENTRIES = 3;

/** Which of our entries is the current one: 1 for the first pushed, 0 for the page's own entry. */
function heldDepth(): number {
  const depth = (window.history.state as { zerka?: unknown } | null)?.zerka;
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** Tops the entries up to `depth`; the forward entries a back left behind are dropped by the first push. */
function holdHistoryEntries(depth: number): void {
  for (let d = heldDepth() + 1; d <= depth; d++) window.history.pushState({ zerka: d }, "");
}

export interface NavigatorHostProps {
  initial: ReactNode;
  /** For a nested stack: whether it is the one that receives the back key (the selected tab). */
  active?: boolean;
  /** Hands the controller to the owner (the tab shell pops its stacks directly). */
  controllerRef?: (nav: NavigatorController) => void;
}

/** A route stack. The first one made is the root; one made inside a route is nested in that route. */
export function NavigatorHost({ initial, active = true, controllerRef }: NavigatorHostProps) {
  const parentInfo = useContext(RouteContext);
  const navRef = useRef<NavigatorController | null>(null);
  if (!navRef.current) navRef.current = new NavigatorController(initial, parentInfo?.nav ?? null);
  const nav = navRef.current;
  const activeRef = useRef(active);
  activeRef.current = active;

  useLayoutEffect(() => {
    controllerRef?.(nav);
  }, [controllerRef, nav]);

  useLayoutEffect(() => {
    if (!parentInfo) return;
    const link: ChildLink = { nav, ownerRouteId: parentInfo.routeId, isActive: () => activeRef.current };
    parentInfo.nav.children.add(link);
    return () => {
      parentInfo.nav.children.delete(link);
    };
  }, [parentInfo, nav]);

  useEffect(() => {
    if (parentInfo) return;
    rootController = nav;
    // A reload finds its entries still there; keep as many as it had.
    let held = Math.max(HELD_ENTRIES, heldDepth());
    holdHistoryEntries(held);
    const onPopState = () => {
      // Put the entries back before the step runs: a back handler may take a while, and the next press
      // must find them there.
      holdHistoryEntries(held);
      void nav.handleBack();
    };
    // Chrome skips, on the back key, history entries that a page added before the user first touched it,
    // so those may not hold; as many again, added once the touch has counted, do.
    const onFirstActivation = () => {
      window.removeEventListener("pointerup", onFirstActivation, { capture: true });
      window.removeEventListener("keydown", onFirstActivation, { capture: true });
      held = heldDepth() + HELD_ENTRIES;
      holdHistoryEntries(held);
    };
    window.addEventListener("popstate", onPopState);
    window.addEventListener("pointerup", onFirstActivation, { capture: true });
    window.addEventListener("keydown", onFirstActivation, { capture: true });
    return () => {
      window.removeEventListener("popstate", onPopState);
      window.removeEventListener("pointerup", onFirstActivation, { capture: true });
      window.removeEventListener("keydown", onFirstActivation, { capture: true });
      if (rootController === nav) rootController = null;
    };
  }, [parentInfo, nav]);

  const routes = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]?.kind === "dialog") topPage--;

  return (
    <div className="navigator">
      {routes.map((route, i) => (
        // A dialog that a later screen covers is hidden with the screen it belongs to, not drawn on top.
        <RouteView key={route.id} nav={nav} route={route} hidden={i < topPage} />
      ))}
    </div>
  );
}
