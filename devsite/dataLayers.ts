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

export class DataLayers {
  private rules: DataLayerRule[] = [];

  add(rule: DataLayerRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes one use of the first matching rule. */
  take(method: string, sitePath: string): DataLayerRule | undefined {
    const index = this.rules.findIndex(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (r.path.endsWith('*') ? sitePath.startsWith(r.path.slice(0, -1)) : r.path === sitePath),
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
