import type { IonicConfig } from '@ionic/core';

/** How Ionic draws the app on every platform: the Material look, with its animations. */
export const IONIC_SETTINGS: IonicConfig = { mode: 'md', animated: true };
