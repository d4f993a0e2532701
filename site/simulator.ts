// The shell simulator: sends a JSON text to a vitals screen through its chartData entry,
// as the app's native shell does.
import { vitalsSamples } from './lib/vitalsSamples';

/**
 * Lets a tester pick a screen and a sample, edit the JSON and hand it to the screen loaded in the
 * frame. Choosing a sample fills the text area, which is the only source of what is sent, so edits
 * count until another sample is chosen. The outcome of a send appears in the status line.
 */
type ScreenWindow = Window & { chartData?: (jsonText: string) => void };

const screenSelect = document.getElementById('screen') as HTMLSelectElement;
const sampleSelect = document.getElementById('sample') as HTMLSelectElement;
const jsonText = document.getElementById('json') as HTMLTextAreaElement;
const frame = document.getElementById('frame') as HTMLIFrameElement;
const status = document.getElementById('status') as HTMLElement;

for (const [index, sample] of vitalsSamples.entries()) {
  const option = document.createElement('option');
  option.value = String(index);
  option.textContent = sample.name;
  sampleSelect.appendChild(option);
}

function showSample(): void {
  const sample = vitalsSamples[Number(sampleSelect.value)] ?? vitalsSamples[0];
  jsonText.value = JSON.stringify(sample.data, null, 2);
}

function loadScreen(): void {
  status.textContent = '';
  frame.src = screenSelect.value;
}

function send(): void {
  const screen = frame.contentWindow as ScreenWindow | null;
  // The entry exists only once the screen's own script has defined it, so a send during loading
  // ends here.
  if (!screen || typeof screen.chartData !== 'function') {
    status.textContent = 'The screen is not ready: it has no chartData entry yet.';
    return;
  }
  try {
    // The text goes over unparsed, so malformed JSON reaches the screen as well.
    screen.chartData(jsonText.value);
    status.textContent = '';
  } catch (error) {
    status.textContent = `The screen refused the text: ${(error as Error).message}`;
  }
}

sampleSelect.addEventListener('change', showSample);
screenSelect.addEventListener('change', loadScreen);
document.getElementById('send')?.addEventListener('click', send);
document.getElementById('reload')?.addEventListener('click', loadScreen);
// Filling the list fires no change event, so the first sample is shown by hand.
showSample();
