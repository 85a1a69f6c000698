// The framework's entry points the app starts with (Vue, Ionic and their router). The page's first
// file loads this file before the app's start file: the framework's code then runs in a task of its
// own, and the app's in the next, rather than both in one long task while the start splash shows.

import { IonicVue } from '@ionic/vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { createApp } from 'vue';

export const framework = { IonicVue, createRouter, createWebHistory, createApp };
