// `ThumbRatings`: the faces with which the user rates a service. A chosen face is handed to the
// host first; only when the host has handled it does the face become the rating shown.

import { reactive } from 'vue';
import type { AppLog } from '../platform/log/log';
import { exceptionKind, exceptionMessage, isSystemException } from '../runtime/exceptions';

export interface Face {
  weight: number;
  /** Translation key and English name of the face. */
  key: string;
  label: string;
}

/** Five faces, from the unhappiest to the happiest. */
export const FACES: readonly Face[] = [
  { weight: 1, key: 'ThumbRatings.VeryUnhappy', label: 'Very unhappy' },
  { weight: 2, key: 'ThumbRatings.Unhappy', label: 'Unhappy' },
  { weight: 3, key: 'ThumbRatings.Neutral', label: 'Neutral' },
  { weight: 4, key: 'ThumbRatings.Happy', label: 'Happy' },
  { weight: 5, key: 'ThumbRatings.VeryHappy', label: 'Very happy' },
];

export interface ThumbRatingsInputs {
  AllowClicking: boolean;
  Rating: number;
}

export function useThumbRatings(
  ctx: { log: AppLog },
  inputs: () => ThumbRatingsInputs,
  events: { ThumbSelectedEvent(SelectedFace: number): void | Promise<void> },
) {
  const state = reactive({ Rating: inputs().Rating });

  /** The face marked for the rating: the one whose weight is the rating rounded. */
  function IsMarked(face: Face): boolean {
    return Math.round(state.Rating) === face.weight;
  }

  async function ThumbSelected(FaceWeight: number): Promise<void> {
    if (!inputs().AllowClicking) {
      return;
    }
    try {
      await events.ThumbSelectedEvent(Math.trunc(FaceWeight));
      state.Rating = Math.trunc(FaceWeight);
    } catch (error) {
      ctx.log.trace('ThumbRatings.ThumbSelected', exceptionMessage(error), exceptionKind(error));
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.error('ThumbRatings.ThumbSelected', exceptionMessage(error), exceptionKind(error));
      ctx.log.general('MTRate', exceptionMessage(error));
    }
  }

  /** The host's rating changed (the user's rating of a newly loaded card). */
  function OnParametersChanged(): void {
    state.Rating = inputs().Rating;
  }

  return { state, IsMarked, ThumbSelected, OnParametersChanged };
}
