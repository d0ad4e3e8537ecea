import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every touchable the app draws is told to a screen reader as what it is and
// by a name: a role, and a label or a text of its own to read.

const TOUCHABLES = ['GuardedTouchable', 'Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight'];
const ROOT = join(__dirname, '..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** The opening tag's attributes, read past the braces of its expressions. */
function openingTag(source: string, from: number): { attributes: string; end: number } {
  let depth = 0;
  for (let index = from; index < source.length; index++) {
    const character = source[index];
    if (character === '{') depth++;
    else if (character === '}') depth--;
    else if (character === '>' && depth === 0) return { attributes: source.slice(from, index), end: index };
  }
  return { attributes: source.slice(from), end: source.length };
}

interface Found {
  place: string;
  hasRole: boolean;
  hasName: boolean;
}

function touchablesOf(path: string): Found[] {
  const source = readFileSync(path, 'utf8');
  const found: Found[] = [];
  for (const match of source.matchAll(new RegExp(`<(${TOUCHABLES.join('|')})\\b`, 'g'))) {
    const tag = match[1];
    const { attributes, end } = openingTag(source, (match.index ?? 0) + match[0].length);
    const place = `${relative(ROOT, path)}:${source.slice(0, match.index).split('\n').length}`;
    // Left out of the screen reader's tree on purpose: another control beside it does the same.
    if (/\baccessible=\{false\}/.test(attributes)) continue;
    const hasRole = /\b(role|accessibilityRole)=/.test(attributes);
    const labelled = /\b(accessibilityLabel|aria-label|aria-labelledby)=/.test(attributes);
    const selfClosing = attributes.trimEnd().endsWith('/');
    const body = selfClosing ? '' : source.slice(end, source.indexOf(`</${tag}>`, end));
    // A text of its own, drawn here or handed in as an element, names it as well as a label does.
    const hasName = labelled || /<Text\b|\btitle=|\{\s*[A-Za-z]\w*\s*\}/.test(body);
    found.push({ place, hasRole, hasName });
  }
  return found;
}

const found = sources(ROOT).flatMap(touchablesOf);

it('finds the touchables the app draws', () => {
  expect(found.length).toBeGreaterThan(100);
});

it('gives every touchable a role', () => {
  expect(found.filter((touchable) => !touchable.hasRole).map((touchable) => touchable.place)).toEqual([]);
});

it('gives every touchable a name', () => {
  expect(found.filter((touchable) => !touchable.hasName).map((touchable) => touchable.place)).toEqual([]);
});
