// Layout checks measured in the page: texts that do not fit their boxes.

/**
 * The texts inside the located elements (the elements themselves included) that are cut: wider
 * or taller than the box they are drawn in, which the page then clips or ends with "…".
 * @param {import('playwright-core').Locator} locator
 * @returns {Promise<string[]>} one line per cut text: the text, its size and its box
 */
export function cutTexts(locator) {
  return locator.evaluateAll((nodes) =>
    nodes.flatMap((node) =>
      [node, ...node.querySelectorAll('*')]
        .filter((el) => el.childElementCount === 0 && el.textContent?.trim() && getComputedStyle(el).display !== 'inline')
        .filter((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight)
        .map((el) => `„${el.textContent}“ braucht ${el.scrollWidth}×${el.scrollHeight}, hat ${el.clientWidth}×${el.clientHeight}`),
    ),
  );
}

/**
 * The element's box in the page, or a thrown error when it has none.
 * @param {import('playwright-core').Locator} locator
 * @param {string} what
 */
export async function boxOf(locator, what) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} ist nicht zu sehen.`);
  return box;
}

/**
 * The ancestors that cut the located element off: those that clip their content (overflow other
 * than visible) while the element reaches past their box.
 * @param {import('playwright-core').Locator} locator
 * @returns {Promise<string[]>} one line per cutting ancestor, with both boxes' left and right edges
 */
export function cutOffBy(locator) {
  return locator.evaluate((node) => {
    const own = node.getBoundingClientRect();
    const found = [];
    for (let up = node.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      if (own.left < box.left || own.right > box.right || own.top < box.top || own.bottom > box.bottom) {
        found.push(`${Math.round(own.left)}–${Math.round(own.right)} in ${Math.round(box.left)}–${Math.round(box.right)}`);
      }
    }
    return found;
  });
}
