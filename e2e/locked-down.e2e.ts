import { describe, expect, it, openShell } from './support/fixtures';

// Under its own strict policy the app still starts styled, breaks no rule, and cannot be framed.

describe('locked down', () => {
  it('starts styled under the policy with no violation', async ({ phone }) => {
    const context = await phone.context();
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    const app = await openShell(context);
    const { page } = app;
    // The app's sheet applied: the shell is laid out by it.
    await expect
      .poll(() =>
        page.evaluate(() => getComputedStyle(document.querySelector('.root-shell') as Element).position),
      )
      .toBe('absolute');
    await page.getByRole('tab', { name: 'งานของฉัน' }).tap();
    await page.getByRole('tab', { name: 'หน้าแรก' }).tap();
    expect(
      await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
    ).toEqual([]);
  });

  it('refuses to be framed by another site', async ({ phone }) => {
    const context = await phone.context();
    const app = await openShell(context);
    const base = app.page.url();
    const other = await context.newPage();
    // An outside page (served from another origin as a data URL) tries to frame the app.
    await other.setContent(`<iframe id="f" src="${base}"></iframe>`);
    await expect
      .poll(() =>
        other
          .frames()
          .find((f) => f !== other.mainFrame())
          ?.evaluate(() => !!document.getElementById('root'))
          .catch(() => false),
      )
      .toBe(false);
    // The browser reports the refusal on the console of the page that tried.
    app.take((p) =>
      p.includes(`violates the following Content Security Policy directive: "frame-ancestors 'none'"`),
    );
  });
});
