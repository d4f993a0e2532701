// The gallery: draws every example of the engine on its own canvas, grouped by chart type.
import { galleryExamples, type GalleryExample } from './lib/galleryExamples';

/**
 * Sorts the examples into groups, gives each group a section and a navigation link, and draws its
 * examples one by one with the Chart constructor taken from window. That global and the elements
 * with the ids gallery and sections must exist before this module runs. Canvas numbers run on
 * across the groups, so no two examples share an id.
 */
type ChartOperation = (data: unknown, options?: Record<string, unknown>) => unknown;
type ChartConstructor = new (ctx: CanvasRenderingContext2D) => Record<string, ChartOperation>;

const ChartClass = (window as unknown as { Chart: ChartConstructor }).Chart;
const container = document.getElementById('gallery') as HTMLElement;
const nav = document.getElementById('sections') as HTMLElement;

/**
 * JSON.stringify would drop a function from an object, so the replacer writes "(callback)"
 * instead; shownOptions wins over options where an example has both.
 */
function describeOptions(example: GalleryExample): string {
  return JSON.stringify(
    example.shownOptions ?? example.options,
    (_key, value: unknown) => (typeof value === 'function' ? '(callback)' : value),
    2,
  );
}

function drawExample(example: GalleryExample, index: number, parent: HTMLElement): void {
  const figure = document.createElement('figure');
  const canvas = document.createElement('canvas');
  canvas.id = `example_${index}`;
  canvas.width = example.width ?? 420;
  canvas.height = example.height ?? 280;
  figure.appendChild(canvas);
  const caption = document.createElement('figcaption');
  const title = document.createElement('strong');
  title.textContent = example.title;
  caption.appendChild(title);
  if (example.description) {
    const text = document.createElement('div');
    text.textContent = example.description;
    caption.appendChild(text);
  }
  const output = document.createElement('div');
  output.className = 'output';
  output.id = `example_${index}_output`;
  caption.appendChild(output);
  const details = document.createElement('details');
  const summary = document.createElement('summary');
  summary.textContent = 'Data and options';
  const pre = document.createElement('pre');
  pre.textContent = `data = ${JSON.stringify(example.data, null, 2)}\n\noptions = ${describeOptions(example)}`;
  details.append(summary, pre);
  caption.appendChild(details);
  figure.appendChild(caption);
  parent.appendChild(figure);

  // The output element is already in the page here, so a callback made by makeOptions can write to
  // it.
  const options = example.makeOptions ? example.makeOptions(output) : example.options;
  const chart = new ChartClass(canvas.getContext('2d') as CanvasRenderingContext2D);
  // Examples may share one data object, so each chart gets a deep copy. structuredClone throws on
  // functions, which is why callbacks belong in the options, copied only at the top level.
  chart[example.type](structuredClone(example.data), { ...options });
}

/**
 * A Map keeps insertion order, so sections follow the first example of each group.
 */
const groups = new Map<string, GalleryExample[]>();
for (const example of galleryExamples) {
  const list = groups.get(example.group) ?? [];
  list.push(example);
  groups.set(example.group, list);
}

let index = 0;
for (const [group, examples] of groups) {
  const section = document.createElement('section');
  // "Cross texts and images" becomes "cross-texts-and-images"; names differing only in punctuation
  // would collide.
  const id = group.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  section.id = id;
  const heading = document.createElement('h2');
  heading.textContent = group;
  const grid = document.createElement('div');
  grid.className = 'examples';
  section.append(heading, grid);
  container.appendChild(section);
  const link = document.createElement('a');
  link.href = `#${id}`;
  link.textContent = group;
  nav.appendChild(link);
  for (const example of examples) drawExample(example, index++, grid);
}
