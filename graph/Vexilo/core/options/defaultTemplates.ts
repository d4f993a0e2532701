/** The label templates of the built-in defaults. */

/** Scale labels: the step's value. */
export const scaleLabelTemplate = '<%=value%>';

/** Texts in XY and radar charts: the item's value. */
export const valueTemplate = '<%=v3%>';

/** Texts and tooltips of pie, doughnut and polar area charts: title, value and percentage. */
export const segmentTemplate = "<%=(v1 == ''? '' : v1+':')+ v2 + ' (' + v6 + ' %)'%>";

/** Tooltips of line and radar charts: dataset title, label and value. */
export const lineTooltipTemplate =
  "<%=(v1 == '' ? '' : v1) + (v1!='' && v2 !='' ? ' - ' : '')+(v2 == '' ? '' : v2)+(v1!='' || v2 !='' ? ':' : '') + v3%>";

/** Tooltips of the bar types: dataset title, label, value and its share of the position. */
export const barTooltipTemplate =
  "<%=(v1 == '' ? '' : v1) + (v1!='' && v2 !='' ? ' - ' : '')+(v2 == '' ? '' : v2)+(v1!='' || v2 !='' ? ':' : '') + v3 + ' (' + v6 + ' %)'%>";
