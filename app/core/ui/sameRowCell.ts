// A list redraws every cell it holds whenever it redraws; a cell whose row and drawn element are
// the same as before is kept as it is.
import { isValidElement, type ReactNode } from 'react';

import type { RowCellProps } from './lightElementTypes';

type CellProps = RowCellProps & { index?: number; item?: unknown; cellKey?: string; onLayout?: unknown };

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((node, at) => sameNode(node as ReactNode, b[at] as ReactNode));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

/**
 * The list hands each cell a new focus handler every time, one that does the same for the same
 * key, so it is left out of the comparison.
 */
export function isSameRowCell(prev: CellProps, next: CellProps): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameNode(prev.children, next.children)
  );
}
