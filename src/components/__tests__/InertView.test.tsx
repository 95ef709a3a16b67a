/*
 * Checks which nodes useInertBehind marks as inert, using plain linked objects in place of browser
 * elements. Each test sets the platform, builds a fresh tree, mounts the hook on a ref to the
 * innermost marker and reads the flags left on the nodes around it. The objects carry only parent
 * and previous-sibling links, so the hook has to manage with those.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useInertBehind } from '../InertView';

type Node = { id?: string; inert?: boolean; parentElement: Node | null; previousElementSibling: Node | null };

/** Children of one parent, in page order, each pointing to the one before it. */
function siblings(parent: Node, count: number): Node[] {
  const nodes: Node[] = [];
  // For the first child nodes[-1] is undefined, which becomes null, as the DOM reports a missing
  // sibling.
  for (let i = 0; i < count; i += 1) nodes.push({ parentElement: parent, previousElementSibling: nodes[i - 1] ?? null });
  return nodes;
}

/**
 * #root › [app, toast layer already inert, dialog layer › [backdrop, dialog › [marker]], a later toast];
 * above #root, the page's own nodes.
 */
function page() {
  const body: Node = { parentElement: null, previousElementSibling: null };
  const [pageScript, root] = siblings(body, 2);
  root.id = 'root';
  const [app, hiddenToast, layer, laterToast] = siblings(root, 4);
  hiddenToast.inert = true;
  const [backdrop, dialog] = siblings(layer, 2);
  const [marker] = siblings(dialog, 1);
  return { pageScript, app, hiddenToast, laterToast, backdrop, marker };
}

describe('useInertBehind', () => {
  it('makes what the page draws under the dialog inert while mounted, and gives back only that', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const nodes = page();
    const view = renderHook(() => useInertBehind({ current: nodes.marker }));
    expect(nodes.app.inert).toBe(true);
    expect(nodes.backdrop.inert).toBe(true);
    // This toast follows the dialog's layer in page order, so it is drawn above the dialog and
    // must stay usable.
    expect(nodes.laterToast.inert).toBeUndefined();
    // The script node sits beside #root, not inside it, so marking has to stop at #root.
    expect(nodes.pageScript.inert).toBeUndefined();
    view.unmount();
    expect(nodes.app.inert).toBe(false);
    expect(nodes.backdrop.inert).toBe(false);
    // It was inert before the hook mounted, so a cleanup that cleared every earlier sibling would
    // fail here.
    expect(nodes.hiddenToast.inert).toBe(true);
  });

  it('leaves a phone alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const nodes = page();
    renderHook(() => useInertBehind({ current: nodes.marker }));
    expect(nodes.app.inert).toBeUndefined();
  });
});
