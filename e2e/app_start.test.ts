/*
 * Checks the splash screen's school name and background colour, and that an unknown route opens a
 * placeholder screen which closes back to the splash.
 */
import { expect, test } from './fixtures';

test('the app starts on the splash with the school name in its colour', async ({ page, server }) => {
  await page.goto(server.url);
  const name = page.getByTestId('splash-school-name');
  await expect(name).toHaveText('Corvanti');
  await expect(page.getByTestId('splash-screen')).toHaveCSS('background-color', 'rgb(4, 64, 255)');
  await page.screenshot({ path: 'test-results/screens/splash.png' });
});

test('a route without a screen opens the coming-soon screen, and its close icon goes back', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await expect(page.getByTestId('splash-school-name')).toBeVisible();
  // Changing the hash inside the page switches the route without reloading the document, so the
  // splash is still there to go back to.
  await page.evaluate(() => (window.location.hash = '/NoSuchScreen'));
  await expect(page.getByTestId('comming-soon-screen')).toBeVisible();
  await page.getByTestId('comming-soon-close').click();
  await expect(page.getByTestId('comming-soon-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-school-name')).toBeVisible();
});
