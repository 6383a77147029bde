import type { Locator, Page } from 'playwright-core';

/** The element on the top page only: the pages beneath are hidden from assistive technology. */
export function onTop(page: Page, locator: Locator): Locator {
  return locator.and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
}

export const button = (page: Page, name: string) =>
  onTop(page, page.getByRole('button', { name, exact: true }));

/** Waits until the element has stopped moving: the page's entry animation is over. */
const atRest = (locator: Locator) => locator.click({ trial: true });

async function choose(page: Page, label: string, item: string, at = 0): Promise<void> {
  await button(page, label).nth(at).click();
  const option = onTop(page, page.getByText(item, { exact: true })).last();
  await atRest(option);
  await option.click();
  await page.waitForTimeout(400);
}

/** Signs the seeded user in from the login page and waits for the home page. */
export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await atRest(onTop(page, page.getByText('الدخول كزائر', { exact: true })));
  await page.getByLabel('رقم الجوال', { exact: true }).fill(phone);
  await page.getByLabel('كلمة المرور', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByTestId('bottom-tab-home').waitFor();
}

/**
 * From the home page's add button to the details step of a sale ad with the pictures picked,
 * the place chosen at the device's position and the fields filled, ready for "استمرار".
 */
export async function walkToDetails(page: Page, pictures: string[]): Promise<void> {
  await button(page, 'add').click();
  const type = onTop(page, page.getByRole('button', { name: 'إعلان بيع' }));
  await atRest(type);
  await type.click();
  await onTop(page, page.getByRole('checkbox')).click();
  await button(page, 'استمرار').click();

  await atRest(button(page, 'اضف ٥ صور للاعلان'));
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'اضف ٥ صور للاعلان').click();
  await (await chooser).setFiles(pictures);
  await onTop(page, page.getByRole('button', { name: 'حذف الصورة' }))
    .nth(pictures.length - 1)
    .waitFor();
  await button(page, 'استمرار').click();

  await atRest(button(page, 'اسم المنطقة'));
  await choose(page, 'اسم المنطقة', 'منطقة الرياض');
  await choose(page, 'اسم المدينة', 'الرياض');
  await choose(page, 'اسم الحي', 'العليا');
  await button(page, 'الموقع').click();
  await page.locator('.leaflet-container').waitFor();
  await onTop(page, page.getByText(/الرياض , /))
    .first()
    .waitFor();
  await button(page, 'حفظ الموقع').click();
  await atRest(button(page, 'استمرار'));
  await onTop(page, page.getByText(/منطقة الرياض , الرياض/))
    .first()
    .waitFor();
  await button(page, 'استمرار').click();

  await atRest(button(page, 'اسم القسم'));
  await choose(page, 'اسم القسم', 'سيارات');
  await choose(page, 'اسم القسم الفرعي', 'فورد');
  await onTop(page, page.getByLabel('ادخل عنوان الإعلان', { exact: true })).fill('فورد للبيع');
  await onTop(page, page.getByLabel('ادخل سعر الإعلان', { exact: true })).fill('45000');
  await onTop(page, page.getByLabel('ادخل رقم الجوال', { exact: true })).fill('0551234567');
}

/** Back from the success page to the home page. */
export async function backHome(page: Page): Promise<void> {
  await button(page, 'الرجوع للرئيسية').click();
  await page.getByTestId('bottom-tab-home').waitFor();
  await page.waitForTimeout(500);
}
