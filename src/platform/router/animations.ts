/*
 * Builds the page animations for Ionic and exports them as a table keyed by transition name, which
 * the router reads when it navigates. Ionic calls the chosen builder with its own options, and
 * each builder returns one root animation. The page being left joins that animation only when
 * there is one.
 */
import { createAnimation, type Animation } from '@ionic/vue';
import type { Transition } from './router';

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

const DURATION_MS = 280;

/** The new screen slides in from the inline end (from the left in right-to-left pages). */
function slideFromRight(_base: HTMLElement, options: unknown): Animation {
  const { enteringEl, leavingEl, direction } = options as TransitionOptions;
  const rtl = document.documentElement.dir === 'rtl';
  // Going back mirrors the movement, and so does a right-to-left page, so both together cancel
  // out. Back in a left-to-right page gives -1: the entering page starts at -100% and the leaving
  // one drifts to 30%.
  const sign = (direction === 'back' ? -1 : 1) * (rtl ? -1 : 1);
  const entering = createAnimation()
    .addElement(enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', `translateX(${sign * 100}%)`, 'translateX(0)');
  const root = createAnimation().duration(DURATION_MS).easing('ease-out').addAnimation(entering);
  if (leavingEl) {
    root.addAnimation(
      createAnimation()
        .addElement(leavingEl)
        .fromTo('transform', 'translateX(0)', `translateX(${-sign * 30}%)`)
        .fromTo('opacity', '1', '0.6'),
    );
  }
  return root;
}

function fade(_base: HTMLElement, options: unknown): Animation {
  const { enteringEl, leavingEl } = options as TransitionOptions;
  const root = createAnimation()
    .duration(DURATION_MS)
    .addAnimation(
      createAnimation()
        .addElement(enteringEl)
        .beforeRemoveClass('ion-page-invisible')
        .fromTo('opacity', '0', '1'),
    );
  if (leavingEl) {
    root.addAnimation(createAnimation().addElement(leavingEl).fromTo('opacity', '1', '0'));
  }
  return root;
}

/**
 * Even without movement the class must come off, or the entering page would stay hidden.
 */
function none(_base: HTMLElement, options: unknown): Animation {
  const { enteringEl } = options as TransitionOptions;
  return createAnimation().duration(0).addElement(enteringEl).beforeRemoveClass('ion-page-invisible');
}

export const transitionAnimations: Record<Transition, typeof fade> = {
  SlideFromRight: slideFromRight,
  Fade: fade,
  None: none,
};
