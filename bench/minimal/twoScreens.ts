// Vue, Ionic and its router with two screens, the second loaded when first opened, as the app loads
// its screens: the baseline for the time of a screen change.
import { IonApp, IonRouterOutlet, IonicVue } from '@ionic/vue';
import { createRouter, createWebHashHistory } from '@ionic/vue-router';
import { createApp, defineComponent, h } from 'vue';
import HomeScreen from './HomeScreen.vue';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/home' },
    { path: '/home', component: HomeScreen },
    { path: '/settings', component: () => import('./SettingsScreen.vue') },
  ],
});

const Root = defineComponent({
  name: 'TwoScreens',
  setup: () => () => h(IonApp, () => h(IonRouterOutlet)),
});

const app = createApp(Root).use(IonicVue, { mode: 'md', animated: true }).use(router);
void router.isReady().then(() => app.mount('#app'));
