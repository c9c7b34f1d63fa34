import { lazy } from 'react';

// In the browser the chart library is a file of its own, fetched when a chart is first drawn.
export const WeightLineChart = lazy(() => import('./WeightLineChart'));
