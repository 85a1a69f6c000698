// The smallest page the app's stack can show: Vue, Ionic and one button, as the baseline for the app's
// start-up time and size.
import { IonApp, IonButton, IonContent, IonPage, IonicVue } from '@ionic/vue';
import { createApp, defineComponent, h } from 'vue';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

const Minimal = defineComponent({
  name: 'MinimalPage',
  setup() {
    return () =>
      h(IonApp, () =>
        h(IonPage, () => h(IonContent, { class: 'ion-padding' }, () => h(IonButton, () => 'Ready'))),
      );
  },
});

createApp(Minimal).use(IonicVue).mount('#app');
