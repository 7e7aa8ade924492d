// Failure injection: a test registers rules, the first matching rule shapes the answer.

export type FailureRule = {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Path after the site prefix (e.g. "/api/v3/p/config/") or a full path; trailing "*" matches a prefix. */
  path: string;
  /** Only for this site prefix (locale code). */
  site?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
};

export class Failures {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes one use of the first rule that matches. */
  take(method: string, sitePath: string, fullPath: string, site?: string): FailureRule | undefined {
    const index = this.rules.findIndex(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (!r.site || r.site === site) &&
        (matches(r.path, sitePath) || matches(r.path, fullPath)),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

const matches = (pattern: string, path: string): boolean =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
