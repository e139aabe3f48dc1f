// Takes a freshly started application through its licence and folder-setup gates
// the way a user does, leaving it on the main layout.
import type { Page } from 'playwright-core';

export async function passGates(page: Page, timeoutMs = 15000): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: timeoutMs });
  await page.getByTestId('eula-text').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: /continue/i }).click();
  const continueButton = page.getByRole('button', { name: /continue/i });
  await page.waitForFunction(
    () => [...document.querySelectorAll('button')].some((button) => /continue/i.test(button.textContent ?? '') && !button.disabled),
    undefined,
    { timeout: timeoutMs },
  );
  await continueButton.click();
  await page.getByTestId('content-area').waitFor({ timeout: timeoutMs });
}
