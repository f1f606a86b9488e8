// Layout checks run inside the page: each returns a list of problems, empty when the layout holds,
// so that a test can assert `deepEqual(problems, [])` and print what is wrong.
//
//   textsOutside(page, root)            a text cut by its card, a clipping box or the window
//   brokenWords(page, selector)         a word drawn across two lines
//   buttonsOutsideColumn(page, root)    a button's box leaving its column, its card or the window
//   controlsHidden(page, root, ids)     a control out of sight (scrolled away, under the window's end)
//   sharePictureProblems(page, top)     share picture rows and date not all between top and buttons
//   lineCount(page, selector, text)     how many lines a text takes
//   focusRing(page)                     the focused element drawn with a focus ring
//
// `root` and `selector` are CSS selectors; `byTestId('x')` gives the one for a testID.

/** The CSS selector of the element with a given testID. */
export const byTestId = (id) => `[data-testid="${id}"]`;

/** The page-side helpers, installed once per page as `window.__layout`. */
function install() {
  const host = /** @type {any} */ (window);
  if (host.__layout) return;
  // Fractions of a pixel come from rounding; a cut or overflow smaller than this is not one.
  const SLACK_IN = 0.5;
  const round = (n) => Math.round(n * 10) / 10;
  const describe = (el) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `#${id}` : el.tagName.toLowerCase();
  };
  const clips = (value) => value === 'hidden' || value === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll';

  /** Visible (non-empty) text nodes under an element. */
  function textNodes(root) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const parent = node.parentElement;
      // Measuring copies are hidden from every reader and clipped away.
      if (!parent || parent.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      nodes.push(node);
    }
    return nodes;
  }

  function rectsOf(node, start = 0, end = node.textContent.length) {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  }

  /**
   * Where a box must lie to be seen whole: per axis, the nearest box that cuts it (a clipping
   * ancestor, the root, the window). An ancestor that scrolls on an axis frees that axis, since
   * the player can bring the text into view; `strict` keeps scrolling ancestors as bounds.
   */
  function bounds(el, root, strict) {
    const limits = [];
    const free = { x: false, y: false };
    for (let a = el; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      for (const axis of ['x', 'y']) {
        if (free[axis]) continue;
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        const isRoot = a === root;
        if (scrolls(overflow) && !strict && !isRoot) {
          free[axis] = true;
        } else if (clips(overflow) || scrolls(overflow) || isRoot) {
          limits.push({ axis, r, what: isRoot ? 'its card' : describe(a) });
        }
      }
      if (a === root) break;
    }
    const w = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    if (!free.x) limits.push({ axis: 'x', r: w, what: 'the window' });
    if (!free.y) limits.push({ axis: 'y', r: w, what: 'the window' });
    return limits;
  }

  function outside(rect, limits) {
    const out = [];
    for (const { axis, r, what } of limits) {
      const [lo, hi, min, max] =
        axis === 'x'
          ? [rect.left, rect.right, r.left, r.right]
          : [rect.top, rect.bottom, r.top, r.bottom];
      if (lo < min - SLACK_IN || hi > max + SLACK_IN) {
        out.push(`${what} (${axis} ${round(lo)}..${round(hi)} in ${round(min)}..${round(max)})`);
      }
    }
    return out;
  }

  host.__layout = {
    textsOutside(rootSelector) {
      const root = document.querySelector(rootSelector);
      if (!root) return [`${rootSelector} is not on the page`];
      const problems = [];
      for (const node of textNodes(root)) {
        const limits = bounds(node.parentElement, root, false);
        // Word by word: the blank that ends a wrapped line may hang past the edge, as it should.
        found: for (const match of node.textContent.matchAll(/\S+/g)) {
          for (const rect of rectsOf(node, match.index, match.index + match[0].length)) {
            const out = outside(rect, limits);
            if (out.length) {
              problems.push(
                `"${match[0]}" of ${describe(node.parentElement)} leaves ${out.join(', ')}`,
              );
              break found;
            }
          }
        }
      }
      return problems;
    },

    brokenWords(selector) {
      const problems = [];
      for (const el of document.querySelectorAll(selector)) {
        for (const node of textNodes(el)) {
          const text = node.textContent;
          // A line may end after a hyphen; only a break inside a piece breaks the word.
          for (const match of text.matchAll(/[^\s\u2010-]+[\u2010-]?/g)) {
            const rects = rectsOf(node, match.index, match.index + match[0].length);
            const tops = new Set(rects.map((r) => Math.round(r.top)));
            if (tops.size > 1) {
              problems.push(`"${match[0]}" of ${describe(el)} is broken over ${tops.size} lines`);
            }
          }
        }
      }
      return problems;
    },

    buttonsOutsideColumn(rootSelector, buttonSelector) {
      const root = document.querySelector(rootSelector);
      if (!root) return [`${rootSelector} is not on the page`];
      const problems = [];
      for (const button of root.querySelectorAll(buttonSelector)) {
        const r = button.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        const column = button.parentElement;
        const limits = [
          { axis: 'x', r: column.getBoundingClientRect(), what: 'its column' },
          ...bounds(button, root, false),
        ];
        const out = outside(r, limits);
        if (out.length) problems.push(`button ${describe(button)} leaves ${out.join(', ')}`);
      }
      return problems;
    },

    controlsHidden(rootSelector, ids) {
      const root = document.querySelector(rootSelector);
      if (!root) return [`${rootSelector} is not on the page`];
      const problems = [];
      for (const id of ids) {
        const el = root.querySelector(`[data-testid="${id}"]`);
        if (!el) {
          problems.push(`#${id} is missing`);
          continue;
        }
        const out = outside(el.getBoundingClientRect(), bounds(el, root, true));
        if (out.length) problems.push(`#${id} is out of sight: outside ${out.join(', ')}`);
      }
      return problems;
    },

    lineCount(selector, text) {
      const el = document.querySelector(selector);
      if (!el) return -1;
      const nodes = textNodes(el).filter((node) => text === undefined || node.textContent === text);
      if (nodes.length === 0) return -1;
      const tops = new Set();
      for (const node of nodes) for (const r of rectsOf(node)) tops.add(Math.round(r.top));
      return tops.size;
    },

    focusRing() {
      const el = document.activeElement;
      if (!el || el === document.body) return [];
      const style = getComputedStyle(el);
      const width = parseFloat(style.outlineWidth) || 0;
      // The browser's own ring ("auto") is drawn whatever width the style gives it.
      const drawn = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && width > 0);
      return drawn
        ? [`${describe(el)} is drawn with a focus ring (${style.outlineStyle} ${width}px)`]
        : [];
    },

    sharePicture(inset) {
      const picture = document.querySelector('[data-testid="share-picture"]');
      const grid = document.querySelector('[data-testid="share-picture-grid"]');
      const date = document.querySelector('[data-testid="share-picture-date"]');
      const buttons = document.querySelector('[data-testid="share-picture-buttons"]');
      if (!picture || !grid || !date || !buttons) return ['the share picture is not on the page'];
      const problems = [];
      const top = Math.max(inset, picture.getBoundingClientRect().top);
      const floor = buttons.getBoundingClientRect().top;
      const right = Math.min(window.innerWidth, picture.getBoundingClientRect().right);
      const check = (el, what) => {
        for (const node of textNodes(el)) {
          for (const r of rectsOf(node)) {
            if (r.top < top - SLACK_IN || r.bottom > floor + SLACK_IN) {
              problems.push(
                `${what} spans y ${round(r.top)}..${round(r.bottom)}, not in ${round(top)}..${round(floor)}`,
              );
              return;
            }
            if (r.left < -SLACK_IN || r.right > right + SLACK_IN) {
              problems.push(`${what} spans x ${round(r.left)}..${round(r.right)}, past the window`);
              return;
            }
          }
        }
      };
      check(date, 'the date');
      check(grid, 'the grid');
      // Each row of squares is one line: a row that wraps shows as more lines than rows.
      const rows = grid.textContent.split('\n').filter((row) => row.length > 0).length;
      const lines = new Set();
      for (const node of textNodes(grid)) {
        for (const r of rectsOf(node)) lines.add(Math.round(r.top));
      }
      if (lines.size > rows) problems.push(`${rows} rows of squares take ${lines.size} lines`);
      return problems;
    },
  };
}

async function run(page, name, ...args) {
  await page.evaluate(install);
  return page.evaluate(
    ([fn, rest]) => /** @type {any} */ (window).__layout[fn](...rest),
    [name, args],
  );
}

/** Texts under `root` that lie outside it, outside a box that clips them, or outside the window. */
export const textsOutside = (page, root) => run(page, 'textsOutside', root);

/** Words of the texts under each element matching `selector` that are drawn across lines. */
export const brokenWords = (page, selector) => run(page, 'brokenWords', selector);

/** Buttons under `root` whose box leaves its parent column, the root or the window sideways. */
export const buttonsOutsideColumn = (page, root, buttonSelector = '[role="button"]') =>
  run(page, 'buttonsOutsideColumn', root, buttonSelector);

/** Controls (by testID) under `root` not wholly in sight, scrolling ancestors included. */
export const controlsHidden = (page, root, ids) => run(page, 'controlsHidden', root, ids);

/**
 * How many lines the texts under the element matching `selector` take, or only those reading
 * `text` when it is given; -1 when there is none.
 */
export const lineCount = (page, selector, text) => run(page, 'lineCount', selector, text);

/** The focused element, when it shows a focus ring. */
export const focusRing = (page) => run(page, 'focusRing');

/**
 * The share picture's date and rows not all between the window's top (or the system bar's end,
 * `top` below it) and its buttons.
 */
export const sharePictureProblems = (page, top = 0) => run(page, 'sharePicture', top);
