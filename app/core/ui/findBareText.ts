// The test renderer accepts a string outside <Text>, which a phone refuses with a crash:
// tests look for such strings in the rendered tree with this.
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

const TEXT_HOSTS = new Set(['Text', 'RCTText', 'RCTVirtualText']);

/** Strings (a stray `0` included) that sit directly inside a host view other than text. */
export function findBareText(tree: Tree): string[] {
  const bare: string[] = [];
  const visit = (node: ReactTestRendererJSON) => {
    const isText = TEXT_HOSTS.has(node.type);
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        if (!isText) bare.push(child);
      } else {
        visit(child);
      }
    }
  };
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root);
  return bare;
}
