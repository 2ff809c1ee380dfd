import type { RouteTable } from './index';

// Endpoints of joint courses and packages. Registered after the older tables, so a path here takes over theirs.
export const packageRoutes: RouteTable = {};
