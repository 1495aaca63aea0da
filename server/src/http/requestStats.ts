interface PathStats {
  count: number;
  inFlight: number;
  maxConcurrent: number;
}

/** Requests received per path since the last reset, and the most that were in flight at once. */
export class RequestStats {
  private readonly byPath = new Map<string, PathStats>();

  /** Counts a request in; the returned function counts it out when its response has closed. */
  begin(path: string): () => void {
    let stats = this.byPath.get(path);
    if (!stats) {
      stats = { count: 0, inFlight: 0, maxConcurrent: 0 };
      this.byPath.set(path, stats);
    }
    const counted = stats;
    counted.count += 1;
    counted.inFlight += 1;
    counted.maxConcurrent = Math.max(counted.maxConcurrent, counted.inFlight);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      counted.inFlight -= 1;
    };
  }

  of(path: string): { count: number; maxConcurrent: number } {
    const stats = this.byPath.get(path);
    return { count: stats?.count ?? 0, maxConcurrent: stats?.maxConcurrent ?? 0 };
  }

  reset(): void {
    this.byPath.clear();
  }
}
