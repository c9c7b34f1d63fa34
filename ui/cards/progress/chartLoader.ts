import { createElement } from 'react';

import type { WeightLineChartProps } from './WeightLineChart';

// Phones hold every script already: the chart library is read when a chart is first drawn, so
// the screens that take the cards index without drawing a chart never load it.
export function WeightLineChart(props: WeightLineChartProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first draw, see above
  const chart = require('./WeightLineChart') as typeof import('./WeightLineChart');
  return createElement(chart.default, props);
}
