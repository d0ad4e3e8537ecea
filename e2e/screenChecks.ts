import type { Page } from '@playwright/test';

// Checks of the screen on show that a thumb and large text need: what the
// browser lays out is what a phone lays out, in dp.

const CONTROLS = 'button, a, input, textarea, select, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=combobox]';

/** The smallest touch target Android asks for, in dp. */
const TARGET = 48;

/**
 * Every control of the screen on show smaller than 48 by 48, as
 * "width x height role name". Controls hidden from assistive technology,
 * disabled or drawn off the screen are left out.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, target }) => {
      const found: string[] = [];
      for (const control of document.querySelectorAll(selector)) {
        if (control.closest('[aria-hidden="true"], [inert]')) continue;
        // A control that takes no input is no target (a switch that only shows a state).
        if ((control as HTMLInputElement).disabled || control.getAttribute('aria-disabled') === 'true') continue;
        const style = getComputedStyle(control);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0) continue;
        // Half a pixel of rounding: the layout works in fractions.
        if (box.width >= target - 0.5 && box.height >= target - 0.5) continue;
        const name = control.getAttribute('aria-label') ?? control.getAttribute('placeholder') ?? control.textContent ?? '';
        found.push(`${Math.round(box.width)}x${Math.round(box.height)} ${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${name.trim().slice(0, 60)}"`);
      }
      return found;
    },
    { selector: CONTROLS, target: TARGET },
  );
}

/**
 * Doubles the size of every text of the screen on show, as Android's largest
 * font scale does (icons keep their size: the icon sets turn font scaling
 * off), and tells what then goes wrong: text cut off by its box, text spilling
 * out of a box of fixed height, and a word broken mid-word though it would
 * fit on a line of the screen. The sizes are put back afterwards.
 */
export function largeTextFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const ICON_FONTS = /awesome|material|ionicons|antdesign|entypo|feather|octicons|zocial|fontisto|simple-line|evilicons|foundation/i;
    const texts = ([...document.querySelectorAll('div[dir], span[dir], input, textarea')] as HTMLElement[]).filter(
      (element) => !ICON_FONTS.test(getComputedStyle(element).fontFamily) && !element.closest('[aria-hidden="true"], [inert]'),
    );
    const saved = texts.map((element) => [element.style.fontSize, element.style.lineHeight] as const);
    const sizes = texts.map((element) => {
      const style = getComputedStyle(element);
      return [parseFloat(style.fontSize), style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : 0] as const;
    });
    texts.forEach((element, index) => {
      element.style.fontSize = `${sizes[index][0] * 2}px`;
      if (sizes[index][1]) element.style.lineHeight = `${sizes[index][1] * 2}px`;
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const lineWidth = innerWidth - 32;
    const top = (node: Node, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    // Whether each line break inside the word comes right after a hyphen.
    const brokenAfterHyphen = (node: Node, start: number, length: number) => {
      const content = node.textContent ?? '';
      for (let at = start + 1; at < start + length; at++) {
        if (top(node, at) !== top(node, at - 1) && content[at - 1] !== '-') return false;
      }
      return true;
    };
    const faults = new Set<string>();
    for (const element of texts) {
      const text = (element.textContent ?? '').trim();
      if (!text) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= innerWidth || box.bottom <= 0) continue;
      const shown = text.slice(0, 40);
      const style = getComputedStyle(element);
      const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      // A text held to a set number of lines is fitted by design: it ends in an
      // ellipsis, or on the phone shrinks to fit (adjustsFontSizeToFit).
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '' || style.textOverflow === 'ellipsis';
      if (!clamped && !isField && style.overflow !== 'visible' && (element.scrollHeight > element.clientHeight + 2 || element.scrollWidth > element.clientWidth + 2)) {
        faults.add(`cut off: "${shown}"`);
      }
      // In a flex layout a box grows with its text unless its height is set:
      // text past its parent's edge is drawn over what comes next.
      const parent = element.parentElement?.getBoundingClientRect();
      if (!isField && parent && box.bottom > parent.bottom + 2) faults.add(`spills out: "${shown}"`);
      // The nearest box that clips must hold the text, along each axis it does not scroll.
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      let checkDown = true;
      let checkRight = true;
      for (let outer = element.parentElement; outer && outer !== document.body && (checkDown || checkRight); outer = outer.parentElement) {
        const outerStyle = getComputedStyle(outer);
        if (scrolls(outerStyle.overflowY)) checkDown = false;
        if (scrolls(outerStyle.overflowX)) checkRight = false;
        if (outerStyle.overflow === 'visible') continue;
        const around = outer.getBoundingClientRect();
        if ((checkDown && !scrolls(outerStyle.overflowY) && box.bottom > around.bottom + 2) || (checkRight && !scrolls(outerStyle.overflowX) && box.right > around.right + 2)) {
          faults.add(`cut off: "${shown}"`);
          break;
        }
      }
      if (clamped || isField || element.children.length > 0) continue;
      const node = element.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) continue;
      const content = node.textContent ?? '';
      for (const word of content.matchAll(/\S{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const lines = new Set(rects.map((rect) => Math.round(rect.top)));
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        if (lines.size < 2 || width > lineWidth) continue;
        // Prose may break after a hyphen ("hands-on"); a figure, date or code may not.
        if (!/\d/.test(word[0]) && brokenAfterHyphen(node, word.index, word[0].length)) continue;
        faults.add(`broken: "${word[0]}"`);
      }
    }
    texts.forEach((element, index) => {
      element.style.fontSize = saved[index][0];
      element.style.lineHeight = saved[index][1];
    });
    return [...faults];
  });
}

/**
 * From the next page load on, the browser build reports the system's font
 * scale as `scale`, as a phone set to that size does: react-native-web always
 * reports 1, so the widths that grow with larger text would keep their normal
 * size while `largeTextFaults` doubles the text.
 */
export async function reportFontScale(page: Page, scale: number) {
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    // The window's and the screen's dimensions, as first set and on each resize.
    const reported = script.replaceAll('fontScale:1,', `fontScale:${scale},`);
    if (reported === script) throw new Error('The build no longer sets the font scale as this check expects');
    await route.fulfill({ response, body: reported });
  });
}
