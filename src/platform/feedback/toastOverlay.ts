// Ionic's toast, in a file of its own so that it loads with the first message rather than with the
// first screen. (Imported and exported again, not re-exported, so that the build defines <ion-toast>
// here: see vite.ionic.ts.)
import { toastController } from '@ionic/vue';

export { toastController };
