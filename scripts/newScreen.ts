/**
 * Writes the files a new screen starts from: `npm run new:screen -- ProductComments
 * customer/screens/product_comments`. Prints the lines to add to the route table and pages.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const [name, folder] = process.argv.slice(2);
// The name becomes part of class names and file names, so it must be a capital followed by one or
// more letters, without digits, dashes or underscores.
if (
  !name ||
  !/^[A-Z][A-Za-z]+$/.test(name) ||
  !folder ||
  !/^(general|customer)\/screens\//.test(folder)
) {
  console.error('usage: npm run new:screen -- ScreenName (general|customer)/screens/folder_name');
  process.exit(1);
}

/**
 * Puts an underscore before each capital but the first, then lowers the case: ProductComments
 * becomes product_comments. Without the lookbehind the result would start with an underscore.
 * Capitals in a row are split one by one, so FAQList becomes f_a_q_list.
 */
const snake = name.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase();
const root = path.resolve(__dirname, '..', 'src', folder);
/**
 * Maps each path, relative to the screen's folder, to the file's full text. The three texts import
 * each other by names built from `name` and `snake`, so a change to a file name here must also be
 * made in the import that uses it.
 */
const files: Record<string, string> = {
  [`${name}.tsx`]: `import { StyleSheet, View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ${name}Data } from './${name}Data';

/** Draws from the holders' states; every action is the data part's. */
export function ${name}() {
  const data = useScreenData(() => new ${name}Data());
  const { loading } = useHolderState(data.${lowerFirst(name)}Cubit);
  return <View style={styles.page} accessibilityState={{ busy: loading }} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
`,
  [`${name}Data.ts`]: `import { ${name}Cubit } from './${snake}_cubit/${name}Cubit';

/** The page's form state, holders and asynchronous actions, for the page's lifetime. */
export class ${name}Data {
  readonly ${lowerFirst(name)}Cubit = new ${name}Cubit();

  dispose(): void {
    this.${lowerFirst(name)}Cubit.close();
  }
}
`,
  [`${snake}_cubit/${name}Cubit.ts`]: `import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class ${name}State {
  constructor(readonly loading: boolean) {}
}

export class ${name}Initial extends ${name}State {
  constructor() {
    super(false);
  }
}

export class ${name}Updated extends ${name}State {}

export class ${name}Cubit extends Cubit<${name}State> {
  constructor() {
    super(new ${name}Initial());
  }

  onUpdateLoading(loading: boolean): void {
    this.emit(new ${name}Updated(loading));
  }
}
`,
};

for (const [file, text] of Object.entries(files)) {
  const target = path.join(root, file);
  if (existsSync(target)) {
    console.error(`${target} exists; nothing written`);
    process.exit(1);
  }
  // The cubit's file sits one folder deeper than the other two, so the parent is made for each
  // target. With `recursive`, a folder that is already there is no error.
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, text);
  console.log(`wrote src/${folder}/${file}`);
}
console.log(`
Then:
- src/general/utilities/routers/RouterImports.gr.ts: the route line, with its argument record
- src/pages.tsx: ${name}: ({ args }) => <${name} ... />  (in place of its pending page)
- src/${folder}/${name}.test.tsx: a test on #test/screenHarness against the stand-in`);

/**
 * Turns a class name into a field name: ProductComments gives productComments. The templates above
 * call it before this line is reached, which works because a function declaration is hoisted; an
 * arrow function in a `const` would throw there.
 */
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}
