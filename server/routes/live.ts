import type { RouteTable } from './index';

// Endpoints of live lessons, attendance and recordings. Registered after the older tables, so a path here takes over theirs.
export const liveRoutes: RouteTable = {};
