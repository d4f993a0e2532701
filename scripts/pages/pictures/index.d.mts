import type { Canvas } from '@napi-rs/canvas';

/** Returns every drawing by its file name. */
export function drawings(): Record<string, () => Canvas>;

/** Returns the shipped pictures as { path, drawing } records, paths relative to dist/. */
export function pictureFiles(): { path: string; drawing: string }[];

/** Encodes one drawing in the format its file name asks for and returns the bytes. */
export function encodePicture(name: string, draw?: () => Canvas): Promise<Buffer>;

/** Draws every picture once and writes it under each of its paths in dist/; returns the paths. */
export function writePictures(dist: string): Promise<string[]>;
