// Local probe: where the landing's load time goes (not committed).
import path from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { serveWeb } from '../scripts/serveWeb';

/**
 * Loads the export three times, each in a fresh browser context so that no load finds the cache of
 * the one before. A load prints two JSON lines, its marks and then its resources.
 */
async function main() {
  const dir = process.argv[2] ?? path.join(__dirname, 'out', 'app');
  const web = await serveWeb({ root: dir, port: 0 });
  const browser = await launchBrowser();
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Runs before the page's own scripts. The set of seen names lets each sight be marked once, at
    // the first mutation that shows it, while long tasks add entries of three parts: name, start
    // and duration. Entries stand in the order they were reported, so a long task can follow a
    // mark with a later time.
    await page.addInitScript(`
      window.__marks = [];
      const mark = (n) => window.__marks.push([n, Math.round(performance.now())]);
      document.addEventListener('DOMContentLoaded', () => mark('dcl'));
      const seen = new Set();
      new MutationObserver(() => {
        const b = document.body; if (!b) return;
        if (!seen.has('root') && document.querySelector('[data-testid="app.root"]')) { seen.add('root'); mark('root'); }
        const t = b.innerText || '';
        if (!seen.has('text') && t.includes('Delight customers')) { seen.add('text'); mark('text'); }
        if (!seen.has('spinner') && document.querySelector('[role="progressbar"]')) { seen.add('spinner'); mark('spinner'); }
      }).observe(document, { childList: true, subtree: true, characterData: true });
      try { new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__marks.push(['long', Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true }); } catch {}
    `);
    await page.goto(web.url);
    await page.waitForFunction('window.__marks.some(m => m[0]==="text")', undefined, { timeout: 60000 });
    // Leaves time for long tasks and requests still ending around the text to be reported before
    // the marks are read.
    await page.waitForTimeout(300);
    const marks = await page.evaluate('window.__marks');
    const res = await page.evaluate(`performance.getEntriesByType('resource').map(e => [e.name.split('/').pop().slice(0,40), Math.round(e.startTime), Math.round(e.responseEnd)])`);
    console.log(JSON.stringify(marks));
    console.log(JSON.stringify(res));
    await context.close();
  }
  await browser.close();
  await web.close();
}
void main();
