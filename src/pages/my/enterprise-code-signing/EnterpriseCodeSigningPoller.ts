import type { EnterpriseCodeSigningInfo } from './enterpriseCodeSigningInfo';

export const SIGNING_POLL_INTERVAL_MS = 3000;
export const SIGNING_POLL_MAX_ATTEMPTS = 60;

export type EnterpriseCodeSigningPollerOptions = {
  intervalMs?: number;
  maxAttempts?: number;
  /** Called once, when a query finds the signing. */
  onSigned: () => void;
  /** Called once, when the last allowed query ends without the signing. */
  onTimeout: () => void;
  queryStatus: () => Promise<EnterpriseCodeSigningInfo>;
};

/**
 * Asks for the signing result at a fixed interval until it is signed, the
 * poller is stopped or its attempts are used up. At most one query is in
 * flight; an attempt is counted when its query starts.
 */
export class EnterpriseCodeSigningPoller {
  inFlight: Promise<void> | null = null;
  timer: ReturnType<typeof setInterval> | null = null;
  stopped = false;
  completed = false;
  attempts = 0;
  readonly intervalMs: number;
  readonly maxAttempts: number;
  private readonly onSigned: () => void;
  private readonly onTimeout: () => void;
  private readonly queryStatus: () => Promise<EnterpriseCodeSigningInfo>;

  constructor(options: EnterpriseCodeSigningPollerOptions) {
    this.intervalMs = options.intervalMs ?? SIGNING_POLL_INTERVAL_MS;
    this.maxAttempts = options.maxAttempts ?? SIGNING_POLL_MAX_ATTEMPTS;
    this.onSigned = options.onSigned;
    this.onTimeout = options.onTimeout;
    this.queryStatus = options.queryStatus;
  }

  /** The first query comes one interval after the start, not at once. */
  start(): void {
    if (this.timer !== null || this.completed) {
      return;
    }
    this.stopped = false;
    this.timer = setInterval(() => {
      this.checkNow().catch(() => undefined);
    }, this.intervalMs);
  }

  /** Starts a query, or joins the one in flight; fails when that query fails. */
  checkNow(): Promise<void> {
    if (this.stopped || this.completed || this.attempts >= this.maxAttempts) {
      return Promise.resolve();
    }
    if (this.inFlight !== null) {
      return this.inFlight;
    }
    this.attempts += 1;
    const query = this.runQuery();
    this.inFlight = query;
    // Registered before any caller's step, so callers see the query gone.
    const forget = () => {
      if (this.inFlight === query) {
        this.inFlight = null;
      }
    };
    query.then(forget, forget);
    return query;
  }

  stop(): void {
    this.stopped = true;
    this.clearTimer();
  }

  clearTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private isLive(): boolean {
    return !this.stopped && !this.completed;
  }

  private endAsTimedOut(): void {
    this.stopped = true;
    this.clearTimer();
    this.onTimeout();
  }

  private async runQuery(): Promise<void> {
    try {
      const info = await this.queryStatus();
      if (!this.isLive()) {
        return;
      }
      if (info.isSigned) {
        this.completed = true;
        this.clearTimer();
        this.onSigned();
      } else if (this.attempts >= this.maxAttempts) {
        this.endAsTimedOut();
      }
    } catch (error) {
      if (this.isLive() && this.attempts >= this.maxAttempts) {
        this.endAsTimedOut();
      }
      throw error;
    }
  }
}
