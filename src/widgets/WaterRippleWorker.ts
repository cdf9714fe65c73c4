// The water ripple's worker: it draws the ripple on the canvas that `WaterRipple` hands over,
// beside the page's main thread, which the ripple then costs nothing (see `RippleLoop`).
import { RippleLoop, type RippleMessage } from './RippleLoop';

const loop = new RippleLoop({
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
});

addEventListener('message', (event: MessageEvent<RippleMessage>) => loop.receive(event.data));
