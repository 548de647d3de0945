// Back swipe: a finger from the left edge drags the design detail off to the right and lets go past half
// way, so the pop plays on from there; beside a reference swipe on a plain CSS scroller of the same run.
// First a finger holds the screen part way, to check its layer is on the compositor, and lets it spring back.

import { press } from '../../../e2e/support/finger.mjs';

/**
 * Follows the compositor's layer tree from now on; `layerOf(selector)` then tells whether the last match
 * of `selector` has a layer of its own, and why.
 */
async function watchLayers(cdp) {
  let layers = [];
  const onChange = (e) => {
    if (e.layers) layers = e.layers;
  };
  cdp.on('LayerTree.layerTreeDidChange', onChange);
  await cdp.send('DOM.getDocument', { depth: 0 });
  await cdp.send('LayerTree.enable');
  return {
    async layerOf(selector) {
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
      const { node } = await cdp.send('DOM.describeNode', { nodeId: nodeIds[nodeIds.length - 1] });
      const layer = layers.find((l) => l.backendNodeId === node.backendNodeId);
      const reasons = layer
        ? (await cdp.send('LayerTree.compositingReasons', { layerId: layer.layerId })).compositingReasonIds
        : [];
      return { composited: Boolean(layer), reasons };
    },
    async stop() {
      cdp.off('LayerTree.layerTreeDidChange', onChange);
      await cdp.send('LayerTree.disable');
    },
  };
}

export default async function backSwipe({ shellPage, framesDuring, touchDrag, report }) {
  const { context, page, cdp } = await shellPage();

  // Reference, not budgeted: the home's recent-work strip scrolls with no app code running.
  report(
    'ref: CSS-only swipe (back swipe run)',
    await framesDuring(cdp, page, 900, () => touchDrag(page, { x: 350, y: 625 }, { x: 60, y: 625 }, 10)),
    { reference: true },
  );

  const open = async () => {
    await page.getByRole('button', { name: /แบบบ้านยอดนิยม/ }).tap();
    await page.getByRole('heading', { name: 'Modern Tropical Villa' }).waitFor({ timeout: 30_000 });
    // The opening and its photo flight settle before the drag.
    await page.waitForTimeout(1200);
  };

  await open();
  const y = 560;
  const layers = await watchLayers(cdp);
  const hand = await press(page, [{ x: 6, y }]);
  await hand.move([{ x: 146, y }], 7);
  await page.waitForTimeout(300);
  const layer = await layers.layerOf('[data-route]');
  await layers.stop();
  await hand.lift();
  if (!layer.composited)
    throw new Error('back swipe: the held screen is not on a compositor layer of its own');
  console.log(`  back swipe: the held screen is composited (${layer.reasons.join(', ')})`);
  // Let go short of half way after a rest, the screen springs back; then the measured drag.
  await page.waitForTimeout(1000);
  report(
    'back swipe drag',
    await framesDuring(cdp, page, 900, () => touchDrag(page, { x: 6, y }, { x: 300, y }, 16)),
    { against: 'ref: CSS-only swipe (back swipe run)' },
  );
  await page.getByRole('heading', { name: 'Modern Tropical Villa' }).waitFor({ state: 'detached' });
  await context.close();
}
