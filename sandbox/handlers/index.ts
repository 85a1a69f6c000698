// Every endpoint the sandbox serves, one list per subsystem.

import type { ServedEndpoint } from '../registry';
import { shellHandlers } from './shell';

export const allHandlers: readonly ServedEndpoint[] = [...shellHandlers];
