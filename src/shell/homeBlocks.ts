import type { Component, InjectionKey } from 'vue';

/**
 * Blocks of other subsystems that the home screen shows, handed over by main.ts, so that the
 * shell shows them without importing their subsystems.
 */
export const HOME_SCREEN_BLOCKS: InjectionKey<readonly Component[]> = Symbol('HomeScreenBlocks');
