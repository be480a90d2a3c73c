export { default as Chart } from './Chart.vue'
export { chartOption, tooltipFormatters, EMPTY_CHART, type ChartData, type ChartSeries, type ChartType } from './model'
export { dashboardChartOptions, deepFreeze, type ChartOpts } from './options'
