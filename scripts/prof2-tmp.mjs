import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, startSandbox } from './lib.mjs';
import { serveWeb } from './serveWeb.mjs';
const sandbox = await startSandbox({ quiet: true });
const { chromium } = await import('playwright-core');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking','--disable-sync'] });
for (const [name, dir, testId] of [['app', join(ROOT, 'dist-prof'), 'waiting-room'], ['floor', join(ROOT, 'dist-bench-floor/dist-maps'), 'blank-home']]) {
  const s = await serveWeb(dir, 0);
  for (let i = 0; i < 6; i++) {
    const ctx = await b.newContext(); const p = await ctx.newPage(); const cdp = await ctx.newCDPSession(p);
    // The 0.6 ms spin outlasts the 500 µs sampling interval, so the home's mark should show in the
    // profile as a `__MARK__` frame.
    await p.addInitScript(`(() => { const m = performance.mark.bind(performance); window.__MARK__ = function __MARK__() { const t = performance.now(); while (performance.now() - t < 0.6); }; performance.mark = (n, ...r) => { if (n === 'quorivel:home-drawn') window.__MARK__(); return m(n, ...r); }; })()`); await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 500 }); await cdp.send('Profiler.start');
    await p.goto(s.url, { waitUntil: 'commit' }); await p.getByTestId(testId).waitFor();
    // Milliseconds since this page's navigation began, read once the element is visible.
    const vis = await p.evaluate(() => performance.now());
    const { profile } = await cdp.send('Profiler.stop');
    // The folder must already exist, as writeFileSync creates none.
    writeFileSync(`/work/prof/${name}-${i}.cpuprofile`, JSON.stringify(profile));
    console.log(name, i, Math.round(vis));
    await ctx.close();
  }
  await s.close();
}
await b.close(); sandbox.stop();
