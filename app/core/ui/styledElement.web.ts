// The kit's createElement resolves an element's style to classes each time it makes one. A long
// list's rows are built from a few fixed styles, so each style is resolved once: the first element
// of a style is made by the kit, and later ones copy its props.
import { createElement as reactElement, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

/** What the kit made for a style: the element's type and fixed props; a button's type attribute goes last, as the kit puts it. */
type Made = { type: string; props: Record<string, unknown>; buttonType: unknown; tag?: { open: string; close: string } | null };
type StyleNode = { next: WeakMap<object, StyleNode>; made: Map<string, Made> };

const newNode = (): StyleNode => ({ next: new WeakMap(), made: new Map() });
const root = newNode();
const NO_STYLE = {};

/** The node of a style made of fixed objects, part by part; undefined for any other style. */
function nodeOf(node: StyleNode, style: unknown): StyleNode | undefined {
  if (Array.isArray(style)) {
    let at: StyleNode | undefined = node;
    for (const part of style) {
      at = nodeOf(at, part);
      if (!at) return undefined;
    }
    return at;
  }
  const key = style === undefined || style === null || style === false ? NO_STYLE : style;
  if (typeof key !== 'object') return undefined;
  let next = node.next.get(key);
  if (!next) {
    next = newNode();
    node.next.set(key, next);
  }
  return next;
}

export type StyledProps = {
  key?: string;
  testID?: string;
  children?: ReactNode;
  onClick?: (event: MouseEvent<Element>) => void;
  onFocusCapture?: unknown;
  /** Markup (see markupOf) to hold instead of children. */
  html?: string;
};

/** A div of that style, as the kit would make it; a button's label is part of its fixed props. */
export function styledDiv(style: unknown, { key, testID, children, onClick, onFocusCapture, html }: StyledProps, button?: { label: string }): ReactElement {
  const fixed = button ? { role: 'button', 'aria-label': button.label } : undefined;
  const inner = html === undefined ? { children } : { dangerouslySetInnerHTML: { __html: html } };
  const first = madeFor(style, button?.label ?? '', fixed);
  if (!first) return createElement('div', { key, style, testID, onClick, onFocusCapture, ...fixed, ...inner });
  return reactElement(first.type, { ...first.props, key, 'data-testid': testID, onClick, onFocusCapture, ...inner, type: first.buttonType });
}

function madeFor(style: unknown, madeKey: string, fixed: Record<string, string> | undefined): Made | undefined {
  const node = nodeOf(root, style);
  if (!node) return undefined;
  let first = node.made.get(madeKey);
  if (!first) {
    const element = createElement('div', { style, ...fixed }) as ReactElement<Record<string, unknown>, string>;
    const { type: buttonType, ...props } = element.props;
    first = { type: element.type, props, buttonType };
    node.made.set(madeKey, first);
  }
  return first;
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escaped = (text: string) => (/[&<>"']/.test(text) ? text.replace(/[&<>"']/g, (char) => escapes[char]) : text);
const attributeNames: Record<string, string> = { className: 'class' };

/** The element's fixed attributes, written out once: the test id goes between them and its type. */
function tagOf(first: Made): Made['tag'] {
  if (first.tag !== undefined) return first.tag;
  let open = `<${first.type}`;
  for (const [name, value] of Object.entries(first.props)) {
    if (value === undefined) continue;
    // A style the kit puts inline, or any other prop that is not an attribute, is not written out here.
    if (typeof value !== 'string') return (first.tag = null);
    open += ` ${attributeNames[name] ?? name}="${escaped(value)}"`;
  }
  const close = `${typeof first.buttonType === 'string' ? ` type="${escaped(first.buttonType)}"` : ''}>`;
  return (first.tag = { open, close });
}

/**
 * The markup of the element styledDiv makes: its attributes in the same order, its text escaped.
 * Undefined when the kit would put part of the style inline.
 */
export function markupOf(style: unknown, content: { text?: string; html?: string; testID?: string }, button?: { label: string }): string | undefined {
  const fixed = button ? { role: 'button', 'aria-label': button.label } : undefined;
  const first = madeFor(style, button?.label ?? '', fixed);
  const tag = first && tagOf(first);
  if (!first || !tag) return undefined;
  const id = content.testID === undefined ? '' : ` data-testid="${escaped(content.testID)}"`;
  return `${tag.open}${id}${tag.close}${content.html ?? escaped(content.text ?? '')}</${first.type}>`;
}
