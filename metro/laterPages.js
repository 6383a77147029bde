const fs = require('node:fs');
const path = require('node:path');

/** The pages src/pages.tsx imports itself; every other page comes in a chunk of its own. */
const firstPages = ['splash', 'login'];

/** The libraries the later pages draw with; the first pages use at most a piece of them. */
const laterPageLibraries = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-drawer-layout',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-reanimated-carousel',
  'react-native-zoom-toolkit',
  'react-native-star-rating-widget',
];

/** The code only the later pages run, beside the general screens but the first ones. */
const laterPageCode = [
  'src/customer',
  'src/motionPages.ts',
  ...laterPageLibraries.map((library) => `node_modules/${library}`),
];
const generalScreens = 'src/general/screens';

const script = /\.[cm]?[jt]sx?$/;

/** Every script at or under `entry`; a missing entry is a mistake in the lists above. */
function scriptsAt(entry) {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return script.test(entry) ? [entry] : [];
  return fs.readdirSync(entry).flatMap((name) => scriptsAt(path.join(entry, name)));
}

/**
 * Metro's inline-requires block list, keyed by absolute path as Metro looks a module up in it:
 * every script of the later pages and of the libraries only they draw with. Those keep their
 * imports evaluated with them, so a page's chunk, loaded ahead while the page before it shows, is
 * ready to draw instead of evaluating module by module in the page's first render.
 * @param {string} projectRoot
 * @returns {Record<string, true>}
 */
function laterPageScripts(projectRoot) {
  const screens = path.join(projectRoot, generalScreens);
  const laterScreens = fs
    .readdirSync(screens)
    .filter((page) => !firstPages.includes(page))
    .map((page) => path.join(screens, page));
  const entries = [...laterPageCode.map((entry) => path.join(projectRoot, entry)), ...laterScreens];
  return Object.fromEntries(entries.flatMap(scriptsAt).map((file) => [file, true]));
}

module.exports = { firstPages, laterPageScripts };
