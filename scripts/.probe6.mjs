/*
 * Logs how the app behaves when the user goes back while a screen's code is still loading. It
 * serves the build folder given as the first argument and opens it in a phone-sized Chromium. The
 * DetailScreen script is held at a gate while a card is tapped and history steps back, then let
 * through. URLs, route counts and status text are printed for reading; nothing is asserted.
 */
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const dist = process.argv[2];
const port = 4300 + Math.floor(Math.random() * 500);
const srv = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, SOLVANE_DIST: dist, PORT: String(port) },
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 800));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const ctx = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  serviceWorkers: 'block',
});
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('pageerror', e.message));
let release;
/**
 * The executor runs at once, so `release` is set before any request can wait on the gate.
 */
const gate = new Promise((r) => (release = r));
await page.route(/\/DetailScreen-[^/]*\.js/, async (route) => {
  await gate;
  route.continue().catch(() => {});
});
await page.goto(`http://127.0.0.1:${port}/`);
await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
await page.waitForTimeout(2500);
console.log('history', await page.evaluate(() => [history.length, JSON.stringify(history.state)]));
const card = page.getByRole('button', { name: /แบบบ้านยอดนิยม/ });
await card.tap();
await page.waitForTimeout(150);
// Navigating can destroy the page's context before `evaluate` answers, hence the swallowed
// rejection.
await page.evaluate(() => history.back()).catch(() => {});
await page.waitForTimeout(1500);
console.log('after back', page.url());
// Going back may leave the app altogether, for example to about:blank; only then does it go
// forward again.
if (!page.url().includes('127.0.0.1')) {
  await page.goForward();
  await page.waitForTimeout(1500);
}
console.log('after forward', page.url());
release();
await page.waitForTimeout(3000);
console.log(
  'routes',
  await page.evaluate(() => document.querySelectorAll('[data-route]').length),
  await page
    .getByRole('status')
    .textContent()
    .catch(() => ''),
);
try {
  await card.tap({ timeout: 5000 });
} catch (e) {
  console.log('tap failed', e.message.slice(0, 200));
}
await page.waitForTimeout(3000);
console.log(
  'after tap',
  page.url(),
  await page.evaluate(() => document.querySelectorAll('[data-route]').length),
  await page
    .getByRole('status')
    .textContent()
    .catch(() => ''),
);
await browser.close();
srv.kill();
