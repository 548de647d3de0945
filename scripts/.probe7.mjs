/*
 * Prints where the permit form's controls sit on a 390 by 844 phone screen, to be read by eye. It
 * serves the build folder given as the first argument, opens /permit and walks three steps,
 * logging the text and box of each matching picker.
 */
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
const dist = process.argv[2];
/**
 * Gives a port from 4300 to 4799; a draw of 0.5 gives 4550.
 */
const port = 4300 + Math.floor(Math.random() * 500);
const srv = spawn('node', ['scripts/serve.mjs'], { env: { ...process.env, SOLVANE_DIST: dist, PORT: String(port) }, stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true, serviceWorkers: 'block', reducedMotion: 'reduce' });
const page = await ctx.newPage();
await page.goto(`http://127.0.0.1:${port}/permit`);
await page.locator('.permit-counter').waitFor();
await page.waitForTimeout(3500);
const next = page.getByRole('button', { name: 'ถัดไป', exact: true });
console.log('next', await next.boundingBox());
for (const step of [1, 2, 3]) {
  for (const picker of await page.locator('[aria-haspopup], .picker, button').filter({ hasText: /^(รูปแบบอาคาร|ขนาดพื้นที่|จังหวัด|อำเภอ|ตำบล)/ }).all()) console.log('picker', await picker.textContent(), await picker.boundingBox());
  // Steps 1 and 2 move on; step 3 is only measured.
  if (step < 3) { await next.click(); await page.waitForTimeout(800); }
}
for (const title of ['รูปแบบอาคาร', 'ขนาดพื้นที่']) {}
await browser.close(); srv.kill();
