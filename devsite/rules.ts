// A list of test-set rules for shaping answers: the first matching rule is used, and a rule
// with `times` is dropped once used up.

export type CountedRule = { method?: string; path: string; times?: number };

/** A path pattern: exact, or a prefix when it ends with "*". */
export const pathMatches = (pattern: string, path: string): boolean =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

export class RuleList<R extends CountedRule> {
  private rules: R[] = [];

  add(rule: R): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes one use of the first rule for this method that passes `test`. */
  protected takeWhere(method: string, test: (rule: R) => boolean): R | undefined {
    const index = this.rules.findIndex(
      (r) => (!r.method || r.method.toUpperCase() === method) && test(r),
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
