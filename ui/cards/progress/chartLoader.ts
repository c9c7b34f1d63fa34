import { createElement } from 'react';

import type { WeightLineChartProps } from './WeightLineChart';

// The chart library is read when a chart is first drawn, so the screens that take the cards index
// without drawing a chart never run it. In the browser it comes in the file of the signed-in app:
// a file of its own would share the animation and list code with that file, and the build would
// move that code into the start-up script.
export function WeightLineChart(props: WeightLineChartProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first draw, see above
  const chart = require('./WeightLineChart') as typeof import('./WeightLineChart');
  return createElement(chart.default, props);
}

/** Runs the chart library's code ahead of the first chart, so that its drawing does not wait. */
export function preloadWeightChart(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read ahead, see above
  require('./WeightLineChart');
  return Promise.resolve();
}
