import type { RouteTable } from './index';

// Endpoints of the home page, stages, levels and subjects. Registered after the older tables, so a path here takes over theirs.
export const homeRoutes: RouteTable = {};
