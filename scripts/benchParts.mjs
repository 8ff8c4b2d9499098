// Pieces the benchmarks share.

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milliseconds as "median ms (min-max)". */
export const ms = (xs) =>
  `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)})`;

/** A new page of `context`, with `probe` installed, on the sign-in form with `line` typed in. */
export async function signInForm(context, baseUrl, probe, line) {
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.goto(`${baseUrl}/page/accueil`);
  await page.getByTestId('customer-area').click();
  await page.getByTestId('login-nd').fill(line.nd);
  await page.getByTestId('login-password').fill(line.password);
  return page;
}
