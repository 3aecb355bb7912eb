import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The SMS code the fake accepts for every number. */
export const DEMO_CODE = '123456';

/** One of the SMS-code forms: its rows, the picture captcha and the SMS-code button. */
export function smsForm(page: Page, screen: Locator) {
  const row = (name: string) => screen.getByTestId(`pack-form-${name}`);
  return {
    row,
    /** Types the text of the picture shown now, read from the fake, and asks for the code. */
    async sendCode() {
      await expect(screen.getByTestId('image-captcha-picture')).toBeVisible();
      // The picture on screen is the captcha the fake issued last.
      const code = await page.waitForFunction(() => {
        const issued = Object.values(
          window.__fakeApi!.db().tables.captchas as Record<string, string>,
        );
        return issued.at(-1);
      });
      await row('captcha').fill(String(await code.jsonValue()));
      await screen.getByTestId('sms-code-button').click();
      await expect(screen.getByTestId('sms-code-button')).toHaveText(/\d+s/);
    },
    /** A new mobile, its picture captcha and the code the fake sent. */
    async fill(mobile: string) {
      await row('mobile').fill(mobile);
      await row('mobile').blur();
      await this.sendCode();
      await row('smsCode').fill(DEMO_CODE);
    },
  };
}
