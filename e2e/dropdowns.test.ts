import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, useBrowser } from './harness';
import { signInWithRecord } from './patient';

type Form = {
  form: string;
  /** Opens the form from the guest's home. */
  open(page: Page): Promise<void>;
};

const FORMS: Record<'profile' | 'billing' | 'dependent', Form> = {
  profile: {
    form: 'profile editing',
    async open(page) {
      await signInWithRecord(page);
      await openRoute(page, 'EditProfileNavigator', { screen: 'EditProfile' });
    },
  },
  billing: {
    form: 'billing data',
    async open(page) {
      await signInWithRecord(page);
      await openRoute(page, 'Billing', { screen: 'BillingInformationForm' });
    },
  },
  dependent: {
    form: 'the new dependent',
    async open(page) {
      await signInWithRecord(page);
      await openRoute(page, 'Dependent', { screen: 'NewDependent' });
    },
  },
};

/** Each dropdown, on its form, with every option it offers: [value, label]. */
const DROPDOWNS: { form: Form; dropdown: string; options: [string, string][] }[] = [
  {
    form: FORMS.billing,
    dropdown: 'documentType',
    options: [
      ['CI', 'Cédula'],
      ['PASSPORT', 'Pasaporte'],
      ['RUC', 'RUC'],
    ],
  },
  {
    form: FORMS.dependent,
    dropdown: 'relationship',
    options: [
      ['1', 'Hijo(a)'],
      ['2', 'Cónyuge'],
      ['3', 'Padre o madre'],
      ['4', 'Hermano(a)'],
      ['5', 'Otros'],
    ],
  },
];

describe('the dropdowns, on a phone', () => {
  const app = useBrowser();

  for (const { form, dropdown, options } of DROPDOWNS) {
    it(`${form.form}: each option of "${dropdown}" takes a tap over the fields below it`, async () => {
      const page = await app.open('/');
      await page.getByTestId('waiting-room').waitFor();
      await form.open(page);
      const box = page.getByTestId(dropdown);
      await box.waitFor();
      for (const [value, label] of options) {
        await box.tap();
        const item = page.getByTestId(`${dropdown}-item-${value}`);
        // A list drawn under the next field loses the tap to it: the tap waits, then fails.
        await item.tap({ timeout: 10_000 });
        await item.waitFor({ state: 'detached' });
        assert.equal((await box.innerText()).trim(), label);
      }
    });
  }

  // The phone's country list offers Ecuador alone (its first and last entry),
  // chosen from the start and locked on every form. (Registration's form starts
  // its code as the bare value "1", which the box shows: mended with the
  // registration phone's own change.)
  for (const form of Object.values(FORMS)) {
    it(`${form.form}: the phone's country list shows Ecuador, chosen`, async () => {
      const page = await app.open('/');
      await page.getByTestId('waiting-room').waitFor();
      await form.open(page);
      const box = page.getByTestId('phoneCode');
      await box.waitFor();
      assert.equal((await box.innerText()).trim(), '+593');
      await page.getByTestId('phoneNumber-input').tap();
      await page.getByTestId('phoneNumber-input').fill('0991234567');
      assert.equal((await box.innerText()).trim(), '+593');
    });
  }
});
