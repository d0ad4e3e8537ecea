// Every icon name the screens draw, read from the sources, against the glyph
// map of the set it is drawn from: a wrong name draws "?" or nothing, and a
// set left out of the package draws nothing at all.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');
const GLYPH_MAPS = resolve(require.resolve('@expo/vector-icons/package.json'), '..', 'build/vendor/react-native-vector-icons/glyphmaps');
const glyphMap = (file: string): Record<string, number> => JSON.parse(readFileSync(join(GLYPH_MAPS, file), 'utf8'));

/** The sets the screens may draw from, each by its own module. */
const SETS: Record<string, Record<string, number>> = {
  FontAwesome5: glyphMap('FontAwesome5Free.json'),
  MaterialIcons: glyphMap('MaterialIcons.json'),
  Ionicons: glyphMap('Ionicons.json'),
  FontAwesome: glyphMap('FontAwesome.json'),
  AntDesign: glyphMap('AntDesign.json'),
};
const FA5_STYLES: Record<string, string[]> = JSON.parse(readFileSync(join(GLYPH_MAPS, 'FontAwesome5Free_meta.json'), 'utf8'));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
const quoted = (expression: string) => [...expression.matchAll(/'([^']+)'|"([^"]+)"/g)].map((match) => match[1] ?? match[2]);

// The first screens' sets (src/components/icons.tsx) carry only the glyphs they draw, with their codes.
const FIRST_SCREEN_FONTS: Record<string, string> = {
  'FontAwesome5_Regular.ttf': 'FontAwesome5',
  'FontAwesome5_Solid.ttf': 'FontAwesome5',
  'Ionicons.ttf': 'Ionicons',
  'MaterialIcons.ttf': 'MaterialIcons',
};
const firstScreenSets = [
  ...readFileSync(join(SRC, 'components', 'icons.tsx'), 'utf8').matchAll(/(?:const|export const) (\w+) = createIconSet\(\{([^}]*)\}, '[^']+', require\('[^']*\/(\w+\.ttf)'\)\)/g),
].map(([, name, glyphs, font]) => ({
  name,
  font,
  glyphs: Object.fromEntries([...glyphs.matchAll(/'?([\w-]+)'?: (\d+)/g)].map(([, glyph, code]) => [glyph, Number(code)])),
}));
// The FontAwesome5 of icons.tsx draws from both of its styles.
const firstScreenNames: Record<string, string[]> = {
  FontAwesome5: firstScreenSets.filter((set) => set.name.startsWith('FontAwesome5')).flatMap((set) => Object.keys(set.glyphs)),
  Ionicons: Object.keys(firstScreenSets.find((set) => set.name === 'Ionicons')?.glyphs ?? {}),
  MaterialIcons: Object.keys(firstScreenSets.find((set) => set.name === 'MaterialIcons')?.glyphs ?? {}),
};

interface Use {
  set: string;
  name: string;
  /** Drawn from the first screens' small sets rather than the whole set. */
  firstScreens: boolean;
  where: string;
}

/** Which set each icon component of a file is, and whether it is the first screens' one. */
function importedSets(text: string): Map<string, { set: string; firstScreens: boolean }> {
  const sets = new Map<string, { set: string; firstScreens: boolean }>();
  for (const [, component, set] of text.matchAll(/import (\w+) from '@expo\/vector-icons\/(\w+)'/g)) sets.set(component, { set, firstScreens: false });
  for (const [, names] of text.matchAll(/import \{([^}]+)\} from '(?:\.\/|(?:\.\.\/)+components\/)icons'/g)) {
    for (const name of names.split(',').map((part) => part.trim())) if (name in firstScreenNames) sets.set(name, { set: name, firstScreens: true });
  }
  return sets;
}

/** The files that import a module, by the module's file name. */
function importersOf(path: string) {
  const module = basename(path).replace(/\.tsx?$/, '');
  return files.filter((file) => file.path !== path && new RegExp(`from '[^']*/${module}'`).test(file.text));
}

/** The texts a prop or field is given: `key="a"`, `key={'a'}`, `key: 'a' | 'b'`, or the rows of `['a', 'b'].map((key)`. */
function namesGiven(key: string, sources: { text: string }[]): string[] {
  const literal = `(?:'[^']*'|"[^"]*")`;
  const patterns = [
    new RegExp(`\\b${key}=(${literal}|\\{${literal}\\})`, 'g'),
    new RegExp(`\\b${key}\\??: (${literal}(?: \\| ${literal})*)`, 'g'),
    new RegExp(`\\[((?:${literal}, )*${literal})\\]\\.map\\(\\(${key}\\)`, 'g'),
  ];
  return sources.flatMap(({ text }) => patterns.flatMap((pattern) => [...text.matchAll(pattern)].flatMap(([, value]) => quoted(value))));
}

function iconUses(): { uses: Use[]; unresolved: string[] } {
  const uses: Use[] = [];
  const unresolved: string[] = [];
  for (const { path, text } of files) {
    const where = relative(SRC, path);
    for (const [component, { set, firstScreens }] of importedSets(text)) {
      for (const [, attribute] of text.matchAll(new RegExp(`<${component}\\b[^>]*?\\bname=("[^"]*"|\\{[^}]*\\})`, 'g'))) {
        // Of a choice, only its outcomes are names.
        const names = quoted(attribute.slice(Math.max(0, attribute.indexOf('?'))));
        if (names.length > 0) {
          names.forEach((name) => uses.push({ set, name, firstScreens, where }));
          continue;
        }
        // A name from a prop or a row: follow each name it may take to where that is given a text, here or where the component is used.
        const keys = attribute
          .replace(/[{}]/g, '')
          .split(/[?:]/)
          .slice(attribute.includes('?') ? 1 : 0)
          .map((branch) => branch.trim().split('.').pop() as string);
        // The tab icon's name is given at its calls, read below.
        if (where === join('components', 'tabIcon.tsx')) continue;
        // A name typed as the set's own names is checked by the type check.
        if (new RegExp(`ComponentProps<typeof ${component}>\\['name'\\]`).test(text)) continue;
        const given = keys.flatMap((key) => namesGiven(key, [{ path, text }, ...importersOf(path)]));
        if (given.length === 0) unresolved.push(`${where}: ${attribute}`);
        given.forEach((name) => uses.push({ set, name, firstScreens, where }));
      }
    }
    // The tab icons are FontAwesome5 glyphs named where the tabs are declared.
    for (const [, name] of text.matchAll(/\btabIcon\('([^']+)'\)/g)) uses.push({ set: 'FontAwesome5', name, firstScreens: false, where });
  }
  return { uses, unresolved };
}

const { uses, unresolved } = iconUses();
const rows = (list: Use[]) => list.map((use) => [use.set, use.name, use.where] as const);

describe('the icons the screens draw', () => {
  it('are found in the sources, each name given where it is drawn or passed on', () => {
    expect(uses.length).toBeGreaterThan(150);
    expect(new Set(uses.map((use) => use.set))).toEqual(new Set(['FontAwesome5', 'MaterialIcons', 'Ionicons', 'FontAwesome', 'AntDesign']));
    expect(unresolved).toEqual([]);
  });

  it('import each set by its own module, never the package root that packs every font', () => {
    const rootImports = files.filter((file) => /from '@expo\/vector-icons'/.test(file.text)).map((file) => relative(SRC, file.path));
    expect(rootImports).toEqual([]);
    const packed = new Set(files.flatMap((file) => [...file.text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1])));
    expect([...packed].filter((set) => set !== 'createIconSet' && !(set in SETS))).toEqual([]);
  });

  it.each(rows(uses.filter((use) => !use.firstScreens)))('%s has "%s" (%s)', (set, name) => {
    expect(Object.keys(SETS[set])).toContain(name);
    if (set === 'FontAwesome5') expect(Object.values(FA5_STYLES).flat()).toContain(name);
  });

  it.each(rows(uses.filter((use) => use.firstScreens)))('the first screens\' %s has "%s" (%s)', (set, name) => {
    expect(firstScreenNames[set]).toContain(name);
  });

  it.each(firstScreenSets.flatMap((set) => Object.entries(set.glyphs).map(([glyph, code]) => [set.name, glyph, code, set.font] as const)))(
    "the first screens' %s draws %s with the whole set's code",
    (setName, glyph, code, font) => {
      expect(SETS[FIRST_SCREEN_FONTS[font]][glyph]).toBe(code);
      if (setName === 'FontAwesome5Regular') expect(FA5_STYLES.regular).toContain(glyph);
      if (setName === 'FontAwesome5Solid') expect(FA5_STYLES.solid).toContain(glyph);
    },
  );
});
