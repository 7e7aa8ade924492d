import { pathMatches, RuleList } from './rules';

// Analytics entries the site adds beside "data" in its answers. Tests say which path carries
// which entries; the answer hook merges them into the envelope.

export type DataLayerRule = {
  /** Path after the site prefix (e.g. "/api/v3/p/config/"); trailing "*" matches a prefix. */
  path: string;
  method?: string;
  datalayer?: unknown;
  datalayers_var?: unknown;
  /** How many answers carry it; unlimited when absent. */
  times?: number;
};

export class DataLayers extends RuleList<DataLayerRule> {
  /** Takes one use of the first matching rule. */
  take(method: string, sitePath: string): DataLayerRule | undefined {
    return this.takeWhere(method, (r) => pathMatches(r.path, sitePath));
  }
}
