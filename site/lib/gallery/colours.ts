/** Colours of the gallery's datasets: one hue per dataset, in fill, stroke and point colours. */
const hues = { blue: '52,120,190', orange: '220,120,40', green: '70,160,90' } as const;

/** A hue of the gallery. */
export type Hue = keyof typeof hues;

/** Fill and stroke colours of a bar dataset in the hue, the fill at the given opacity. */
export function barColours(hue: Hue, fillOpacity: number) {
  return { fillColor: `rgba(${hues[hue]},${fillOpacity})`, strokeColor: `rgba(${hues[hue]},1)` };
}

/** Fill, stroke, point and point-outline colours of a line or radar dataset in the hue. */
export function lineColours(hue: Hue, fillOpacity = 0.35) {
  return {
    ...barColours(hue, fillOpacity),
    pointColor: `rgba(${hues[hue]},1)`,
    pointStrokeColor: '#fff',
  };
}
