/** A scripted answer that replaces the real one for a path, for tests of the client's failure paths. */
export type Fault =
  /** A refusal: status 200, "key" 0 and the message. */
  | { kind: 'refuse'; msg?: string }
  /** Another status with a JSON body: another 2xx, or 401, 500 and the like. */
  | { kind: 'status'; status: number; body?: unknown }
  /** The connection is closed without any answer. */
  | { kind: 'drop' }
  /** Status 200 with a body that is not JSON. */
  | { kind: 'notJson'; body?: string }
  /** A reply text sent exactly as given, to send number forms such as 5.0 or "12". */
  | { kind: 'raw'; body: string; status?: number; contentType?: string }
  /** The answer waits, then comes as scripted by "then", or as the real answer. */
  | { kind: 'delay'; ms: number; then?: Exclude<Fault, { kind: 'delay' }> };

export interface FaultRule {
  fault: Fault;
  /** How many requests the fault answers before it lapses; unlimited when absent. */
  times?: number;
}

/** The faults in force, per request path ("/api/v1/login", or just "login"). */
export class FaultControl {
  private readonly rules = new Map<string, FaultRule>();

  static pathOf(path: string): string {
    return path.startsWith('/') ? path : `/api/v1/${path}`;
  }

  set(path: string, fault: Fault, options: { times?: number } = {}): void {
    this.rules.set(FaultControl.pathOf(path), { fault, times: options.times });
  }

  /** Removes the fault of one path, or all faults. */
  clear(path?: string): void {
    if (path === undefined) this.rules.clear();
    else this.rules.delete(FaultControl.pathOf(path));
  }

  /** The fault that answers this request, counting it against its times. */
  take(path: string): Fault | undefined {
    const rule = this.rules.get(path);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.delete(path);
    }
    return rule.fault;
  }
}
