/** The host layer: the platform the engine draws on. */
export type {
  Host,
  HostEventHandler,
  Point,
  Rect,
  Size,
  Surface,
  SurfaceListenerOptions,
  TooltipElement,
} from './host';
export { getHost, setHost } from './host';
export { createBrowserHost } from './browserHost';
export { createHeadlessHost } from './headlessHost';
export type {
  HeadlessHost,
  HeadlessHostOptions,
  HeadlessSurfaceListener,
  HeadlessTooltip,
} from './headlessHost';
