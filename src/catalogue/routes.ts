import type { LocationQueryValue, RouteRecordRaw } from 'vue-router';
import { ENTRY_MODULE_NAME } from '../shell/addresses';

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined;

/** A long-integer input: digits only, else the null identifier. */
export function idInput(value: QueryValue): number {
  const text = (Array.isArray(value) ? value[0] : value) ?? '';
  return /^\d{1,15}$/.test(text) ? Number(text) : 0;
}

/** The catalogue's screens. */
export const catalogueRoutes: RouteRecordRaw[] = [
  {
    path: `/${ENTRY_MODULE_NAME}/Services`,
    name: 'Services',
    component: () => import('./Services.vue'),
    props: (route) => ({ ServiceCardId: idInput(route.query.ServiceCardId) }),
  },
];
