/** The one-second tick of a licence page's QR code: at most one per page, stopped on close. */
export class QrRefreshTimer {
  private handle?: ReturnType<typeof setInterval>;

  constructor(private readonly tick: () => void) {}

  start(): void {
    this.stop();
    this.handle = setInterval(this.tick, 1000);
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }
}
