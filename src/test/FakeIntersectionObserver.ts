/**
 * Intersection observers for jsdom, which has none. Like the browser's, each reports a target's
 * state once it starts watching it and again whenever that state changes; whether targets are
 * near is one switch for the whole test (off at the start: nothing is in view).
 */
export class FakeIntersectionObserver implements IntersectionObserver {
  private static readonly live = new Set<FakeIntersectionObserver>();
  private static inView = false;

  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly thresholds: readonly number[] = [0];
  readonly scrollMargin = '0px';
  private readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.root = options.root ?? null;
    this.rootMargin = options.rootMargin ?? '0px';
  }

  /** Puts every watched target in view (or out of it) and tells the observers. */
  static setInView(inView: boolean): void {
    FakeIntersectionObserver.inView = inView;
    for (const observer of FakeIntersectionObserver.live) observer.report([...observer.targets]);
  }

  /** Back to nothing in view, for the next test. */
  static reset(): void {
    FakeIntersectionObserver.inView = false;
  }

  observe(target: Element): void {
    this.targets.add(target);
    FakeIntersectionObserver.live.add(this);
    setTimeout(() => {
      if (this.targets.has(target)) this.report([target]);
    }, 0);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  private report(targets: readonly Element[]): void {
    if (targets.length === 0) return;
    const isIntersecting = FakeIntersectionObserver.inView;
    const entries = targets.map((target) => {
      const rect = target.getBoundingClientRect();
      return {
        target,
        isIntersecting,
        intersectionRatio: isIntersecting ? 1 : 0,
        boundingClientRect: rect,
        intersectionRect: rect,
        rootBounds: null,
        time: performance.now(),
      };
    });
    this.callback(entries, this);
  }
}
