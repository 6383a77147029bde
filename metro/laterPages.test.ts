/*
 * Checks the block list built from the real source tree against sample files, then `firstPages`
 * against `src/pages.tsx`. The list is computed once at load and shared by the table's rows, so a
 * missing entry stops the whole file. The page table is read as text and searched with patterns,
 * so its pages are not loaded here.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { firstPages, laterPageScripts } from './laterPages';

const root = path.resolve(__dirname, '..');
const blockList = laterPageScripts(root);
const fromPackage = (request: string) => path.relative(root, require.resolve(request));

describe('the scripts that keep their imports evaluated with them', () => {
  it.each<[string, string, boolean]>([
    ['a marketplace page', 'src/customer/screens/home/Home.tsx', true],
    ['a marketplace holder', 'src/customer/screens/chat/chat_cubit/ChatCubit.ts', true],
    ['the animated pages, which share one chunk', 'src/motionPages.ts', true],
    ['a later general page', 'src/general/screens/terms/Terms.tsx', true],
    ['the login page', 'src/general/screens/login/Login.tsx', false],
    ['the login holder', 'src/general/screens/login/login_cubit/LoginCubit.ts', false],
    ['the splash page', 'src/general/screens/splash/Splash.tsx', false],
    ['the page table', 'src/pages.tsx', false],
    ['a shared control', 'src/general/widgets/ListView.tsx', false],
    ['the animation library', fromPackage('react-native-reanimated'), true],
    ['the picture library', fromPackage('react-native-svg'), true],
    ['the tab library', fromPackage('react-native-tab-view'), true],
    ['the navigator the first pages open in', fromPackage('@react-navigation/stack'), false],
    ['the web renderer', fromPackage('react-native-web'), false],
  ])('%s (%s): %s', (_name, file, kept) => {
    const absolute = path.join(root, file);
    // Without this, a renamed file whose row expects false would still pass, as its old path is
    // simply absent from the list.
    expect(existsSync(absolute)).toBe(true);
    expect(blockList[absolute] === true).toBe(kept);
  });
});

describe('the first pages', () => {
  const pages = readFileSync(path.join(root, 'src/pages.tsx'), 'utf8');
  const pagesIn = (pattern: RegExp) =>
    [...pages.matchAll(pattern)].map((match) => match[1]!).sort();

  it('are the pages the page table imports itself', () => {
    // With the `m` flag `^` matches at each line start, so this takes static imports and passes
    // over `import('...')`; two imports from one page's folder would give its name twice and fail.
    expect(pagesIn(/^import .* from '#\/general\/screens\/([^/']+)\//gm)).toEqual(
      [...firstPages].sort(),
    );
  });

  it('are none of the pages that come in a chunk', () => {
    const chunked = pagesIn(/import\('#\/general\/screens\/([^/']+)\//g);
    // With no matches the next check would pass without testing anything.
    expect(chunked.length).toBeGreaterThan(0);
    expect(chunked.filter((page) => firstPages.includes(page))).toEqual([]);
  });

  it('leave no marketplace page in the start', () => {
    expect(pages).not.toMatch(/^import .* from '#\/(customer|motionPages)/m);
  });
});
