// The carousel's own rhythm: one page on every interval. A finger on the pages stops it; once the
// pages have settled it starts again with a full wait. Moves by the arrows leave the rhythm alone.

export type CarouselEvent = "pointerDown" | "pointerUp" | "settle";

/** What the rhythm needs of the swipe engine. */
export interface AutoplayTarget {
  scrollNext(): void;
  on(event: CarouselEvent, listener: () => void): unknown;
  off(event: CarouselEvent, listener: () => void): unknown;
}

export class CarouselAutoplay {
  private timer: ReturnType<typeof setInterval> | null = null;
  private touched = false;

  constructor(
    private readonly target: AutoplayTarget,
    private readonly intervalMs: number,
  ) {
    target.on("pointerDown", this.onPointerDown);
    target.on("pointerUp", this.restart);
    target.on("settle", this.onSettle);
    this.restart();
  }

  private readonly onPointerDown = () => {
    this.touched = true;
    this.stop();
  };

  private readonly onSettle = () => {
    if (!this.touched) return;
    this.touched = false;
    this.restart();
  };

  private readonly restart = () => {
    this.stop();
    this.timer = setInterval(() => this.target.scrollNext(), this.intervalMs);
  };

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  destroy(): void {
    this.stop();
    this.target.off("pointerDown", this.onPointerDown);
    this.target.off("pointerUp", this.restart);
    this.target.off("settle", this.onSettle);
  }
}
