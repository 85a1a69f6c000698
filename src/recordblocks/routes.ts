import type { RouteRecordRaw } from 'vue-router';
import { ENTRY_MODULE_NAME } from '../shell/addresses';

/** The medical-record blocks' screens. */
export const recordBlocksRoutes: RouteRecordRaw[] = [
  {
    path: `/${ENTRY_MODULE_NAME}/MedicalRecordBlocks`,
    name: 'MedicalRecordBlocks',
    component: () => import('./host/MedicalRecordBlocks.vue'),
    props: (route) => ({ Type: typeof route.query.Type === 'string' ? route.query.Type : '' }),
  },
];
