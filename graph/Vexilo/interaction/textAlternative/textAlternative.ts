/**
 * The text alternative of a chart, written on its surface through the host at every
 * drawing: the role "img" with a label of the title and a summary, and a table of the data
 * inside the surface. A label, role or fallback content the page gave the surface itself is
 * left as the page set it.
 */
import type { ChartDrawing } from '../../core/drawing';
import { slotKey } from '../../core/slots';
import type { Host, Surface } from '../../host/host';
import { fallbackTable } from './fallbackTable';
import { textAlternativeSettingsOf } from './settings';
import { chartLabel } from './summary';

/** What the engine wrote on a surface: attribute values (null for none) and the table. */
interface WrittenAlternative {
  label: string | null;
  role: string | null;
  table: boolean;
}

const WRITTEN = slotKey<WrittenAlternative>('text alternative');

/** The role a chart's surface takes. */
const CHART_ROLE = 'img';

/**
 * Writes (`value` a text) or takes back (`value` null) an attribute the engine owns: one
 * that is absent or holds what the engine wrote last. Returns what the engine now owns there.
 */
function writeOwned(
  host: Host,
  surface: Surface,
  name: string,
  written: string | null,
  value: string | null,
): string | null {
  const present = host.surfaceAttribute?.(surface, name) ?? null;
  if (present !== null && present !== written) return null;
  if (present !== value) host.setSurfaceAttribute?.(surface, name, value);
  return value;
}

/**
 * Writes the text alternative of a drawing on its surface, as its options ask
 * (`accessibleLabel`, `accessibleSummary`, `accessibleTable`, `accessibleTableMaxRows`):
 * the label and role unless the page labelled the surface itself, the table unless the page
 * put fallback content of its own inside it. Turned off, what the engine wrote before is
 * taken back. Returns nothing.
 */
export function writeTextAlternative(drawing: ChartDrawing): void {
  const { host } = drawing;
  const surface = drawing.ctx.canvas as unknown as Surface | undefined;
  if (!surface || !host.surfaceAttribute || !host.setSurfaceAttribute) return;
  const settings = textAlternativeSettingsOf(drawing);
  const written = drawing.surface.slots.obtain(WRITTEN, () => ({
    label: null,
    role: null,
    table: false,
  }));

  const labelledByPage = host.surfaceAttribute(surface, 'aria-labelledby') !== null;
  const label = settings.label && !labelledByPage ? chartLabel(drawing, settings.summary) : null;
  written.label = writeOwned(host, surface, 'aria-label', written.label, label);
  const role = written.label !== null ? CHART_ROLE : null;
  written.role = writeOwned(host, surface, 'role', written.role, role);

  const table =
    settings.table && !host.hasPageFallbackContent?.(surface)
      ? fallbackTable(drawing, settings.tableMaxRows)
      : undefined;
  if (table || written.table) host.setFallbackContent?.(surface, table);
  written.table = table !== undefined;
}
