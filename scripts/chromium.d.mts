/*
 * Types the lookup of a chromium executable and its launch through playwright-core.
 */
import type { Browser } from 'playwright-core';
export function chromiumPath(): string;
export const CHROMIUM_ARGS: string[];
export function launchChromium(): Promise<Browser>;
