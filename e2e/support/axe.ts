import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
  }
}

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  nodes: { target: string[]; html: string }[];
}

export interface Finding {
  readonly where: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
}

let source: string | null = null;
const axeSource = () => (source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

// The colours stay as they are drawn, even where they fall below 4.5 : 1.
const keptRules = new Set(['color-contrast']);

/** What axe-core finds on the pages a run walks, page by page. */
export class AccessibilityAudit {
  readonly findings: Finding[] = [];

  /** Audits what the page shows now; `where` names the page and what is open on it. */
  async check(page: Page, where: string): Promise<void> {
    // Evaluated rather than added as a script tag, which the page's content policy refuses.
    if (!(await page.evaluate(() => window.axe != null))) await page.evaluate(axeSource());
    const violations = await page.evaluate(async () => (await window.axe!.run(document, { resultTypes: ['violations'] })).violations
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target, html: n.html })) })));
    for (const v of violations) {
      this.findings.push({ where, rule: v.id, impact: v.impact ?? 'minor', targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`) });
    }
  }

  /** The serious and critical findings, the kept colour contrast aside. */
  blocking(): Finding[] {
    return this.findings.filter((f) => (f.impact === 'serious' || f.impact === 'critical') && !keptRules.has(f.rule));
  }

  /** Elements found per rule, summed over the pages: "rule (impact): count". */
  countsByRule(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const f of this.findings) {
      const key = `${f.rule} (${f.impact})`;
      counts[key] = (counts[key] ?? 0) + f.targets.length;
    }
    return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
  }

  /** Prints the counts and the moderate and minor findings, and writes everything to `file`. */
  report(title: string, file: string): void {
    const rest = this.findings.filter((f) => f.impact === 'moderate' || f.impact === 'minor');
    const lines = [
      `${title}: elements per rule`,
      ...Object.entries(this.countsByRule()).map(([rule, count]) => `  ${rule}: ${count}`),
      `${title}: moderate and minor findings left`,
      ...rest.map((f) => `  ${f.where}: ${f.rule} (${f.impact}) x${f.targets.length}`),
    ];
    console.log(lines.join('\n'));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify({ counts: this.countsByRule(), findings: this.findings }, null, 2));
  }
}
