import { pathMatches, RuleList } from './rules';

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
  /** In-process tests: the answer waits until this settles, to look at the state meanwhile. */
  hold?: Promise<unknown>;
  /** Close the connection without an answer, before the endpoint runs. */
  drop?: boolean;
  /** Let the endpoint act, then close the connection instead of answering. */
  dropAnswer?: boolean;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
};

export class Failures extends RuleList<FailureRule> {
  /** Takes one use of the first rule that matches. */
  take(method: string, sitePath: string, fullPath: string, site?: string): FailureRule | undefined {
    return this.takeWhere(
      method,
      (r) =>
        (!r.site || r.site === site) &&
        (pathMatches(r.path, sitePath) || pathMatches(r.path, fullPath)),
    );
  }
}
