import type { RouteTable } from './index';

// Endpoints of the review programme and study guides. Registered after the older tables, so a path here takes over theirs.
export const reviewRoutes: RouteTable = {};
