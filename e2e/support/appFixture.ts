import { closeBrowser, openApp, type AppPage, type OpenAppOptions } from './browser';

/**
 * Opens the application at `path` for the tests of the file and closes it, then the browser,
 * after them; with `each`, every test gets it opened afresh; `app` grants the page what
 * `openApp` can. The answer stands for the open application, whichever it is at the time.
 */
export function openAppForFile(
  path = '/',
  {
    each = false,
    before,
    app,
  }: { each?: boolean; before?: () => Promise<void>; app?: OpenAppOptions } = {},
): AppPage {
  let current: AppPage | null = null;
  const open = async () => {
    await before?.();
    current = await openApp(path, app);
  };
  const close = async () => {
    await current?.close();
    current = null;
  };
  if (each) {
    beforeEach(open);
    afterEach(close);
    afterAll(() => closeBrowser());
  } else {
    beforeAll(open);
    afterAll(async () => {
      await close();
      await closeBrowser();
    });
  }
  return new Proxy({} as AppPage, {
    get: (_, key) => {
      if (!current) throw new Error('the application is not open outside its tests');
      return Reflect.get(current, key);
    },
  });
}
