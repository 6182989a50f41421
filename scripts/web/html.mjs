// The exported page read as the browser reads it (parse5, the HTML standard's parser), with where
// each tag stands in the source. The steps find tags through it, whatever their attributes' order,
// quoting or case, and never in a comment or inside a script; and they edit the page by those
// ranges, so everything they do not touch stays byte for byte as it was: the policy's hashes and
// the template's markup depend on it.
import { defaultTreeAdapter as tree, parse } from 'parse5';

/**
 * @typedef {{ start: number, end: number }} Range
 * @typedef {object} Element An element whose start tag is in the source.
 * @property {string} name Its tag name, lowercase.
 * @property {Record<string, string>} attrs Its attributes as the browser reads them: names lowercase, values decoded.
 * @property {Record<string, Range>} attrRanges Where each attribute stands in the source, name, value and quotes.
 * @property {Range} startTag
 * @property {Range | null} endTag Null where the source has none (a void element, or an end the parser implied).
 * @property {string} text Its text children as the browser reads them: an inline script's code, a sheet's rules.
 * @property {boolean} empty Whether it has no children at all.
 * @property {string | null} parent The name of the element it is in.
 * @typedef {{ source: string, elements: Element[], opaque: Range[] }} Page `opaque`: the source where no tag can be.
 * @typedef {import('parse5').DefaultTreeAdapterTypes.ParentNode} ParentNode
 * @typedef {import('parse5').DefaultTreeAdapterTypes.Element} TreeElement
 * @typedef {import('parse5').DefaultTreeAdapterTypes.Template} Template
 */

/** @param {import('parse5').Token.Location} location */
const range = ({ startOffset, endOffset }) => ({ start: startOffset, end: endOffset });

// Elements whose content the tokenizer reads as text up to their end tag, never as tags.
const TEXT_ONLY = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/**
 * @param {TreeElement} node
 * @param {import('parse5').Token.Location} startTag
 * @returns {Element}
 */
function element(node, startTag) {
  const location = node.sourceCodeLocation;
  const children = tree.getChildNodes(node);
  return {
    name: node.tagName,
    attrs: Object.fromEntries(node.attrs.map(({ name, value }) => [name, value])),
    attrRanges: Object.fromEntries(
      Object.entries(location?.attrs ?? {}).map(([name, attribute]) => [name, range(attribute)]),
    ),
    startTag: range(startTag),
    endTag: location?.endTag ? range(location.endTag) : null,
    text: children.flatMap((child) => (tree.isTextNode(child) ? [tree.getTextNodeContent(child)] : [])).join(''),
    empty: children.length === 0,
    parent: node.parentNode && tree.isElementNode(node.parentNode) ? node.parentNode.tagName : null,
  };
}

/**
 * Adds the elements under `node` to `page` in source order, a template's content included, and the
 * source under it that holds no tag: comments, start tags with their attributes, the text of scripts and sheets.
 * @param {ParentNode} node
 * @param {Page} page
 */
function read(node, page) {
  const textOnly = tree.isElementNode(node) && node.namespaceURI === HTML_NAMESPACE && TEXT_ONLY.has(node.tagName);
  for (const child of tree.getChildNodes(node)) {
    if (!tree.isElementNode(child)) {
      const location = child.sourceCodeLocation;
      // A text node's range may run on over tags the parser dropped: only a text-only element's is opaque.
      if (location && (textOnly || !tree.isTextNode(child))) page.opaque.push(range(location));
      continue;
    }
    const location = child.sourceCodeLocation;
    if (location?.startTag) {
      page.elements.push(element(child, location.startTag));
      page.opaque.push(range(location.startTag));
    }
    read(child, page);
    if (child.tagName === 'template') read(tree.getTemplateContent(/** @type {Template} */ (child)), page);
  }
}

/**
 * The page as the browser reads it.
 * @param {string} html
 * @returns {Page}
 */
export function readPage(html) {
  /** @type {Page} */
  const page = { source: html, elements: [], opaque: [] };
  read(parse(html, { sourceCodeLocationInfo: true }), page);
  return page;
}

/**
 * The elements of `page` named `name`, in source order.
 * @param {Page} page
 * @param {string} name
 */
export const elementsNamed = (page, name) => page.elements.filter((element) => element.name === name);

/**
 * How many `</name>` tags the source holds, those the parser drops included (a second `</head>`:
 * the browser ignores it, but the page is then not one the steps were written for).
 * @param {Page} page
 * @param {string} name
 */
export function endTagsNamed({ source, opaque }, name) {
  const tags = [...source.matchAll(new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi'))];
  return tags.filter(({ index }) => !opaque.some(({ start, end }) => start <= index && index < end)).length;
}

/**
 * Whether an attribute that holds a list of words (`rel`) holds `word`, as the browser compares them.
 * @param {string | undefined} value
 * @param {string} word
 */
export const hasWord = (value, word) =>
  (value ?? '')
    .toLowerCase()
    .split(/[\t\n\f\r ]+/)
    .includes(word);

/**
 * The page with each range replaced by its text; everything else stays as it was.
 * @param {string} html
 * @param {Array<Range & { text: string }>} edits
 */
export function splice(html, edits) {
  const sorted = [...edits].sort((a, b) => a.start - b.start);
  sorted.forEach((edit, index) => {
    const next = sorted[index + 1];
    if (edit.end < edit.start || (next && next.start < edit.end)) throw new Error('The page edits overlap.');
  });
  return sorted.reduceRight((page, { start, end, text }) => page.slice(0, start) + text + page.slice(end), html);
}
