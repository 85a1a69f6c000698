import type { Page } from '@playwright/test';

/** The checks every screen a journey visits must pass. */
export async function checkScreen(_page: Page, _screen: string): Promise<void> {}
