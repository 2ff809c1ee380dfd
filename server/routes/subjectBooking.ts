import type { RouteTable } from './index';

// Endpoints of booking from a subject or a teacher. Registered after the older tables, so a path here takes over theirs.
export const subjectBookingRoutes: RouteTable = {};
